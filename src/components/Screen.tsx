import { createContext, useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';
import { pressLinksOnEnter, showFocusRing } from '../platform/focus';
import { colors } from '../theme';

showFocusRing(colors.focusRing);
pressLinksOnEnter();

export interface ScreenProps {
  children: ReactNode;
  /** The page's background colour (white unless a Part says otherwise). */
  background?: string;
  /** More of the page's ground, drawn edge to edge under everything: a gradient. */
  ground?: StyleProp<ViewStyle>;
  /** Pictures behind the page, edge to edge: placed in the full screen, they scroll with nothing. */
  backdrop?: ReactNode;
  /** Which edges keep clear of the system bars; all by default, none (`[]`) for a page drawn edge to edge. */
  edges?: Edge[];
  /** The app bar, drawn as the page's header above the body. */
  appBar?: ReactNode;
  /** The app bar lies over the top of the body (a transparent bar over a picture) instead of above it. */
  appBarOver?: boolean;
  /** The body scrolls as one column. */
  scroll?: boolean;
  /** The body moves up out of the keyboard's way (forms). */
  keyboard?: boolean;
  /** Style of the body's container (the scrolling content's, when it scrolls). */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the whole page, app bar included: busy rings and dialogs. */
  overlay?: ReactNode;
  testID?: string;
}

// A page drawn inside another (a shell's tab) is part of that page's main landmark, not a second one.
const InScreen = createContext(false);

/**
 * Every screen's frame: its ground and background pictures, the safe area, the app bar as the header,
 * and the body as the page's one main landmark, scrolling or keeping clear of the keyboard when asked.
 */
export function Screen({
  children,
  background = colors.white,
  ground,
  backdrop,
  edges,
  appBar,
  appBarOver,
  scroll,
  keyboard,
  style,
  overlay,
  testID,
}: ScreenProps) {
  const nested = useContext(InScreen);
  const insets = useSafeAreaInsets();
  const content = scroll ? (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={style}>
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, style]}>{children}</View>
  );
  const body = keyboard ? (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {content}
    </KeyboardAvoidingView>
  ) : (
    content
  );
  const bar =
    appBar === undefined ? null : (
      <View
        role={nested ? undefined : 'banner'}
        style={appBarOver ? [styles.over, { top: edges && !edges.includes('top') ? insets.top : 0 }] : null}
      >
        {appBar}
      </View>
    );
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: background }, ground]}>
      {backdrop}
      <SafeAreaView edges={edges} style={styles.fill}>
        {/* First in the page, so it is read and tabbed first, even where it is drawn over the body. */}
        {bar}
        <View role={nested ? undefined : 'main'} style={styles.fill}>
          <InScreen.Provider value>{body}</InScreen.Provider>
        </View>
      </SafeAreaView>
      {overlay === undefined ? null : <View style={styles.overlay}>{overlay}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { position: 'absolute', left: 0, right: 0, zIndex: 1, pointerEvents: 'box-none' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    pointerEvents: 'box-none',
  },
});
