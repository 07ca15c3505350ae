/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { getPreferences, resetPreferencesForTests } from '../../../Api/preferences';
import { dataDeletionUrl } from '../../../settings';
import type { Nav } from '../../../navigation/nav';
import { drawerRows, openDestination, profileSettingRows, logout } from './drawerMenu';

jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

type Action = { type: string; payload?: { name?: string; params?: unknown; routes?: { name: string }[] } };

/**
 * Records dispatched actions in place of a real navigator. The hook runs before the action is
 * recorded, so a test can sample other state at the very moment the navigation happens.
 */
function fakeNav(onDispatch: (a: Action) => void = () => undefined) {
  const actions: Action[] = [];
  const nav = {
    dispatch: (a: Action) => {
      onDispatch(a);
      actions.push(a);
    },
  };
  // Only dispatch exists behind this cast; code under test that called another navigation method
  // would throw here.
  return { nav: nav as unknown as Nav, actions };
}

beforeEach(async () => {
  // Silences the log and also serves as the spy that the "Could not launch" assertion reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The disk is emptied before the preferences are reset, so the next getPreferences cannot pick
  // up values an earlier test stored.
  await AsyncStorage.clear();
  resetPreferencesForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('drawer menu', () => {
  test.each([
    ['Size Chart', 'SizeChat', undefined],
    ['Catalogue', 'Catelog', undefined],
    ['Videos', 'Videos', undefined],
    ['My Bag', 'CPMyBag', undefined],
    ['Our Story', 'CPOurStory', undefined],
    ['Contact us', 'Contectus', undefined],
    ['- My account', 'CPMyProfile', undefined],
    ['- My order', 'MyOrder', { roleText: 'Channel' }],
  ])('"%s" pushes %s with %p', (title, route, params) => {
    // The "- " prefix marks the rows under "Profile Setting", so one table can cover both lists
    // and a title names the list it came from.
    const rows = [
      ...drawerRows.map((r) => [r.title, r.destination] as const),
      ...profileSettingRows.map((r) => ['- ' + r.label, r.destination] as const),
    ];
    const row = rows.find(([t]) => t === title);
    const { nav, actions } = fakeNav();
    openDestination(nav, row![1]);
    // toEqual treats an undefined property as equal to an absent one, so rows without params pass
    // whether or not the key is there.
    expect(actions).toEqual([{ type: 'PUSH', payload: { name: route, params } }]);
  });

  test('"Request Delete Data" opens the data-deletion page outside the app; a launcher that cannot only logs', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    const { nav, actions } = fakeNav();
    openDestination(nav, drawerRows.find((r) => r.title === 'Request Delete Data')!.destination);
    // One timer turn lets the rejected openURL promise reach its handler; without it the log
    // assertion would run too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(open).toHaveBeenCalledWith(dataDeletionUrl);
    expect(actions).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Could not launch ' + dataDeletionUrl);
  });

  test('"Logout" stores the token "null" on disk before the stack becomes the splash alone, and keeps the rest', async () => {
    const prefs = await getPreferences();
    await prefs.setString('user', 'partner-token');
    await prefs.setString('String', 'Channel');
    await prefs.setString('id', '202');
    await prefs.setString('address', '4 Mill Lane');
    // What a restart at the moment of the navigation would find in the token store.
    const secure = (globalThis as { __standInSecure?: Map<string, string> }).__standInSecure!;
    const onDisk: (string | null)[] = [];
    // Reads the token at dispatch time. If logout did not await the write, this could still record
    // the old "partner-token".
    const { nav, actions } = fakeNav(() => onDisk.push(secure.get('user') ?? null));
    await logout(nav);
    expect(onDisk).toEqual(['null']);
    expect(actions).toHaveLength(1);
    expect(actions[0].type).toBe('RESET');
    expect(actions[0].payload!.routes!.map((r) => r.name)).toEqual(['SplashScreen']);
    // Resetting makes the second getPreferences load afresh, as after a restart, so the check
    // covers what was really stored.
    resetPreferencesForTests();
    const again = await getPreferences();
    expect(['user', 'String', 'id', 'address'].map((k) => again.getString(k))).toEqual([
      'null',
      'Channel',
      '202',
      '4 Mill Lane',
    ]);
  });
});
