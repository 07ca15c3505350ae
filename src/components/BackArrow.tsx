import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../theme';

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
  button: { padding: 8 },
  arrow: { fontSize: 26, lineHeight: 30 },
});
