import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSystemBack } from '../navigation/useSystemBack';
import { colors } from '../theme';
import { useFocusHold } from './useFocusHold';

export interface DialogFrameProps {
  /**
   * For screen readers: the barrier's button name where a tap on it closes the dialog, otherwise the
   * dialog's own name.
   */
  label: string;
  /** The title of a dialog whose barrier closes it: its name for screen readers. */
  title?: string;
  /** Shown while true; a sheet slides out before it is removed. Absent: shown while mounted. */
  open?: boolean;
  onClose: () => void;
  /** A tap on the barrier closes it (the product page's dialogs); the bag's and orders' ignore it. */
  barrierCloses?: boolean;
  /** 'center' stands in the middle; 'sheet' lies along the bottom edge. */
  placement?: 'center' | 'sheet';
  /**
   * Slides up from below in 300 ms (and down the same way) over a lighter barrier; a sheet always does,
   * a centred dialog pops up unless asked.
   */
  slides?: boolean;
  children: ReactNode;
}

const SLIDE_MS = 300;

/**
 * A dialog over the page, drawn inside it rather than in a window of its own, so toasts still show above
 * it and what it pushes covers it. The system back closes it while its page is the top route. While it
 * is open it holds the keyboard; a named one takes the focus itself, any other its first control.
 */
export function DialogFrame({
  label,
  title,
  open = true,
  onClose,
  barrierCloses = true,
  placement = 'center',
  slides = placement === 'sheet',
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
    setLeaving(!open && slides);
  }

  useEffect(() => {
    if (!slides) return;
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
  }, [open, slides, slide]);

  useSystemBack(() => {
    onClose();
    return true;
  }, open);

  const name = barrierCloses ? title : label;
  const holder = useFocusHold(open, {
    focusSelf: name !== undefined,
    keepLabels: barrierCloses ? [label] : undefined,
  });

  if (!open && !leaving) return null;
  const panel = (
    // Taps on the dialog itself don't reach the barrier.
    <Pressable
      ref={holder}
      onPress={() => undefined}
      // Focused only when it holds the keyboard itself; never a Tab stop of its own.
      tabIndex={-1}
      role="dialog"
      aria-modal={open || undefined}
      aria-label={name}
      style={sheet ? styles.sheet : styles.center}
    >
      {children}
    </Pressable>
  );
  const place = sheet ? styles.sheetHolder : styles.centerHolder;
  return (
    // A dialog sliding out takes no more taps: its buttons have already done their part.
    <View style={[StyleSheet.absoluteFill, !open && styles.leaving]}>
      {barrierCloses ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, slides ? styles.slideBarrier : styles.popBarrier]}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, slides ? styles.slideBarrier : styles.popBarrier]} />
      )}
      {slides ? (
        <Animated.View
          pointerEvents="box-none"
          style={[
            place,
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
        <View style={place} pointerEvents="box-none">
          {panel}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  popBarrier: { backgroundColor: colors.black54 },
  slideBarrier: { backgroundColor: colors.black50 },
  centerHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { backgroundColor: colors.white, borderRadius: 4, elevation: 24 },
  sheetHolder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: { backgroundColor: colors.white },
  leaving: { pointerEvents: 'none' },
});
