import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, space, typeSize } from '../theme';

/** The app bar's plain back arrow: white, size 26, as the app theme sets it. */
export function BackArrow({ onPress, color = colors.white }: { onPress: () => void; color?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={12}
      style={styles.button}
    >
      <Text style={[styles.arrow, { color }]}>←</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: space.sm },
  arrow: { fontSize: typeSize.pageTitle, lineHeight: 30 },
});
