/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { getPreferences, resetPreferencesForTests } from '../../../Api/preferences';
import { dataDeletionUrl } from '../../../settings';
import type { Nav } from '../../../navigation/nav';
import { drawerRows, openDestination } from './drawerMenu';

// Jest lifts these calls above the imports, so drawerMenu already gets the mocked modules when it
// loads. A factory may not use imported names, hence the inline `require`.
jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

type Action = { type: string; payload?: { name?: string; params?: unknown; routes?: { name: string }[] } };

/**
 * Records each dispatched action. The object has `dispatch` and nothing else, so a destination
 * that called another navigation method on it would throw.
 */
function fakeNav(onDispatch: (a: Action) => void = () => undefined) {
  const actions: Action[] = [];
  const nav = {
    dispatch: (a: Action) => {
      // The hook runs before the action is recorded and inside the dispatch itself, which lets a
      // test look at storage at the very moment of navigation.
      onDispatch(a);
      actions.push(a);
    },
  };
  return { nav: nav as unknown as Nav, actions };
}

/**
 * Fetches the map anew at each call. The `!` only quiets the type checker: with no map set, the
 * caller's `.clear()` or `.get()` throws.
 */
const secure = () => (globalThis as { __standInSecure?: Map<string, string> }).__standInSecure!;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  secure().clear();
  // Comes after both stores are emptied, so preferences opened by the test start from nothing.
  resetPreferencesForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('the reseller drawer', () => {
  test('lists its rows in order', () => {
    expect(drawerRows.map((r) => r.title)).toEqual([
      'Profile Setting',
      'Size Chart',
      'Catalogue',
      'Videos',
      'My Bag',
      'Return/Refund',
      'Our Story',
      'Contact us',
      'Legal',
      'Request Delete Data',
      'Logout',
    ]);
  });

  test.each([
    ['Profile Setting', 'RMyProfile', undefined],
    ['Size Chart', 'SizeChat', undefined],
    ['Catalogue', 'Catelog', undefined],
    ['Videos', 'Videos', undefined],
    ['My Bag', 'CPMyBag', { roleText: 'Reseller' }],
    ['Return/Refund', 'ReturnandRefund', { roleText: 'Reseller' }],
    ['Our Story', 'OurStory', undefined],
    ['Contact us', 'Contectus', { roleText: 'Reseller' }],
    ['Legal', 'Legal', undefined],
  ])('"%s" pushes %s with %p', (title, route, params) => {
    const { nav, actions } = fakeNav();
    openDestination(nav, drawerRows.find((r) => r.title === title)!.destination);
    // `toEqual` ignores undefined properties, so rows without params pass whether the payload has
    // `params: undefined` or lacks the key. An extra push would fail, since the whole list is
    // compared.
    expect(actions).toEqual([{ type: 'PUSH', payload: { name: route, params } }]);
  });

  test('"Request Delete Data" opens the data-deletion page outside the app and pushes nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    const { nav, actions } = fakeNav();
    openDestination(nav, drawerRows.find((r) => r.title === 'Request Delete Data')!.destination);
    // One timer turn lets promise steps started by the row finish, so a late push would be caught
    // below.
    await new Promise((r) => setTimeout(r, 0));
    expect(open).toHaveBeenCalledWith(dataDeletionUrl);
    expect(actions).toEqual([]);
  });

  test('"Logout" empties the whole store and the secure token before the stack becomes the splash alone', async () => {
    const prefs = await getPreferences();
    for (const [k, v] of Object.entries({
      user: 'seeded-reseller-token',
      String: 'reseller',
      id: '101',
      firstname: 'Asha',
      profile: 'uploads/avatars/reseller.png',
      mobilenumber: '9876543210',
      address: '12 Lake Road',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'Maharashtra',
      job: '411001',
    }))
      await prefs.setString(k, v);
    await prefs.setInt('CartQty', 3);
    // Shows that the token did reach the secure store; without this, finding it undefined after
    // logout would prove nothing.
    expect(secure().get('user')).toBe('seeded-reseller-token');

    // What a restart at the moment of the navigation would find on disk.
    const atReset: { keys: readonly string[]; token: string | undefined }[] = [];
    const { nav, actions } = fakeNav(() => {
      // The key listing starts during the dispatch, and the token is read when that listing
      // resolves. A logout that navigated before clearing would leave keys or the token here.
      void AsyncStorage.getAllKeys().then((keys) => atReset.push({ keys, token: secure().get('user') }));
    });
    openDestination(nav, drawerRows.find((r) => r.title === 'Logout')!.destination);
    // `openDestination` returns nothing to await, so the test waits long enough for the clearing,
    // the reset and the probe.
    await new Promise((r) => setTimeout(r, 50));
    expect(actions).toHaveLength(1);
    expect(actions[0].type).toBe('RESET');
    expect(actions[0].payload!.routes!.map((r) => r.name)).toEqual(['SplashScreen']);
    expect(atReset).toEqual([{ keys: [], token: undefined }]);
    expect(console.log).toHaveBeenCalledWith('after cleating token');

    // Drops the preferences used for seeding, so the values below are read afresh and not answered
    // by the old instance.
    resetPreferencesForTests();
    const again = await getPreferences();
    expect(['user', 'String', 'id', 'firstname', 'job'].map((k) => again.getString(k))).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(again.getInt('CartQty')).toBeNull();
  });
});
