// Colours shared by every screen. ARGB 0xEFFE9194 is slightly translucent.
export const kLightColor = 'rgba(254, 145, 148, 0.937)';
export const kDarkColor = '#C62828';
export const kAccentColor = 'rgba(254, 57, 99, 0.937)';
export const kGrey = 'rgba(94, 92, 92, 0.937)';
export const kHintGrey = 'rgba(165, 165, 165, 0.937)';
export const kRedAccent = '#FF5252';
// The keyboard's focus ring: at least 3:1 against white, black and the role chooser's dark ground.
export const kFocusRing = '#2F80ED';
export const fonts = {
  // The brand's font files are not part of this build: both fall back to the platform's font.
  nexa: undefined as string | undefined,
  fairplay: undefined as string | undefined,
};
