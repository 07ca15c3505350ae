// The sign-in, sign-up and user-lookup replies, read once into records before anything is stored.
import { wrongShape } from './records';
import { isMap, serverText, type JsonMap } from './values';

/** Shown when a refusal carries no readable reason. */
export const FALLBACK_REFUSAL = 'Something went wrong. Please try again later.';

/** What a successful sign-in gives the session. */
export interface SignedIn {
  token: string;
  id: string;
  name: string;
  avatar: string;
}

/** A sign-in reply: the session it opens, or the server's reason for refusing. */
export type SignInReplyRecord =
  { kind: 'signedIn'; session: SignedIn } | { kind: 'refused'; message: string };

const absent = (v: unknown) => v === undefined || v === null;

const refusalOf = (reply: unknown): string =>
  isMap(reply) && typeof reply.message === 'string' ? reply.message : FALLBACK_REFUSAL;

/** A user id as the store keeps it: a number in decimal, a text as it is; undefined when there is none. */
function idText(v: unknown): string | undefined {
  if (typeof v === 'string' && v !== '') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/**
 * Reads every value a sign-in reply carries, so a reply with a bad value never leaves half a session
 * behind: a successful sign-in without a token text, a user id or a text name can't be used.
 */
export function readSignInReply(op: string, reply: unknown): SignInReplyRecord {
  if (!isMap(reply) || reply.result !== true) return { kind: 'refused', message: refusalOf(reply) };
  const user = isMap(reply.user) ? reply.user : {};
  const token = reply.access_token;
  // A sign-in without a token or a user id would store a session that opens a dead shell.
  if (typeof token !== 'string' || token === '')
    throw wrongShape(op, 'a successful sign-in carries no "access_token" text');
  const id = idText(user.id);
  if (id === undefined) throw wrongShape(op, 'a successful sign-in carries no user id');
  const name = user.name;
  if (!absent(name) && typeof name !== 'string') throw wrongShape(op, 'the user name is not a text');
  // An account without a picture still signs in: the drawers show the placeholder instead.
  const avatar = typeof user.avatar_original === 'string' ? user.avatar_original : '';
  return { kind: 'signedIn', session: { token, id, name: typeof name === 'string' ? name : '', avatar } };
}

/** A sign-up reply: the new user's id when the server sent a usable one, or the reason for refusing. */
export type SignUpReplyRecord =
  { kind: 'registered'; userId: string | null } | { kind: 'refused'; message: string };

export function readSignUpReply(reply: unknown): SignUpReplyRecord {
  if (!isMap(reply) || reply.result !== true) return { kind: 'refused', message: refusalOf(reply) };
  const id = reply.user_id;
  const usable = typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id));
  return { kind: 'registered', userId: usable ? String(id) : null };
}

/**
 * The user a lookup found. The route list carries it between the sign-in and recovery screens, so it
 * stays a plain object type.
 */
export type UserLookupRecord = {
  /** The id's text form, as the recovery calls send it ("null" when there is none). */
  id: string;
  /** The e-mail address and the mobile number; null when absent or JSON null (an empty text still counts). */
  email: string | null;
  phone: string | null;
};

const presentText = (v: unknown): string | null =>
  absent(v) ? null : typeof v === 'string' ? v : serverText(v);

/** Reads the lookup's "data"; reading a record again gives the same record. */
export const readUserLookup = (r: JsonMap): UserLookupRecord => ({
  id: serverText(r.id),
  email: presentText(r.email),
  phone: presentText(r.phone),
});
