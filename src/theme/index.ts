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
  /** The drawer's rating pill; a collections tile's card. */
  faintGrey: 'rgba(165, 165, 165, 0.1)',
  /** The order status badges. */
  badgeBlue: '#2196F3',
  badgeGreen: '#4CAF50',
  badgeRed: '#F44336',
  /** The keyboard's focus ring: at least 3:1 against white, black and the role chooser's dark ground. */
  focusRing: '#2F80ED',
  /** Tracking, return steps reached, payments made (a payment that went through), "7-10 Days Delivery" and "Inclusive of all taxes". */
  darkGreen: '#2E7D32',
  trackGreenWash: 'rgba(46, 125, 50, 0.1)',
  paidGreenWash: 'rgba(46, 125, 50, 0.08)',
  /** The return button's ground, on (accent) and off (grey). */
  accentWash: 'rgba(254, 57, 99, 0.1)',
  greyWash: 'rgba(94, 92, 92, 0.2)',
  /** The plain web grey: struck-out list prices, tags and small print. */
  plainGrey: 'grey',
  /** Body text on white: headings of the size list, card text, amount labels. */
  textGrey: '#424242',
  /** Quieter lines of text: descriptions, notes, the code screen's message. */
  quietGrey: '#616161',
  /** Icons and underlines that stand back: the empty bag, a quantity field's line. */
  iconGrey: '#9e9e9e',
  /** The outline of a round "-" / "+" button; a return step not reached yet. */
  outlineGrey: '#bdbdbd',
  /** The pull handle on top of a panel. */
  handleGrey: '#c4c4c4',
  /** A thin dividing rule. */
  ruleGrey: '#d6d6d6',
  /** Dividers, a white card's border and the dialogs' plain buttons. */
  lineGrey: '#e0e0e0',
  /** A grey panel on white: the price box and the returns note. */
  panelGrey: '#eeeeee',
  /** The ground under an order line's picture; a pressed row. */
  pictureGround: '#F5F5F5',
  /** The "In Stock" pill. */
  stockGreen: '#81c784',
  /** White at half and a little less: round buttons over a photo, veils over pictures. */
  photoButton: 'rgba(255, 255, 255, 0.5)',
  photoButtonFaint: 'rgba(255, 255, 255, 0.4)',
  /** White at 54 %: the download mark on the collections' media buttons. */
  fadedWhite: 'rgba(255, 255, 255, 0.54)',
  /** A card's or raised box's soft drop shadow. */
  cardShadow: 'rgba(0, 0, 0, 0.12)',
  /** The thank-you page's maroon ground under its picture. */
  thankYouGround: '#7A1F2B',
  /** Material greys 600 and 900: secondary and dark text. */
  grey600: '#757575',
  grey900: '#212121',
  /** A text link. */
  linkBlue: 'blue',
  /** The far end of the sign-up button's frame. */
  yellow: 'yellow',
  /** The light colour at 20 %: the contact page's chips. */
  lightTint: 'rgba(254, 145, 148, 0.2)',
  /** The sign-in pages' wash: light blue at 40 % and 20 % to light green at 10 %. */
  washBlue: 'rgba(173, 216, 230, 0.4)',
  washBlueFaint: 'rgba(173, 216, 230, 0.2)',
  washGreen: 'rgba(144, 238, 144, 0.1)',
  /** The recovery screens' pale blues (Material light blue 50 and 100, blue 50) and the reset page's ground. */
  lightBlue50: '#E1F5FE',
  lightBlue100: '#B3E5FC',
  blue50: '#E3F2FD',
  paleBlue: '#F5FBFF',
  /** The recovery screens' translucent white card. */
  frostedWhite: 'rgba(255, 255, 255, 0.85)',
  /** The dim behind a small dialog. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** The accent pink, opaque: the progress dialog's spinner. */
  accentOpaque: '#FE3963',
  /** The light colour at 10 %: the far end of the home's faint tint. */
  lightTintFaint: 'rgba(254, 145, 148, 0.1)',
  /** The home carousel's current dot. */
  pink: '#E91E63',
  /** Veils of white over pictures: the tab bar's unselected items, the home's panels. */
  white75: 'rgba(255, 255, 255, 0.75)',
  white80: 'rgba(255, 255, 255, 0.8)',
  /** Dialog barriers: a popped-up dialog's, a sliding sheet's. */
  black54: 'rgba(0, 0, 0, 0.54)',
  black50: 'rgba(0, 0, 0, 0.5)',
  /** The scrim beside an open drawer. */
  drawerScrim: 'rgba(165, 165, 165, 0.66)',
  /** The empty avatar's ground. */
  avatarGrey: '#F2F2F2',
  /** An unselected chip's edge. */
  chipGrey: 'lightgrey',
  /** The progress dialog's counter. */
  counterGrey: '#555',
} as const;

export const fonts = {
  // The brand's font files are not part of this build: both fall back to the platform's font.
  nexa: undefined as string | undefined,
  fairplay: undefined as string | undefined,
};

/**
 * Type sizes, smallest first. Every sheet takes its font size from here, so a size changes in one place.
 * The names say what a size is mostly for; the scale, not the name, is what a sheet chooses by.
 */
export const typeSize = {
  /** Status badges, the bulk-order note. */
  badge: 10,
  /** Fine print: a size table's head, a refund step's note. */
  fine: 11,
  small: 12,
  /** Secondary lines: dates, stock, delivery notes. */
  detail: 13,
  body: 14,
  /** A card's or row's leading line, a button's label. */
  lead: 15,
  label: 16,
  /** A sheet's or a section's title. */
  subtitle: 17,
  title: 18,
  heading: 20,
  headline: 22,
  banner: 24,
  /** An empty listing's note. */
  emptyNote: 25,
  /** The sign-in and recovery pages' titles, a media banner. */
  pageTitle: 26,
  display: 28,
  /** The thank-you page's big line. */
  hero: 30,
} as const;

/** Paddings and margins: a graded scale, smallest first; a "Plus" step sits just above its name. */
export const space = {
  hair: 2,
  xxs: 3,
  xs: 4,
  xsPlus: 5,
  s: 6,
  sPlus: 7,
  sm: 8,
  m: 10,
  ml: 12,
  mlPlus: 13,
  l: 14,
  lPlus: 15,
  xl: 16,
  xlPlus: 18,
  xxl: 20,
  xxlPlus: 22,
  xxxl: 24,
  huge: 28,
  hugePlus: 30,
  xhuge: 32,
  xhugePlus: 35,
  vast: 60,
} as const;
