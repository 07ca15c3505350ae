/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getPreferences, resetPreferencesForTests } from '../../Api/preferences';
import type { Nav } from '../../navigation/nav';
import { FALLBACK_REFUSAL, completeSignIn, readSignInReply, storeSignIn } from './session';

jest.mock('../../settings', () => require('../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../testing/standIn').secureStoreModule());

/**
 * Builds a reply that signs in. extra is spread last and so overrides the rest: ok({ id: 1 }, {
 * access_token: 42 }) has the number 42 as its token.
 */
const ok = (user: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  result: true,
  access_token: 'tok',
  user,
  ...extra,
});

// A reply is read as one of three kinds, refused, signedIn or unreadable, and each table below
// covers one of them.
describe('reading a sign-in reply', () => {
  // Only the boolean true counts as success, so the text "true" is a refusal. A missing or
  // non-text reason, or a reply that is an array, gets the fallback message.
  test.each([
    [
      'a refusal with its reason',
      { result: false, message: 'Invalid password' },
      { kind: 'refused', message: 'Invalid password' },
    ],
    [
      'a "result" that is the text true',
      { result: 'true', message: 'No' },
      { kind: 'refused', message: 'No' },
    ],
    ['a refusal without a reason', { result: false }, { kind: 'refused', message: FALLBACK_REFUSAL }],
    [
      'a reason that is not a text',
      { result: false, message: { en: 'x' } },
      { kind: 'refused', message: FALLBACK_REFUSAL },
    ],
    ['a reply that is not an object', [1, 2], { kind: 'refused', message: FALLBACK_REFUSAL }],
  ])('%s', (_what, reply, outcome) => {
    expect(readSignInReply(reply)).toEqual(outcome);
  });

  // The id comes out as text whichever way it was sent, 101 as "101" and "7" unchanged. A null
  // name and a missing or non-text avatar become empty texts and do not stop the sign-in.
  test.each([
    [
      'a number id in decimal',
      ok({ id: 101, name: 'Asha', avatar_original: 'a.png' }),
      { token: 'tok', id: '101', name: 'Asha', avatar: 'a.png' },
    ],
    [
      'a text id as it is',
      ok({ id: '7', name: 'Asha', avatar_original: 'a.png' }),
      { token: 'tok', id: '7', name: 'Asha', avatar: 'a.png' },
    ],
    [
      'a null name',
      ok({ id: 1, name: null, avatar_original: 'a.png' }),
      { token: 'tok', id: '1', name: '', avatar: 'a.png' },
    ],
    ['no avatar', ok({ id: 1, name: 'A' }), { token: 'tok', id: '1', name: 'A', avatar: '' }],
    [
      'an avatar that is not a text',
      ok({ id: 1, name: 'A', avatar_original: 5 }),
      { token: 'tok', id: '1', name: 'A', avatar: '' },
    ],
  ])('signed in: %s', (_what, reply, session) => {
    expect(readSignInReply(reply)).toEqual({ kind: 'signedIn', session });
  });

  // These replies claim success but lack a usable token or id. The name is treated more strictly
  // than the avatar: the number 3 as a name makes the reply unreadable, while the number 5 as an
  // avatar is just dropped.
  test.each([
    ['a token that is not a text', ok({ id: 1 }, { access_token: 42 })],
    ['no token', { result: true, user: { id: 1, avatar_original: 'a.png' } }],
    ['an empty token', ok({ id: 1 }, { access_token: '' })],
    ['no user id', ok({ name: 'A', avatar_original: 'a.png' })],
    ['an empty user id', ok({ id: '' })],
    ['no user at all', { result: true, access_token: 'tok' }],
    ['an id that is an object', ok({ id: { n: 1 } })],
    ['an id that is a truth value', ok({ id: true })],
    ['a name that is a number', ok({ id: 1, name: 3 })],
  ])('unreadable: %s', (_what, reply) => {
    expect(readSignInReply(reply).kind).toBe('unreadable');
  });
});

describe('storing a sign-in', () => {
  // The keys are the stored names. Tests also read back by this list, so a key added here is both
  // seeded and checked.
  const delivery = {
    mobilenumber: '9000000000',
    address: '1 Road',
    city: 'Pune',
    state: 'MH',
    country: 'MH',
    job: '411001',
  };

  // Stored data and the preferences held in memory both outlive a test, so all are cleared. The
  // optional call covers a secure map that has not been created yet.
  beforeEach(async () => {
    await AsyncStorage.clear();
    (globalThis as { __standInSecure?: Map<string, string> }).__standInSecure?.clear();
    resetPreferencesForTests();
  });

  // Writes straight to AsyncStorage, behind the preferences' back, so they are reset afterwards to
  // make the next read pick up the seeded values.
  async function seedStore(kv: Record<string, string>) {
    await AsyncStorage.multiSet(Object.entries(kv));
    resetPreferencesForTests();
  }

  // A key that is not stored comes back as null, which is how the tests below tell a dropped value
  // from an empty one.
  const read = async (keys: string[]) => {
    const prefs = await getPreferences();
    return Object.fromEntries(keys.map((k) => [k, prefs.getString(k)]));
  };

  test("a different user's sign-in drops the previous delivery address and counter", async () => {
    // The stored id 101 against the new id 202 is what marks this as a change of user.
    await seedStore({ id: '101', ...delivery, CartQty: '3' });
    await storeSignIn({ token: 'tok', id: '202', name: 'Ravi', avatar: 'p.png' }, 'channel');
    // The role "channel" is stored as "Channel" with a capital, whereas "reseller" is stored
    // unchanged.
    expect(await read(['user', 'id', 'firstname', 'profile', 'String'])).toEqual({
      user: 'tok',
      id: '202',
      firstname: 'Ravi',
      profile: 'p.png',
      String: 'Channel',
    });
    expect(await read([...Object.keys(delivery), 'CartQty'])).toEqual(
      Object.fromEntries([...Object.keys(delivery), 'CartQty'].map((k) => [k, null])),
    );
  });

  // The token differs but the id is the same, so it is the id that decides whether the address and
  // counter survive.
  test('the same user signing in again keeps them', async () => {
    await seedStore({ id: '101', ...delivery, CartQty: '3' });
    await storeSignIn({ token: 'tok2', id: '101', name: 'Asha', avatar: 'a.png' }, 'reseller');
    expect(await read(Object.keys(delivery))).toEqual(delivery);
    expect(await read(['CartQty', 'String'])).toEqual({ CartQty: '3', String: 'reseller' });
  });

  test('a reply without an avatar still stores the whole session and opens the shell', async () => {
    // Only dispatch is faked, as that is the one navigation call this path makes.
    const nav = { dispatch: jest.fn() } as unknown as Nav;
    await completeSignIn(nav, 'loginApp', ok({ id: 101, name: 'Asha' }), 'reseller');
    // The profile is an empty text and not null: it was written, with nothing in it.
    expect(await read(['user', 'id', 'firstname', 'profile', 'String'])).toEqual({
      user: 'tok',
      id: '101',
      firstname: 'Asha',
      profile: '',
      String: 'reseller',
    });
    // The stack is reset to a single route, so no sign-in page is left beneath the shell to go
    // back to.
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

  test.each([
    ['a refusal', { result: false, message: 'Invalid password' }],
    ['an unreadable user id', ok({ id: [1] })],
  ])('%s stores nothing and stays', async (_what, reply) => {
    // Seeds an earlier user's id and address but no token, so both a wrongful write and a wrongful
    // clearing would show.
    await seedStore({ id: '101', ...delivery });
    const nav = { dispatch: jest.fn() } as unknown as Nav;
    await completeSignIn(nav, 'loginApp1', reply, 'channel');
    // The old id and city remain, so nothing may be cleared before the reply has been accepted.
    expect(await read(['user', 'String', 'id', 'city'])).toEqual({
      user: null,
      String: null,
      id: '101',
      city: 'Pune',
    });
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
