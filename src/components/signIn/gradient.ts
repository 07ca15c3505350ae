import type { ViewStyle } from 'react-native';

/**
 * A CSS linear gradient as a view background. The app draws it natively; the web build reads the
 * CSS property of the same meaning, which react-native-web hands to the browser as it stands.
 */
export function gradient(css: string): ViewStyle {
  return { experimental_backgroundImage: css, backgroundImage: css } as ViewStyle;
}

// The sign-in pages' diagonal wash: light blue at 40 % and 20 % to light green at 10 %.
export const signInWash = gradient(
  'linear-gradient(135deg, rgba(173, 216, 230, 0.4), rgba(173, 216, 230, 0.2), rgba(144, 238, 144, 0.1))',
);
