/*
 * Draws the bar at the top of a home page and passes taps on the menu and the bag to its caller.
 * It keeps no state: the count comes in as text, is turned into a badge by bagBadge, and that
 * badge also gives the bag button its spoken name.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../AppBar';
import { colors, space } from '../../theme';
import { MaterialIcons } from '../icons';
import { bagBadge, bagButtonName } from './homeLoader';

/**
 * Held in constants so that the exported picture list and the bar refer to the same assets.
 */
const LOGO = require('../../../assets/images/logoDeatail.png');
const BAG = require('../../../assets/images/icons/bag.png');
/** The pictures the bar draws. */
export const APP_BAR_PICTURES: unknown[] = [LOGO, BAG];

/** The home's app bar: the drawer's menu button, the logo and the bag chip with its count. */
export function HomeAppBar({
  cartCount,
  onMenu,
  onBag,
}: {
  /**
   * The raw count; what is drawn is the result of bagBadge, not this text.
   */
  cartCount: string;
  onMenu: () => void;
  onBag: () => void;
}) {
  // Worked out once, so the number seen and the name read aloud cannot differ.
  const shown = bagBadge(cartCount);
  return (
    <AppBar
      style={styles.appBar}
      right={
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={bagButtonName(shown)}
            onPress={onBag}
            style={styles.bagChip}
          >
            <Image source={BAG} style={styles.bagIcon} resizeMode="contain" />
            <Text style={styles.bagCount}>{shown}</Text>
          </Pressable>
          <View style={styles.gap} />
        </>
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open navigation menu"
        onPress={onMenu}
        style={styles.menu}
      >
        <MaterialIcons name="menu" size={24} color={colors.accent} />
      </Pressable>
      <View style={styles.logoBox}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Tessor" />
      </View>
    </AppBar>
  );
}

/**
 * The logo is 285 wide but shrinks to its box on a narrow screen. The count hangs 2 and 5 outside
 * the chip, so the chip must not clip its content.
 */
const styles = StyleSheet.create({
  appBar: { height: 120, backgroundColor: colors.white },
  menu: { padding: space.xl },
  logoBox: { flex: 1, alignItems: 'center' },
  logo: { height: 95, width: 285, maxWidth: '100%' },
  bagChip: {
    height: 40,
    width: 40,
    borderRadius: 20,
    backgroundColor: colors.lightDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bagIcon: { height: 22, width: 22, tintColor: colors.accent },
  bagCount: { position: 'absolute', right: -2, bottom: -5, fontWeight: 'bold', color: colors.black },
  gap: { width: 10 },
});
