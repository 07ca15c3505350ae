/**
 * The buyer's role. Screens receive it as text, spelled differently on different paths ("Reseller" on
 * the reseller's paths, "Channel" or nothing on the partner's, the stored "reseller" / "Channel"), and
 * each screen has its own test; these are the only places that compare those texts.
 */
export type Role = 'reseller' | 'channel';

/** The text a reseller's path hands to shared screens. */
export const RESELLER_TEXT = 'Reseller';
/** The text a channel partner's path hands to shared screens. */
export const CHANNEL_TEXT = 'Channel';
/** The role as the session stores it. */
export type StoredRole = 'reseller' | 'Channel';

/** The bag, the product page, the orders and the contact page: only exactly "Reseller" is the reseller. */
export const roleOfScreenText = (roleText: string | null | undefined): Role =>
  roleText === RESELLER_TEXT ? 'reseller' : 'channel';

export const isResellerText = (roleText: string | null | undefined): boolean =>
  roleOfScreenText(roleText) === 'reseller';

/** The search page: anything but "Channel" (none included) is the reseller. */
export const roleOfSearchText = (roleText: string | null | undefined): Role =>
  roleText === CHANNEL_TEXT ? 'channel' : 'reseller';

/** The splash and app links: the stored "reseller" / "Channel"; anything else is no role. */
export function roleOfStored(stored: string | null | undefined): Role | null {
  if (stored === 'reseller') return 'reseller';
  if (stored === 'Channel') return 'channel';
  return null;
}

export const storedTextOf = (role: Role): StoredRole => (role === 'reseller' ? 'reseller' : 'Channel');

/** The text a role's own paths hand to shared screens. */
export const screenTextOf = (role: Role): string => (role === 'reseller' ? RESELLER_TEXT : CHANNEL_TEXT);

/** The route of a role's shell. */
export const shellOf = (role: Role): 'RNavigation' | 'CPNavigation' =>
  role === 'reseller' ? 'RNavigation' : 'CPNavigation';
