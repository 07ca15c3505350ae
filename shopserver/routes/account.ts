/*
 * Answers the account calls: user lookup, sign-in for two roles, push tokens, sign-up and password
 * recovery, all against the users held in ctx.state. Helpers such as jsonBody and signedIn give
 * back either a value or a finished reply, and isReply tells the two apart so a handler can stop
 * early. Recovery takes three calls in a fixed order that share ctx.state.recoveryCodes:
 * forgetpassword stores an unverified code, verifyotp marks it, and resetpassword accepts only a
 * marked code and then clears the entry.
 */
import { randomInt } from 'node:crypto';
import { fail, ok, route, type Route } from '../http';
import type { ShopContext } from '../context';
import { recordSent } from '../outbox';
import type { SeedUser } from '../seed';
import type { ShopState } from '../state';
import { API, V2, isReply, jsonBody, missing, signedIn, text, wholeId } from './common';

/**
 * E-mail addresses match in any letter case, while a phone number has to match character for
 * character. The first matching user wins, so sign-up has to keep both identifiers unique.
 */
const findByIdentifier = (state: ShopState, value: string): SeedUser | null =>
  state.users.find(
    (u) => (u.email !== null && u.email.toLowerCase() === value.toLowerCase()) || u.phone === value,
  ) ?? null;

/**
 * Builds one login route per role, so both logins share the same checks and differ only in path,
 * accepted role and wording.
 */
const signInRoute = (path: string, role: SeedUser['role']) =>
  route<ShopContext>('POST', `${V2}/${path}`, (req, ctx) => {
    const body = jsonBody(req);
    if (isReply(body)) return body;
    const bad = missing(body, ['email', 'password']);
    if (bad) return bad;
    const user = findByIdentifier(ctx.state, text(body.email));
    if (!user || user.password !== text(body.password)) return fail(401, 'Invalid login credentials');
    // The role is tested after the password, so a caller with a wrong password gets the same 401
    // whichever role the account has.
    if (user.role !== role) {
      return fail(
        403,
        role === 'reseller' ? 'Please sign in as a channel partner.' : 'Please sign in as a reseller.',
      );
    }
    // The reply's type uses other words than the stored role: a reseller is sent as "customer" and
    // a channel user as "seller".
    return ok({
      result: true,
      message: 'Successfully logged in',
      access_token: ctx.state.issueToken(user.id),
      token_type: 'Bearer',
      expires_at: null,
      user: {
        id: user.id,
        type: role === 'reseller' ? 'customer' : 'seller',
        name: user.name,
        email: user.email,
        avatar: user.avatar_original,
        avatar_original: user.avatar_original,
        phone: user.phone,
      },
    });
  });

/**
 * An id that wholeId refuses and an id without a user both come back as null, so the recovery
 * routes answer 404 to either.
 */
const recoveryUser = (ctx: ShopContext, id: unknown): SeedUser | null => {
  const n = wholeId(id);
  return n === null ? null : ctx.state.userById(n);
};

export const accountRoutes: Route<ShopContext>[] = [
  route('GET', `${API}/checkuser`, (req, ctx) => {
    const value = req.query.value;
    if (value === undefined || value === '') return fail(422, 'The value field is required.');
    const user = findByIdentifier(ctx.state, value);
    // An unknown identifier is an ordinary 200 answer here; status and data carry the result, not
    // the HTTP code.
    if (!user) return ok({ status: false, message: 'User not found', data: null });
    return ok({ status: true, data: { id: user.id, name: user.name, email: user.email, phone: user.phone } });
  }),

  signInRoute('auth/login', 'reseller'),
  signInRoute('auth/reseller/login', 'channel'),

  route('POST', `${V2}/auth/update_fcm_token`, (req, ctx) => {
    const user = signedIn(req, ctx);
    if (isReply(user)) return user;
    const body = jsonBody(req);
    if (isReply(body)) return body;
    // The key has to be present even when its value is null: null is stored as the new value,
    // while a body without the key is refused.
    if (!('fcm_token' in body) || (body.fcm_token !== null && typeof body.fcm_token !== 'string')) {
      return fail(422, 'The fcm_token field must be a text or null.');
    }
    // There is one slot per user, so a later token replaces the earlier one.
    ctx.state.fcmTokens[String(user.id)] = body.fcm_token as string | null;
    return ok({ result: true, message: 'device token updated' });
  }),

  route('POST', `${V2}/auth/signup`, (req, ctx) => {
    const body = jsonBody(req);
    if (isReply(body)) return body;
    const bad = missing(body, ['name', 'password', 'password_confirmation']);
    if (bad) return bad;
    const email = text(body.email);
    const phone = text(body.phone);
    // One of the two identifies the account; the form may leave the other empty.
    if (email === '' && phone === '') return fail(422, 'The email or phone field is required.');
    // From here on a refusal is a 200 with result false, unlike the 422 above. Five characters are
    // refused, six pass.
    if (text(body.password).length < 6)
      return ok({ result: false, message: 'The password must be at least 6 characters.' });
    if (body.password !== body.password_confirmation)
      return ok({ result: false, message: 'The password confirmation does not match.' });
    // Blank fields are left out of the comparison, and a match on either remaining one is enough.
    // A duplicate would be unreachable by that identifier, since findByIdentifier stops at the
    // first match.
    const taken = ctx.state.users.some(
      (u) =>
        (email !== '' && u.email?.toLowerCase() === email.toLowerCase()) ||
        (phone !== '' && u.phone === phone),
    );
    if (taken) return ok({ result: false, message: 'User already exist' });
    const id = ctx.state.newUserId();
    // New accounts are resellers, so they sign in through auth/login and get a 403 from
    // auth/reseller/login. A blank e-mail or phone is stored as null, the value findByIdentifier
    // expects for "none".
    ctx.state.users.push({
      id,
      role: 'reseller',
      name: text(body.name),
      lastname: '',
      email: email === '' ? null : email,
      phone: phone === '' ? null : phone,
      password: text(body.password),
      avatar_original: '',
      company_name: text(body.company_name),
      gst: text(body.gst),
      address: text(body.address),
      city: text(body.city),
      state: text(body.state),
      postal_code: text(body.postal_code),
      gender: text(body.gender) === 'male' ? '0' : '1',
    });
    return ok({ result: true, message: 'Registration Successful. Please sign in.', user_id: id });
  }),

  route('POST', `${API}/forgetpassword`, (req, ctx) => {
    const body = jsonBody(req);
    if (isReply(body)) return body;
    const bad = missing(body, ['type', 'userId']);
    if (bad) return bad;
    const type = text(body.type);
    if (type !== 'phone' && type !== 'email') return fail(422, 'The type must be "phone" or "email".');
    const user = recoveryUser(ctx, body.userId);
    if (!user) return fail(404, 'User not found');
    const to = type === 'phone' ? user.phone : user.email;
    if (!to)
      return ok({
        status: false,
        message: `No ${type === 'phone' ? 'phone number' : 'e-mail address'} on file.`,
      });
    // The upper bound is exclusive, so the draw is 0 to 9999; 42 becomes "0042". The code stays
    // text because a number would lose its leading zeros.
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    // Each user has one slot per type. A second request for the same type replaces the code and
    // its verified mark, while a code for the other type stays valid.
    (ctx.state.recoveryCodes[String(user.id)] ??= {})[type] = { code, verified: false };
    recordSent(ctx.state, {
      via: 'recovery',
      to,
      text: `${code} is your Tessor password reset code.`,
      at: Date.now(),
    });
    return ok({ status: true, message: 'OTP sent' });
  }),

  route('POST', `${API}/verifyotp`, (req, ctx) => {
    const body = jsonBody(req);
    if (isReply(body)) return body;
    const bad = missing(body, ['otp', 'userId']);
    if (bad) return bad;
    const user = recoveryUser(ctx, body.userId);
    if (!user) return fail(404, 'User not found');
    // The request doesn't say which type the code was sent by, so both slots are searched. With no
    // code requested the list is empty and the answer is "Invalid OTP".
    const codes = Object.values(ctx.state.recoveryCodes[String(user.id)] ?? {});
    const hit = codes.find((c) => c.code === text(body.otp));
    if (!hit) return ok({ status: false, message: 'Invalid OTP' });
    // This changes the stored entry itself, which is how resetpassword learns of it.
    hit.verified = true;
    return ok({ status: true, message: 'OTP verified' });
  }),

  route('POST', `${API}/resetpassword`, (req, ctx) => {
    const body = jsonBody(req);
    if (isReply(body)) return body;
    const bad = missing(body, ['password', 'userId']);
    if (bad) return bad;
    const user = recoveryUser(ctx, body.userId);
    if (!user) return fail(404, 'User not found');
    const codes = ctx.state.recoveryCodes[String(user.id)] ?? {};
    // The verified code has to be sent again with the new password; an earlier verifyotp call
    // alone is not enough.
    const verified = Object.values(codes).some((c) => c.verified && c.code === text(body.otp));
    if (!verified) return ok({ status: false, message: 'Please verify the code first.' });
    const password = text(body.password);
    // A password that is too short leaves the verified code in place, so the user can try again
    // without a new one.
    if (password.length < 6)
      return ok({ status: false, message: 'The password must be at least 6 characters.' });
    user.password = password;
    // Removes the codes of both types, so one verified code serves for one password change.
    delete ctx.state.recoveryCodes[String(user.id)];
    return ok({ status: true, message: 'Password changed successfully' });
  }),
];
