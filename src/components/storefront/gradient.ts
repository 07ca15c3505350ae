import type { ViewStyle } from 'react-native';
import { colors } from '../../theme';

// The home's faint tint: transparent, transparent, then the light colour at 10 %, from the top left
// towards the bottom centre.
export const HOME_TINT = `linear-gradient(160deg, transparent, transparent, ${colors.lightTintFaint})`;

export const homeTint: ViewStyle = { experimental_backgroundImage: HOME_TINT };
