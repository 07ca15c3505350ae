/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getPreferences, resetPreferencesForTests } from '../Api/preferences';
import type { Nav } from '../navigation/nav';
import { readSignInReply } from '../Api/signInRecords';
import { completeSignIn, storeSignIn } from './session';

// Jest lifts these calls above the imports, so the factories load their helper with require when
// they run instead of using an imported name.
jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

const ok = (user: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  result: true,
  access_token: 'tok',
  user,
  ...extra,
});

describe('storing a sign-in', () => {
  const delivery = {
    mobilenumber: '9000000000',
    address: '1 Road',
    city: 'Pune',
    state: 'MH',
    country: 'MH',
    job: '411001',
  };

  // The preferences are reset after both stores are emptied, so each test starts from the cleared
  // state. The secure map is reached through an optional chain because it may not exist yet when
  // the first test starts.
  beforeEach(async () => {
    await AsyncStorage.clear();
    (globalThis as { __standInSecure?: Map<string, string> }).__standInSecure?.clear();
    resetPreferencesForTests();
  });

  // Writes straight to AsyncStorage, bypassing the preferences module, which is why the
  // preferences are reset again afterwards.
  async function seedStore(kv: Record<string, string>) {
    await AsyncStorage.multiSet(Object.entries(kv));
    resetPreferencesForTests();
  }

  const read = async (keys: string[]) => {
    const prefs = await getPreferences();
    return Object.fromEntries(keys.map((k) => [k, prefs.getString(k)]));
  };

  // The stored id 101 differs from the incoming 202, which is what triggers the drop. storeSignIn
  // waits for that step but not for its five writes, so reading straight afterwards also shows
  // that they are already visible. The role "channel" is stored as "Channel", with a capital.
  test("a different user's sign-in drops the previous delivery address and counter", async () => {
    await seedStore({ id: '101', ...delivery, CartQty: '3' });
    await storeSignIn({ token: 'tok', id: '202', name: 'Ravi', avatar: 'p.png' }, 'channel');
    expect(await read(['user', 'id', 'firstname', 'profile', 'String'])).toEqual({
      user: 'tok',
      id: '202',
      firstname: 'Ravi',
      profile: 'p.png',
      String: 'Channel',
    });
    // A dropped key must read as null, not as an empty string.
    expect(await read([...Object.keys(delivery), 'CartQty'])).toEqual(
      Object.fromEntries([...Object.keys(delivery), 'CartQty'].map((k) => [k, null])),
    );
  });

  // Only the id decides: the token, name and avatar belong to a new sign-in, yet the address and
  // counter stay.
  test('the same user signing in again keeps them', async () => {
    await seedStore({ id: '101', ...delivery, CartQty: '3' });
    await storeSignIn({ token: 'tok2', id: '101', name: 'Asha', avatar: 'a.png' }, 'reseller');
    expect(await read(Object.keys(delivery))).toEqual(delivery);
    expect(await read(['CartQty', 'String'])).toEqual({ CartQty: '3', String: 'reseller' });
  });

  // Starts from the raw reply, so the reader's conversions count too: the numeric id 101 is stored
  // as "101" and the missing avatar as "".
  test('a reply without an avatar still stores the whole session and opens the shell', async () => {
    const nav = { dispatch: jest.fn() } as unknown as Nav;
    await completeSignIn(nav, readSignInReply('loginApp', ok({ id: 101, name: 'Asha' })), 'reseller');
    expect(await read(['user', 'id', 'firstname', 'profile', 'String'])).toEqual({
      user: 'tok',
      id: '101',
      firstname: 'Asha',
      profile: '',
      String: 'reseller',
    });
    // A reset to a single route at index 0 leaves nothing beneath the shell to go back to.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          index: 0,
          routes: [expect.objectContaining({ name: 'RNavigation' })],
        }),
      }),
    );
  });

  // The refusal returns before storeSignIn is reached, so even the clearing of another user's data
  // does not run and the seeded id and city remain. The user and String keys are null because they
  // were never seeded.
  test('a refusal stores nothing and stays', async () => {
    await seedStore({ id: '101', ...delivery });
    const nav = { dispatch: jest.fn() } as unknown as Nav;
    await completeSignIn(nav, readSignInReply('loginApp1', { result: false, message: 'No' }), 'channel');
    expect(await read(['user', 'String', 'id', 'city'])).toEqual({
      user: null,
      String: null,
      id: '101',
      city: 'Pune',
    });
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
