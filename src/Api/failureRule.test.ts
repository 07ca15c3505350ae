/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helper */
import { fail, ok, route } from '../../shopserver/http';
import type { FaultKind } from '../../shopserver/server';
import { ApiError } from './errors';
import { allbrands, bannerslist, checkUser, forgetPassword, not, verifyOTP } from './api';
import { getPreferences } from './preferences';
import { sendtoken } from './Token';
import { two, userid } from './UserDetail';
import { onSessionEnded, resetSessionEndForTests } from './sessionEnd';
import { failureMessage, SERVER_ERROR_TEXT, UNREACHABLE_TEXT, UNREADABLE_TEXT } from '../Helper/failures';
import { standIn } from '../testing/standIn';

jest.mock('../settings', () => require('./../testing/standIn').settingsModule());
// Jest lifts these mock calls above the imports, so a factory can't use the imported standIn and
// loads the helper with require instead.
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

// What the three answer-or-failure calls get back, when no fault is set: a 200 "status" false or a 404.
let answer: '200 false' | '404' | '401' = '200 false';
/**
 * Reads "answer" on each request, so a test can switch the reply after the routes are registered.
 * With '404' the status is Number('404') = 404 and the message is "User not found".
 */
const plain = () =>
  answer === '200 false'
    ? ok({ status: false, message: 'no' })
    : fail(Number(answer), answer === '404' ? 'User not found' : 'Unauthenticated.');
const s = standIn([
  route('GET', '/api/checkuser', plain),
  route('POST', '/api/forgetpassword', plain),
  route('POST', '/api/verifyotp', plain),
]);

/**
 * The last column is the call's own negative value: null for checkUser, false for the other two.
 * Each call is wrapped in a function so that nothing is sent while the table is built.
 */
const calls = [
  ['checkUser', '/api/checkuser', () => checkUser('someone@example.com'), null],
  ['forgetPassword', '/api/forgetpassword', () => forgetPassword('phone', '101'), false],
  ['verifyOTP', '/api/verifyotp', () => verifyOTP('1234', '101'), false],
] as const;

/**
 * Either an ordinary answer, which must give the call's negative value, or a fault with the
 * ApiError kind it must raise.
 */
type Reply = { answer: '200 false' | '404' } | { fault: FaultKind; kind: ApiError['kind'] };
/**
 * The kind alone doesn't settle the user's text: 'json500' and 'html' are both 'status', but the
 * first gives SERVER_ERROR_TEXT and the second UNREADABLE_TEXT, the same as 'notjson'.
 */
const replies: [string, Reply][] = [
  ['a 200 with "status" false', { answer: '200 false' }],
  ['a 404', { answer: '404' }],
  ['a 500 with a JSON body', { fault: 'json500', kind: 'status' }],
  ['a 500 error page', { fault: 'html', kind: 'status' }],
  ['a body that is not JSON', { fault: 'notjson', kind: 'decode' }],
  ['a dropped connection', { fault: 'drop', kind: 'transport' }],
];

describe('a server failure is not a "no"', () => {
  describe.each(calls)('%s', (op, path, call, no) => {
    test.each(replies)('%s', async (_what, reply) => {
      if ('answer' in reply) {
        answer = reply.answer;
        expect(await call()).toBe(no);
        return;
      }
      s.server.setFault({ path, kind: reply.fault });
      // The catch turns a rejection into a value. Had the call resolved with null or false
      // instead, err would be that value and the instance check would fail.
      const err = await Promise.resolve(call()).catch((e: unknown) => e);
      expect(err).toBeInstanceOf(ApiError);
      expect(err).toMatchObject({ operation: op, kind: reply.kind });
      // Each failure is told to the user, never as the Part's negative answer.
      expect(failureMessage(err)).toBe(
        reply.kind === 'status' && reply.fault === 'json500'
          ? SERVER_ERROR_TEXT
          : reply.kind === 'transport'
            ? UNREACHABLE_TEXT
            : UNREADABLE_TEXT,
      );
    });
  });
});

describe('a 401 on a bearer call ends the session', () => {
  const ended = jest.fn();
  // The mock is shared by the whole group, so its count is cleared before a test; otherwise calls
  // from an earlier test would add up.
  beforeEach(() => {
    resetSessionEndForTests();
    ended.mockClear();
    onSessionEnded(ended);
  });

  // Polls for the callback at 10 ms steps, at most 20 times, so about 200 ms. It doesn't fail when
  // the time runs out; the assertion after it does.
  const settled = async () => {
    for (let i = 0; i < 20 && ended.mock.calls.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
  };

  test('once, however many calls were in flight; the channel partner\'s token becomes "null" as at sign-out', async () => {
    await sendtoken('stale-token');
    await two('Channel');
    await userid('202');
    // The three calls start together, before any reply is awaited. allSettled waits for all of
    // them, where Promise.all would reject at the first failure and leave the others unchecked.
    const results = await Promise.allSettled([bannerslist(), allbrands(), not()]);
    for (const r of results) {
      expect(r.status).toBe('rejected');
      const e = (r as PromiseRejectedResult).reason;
      expect(e).toMatchObject({ kind: 'session', status: 401 });
      // The failure toast stays silent: the app root says "Please sign in again." instead.
      expect(failureMessage(e)).toBeNull();
    }
    await settled();
    expect(ended).toHaveBeenCalledTimes(1);
    const prefs = await getPreferences();
    // 'null' is the four-letter text, still stored under the key; getString gives a real null only
    // for a key that is absent. The role and the id stay.
    expect([prefs.getString('user'), prefs.getString('String'), prefs.getString('id')]).toEqual([
      'null',
      'Channel',
      '202',
    ]);
    // A later call of the ended session changes nothing more.
    await expect(bannerslist()).rejects.toMatchObject({ kind: 'session' });
    await settled();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test("the reseller's session is cleared as the reseller's sign-out clears it", async () => {
    await sendtoken('stale-token');
    await two('reseller');
    await userid('101');
    await expect(bannerslist()).rejects.toMatchObject({ kind: 'session' });
    await settled();
    expect(ended).toHaveBeenCalledTimes(1);
    const prefs = await getPreferences();
    // Real nulls here: with the role 'reseller' the three keys are gone from the store, not
    // overwritten with a text.
    expect([prefs.getString('user'), prefs.getString('String'), prefs.getString('id')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  test('a 401 answering a session that a new sign-in has replaced leaves the new session alone', async () => {
    await sendtoken('stale-token');
    await two('Channel');
    // Started but not awaited, so the new token is stored while this call is still open. The catch
    // is attached at once, so a rejection in the meantime isn't reported as unhandled.
    const late = bannerslist().catch((e: unknown) => e);
    await sendtoken('seeded-partner-token');
    await late;
    // A callback that must not come can't be polled for, so the test gives it a fixed 100 ms
    // before checking.
    await new Promise((r) => setTimeout(r, 100));
    expect(ended).not.toHaveBeenCalled();
    expect((await getPreferences()).getString('user')).toBe('seeded-partner-token');
  });

  test('a call without the token (the lookup) answered 401 is a plain "no", not an ended session', async () => {
    answer = '401';
    expect(await checkUser('x@example.com')).toBeNull();
    await new Promise((r) => setTimeout(r, 100));
    expect(ended).not.toHaveBeenCalled();
  });
});
