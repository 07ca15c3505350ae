import { Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { kAccentColor } from '../ui/costants/constants';

const box = (bg: string, fg: string) =>
  function ToastBox({ text1 }: { text1?: string }) {
    return (
      <View
        accessibilityRole="alert"
        style={{
          backgroundColor: bg,
          paddingHorizontal: 16,
          paddingVertical: 10,
          borderRadius: 20,
          maxWidth: '90%',
          elevation: 3,
          shadowOpacity: 0.2,
          shadowRadius: 4,
          // A toast never takes a touch: a tap on it reaches the control under it, as Android's toasts do.
          pointerEvents: 'none',
        }}
      >
        <Text style={{ color: fg, fontSize: 14 }}>{text1}</Text>
      </View>
    );
  };

const config: ToastConfig = {
  top: box('white', 'black'),
  bottom: box('black', 'white'),
  copied: box(kAccentColor, 'white'),
};

export function ToastHost() {
  return <Toast config={config} />;
}
