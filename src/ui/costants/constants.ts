// The theme under the names the screens have always used; the values live in src/theme.
import { colors, fonts } from '../../theme';

export const kLightColor = colors.light;
export const kDarkColor = colors.dark;
export const kAccentColor = colors.accent;
export const kGrey = colors.grey;
export const kHintGrey = colors.hintGrey;
export const kRedAccent = colors.redAccent;
export { fonts };
