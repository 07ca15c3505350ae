import { Pressable, Text } from 'react-native';
import { colors } from '../theme';

/** The app bar's plain back arrow: white, size 26, as the app theme sets it. */
export function BackArrow({ onPress, color = colors.white }: { onPress: () => void; color?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={12}
      style={{ padding: 8 }}
    >
      <Text style={{ fontSize: 26, color, lineHeight: 30 }}>←</Text>
    </Pressable>
  );
}
