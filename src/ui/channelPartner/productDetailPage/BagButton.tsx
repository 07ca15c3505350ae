/*
 * Draws the pill-shaped button that leads to the bag. The added flag changes only its label; the
 * same onPress runs in both states, so the caller must decide between adding and opening the bag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { MaterialCommunityIcons } from '../../../components/icons';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor } from '../../costants/constants';

/** "ADD TO BAG", and "GO TO BAG" once the quantities are in the bag. */
export function BagButton({ added, width, onPress }: { added: boolean; width: number; onPress: () => void }) {
  // Three quarters of the width passed in: 400 gives 300.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { width: width * 0.75 }]}>
      <MaterialCommunityIcons name="shopping-outline" size={30} color={colors.white} />
      <Text style={styles.text}>{added ? 'GO TO BAG' : 'ADD TO BAG'}</Text>
    </Pressable>
  );
}

/**
 * The radius of 27.5 is half the height of 55, which rounds the ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    height: 55,
    borderRadius: 27.5,
    backgroundColor: kAccentColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginVertical: space.xxl,
  },
  text: { color: colors.white, fontSize: typeSize.headline, fontWeight: '500' },
});
