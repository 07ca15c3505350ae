/*
 * Draws a bordered button with a fixed caption between two icons. It keeps no state: the parent
 * handles the tap and passes back whether the content is open, which changes only the arrow.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, space, typeSize } from '../../theme';
import { MaterialIcons } from '../icons';

/** "Track Return Status": map icon, text and arrow, in green. */
export function TrackReturnButton({
  onPress,
  open,
}: {
  onPress: () => void;
  /** Whether what it opens is open: the arrow then points down. */
  open?: boolean;
}) {
  // The explicit label gives screen readers the caption alone, without the icons. It stays the
  // same when open changes, so the open state shows only in the arrow.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Track Return Status"
      onPress={onPress}
      style={styles.track}
    >
      <MaterialIcons name="map" size={18} color={colors.darkGreen} />
      <Text style={styles.trackText}>Track Return Status</Text>
      <MaterialIcons
        name={open ? 'keyboard-arrow-down' : 'arrow-forward-ios'}
        size={16}
        color={colors.darkGreen}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: space.m,
    paddingVertical: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.darkGreen,
  },
  trackText: { color: colors.darkGreen, fontSize: typeSize.body, fontWeight: '600' },
});
