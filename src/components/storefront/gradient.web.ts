import type { ViewStyle } from 'react-native';
import { colors } from '../../theme';

export const HOME_TINT = `linear-gradient(160deg, transparent, transparent, ${colors.lightTintFaint})`;

// The browser takes the gradient as a plain CSS background image.
export const homeTint = { backgroundImage: HOME_TINT } as unknown as ViewStyle;
