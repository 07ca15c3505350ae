/*
 * Runs seven texts through the three role readers side by side to pin where they differ:
 * "RESELLER" matches no spelling exactly, so it gives channel on screens, reseller in search and
 * null when stored.
 */
import { roleOfScreenText, roleOfSearchText, roleOfStored } from './role';

describe('role texts', () => {
  test.each([
    ['Reseller', 'reseller', 'reseller', null],
    ['reseller', 'channel', 'reseller', 'reseller'],
    ['Channel', 'channel', 'channel', 'channel'],
    ['', 'channel', 'reseller', null],
    [undefined, 'channel', 'reseller', null],
    [null, 'channel', 'reseller', null],
    ['RESELLER', 'channel', 'reseller', null],
  ])('%p: screens %s, search %s, stored %s', (text, screen, search, stored) => {
    expect(roleOfScreenText(text)).toBe(screen);
    expect(roleOfSearchText(text)).toBe(search);
    expect(roleOfStored(text)).toBe(stored);
  });
});
