import type { ReactNode } from 'react';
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
import { InPage, LandmarkPlace, useLandmarks } from './landmarks';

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
  /** The app bar (the kit's `AppBar`, the page's header), drawn above the body. */
  appBar?: ReactNode;
  /** The app bar lies over the top of the body (a transparent bar over a picture) instead of above it. */
  appBarOver?: boolean;
  /**
   * The body marks its main landmark itself (`ScreenMain`): its bar scrolls with the page, first and
   * outside it, or it is a shell whose tab's page draws the bar and the main landmark.
   */
  ownMain?: boolean;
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

/**
 * Every screen's frame: its ground and background pictures, the safe area, the app bar, and the body as
 * the page's one main landmark, scrolling or keeping clear of the keyboard when asked.
 */
export function Screen({
  children,
  background = colors.white,
  ground,
  backdrop,
  edges,
  appBar,
  appBarOver,
  ownMain,
  scroll,
  keyboard,
  style,
  overlay,
  testID,
}: ScreenProps) {
  // A page drawn inside another's main landmark (a shell's tab) adds no second one.
  const place = useLandmarks();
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
        style={appBarOver ? [styles.over, { top: edges && !edges.includes('top') ? insets.top : 0 }] : null}
      >
        <LandmarkPlace value={{ header: place.header, main: false }}>{appBar}</LandmarkPlace>
      </View>
    );
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: background }, ground]}>
      {backdrop}
      <SafeAreaView edges={edges} style={styles.fill}>
        {/* First in the page, so it is read and tabbed first, even where it is drawn over the body. */}
        {bar}
        {ownMain ? (
          <View style={styles.fill}>
            <LandmarkPlace value={{ header: place.header && appBar === undefined, main: place.main }}>
              {body}
            </LandmarkPlace>
          </View>
        ) : (
          <View role={place.main ? 'main' : undefined} style={styles.fill}>
            <InPage>{body}</InPage>
          </View>
        )}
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
