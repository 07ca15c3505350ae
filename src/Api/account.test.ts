/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helper */
import { getToken } from '@react-native-firebase/messaging';
import { fail, ok, route, type ShopRequest } from '../../shopserver/http';
import type { ShopContext } from '../../shopserver/context';
import { accountRoutes } from '../../shopserver/routes/account';
import { ApiError } from './errors';
import { checkUser, forgetPassword, loginApp, loginApp1, resetPassword, signuplogin, verifyOTP } from './api';
import { header, jsonOf, typesOf, standIn, waitForRequest } from '../testing/standIn';

jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

/**
 * Finds the server's own handler by exact method and pattern, so an override can answer a few
 * chosen inputs itself and pass the rest on. A pattern that matches no route makes this throw at
 * the call, when .handler is read from undefined.
 */
const real = (method: string, pattern: string) =>
  accountRoutes.find((r) => r.method === method && r.pattern === pattern)!.handler;

// Replies the stand-in never gives on its own, for the client's negative paths.
const s = standIn([
  route('GET', '/api/checkuser', (req: ShopRequest, ctx: ShopContext) => {
    // The first address gets a real 404, the second a 200 whose body lacks "status"; the client
    // must treat the one as "no such user" and the other as a failure.
    if (req.query.value === 'gone@example.com') return fail(404, 'User not found');
    if (req.query.value === 'odd@example.com') return ok({ data: { id: 1 } });
    return real('GET', '/api/checkuser')(req, ctx);
  }),
  route('POST', '/api/v2/auth/login', (req: ShopRequest, ctx: ShopContext) => {
    // The body is still raw text here, so the e-mail is searched for in it without parsing. One
    // reply has no access_token, the other an empty one, and both claim success with result: true.
    if (req.body.includes('tokenless@example.com')) return ok({ result: true, user: { id: 5 } });
    if (req.body.includes('emptytoken@example.com'))
      return ok({ result: true, access_token: '', user: { id: 5 } });
    return real('POST', '/api/v2/auth/login')(req, ctx);
  }),
]);

/**
 * A fixed wait of 150 ms in real time. The push token is registered apart from the sign-in's
 * result, and the absence of a request can't be awaited, so the tests give it this long to appear.
 */
const settle = () => new Promise((r) => setTimeout(r, 150));

describe('checkUser', () => {
  it.each([
    ['reseller@example.com', '101'],
    ['9876543210', '101'],
    ['partner@example.com', '202'],
  ])('finds %s under the API root, with the content type alone', async (identifier, id) => {
    const user = await checkUser(identifier);
    // The id is expected as text, "101" and not 101, because later calls such as forgetPassword
    // take it in that form.
    expect(user).toEqual({ id: String(id), email: expect.any(String), phone: expect.any(String) });
    const r = s.only('/api/checkuser');
    expect(r.method).toBe('GET');
    expect(r.query).toEqual({ value: identifier });
    expect(header(r, 'content-type')).toBe('application/json');
    expect(header(r, 'authorization')).toBeUndefined();
    expect(header(r, 'accept')).toBeUndefined();
    expect(s.logs).toContain(identifier);
  });

  it('percent-encodes the identifier, so the server reads it as typed', async () => {
    // Each special character would damage an unencoded query: "&" would start another parameter,
    // "#" would cut off the rest as a fragment, and "+" is commonly decoded as a space.
    const typed = 'a+b & c#d@example.com';
    expect(await checkUser(typed)).toBeNull();
    expect(s.only('/api/checkuser').query.value).toBe(typed);
  });

  it.each([
    ['status false on 200', 'nobody@example.com'],
    ['a 404', 'gone@example.com'],
  ])('gives nothing for %s', async (_, identifier) => {
    expect(await checkUser(identifier)).toBeNull();
  });

  it('fails on a 200 without a "status" truth value', async () => {
    // Returning null here would pass off a malformed reply as an unknown user, so the client has
    // to reject with kind "shape" instead.
    await expect(checkUser('odd@example.com')).rejects.toMatchObject({
      operation: 'checkUser',
      kind: 'shape',
    });
  });

  it('fails on a server error, whatever its body: a 5xx is no "no such user"', async () => {
    // The fault answers with status 500 and an HTML body, so the client must decide by the status
    // and not by trying to parse the text.
    s.server.setFault({ path: '/api/checkuser', kind: 'html' });
    await expect(checkUser('reseller@example.com')).rejects.toMatchObject({
      operation: 'checkUser',
      kind: 'status',
      status: 500,
    });
  });
});

describe('the two sign-ins', () => {
  it('signs the reseller in and registers the push token with the new token', async () => {
    const reply = await loginApp('reseller@example.com', 'reseller123');
    expect(reply).toMatchObject({
      kind: 'signedIn',
      session: { token: expect.any(String), id: '101', name: 'Asha' },
    });
    // The check narrows the reply's union type so that session can be read; the assertion above
    // has already established that it is "signedIn".
    const token = reply.kind === 'signedIn' ? reply.session.token : '';

    const r = s.only('/api/v2/auth/login');
    expect(r.method).toBe('POST');
    // The pairs are compared as an ordered list, so the order of the fields counts as well as
    // their names and types.
    expect(typesOf(r)).toEqual([
      ['email', 'string'],
      ['password', 'string'],
    ]);
    expect(header(r, 'content-type')).toBe('application/json; charset=utf-8');
    expect(header(r, 'authorization')).toBeUndefined();

    // The sign-in can resolve before this request has gone out, so the test waits for it to arrive
    // instead of looking at once.
    const fcm = await waitForRequest(s, '/api/v2/auth/update_fcm_token');
    expect(fcm).not.toBeNull();
    expect(header(fcm!, 'authorization')).toBe(`Bearer ${token}`);
    expect(header(fcm!, 'content-type')).toBe('application/json; charset=utf-8');
    expect(header(fcm!, 'accept')).toBeUndefined();
    expect(jsonOf(fcm!)).toEqual({ fcm_token: 'device-push-token' });
    // The request's arrival is not its end: the server still has to store the token and the client
    // to log the reply, which the next two checks rely on.
    await settle();
    expect(s.server.state.fcmTokens['101']).toBe('device-push-token');
    expect(s.logs.some((l) => l.startsWith('Update FCM Response: '))).toBe(true);
  });

  it('sends fcm_token as JSON null on a device without a push token', async () => {
    // Applies to the next getToken call only, after which the mock's usual value returns. The cast
    // is needed because the library types the result as a string.
    jest.mocked(getToken).mockResolvedValueOnce(null as unknown as string);
    await loginApp('9876543210', 'reseller123');
    const fcm = await waitForRequest(s, '/api/v2/auth/update_fcm_token');
    // The type "null" tells a real JSON null from a field left out and from the text "null", which
    // would show up as a string.
    expect(typesOf(fcm!)).toEqual([['fcm_token', 'null']]);
  });

  it.each([
    ['a wrong password', () => loginApp('reseller@example.com', 'wrong-one')],
    ['a channel partner at the reseller path', () => loginApp('partner@example.com', 'partner123')],
    ['a reseller at the channel-partner path', () => loginApp1('reseller@example.com', 'reseller123')],
  ])('refuses %s and registers no push token', async (_, attempt) => {
    // The two partner and reseller cases use the passwords that work at each account's own path,
    // so the refusal comes from the role and not from the credentials.
    expect(await attempt()).toEqual({ kind: 'refused', message: expect.any(String) });
    await settle();
    expect(s.received('/api/v2/auth/update_fcm_token')).toHaveLength(0);
  });

  it('signs the channel partner in without a push token', async () => {
    const reply = await loginApp1('partner@example.com', 'partner123');
    expect(reply).toMatchObject({ kind: 'signedIn', session: { id: '202' } });
    // Comparing the raw text fixes the field order and the compact form, which a comparison of
    // parsed objects would let slip.
    expect(s.only('/api/v2/auth/reseller/login').body).toBe(
      '{"email":"partner@example.com","password":"partner123"}',
    );
    await settle();
    expect(s.received('/api/v2/auth/update_fcm_token')).toHaveLength(0);
  });

  it.each(['tokenless@example.com', 'emptytoken@example.com'])(
    'fails a successful sign-in that carries no token text (%s), and registers no push token',
    async (who) => {
      // Without a usable token the caller would hold a session it can't authenticate with, so the
      // client must reject even though the server said result: true.
      await expect(loginApp(who, 'whatever1')).rejects.toMatchObject({
        operation: 'loginApp',
        kind: 'shape',
      });
      await settle();
      expect(s.received('/api/v2/auth/update_fcm_token')).toHaveLength(0);
    },
  );

  it('logs the reply with the access token left out', async () => {
    const reply = await loginApp('reseller@example.com', 'reseller123');
    await waitForRequest(s, '/api/v2/auth/update_fcm_token');
    await settle();
    // All lines are joined so that the token is searched for in the whole log, including what the
    // push token's registration wrote after the sign-in.
    const joined = s.logs.join('\n');
    expect(joined).toContain('"access_token":"(left out)"');
    expect(reply.kind === 'signedIn' && joined.includes(reply.session.token)).toBe(false);
  });
});

describe('signuplogin', () => {
  // The arguments follow signuplogin's own order, with the e-mail first and the phone last,
  // whereas the body checked below starts with the name. The password is passed twice, once as its
  // confirmation.
  const signUp = (email: string, phone: string) =>
    signuplogin(
      email,
      'Meera',
      'secret99',
      'secret99',
      'Meera Co',
      '',
      '1 Lake Road',
      'Nashik',
      '422001',
      'Maharashtra',
      'female',
      phone,
    );

  it('sends every field as text, in order, and gives the new id', async () => {
    const reply = await signUp('', '9000000001');
    expect(reply).toEqual({ kind: 'registered', userId: expect.stringMatching(/^\d+$/) });
    const r = s.only('/api/v2/auth/signup');
    expect(typesOf(r)).toEqual(
      [
        'name',
        'password',
        'password_confirmation',
        'phone',
        'email',
        'company_name',
        'gst',
        'address',
        'city',
        'postal_code',
        'state',
        'gender',
      ].map((k) => [k, 'string']),
    );
    // An e-mail that was not filled in must still travel as an empty text, not be dropped from the
    // body.
    expect(jsonOf(r).email).toBe('');
    expect(header(r, 'authorization')).toBeUndefined();
    // The address and the request are logged, the passwords left out; the reply is not.
    expect(s.logs[0]).toMatch(/\/api\/v2\/auth\/signup$/);
    expect(s.logs[1]).toContain('"password":"(left out)"');
    expect(s.logs).toHaveLength(2);
  });

  // Each row repeats only one detail of an existing user and pairs it with a new value for the
  // other, so either match alone must be enough for a refusal.
  it.each([
    ['e-mail', 'reseller@example.com', '9000000002'],
    ['phone', 'new@example.com', '9123456780'],
  ])('refuses an existing %s', async (_, email, phone) => {
    expect(await signUp(email, phone)).toEqual({ kind: 'refused', message: 'User already exist' });
  });
});

describe('password recovery', () => {
  // Reads the code straight from the server's state, in place of the message a user would receive.
  // It needs an earlier forgetPassword for user 101, since without one there is no entry to read
  // and the access throws.
  const codeFor = (channel: 'phone' | 'email') => s.server.state.recoveryCodes['101'][channel].code;

  it('sends a code, verifies it and resets the password with it', async () => {
    expect(await forgetPassword('phone', '101')).toBe(true);
    const asked = s.only('/api/forgetpassword');
    expect(asked.body).toBe('{"type":"phone","userId":"101"}');
    expect(header(asked, 'content-type')).toBe('application/json; charset=utf-8');
    expect(header(asked, 'authorization')).toBeUndefined();
    const code = codeFor('phone');
    expect(code).toMatch(/^\d{4}$/);
    expect(s.server.state.outbox.at(-1)).toMatchObject({ via: 'recovery', to: '9876543210' });

    // The wrong guess must differ from a code that may be any four digits: if the code is 0000 it
    // tries 1111, otherwise 0000. The correct code still has to work after the failed try.
    expect(await verifyOTP(code === '0000' ? '1111' : '0000', '101')).toBe(false);
    expect(await verifyOTP(code, '101')).toBe(true);
    // One such line for each of the two verifyOTP calls, the rejected one included.
    expect(s.logs.filter((l) => l.endsWith('dfads fasd'))).toHaveLength(2);

    const reset = await resetPassword('newpass1', '101', code);
    expect(reset).toEqual({ status: true, message: expect.any(String) });
    expect(typesOf(s.only('/api/resetpassword'))).toEqual([
      ['password', 'string'],
      ['userId', 'string'],
      ['otp', 'string'],
    ]);
    // Signing in with the new password shows that the reset changed the stored user and did not
    // merely report success.
    expect(await loginApp('reseller@example.com', 'newpass1')).toMatchObject({ kind: 'signedIn' });
  });

  it('codes by e-mail go to the address on file', async () => {
    expect(await forgetPassword('email', '101')).toBe(true);
    expect(s.server.state.outbox.at(-1)).toMatchObject({ via: 'recovery', to: 'reseller@example.com' });
    expect(codeFor('email')).toMatch(/^\d{4}$/);
  });

  it.each([
    ['without a verified code', async () => '1234'],
    [
      'shorter than 6 characters',
      async () => {
        // The code is both requested and verified, which leaves the three-character password "abc"
        // as the only ground for refusal.
        await forgetPassword('phone', '101');
        await verifyOTP(codeFor('phone'), '101');
        return codeFor('phone');
      },
    ],
  ])('gives the refusal with its message %s', async (name, prepare) => {
    const code = await prepare();
    // "longenough" has ten characters and passes the length rule, so in the first row the refusal
    // must come from the code 1234, which was never verified.
    const reply = await resetPassword(name.startsWith('shorter') ? 'abc' : 'longenough', '101', code);
    expect(reply).toEqual({ status: false, message: expect.any(String) });
  });

  it.each([
    ['forgetPassword', () => forgetPassword('phone', '101')],
    ['verifyOTP', () => verifyOTP('1234', '101')],
  ])('%s fails on status 500 rather than answer "no"', async (op, call) => {
    s.server.setFault({ path: '/api/*', kind: 'html' });
    // A plain false would tell the user that the code is wrong or the account unknown, when in
    // fact the server failed; the rejection keeps the two apart.
    await expect(call()).rejects.toMatchObject({ operation: op, kind: 'status', status: 500 });
  });

  it('resetPassword gives the empty map on status 500 without reading the body', async () => {
    s.server.setFault({ path: '/api/*', kind: 'html' });
    // Unlike its two neighbours this call resolves on a 500, so a caller has to check for a
    // missing status instead of relying on a rejection.
    expect(await resetPassword('newpass1', '101', '1234')).toEqual({});
  });

  it('forgetPassword for an unknown user is false', async () => {
    expect(await forgetPassword('phone', '999')).toBe(false);
  });

  it('a dropped connection fails the call, naming it', async () => {
    s.server.setFault({ path: '/api/verifyotp', kind: 'drop' });
    // Turning the rejection into a value lets both its class and its fields be checked. Had the
    // call resolved, err would be a boolean and the class check would fail.
    const err = await verifyOTP('1234', '101').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiError);
    expect(err).toMatchObject({ operation: 'verifyOTP', kind: 'transport' });
  });
});
