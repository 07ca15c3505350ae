import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackArrow } from '../../components/BackArrow';
import { Screen } from '../../components/Screen';
import { pop, push, type Nav } from '../../navigation/nav';
import { kHintGrey, kLightColor } from '../costants/constants';

function RoleButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        // 150 wide, or wider where the label needs it ("Customer/Reseller" doesn't fit in 150 at size 16).
        minWidth: 150,
        paddingHorizontal: 16,
        height: 60,
        borderRadius: 30,
        backgroundColor: color,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <Text numberOfLines={1} style={{ color: 'white', fontSize: 16 }}>
        {label}
      </Text>
      <View style={{ backgroundColor: 'white', borderRadius: 6, paddingHorizontal: 4 }}>
        <Text style={{ color: 'black', fontSize: 14 }}>→</Text>
      </View>
    </Pressable>
  );
}

export default function FilterScreen1() {
  const nav = useNavigation<Nav>();
  return (
    <Screen
      background="transparent"
      backdrop={
        <Image
          source={require('../../../assets/images/2.png')}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      }
      appBar={
        <View style={{ flexDirection: 'row', padding: 4 }}>
          <BackArrow onPress={() => pop(nav)} />
        </View>
      }
      appBarOver
    >
      <View style={{ alignItems: 'center' }}>
        <View style={{ height: 330 }} />
        <RoleButton label="Customer/Reseller" color="black" onPress={() => push(nav, 'SignIn')} />
        <View style={{ height: 5 }} />
        <Text style={{ color: kHintGrey, fontSize: 14 }}>Click here if you are reseller</Text>
        <View style={{ height: 20 }} />
        <RoleButton label="Channel Partner" color={kLightColor} onPress={() => push(nav, 'SignInCP')} />
        <View style={{ height: 5 }} />
        <Text style={{ color: kHintGrey, fontSize: 14 }}>Direct Login for Channel Partner</Text>
      </View>
    </Screen>
  );
}
