import type { ViewStyle } from 'react-native';
import { colors } from '../../theme';

/**
 * A CSS linear gradient as a view background. The app draws it natively; the web build reads the
 * CSS property of the same meaning, which react-native-web hands to the browser as it stands.
 */
export function gradient(css: string): ViewStyle {
  return { experimental_backgroundImage: css, backgroundImage: css } as ViewStyle;
}

// The sign-in pages' diagonal wash.
export const signInWash = gradient(
  `linear-gradient(135deg, ${colors.washBlue}, ${colors.washBlueFaint}, ${colors.washGreen})`,
);
