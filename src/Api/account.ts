import { ApiError } from './errors';
import {
  bodyText,
  bodyTextForLog,
  callValue,
  expectMap,
  isMap,
  parseJson,
  send,
  statusError,
  underRoot,
  underV2,
  type JsonMap,
} from './core';
import {
  readSignInReply,
  readSignUpReply,
  readUserLookup,
  type SignInReplyRecord,
  type SignUpReplyRecord,
  type UserLookupRecord,
} from './signInRecords';
import { deviceToken } from '../platform/push';
import { devLog } from '../log';

/**
 * Status 200 with a "status" truth value is the answer. A 4xx is a plain "no", whatever its body (a 404
 * on the lookup is "no such user"). A 5xx, a 200 whose body can't be read or has no "status" truth
 * value, and a dropped connection are failures, not a "no": the caller's screen tells the user and
 * acts on nothing.
 */
async function statusFlag(
  op: string,
  call: Parameters<typeof send>[0],
  bodyLine?: (t: string) => string,
): Promise<{ ok: boolean; reply: JsonMap | null }> {
  const reply = await send(call);
  if (reply.status !== 200) {
    const t = bodyTextForLog(reply);
    devLog(bodyLine ? bodyLine(t) : t);
    if (reply.status >= 500) throw statusError(op, reply);
    return { ok: false, reply: null };
  }
  const text = bodyText(reply);
  devLog(bodyLine ? bodyLine(text) : text);
  const map = expectMap(op, parseJson(op, text));
  if (typeof map.status !== 'boolean')
    throw new ApiError(op, 'shape', 'the reply has no "status" truth value');
  return { ok: map.status, reply: map };
}

/** The user with this e-mail address or mobile number, or null when there is none. */
export async function checkUser(identifier: string): Promise<UserLookupRecord | null> {
  const op = 'checkUser';
  devLog(identifier);
  const { ok, reply } = await statusFlag(op, {
    op,
    method: 'GET',
    address: underRoot('/checkuser?value=' + encodeURIComponent(identifier)),
    headers: 'type',
  });
  if (!ok || !reply) return null;
  if (!isMap(reply.data)) throw new ApiError(op, 'shape', 'the reply\'s "data" is not an object');
  return readUserLookup(reply.data);
}

async function signIn(op: string, path: string, identifier: string, password: string): Promise<unknown> {
  devLog(identifier);
  return callValue(
    { op, method: 'POST', address: underV2(path), headers: 'type', json: { email: identifier, password } },
    { logDecoded: true },
  );
}

/** The reseller's sign-in; a successful one also registers the device's push token, in the background. */
export async function loginApp(identifier: string, password: string): Promise<SignInReplyRecord> {
  const op = 'loginApp';
  const reply = readSignInReply(op, await signIn(op, 'auth/login', identifier, password));
  if (reply.kind === 'signedIn') {
    // Nobody waits for it: a failure only means the server holds no push token for this device.
    updateFCMToken(reply.session.token).catch((e: unknown) =>
      devLog('updateFCMToken failed:', e instanceof Error ? e.message : String(e)),
    );
  }
  return reply;
}

/** Sends the device's push token (JSON null when it has none) with the token just received. */
export async function updateFCMToken(token: string): Promise<void> {
  const op = 'updateFCMToken';
  const push = await deviceToken();
  const reply = await send({
    op,
    method: 'POST',
    address: underV2('auth/update_fcm_token'),
    headers: 'write',
    token,
    json: { fcm_token: push ?? null },
  });
  devLog('Update FCM Response: ' + bodyTextForLog(reply));
}

/** The channel partner's sign-in; no push token is registered for channel partners. */
export async function loginApp1(identifier: string, password: string): Promise<SignInReplyRecord> {
  return readSignInReply('loginApp1', await signIn('loginApp1', 'auth/reseller/login', identifier, password));
}

export async function signuplogin(
  email: string,
  name: string,
  password: string,
  passwordConfirmation: string,
  companyName: string,
  gst: string,
  address: string,
  city: string,
  postalCode: string,
  state: string,
  gender: string,
  phone: string,
): Promise<SignUpReplyRecord> {
  const op = 'signuplogin';
  const address_ = underV2('auth/signup');
  const body = {
    name,
    password,
    password_confirmation: passwordConfirmation,
    phone,
    email,
    company_name: companyName,
    gst,
    address,
    city,
    postal_code: postalCode,
    state,
    gender,
  };
  devLog(address_);
  devLog(body);
  return readSignUpReply(
    await callValue({ op, method: 'POST', address: address_, headers: 'type', json: body }, { quiet: true }),
  );
}

/** Asks for a recovery code by "phone" (SMS) or "email". */
export async function forgetPassword(type: string, userId: string): Promise<boolean> {
  const op = 'forgetPassword';
  const { ok } = await statusFlag(op, {
    op,
    method: 'POST',
    address: underRoot('/forgetpassword'),
    headers: 'type',
    json: { type, userId },
  });
  return ok;
}

export async function verifyOTP(otp: string, userId: string): Promise<boolean> {
  const op = 'verifyOTP';
  const { ok } = await statusFlag(
    op,
    { op, method: 'POST', address: underRoot('/verifyotp'), headers: 'type', json: { otp, userId } },
    (t) => t + 'dfads fasd',
  );
  return ok;
}

/** The reply on status 200, an empty map otherwise; `otp` is the code that `verifyOTP` accepted. */
export async function resetPassword(password: string, userId: string, otp: string): Promise<JsonMap> {
  const op = 'resetPassword';
  const reply = await send({
    op,
    method: 'POST',
    address: underRoot('/resetpassword'),
    headers: 'type',
    json: { password, userId, otp },
  });
  if (reply.status !== 200) {
    devLog(bodyTextForLog(reply));
    return {};
  }
  const text = bodyText(reply);
  devLog(text);
  return expectMap(op, parseJson(op, text));
}
