/*
 * The welcome page: pictures, three blocks of text and a button that pushes the role choice. It
 * has no state of its own; sizes follow the window, so the layout scales as a whole.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { push, type Nav } from '../../navigation/nav';
import { Screen } from '../../components/Screen';
import { colors } from '../../theme';
import { kAccentColor, kGrey } from '../costants/constants';
import { Spacer } from '../../components/Spacer';

export default function OnBoard() {
  const nav = useNavigation<Nav>();
  // Vertical gaps, picture heights and font sizes are fractions of the height, widths mostly of
  // the width. Spacers, pictures and button take 0.64 of the height, which leaves 0.36 for the
  // text; raising one fraction takes room from the rest.
  const { width: w, height: h } = useWindowDimensions();
  // Shared by the three text blocks so that their left edges line up under the centred column.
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
      style={styles.page}
    >
      <Spacer height={h * 0.05} />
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
      <Spacer height={h * 0.03} />
      <View style={box}>
        <Text style={[styles.welcome, { fontSize: h * 0.025 }]}>Welcome you!</Text>
      </View>
      <Spacer height={h * 0.01} />
      <View style={box}>
        <Text style={[styles.headline, { fontSize: h * 0.032 }]}>
          {'India’s largest \nManufacturers of \nblank apparel'}
        </Text>
      </View>
      <Spacer height={h * 0.01} />
      <View style={box}>
        <Text style={[styles.lines, { fontSize: h * 0.018 }]}>
          {'With Ready Stock of\n10 lakhs + Blank Apparel in\nMultiple locations'}
        </Text>
      </View>
      <Spacer height={h * 0.03} />
      <Pressable
        accessibilityRole="button"
        onPress={() => push(nav, 'FilterScreen1')}
        style={[styles.startRow, { width: w * 0.9 }]}
      >
        <View style={[styles.start, { height: h * 0.07, borderRadius: h * 0.035 }]}>
          <Text style={[styles.startLabel, { fontSize: h * 0.02 }]}>{'Get Started  >'}</Text>
        </View>
      </Pressable>
      <Spacer height={h * 0.01} />
    </Screen>
  );
}

/**
 * `startRow` puts the button at the right end of a row 0.9 wide, while the text boxes are 0.8
 * wide. In a window 400 wide the button ends at 380 and the text boxes at 360. The whole row takes
 * the press, not just the black button.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  welcome: { color: kAccentColor, fontWeight: '600' },
  headline: { color: colors.black, fontWeight: '800' },
  lines: { color: kGrey, fontWeight: '300' },
  startRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  start: { width: 150, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  startLabel: { color: colors.white },
});
