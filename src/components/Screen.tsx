import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface ScreenProps {
  children: ReactNode;
  /** The page's background (white unless a Part says otherwise). */
  background?: string;
  /** The content scrolls as one column. */
  scroll?: boolean;
  /** The content moves up out of the keyboard's way (forms). */
  keyboard?: boolean;
  /** Which edges keep clear of the system bars; all by default. */
  edges?: Edge[];
  /** Style of the content's container. */
  style?: StyleProp<ViewStyle>;
}

/** Every screen's frame: the safe area, the background and, when asked, scrolling and keyboard room. */
export function Screen({ children, background = 'white', scroll, keyboard, edges, style }: ScreenProps) {
  const body = scroll ? (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={style}>
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, style]}>{children}</View>
  );
  return (
    <SafeAreaView edges={edges} style={[styles.fill, { backgroundColor: background }]}>
      {keyboard ? (
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
