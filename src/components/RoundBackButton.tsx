import { Pressable, Text } from 'react-native';
import { kLightColor } from '../ui/costants/constants';

/** The round light button with a back arrow that most pages show at the top left. */
export function RoundBackButton({ onPress, color = 'black' }: { onPress: () => void; color?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: kLightColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ fontSize: 22, color, marginTop: -2 }}>←</Text>
    </Pressable>
  );
}
