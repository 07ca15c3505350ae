/*
 * Exercises the session's keys through their public readers and writers, with the token held in a
 * secure store and the other keys in plain preferences. Values are written, sometimes left to
 * settle on disk, and read back. Calling resetPreferencesForTests between the two stands for an
 * app restart, so later reads must come from the stores. The cases also cover both roles'
 * sign-outs, the add-to-bag counter and a change of user. The secure store is an in-memory map
 * that the tests inspect directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { getPreferences, resetPreferencesForTests } from './preferences';
import { gettoken, hasSession, sendtoken } from './Token';
import {
  CartQuantity,
  clearSession,
  companeyuser,
  emailuser,
  first,
  firstnamesaved,
  forgetOtherUsersData,
  getgst,
  getuserid,
  last,
  mobilesaved,
  mobileuser,
  two,
  gettwo,
  userid,
} from './UserDetail';

// Jest hoists this call above the imports, so the map is created inside the factory and handed out
// as __store; an outer constant would not be initialised yet.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

// Both stores and the loaded preferences have to go together: values still in memory would carry
// one test's session into the next even with empty stores.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  resetPreferencesForTests();
});

/** Waits until every started write has reached the disk. */
const settle = async () => (await getPreferences()).setString('__settle', '1');

describe('session store', () => {
  test('a read right after an unawaited write sees the new value', async () => {
    // Neither write is awaited, so the reads below pass only if a write is visible to readers
    // before it has reached the disk.
    void firstnamesaved('Asha');
    void userid('101');
    expect(await first()).toBe('Asha');
    expect(await getuserid()).toBe('101');
  });

  test('writes reach the disk and survive a restart', async () => {
    await sendtoken('tok');
    await two('Channel');
    // Without this wait the reset could come before the writes are stored, and the reads would
    // then depend on timing.
    await settle();
    resetPreferencesForTests();
    expect(await gettoken()).toBe('tok');
    expect(await gettwo()).toBe('Channel');
  });

  test('the token is kept in the secure store, not with the plain preferences', async () => {
    await sendtoken('secret-token');
    await settle();
    expect(secure.get('user')).toBe('secret-token');
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  test('a token left in the plain store by an older build moves to the secure store', async () => {
    // Written straight to AsyncStorage, bypassing sendtoken, to set up the old layout. A single
    // gettoken call must then return the token, copy it to the secure store and remove the plain
    // copy.
    await AsyncStorage.setItem('user', 'old-token');
    expect(await gettoken()).toBe('old-token');
    expect(secure.get('user')).toBe('old-token');
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  test('a secure store that throws on read counts as signed out; the other keys still load, and nothing is logged of the token', async () => {
    await sendtoken('kept-token');
    await two('Channel');
    await userid('202');
    await settle();
    resetPreferencesForTests();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only one read is rejected, and only after the reset, so that the token has to be loaded
    // again. The second gettoken below must still count as signed out although the mock would by
    // then answer normally.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('Could not decrypt the value'));
    expect(await gettoken()).toBeNull();
    expect(hasSession(await gettoken())).toBe(false);
    expect(await gettwo()).toBe('Channel');
    expect(await getuserid()).toBe('202');
    // Arguments of all logged calls are joined into one text, so the token would be found in
    // whichever argument it appeared.
    expect(log.mock.calls.flat().join(' ')).not.toContain('kept-token');
    log.mockRestore();
  });

  test('the keys the app never writes read as absent', async () => {
    expect(await Promise.all([emailuser(), getgst(), companeyuser(), last()])).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  test.each([
    [null, false],
    ['', false],
    ['null', false],
    ['abc', true],
  ])('token %p means signed in: %p', (token, expected) => {
    expect(hasSession(token)).toBe(expected);
  });

  test("the channel partner's sign-out keeps role and id but counts as signed out", async () => {
    await two('Channel');
    await userid('202');
    // Signing out here stores the text "null" instead of deleting the key, which is why hasSession
    // has to refuse that text as well as null and "".
    await sendtoken('null');
    expect(hasSession(await gettoken())).toBe(false);
    expect(await gettwo()).toBe('Channel');
    expect(await getuserid()).toBe('202');
  });

  test("the reseller's sign-out leaves every key absent, on disk too", async () => {
    await sendtoken('tok');
    await userid('101');
    await new CartQuantity().adddatatoSf();
    await clearSession();
    expect(await gettoken()).toBeNull();
    expect(await getuserid()).toBeNull();
    expect(await new CartQuantity().getCartQty()).toBe('null');
    resetPreferencesForTests();
    expect(await gettoken()).toBeNull();
    // Size 0 shows that the secure entry was deleted, not overwritten with an empty or "null"
    // text.
    expect(secure.size).toBe(0);
  });
});

describe('add-to-bag counter', () => {
  test('holds 0 after the first add and n - 1 after n; removal gives "null" again', async () => {
    // A new instance for every call proves that the count lives in the session store and not on
    // the object. Traced: no add reads "null", one add "0", three adds "2".
    const q = () => new CartQuantity();
    expect(await q().getCartQty()).toBe('null');
    await q().adddatatoSf();
    expect(await q().getCartQty()).toBe('0');
    await q().adddatatoSf();
    await q().adddatatoSf();
    expect(await q().getCartQty()).toBe('2');
    expect(await q().removeCartQty()).toBe(true);
    expect(await q().getCartQty()).toBe('null');
  });
});

describe('a different user signing in', () => {
  test("drops the previous user's delivery keys and counter; the same user keeps them", async () => {
    await userid('101');
    await mobilesaved('9876543210');
    await new CartQuantity().adddatatoSf();
    // The stored user id is 101, so passing 101 keeps the delivery mobile number, while 202 below
    // differs from it and drops both that number and the counter.
    await forgetOtherUsersData('101');
    expect(await mobileuser()).toBe('9876543210');
    await forgetOtherUsersData('202');
    expect(await mobileuser()).toBeNull();
    expect(await new CartQuantity().getCartQty()).toBe('null');
  });
});
