import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { push, type Nav } from '../../navigation/nav';
import { Screen } from '../../components/Screen';
import { kAccentColor, kGrey } from '../costants/constants';

export default function OnBoard() {
  const nav = useNavigation<Nav>();
  const { width: w, height: h } = useWindowDimensions();
  const box = { width: w * 0.8 };
  return (
    <Screen
      edges={[]}
      backdrop={
        <Image
          source={require('../../../assets/images/1.png')}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      }
      style={{ alignItems: 'center' }}
    >
      <View style={{ height: h * 0.05 }} />
      <Image
        source={require('../../../assets/images/men.png')}
        resizeMode="contain"
        style={{ height: h * 0.3, width: w * 0.8 }}
      />
      <Image
        source={require('../../../assets/images/logoDeatail.png')}
        resizeMode="contain"
        style={{ height: h * 0.13, width: w * 0.8 }}
        accessibilityLabel="Tessor logo"
      />
      <View style={{ height: h * 0.03 }} />
      <View style={box}>
        <Text style={{ color: kAccentColor, fontWeight: '600', fontSize: h * 0.025 }}>Welcome you!</Text>
      </View>
      <View style={{ height: h * 0.01 }} />
      <View style={box}>
        <Text style={{ color: 'black', fontWeight: '800', fontSize: h * 0.032 }}>
          {'India’s largest \nManufacturers of \nblank apparel'}
        </Text>
      </View>
      <View style={{ height: h * 0.01 }} />
      <View style={box}>
        <Text style={{ color: kGrey, fontWeight: '300', fontSize: h * 0.018 }}>
          {'With Ready Stock of\n10 lakhs + Blank Apparel in\nMultiple locations'}
        </Text>
      </View>
      <View style={{ height: h * 0.03 }} />
      <Pressable
        accessibilityRole="button"
        onPress={() => push(nav, 'FilterScreen1')}
        style={{ width: w * 0.9, flexDirection: 'row', justifyContent: 'flex-end' }}
      >
        <View
          style={{
            width: 150,
            height: h * 0.07,
            borderRadius: h * 0.035,
            backgroundColor: 'black',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: 'white', fontSize: h * 0.02 }}>{'Get Started  >'}</Text>
        </View>
      </Pressable>
      <View style={{ height: h * 0.01 }} />
    </Screen>
  );
}
