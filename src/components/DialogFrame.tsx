import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSystemBack } from '../navigation/useSystemBack';

export interface DialogFrameProps {
  /** The barrier's label for screen readers. */
  label: string;
  /** Shown while true; a sheet slides out before it is removed. Absent: shown while mounted. */
  open?: boolean;
  onClose: () => void;
  /** A tap on the barrier closes it (the product page's dialogs); the bag's and orders' ignore it. */
  barrierCloses?: boolean;
  /** 'center' pops up in the middle; 'sheet' slides up from below in 300 ms and down the same way. */
  placement?: 'center' | 'sheet';
  children: ReactNode;
}

const SLIDE_MS = 300;

/**
 * A dialog over the page, drawn inside it rather than in a window of its own, so toasts still show above
 * it and what it pushes covers it. The system back closes it while its page is the top route.
 */
export function DialogFrame({
  label,
  open = true,
  onClose,
  barrierCloses = true,
  placement = 'center',
  children,
}: DialogFrameProps) {
  const { height } = useWindowDimensions();
  const sheet = placement === 'sheet';
  const [slide] = useState(() => new Animated.Value(open ? 1 : 0));
  // A sheet stays drawn while it slides out.
  const [leaving, setLeaving] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setLeaving(!open && sheet);
  }

  useEffect(() => {
    if (!sheet) return;
    const run = Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !open) setLeaving(false);
    });
    return () => run.stop();
  }, [open, sheet, slide]);

  useSystemBack(() => {
    onClose();
    return true;
  }, open);

  if (!open && !leaving) return null;
  const panel = (
    // Taps on the dialog itself don't reach the barrier.
    <Pressable
      onPress={() => undefined}
      accessibilityRole="none"
      style={sheet ? styles.sheet : styles.center}
    >
      {children}
    </Pressable>
  );
  return (
    // A sheet sliding out takes no more taps: its buttons have already done their part.
    <View style={[StyleSheet.absoluteFill, !open && styles.leaving]}>
      <Pressable
        accessibilityLabel={label}
        onPress={barrierCloses ? onClose : undefined}
        style={[StyleSheet.absoluteFill, sheet ? styles.sheetBarrier : styles.centerBarrier]}
      />
      {sheet ? (
        <Animated.View
          style={[
            styles.sheetHolder,
            {
              transform: [
                { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
              ],
            },
          ]}
        >
          {panel}
        </Animated.View>
      ) : (
        <View style={styles.centerHolder} pointerEvents="box-none">
          {panel}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centerBarrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheetBarrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centerHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { backgroundColor: 'white', borderRadius: 4, elevation: 24 },
  sheetHolder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: { backgroundColor: 'white' },
  leaving: { pointerEvents: 'none' },
});
