import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { colors, space, typeSize } from '../theme';
import { toastHostReady, type ToastShower } from './toast';

const box = (bg: string, fg: string) =>
  function ToastBox({ text1 }: { text1?: string }) {
    return (
      <View accessibilityRole="alert" style={[styles.box, { backgroundColor: bg }]}>
        <Text style={[styles.text, { color: fg }]}>{text1}</Text>
      </View>
    );
  };

const config: ToastConfig = {
  top: box(colors.white, colors.black),
  bottom: box(colors.black, colors.white),
  copied: box(colors.accent, colors.white),
};

/** The library's toasts, read at each call so that tests can watch them. */
export const libraryToasts: ToastShower = {
  show: (o) => Toast.show(o),
  hide: () => Toast.hide(),
};

export function ToastHost() {
  useEffect(() => toastHostReady(libraryToasts), []);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: space.xl,
    paddingVertical: space.m,
    borderRadius: 20,
    maxWidth: '90%',
    elevation: 3,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    // A toast never takes a touch: a tap on it reaches the control under it, as Android's toasts do.
    pointerEvents: 'none',
  },
  text: { fontSize: typeSize.body },
});
