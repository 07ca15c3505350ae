import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { LIVE_HOST_ID } from '../platform/focus';
import { colors, space, typeSize } from '../theme';
import { toastHostReady, type ToastShower } from './toast';

// Longer than the library's slide out: a hidden toast leaves the tree once it is off the screen.
const GONE_AFTER_MS = 1000;

function ToastBox({
  text1,
  isVisible,
  bg,
  fg,
}: {
  text1?: string;
  isVisible: boolean;
  bg: string;
  fg: string;
}) {
  const [gone, setGone] = useState(false);
  if (isVisible && gone) setGone(false);
  useEffect(() => {
    if (isVisible) return;
    const t = setTimeout(() => setGone(true), GONE_AFTER_MS);
    return () => clearTimeout(t);
  }, [isVisible]);
  if (gone) return null;
  return (
    <View accessibilityRole="alert" style={[styles.box, { backgroundColor: bg }]}>
      <Text style={[styles.text, { color: fg }]}>{text1}</Text>
    </View>
  );
}

const box = (bg: string, fg: string) =>
  function Look({ text1, isVisible }: ToastConfigParams<unknown>) {
    return <ToastBox text1={text1} isVisible={isVisible} bg={bg} fg={fg} />;
  };
// The library's own looks, which it draws before the first toast, are never shown: no node of theirs
// may take a Tab stop or widen the page.
const none = () => null;

const config: ToastConfig = {
  top: box(colors.white, colors.black),
  bottom: box(colors.black, colors.white),
  copied: box(colors.accent, colors.white),
  success: none,
  error: none,
  info: none,
};

/** The library's toasts, read at each call so that tests can watch them. */
export const libraryToasts: ToastShower = {
  show: (o) => Toast.show(o),
  hide: () => Toast.hide(),
};

export function ToastHost() {
  useEffect(() => toastHostReady(libraryToasts), []);
  // Named, so that a dialog holding the keyboard leaves the toasts live for screen readers.
  return (
    <View nativeID={LIVE_HOST_ID} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Toast config={config} />
    </View>
  );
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
