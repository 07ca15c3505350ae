import { Pressable, Text } from 'react-native';
import { kLightColor } from '../ui/costants/constants';

// The disc is the light colour at 15% opacity, under an arrow in the light colour itself.
const DISC = 'rgba(254, 145, 148, 0.15)';

/** The round light button with a back arrow that most pages show at the top left. */
export function RoundBackButton({ onPress, color = kLightColor }: { onPress: () => void; color?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: DISC,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ fontSize: 22, color, marginTop: -2 }}>←</Text>
    </Pressable>
  );
}
