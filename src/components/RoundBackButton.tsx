import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, space, typeSize } from '../theme';

// The disc is the light colour at 15% opacity, under an arrow in the light colour itself.
/** The round light button with a back arrow that most pages show at the top left. */
export function RoundBackButton({ onPress, color = colors.light }: { onPress: () => void; color?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={styles.disc}>
      <Text style={[styles.arrow, { color }]}>←</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.lightDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { fontSize: typeSize.headline, marginTop: -space.hair },
});

/** The light disc the back button sits on; the product page's bag button shares it. */
export const roundDisc = styles.disc;
