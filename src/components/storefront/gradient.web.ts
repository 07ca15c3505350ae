import type { ViewStyle } from 'react-native';

export const HOME_TINT = 'linear-gradient(160deg, transparent, transparent, rgba(254, 145, 148, 0.1))';

// The browser takes the gradient as a plain CSS background image.
export const homeTint = { backgroundImage: HOME_TINT } as unknown as ViewStyle;
