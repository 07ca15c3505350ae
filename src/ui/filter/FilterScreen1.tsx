/*
 * Lets the user choose between the two sign-in pages, one for customers and resellers and one for
 * channel partners. Each choice is a `RoleButton` that pushes its page, so this screen stays
 * beneath it and going back returns here; the bar's arrow pops this screen itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppBar } from '../../components/AppBar';
import { Screen } from '../../components/Screen';
import { pop, push, type Nav } from '../../navigation/nav';
import { colors, space, typeSize } from '../../theme';
import { kHintGrey, kLightColor } from '../costants/constants';

/**
 * Label and arrow colours are fixed, white text and a black arrow on white, so `color` has to be
 * dark enough for the white label to be readable.
 */
function RoleButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.role, { backgroundColor: color }]}>
      <Text numberOfLines={1} style={styles.roleLabel}>
        {label}
      </Text>
      <View style={styles.arrow}>
        <Text style={styles.arrowText}>→</Text>
      </View>
    </Pressable>
  );
}

export default function FilterScreen1() {
  const nav = useNavigation<Nav>();
  return (
    <Screen
      background={colors.transparent}
      backdrop={
        <Image
          source={require('../../../assets/images/2.png')}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      }
      appBar={<AppBar back="arrow" spacing="arrow" onBack={() => pop(nav)} />}
      appBarOver
    >
      <View style={styles.column}>
        <View style={styles.top} />
        <RoleButton label="Customer/Reseller" color={colors.black} onPress={() => push(nav, 'SignIn')} />
        <View style={styles.gap5} />
        <Text style={styles.hint}>Click here if you are reseller</Text>
        <View style={styles.gap20} />
        <RoleButton label="Channel Partner" color={kLightColor} onPress={() => push(nav, 'SignInCP')} />
        <View style={styles.gap5} />
        <Text style={styles.hint}>Direct Login for Channel Partner</Text>
      </View>
    </Screen>
  );
}

/**
 * The `top` spacer has a fixed height, so the first button starts 330 below the column's top in
 * any window. The button's radius is half its height, 30 of 60, which gives the round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  role: {
    // 150 wide, or wider where the label needs it ("Customer/Reseller" doesn't fit in 150 at size 16).
    minWidth: 150,
    paddingHorizontal: space.xl,
    height: 60,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  roleLabel: { color: colors.white, fontSize: typeSize.label },
  arrow: { backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: space.xs },
  arrowText: { color: colors.black, fontSize: typeSize.body },
  column: { alignItems: 'center' },
  top: { height: 330 },
  gap5: { height: 5 },
  gap20: { height: 20 },
  hint: { color: kHintGrey, fontSize: typeSize.body },
});
