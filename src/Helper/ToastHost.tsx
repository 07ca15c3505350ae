import { Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { colors, space, typeSize } from '../theme';

const box = (bg: string, fg: string) =>
  function ToastBox({ text1 }: { text1?: string }) {
    return (
      <View
        accessibilityRole="alert"
        style={{
          backgroundColor: bg,
          paddingHorizontal: space.l,
          paddingVertical: space.m,
          borderRadius: 20,
          maxWidth: '90%',
          elevation: 3,
          shadowOpacity: 0.2,
          shadowRadius: 4,
        }}
      >
        <Text style={{ color: fg, fontSize: typeSize.body }}>{text1}</Text>
      </View>
    );
  };

const config: ToastConfig = {
  top: box(colors.white, colors.black),
  bottom: box(colors.black, colors.white),
  copied: box(colors.accent, colors.white),
};

export function ToastHost() {
  return <Toast config={config} />;
}
