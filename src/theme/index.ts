// The app's look: colours, fonts, type sizes and spacing. Every floor may import it; it imports nothing.

/** The app's colours. ARGB 0xEF… is slightly translucent (alpha 0.937). */
export const colors = {
  /** 0xEFFE9194: backgrounds, headings and the round back buttons. */
  light: 'rgba(254, 145, 148, 0.937)',
  /** Opaque 0xC62828. */
  dark: '#C62828',
  /** 0xEFFE3963: the accent pink of buttons, icons and the cursor. */
  accent: 'rgba(254, 57, 99, 0.937)',
  grey: 'rgba(94, 92, 92, 0.937)',
  hintGrey: 'rgba(165, 165, 165, 0.937)',
  redAccent: '#FF5252',
  white: 'white',
  black: 'black',
  transparent: 'transparent',
  /** The light colour at 15 %: the disc under a round back button, the bag chip. */
  lightDisc: 'rgba(254, 145, 148, 0.15)',
  /** The drawer's upper panel, the light colour at half strength. */
  drawerTop: 'rgba(254, 145, 148, 0.47)',
  /** The drawer's lower, beige panel. */
  drawerBottom: 'rgba(245, 235, 220, 0.97)',
  /** The drawer's rating pill. */
  faintGrey: 'rgba(165, 165, 165, 0.1)',
  /** The order status badges. */
  badgeBlue: '#2196F3',
  badgeGreen: '#4CAF50',
  badgeRed: '#F44336',
  /** The keyboard's focus ring: at least 3:1 against white, black and the role chooser's dark ground. */
  focusRing: '#2F80ED',
  /** The accent pink, opaque: the progress dialog's spinner. */
  accentOpaque: '#FE3963',
  /** The light colour at 10 %: the far end of the home's faint tint. */
  lightTint: 'rgba(254, 145, 148, 0.1)',
  /** The home carousel's current dot. */
  pink: '#E91E63',
  /** Veils of white over pictures: the tab bar's unselected items, the home's panels. */
  white50: 'rgba(255, 255, 255, 0.5)',
  white75: 'rgba(255, 255, 255, 0.75)',
  white80: 'rgba(255, 255, 255, 0.8)',
  /** Dialog barriers: a popped-up dialog's, a sliding sheet's. */
  black54: 'rgba(0, 0, 0, 0.54)',
  black50: 'rgba(0, 0, 0, 0.5)',
  /** The scrim beside an open drawer. */
  drawerScrim: 'rgba(165, 165, 165, 0.66)',
  /** Greys of the plain list pages: dividers and card edges, a pressed row, its ripple. */
  lineGrey: '#E0E0E0',
  pressedGrey: '#F5F5F5',
  rippleGrey: '#EEEEEE',
  /** The empty avatar's ground. */
  avatarGrey: '#F2F2F2',
  /** An unselected chip's edge. */
  chipGrey: 'lightgrey',
  /** Secondary text and a card's shadow. */
  midGrey: 'grey',
  /** The picture sheet's icon. */
  iconGrey: '#424242',
  /** The progress dialog's counter. */
  counterGrey: '#555',
} as const;

export const fonts = {
  // The brand's font files are not part of this build: both fall back to the platform's font.
  nexa: undefined as string | undefined,
  fairplay: undefined as string | undefined,
};

/** Type sizes. */
export const typeSize = {
  badge: 10,
  small: 12,
  body: 14,
  label: 16,
  title: 18,
  heading: 20,
  display: 28,
} as const;

/** Spacing steps. */
export const space = {
  xs: 2,
  s: 6,
  m: 10,
  l: 16,
  xl: 20,
} as const;
