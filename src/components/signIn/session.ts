import { isMap } from '../../Api/api';
import { sendtoken } from '../../Api/Token';
import { firstnamesaved, forgetOtherUsersData, image1, two, userid } from '../../Api/UserDetail';
import { ApiError } from '../../Api/errors';
import { devLog } from '../../log';
import { reportFailure } from '../../Helper/failures';
import { showToast } from '../../Helper/toast';
import { pushAndRemoveAll, type Nav } from '../../navigation/nav';
import { shellOf, storedTextOf, type Role } from '../../Api/role';

/** Shown when a refusal carries no readable reason. */
export const FALLBACK_REFUSAL = 'Something went wrong. Please try again later.';

export interface SignedIn {
  token: string;
  id: string;
  name: string;
  avatar: string;
}

export type SignInOutcome =
  | { kind: 'signedIn'; session: SignedIn }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable'; reason: string };

const absent = (v: unknown) => v === undefined || v === null;

/** A user id as the store keeps it: a number in decimal, a text as it is; undefined when there is none. */
function idText(v: unknown): string | undefined {
  if (typeof v === 'string' && v !== '') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/**
 * Reads every value a sign-in reply carries before anything is stored, so a reply with a bad value
 * never leaves half a session behind.
 */
export function readSignInReply(reply: unknown): SignInOutcome {
  if (!isMap(reply) || reply.result !== true) {
    const message = isMap(reply) && typeof reply.message === 'string' ? reply.message : FALLBACK_REFUSAL;
    return { kind: 'refused', message };
  }
  const user = isMap(reply.user) ? reply.user : {};
  const token = reply.access_token;
  // A sign-in without a token or a user id would store a session that opens a dead shell.
  if (typeof token !== 'string' || token === '')
    return { kind: 'unreadable', reason: 'a successful sign-in carries no "access_token" text' };
  const id = idText(user.id);
  if (id === undefined) return { kind: 'unreadable', reason: 'a successful sign-in carries no user id' };
  const name = user.name;
  if (!absent(name) && typeof name !== 'string')
    return { kind: 'unreadable', reason: 'the user name is not a text' };
  // An account without a picture still signs in: the drawers show the placeholder instead.
  const avatar = typeof user.avatar_original === 'string' ? user.avatar_original : '';
  return {
    kind: 'signedIn',
    session: {
      token,
      id,
      name: typeof name === 'string' ? name : '',
      avatar,
    },
  };
}

/**
 * Starts the five session writes in the order each role's sign-in uses, without waiting for them.
 * A different user's delivery address and counter are dropped first.
 */
export async function storeSignIn(s: SignedIn, role: Role): Promise<void> {
  await forgetOtherUsersData(s.id);
  devLog(s.id, s.name);
  void sendtoken(s.token);
  void userid(s.id);
  void firstnamesaved(s.name);
  if (role === 'reseller') {
    void image1(s.avatar);
    void two(storedTextOf(role));
  } else {
    void two(storedTextOf(role));
    void image1(s.avatar);
  }
}

/**
 * Acts on a sign-in reply: the server's reason on a refusal; on success the session is stored and the
 * role's shell becomes the only screen, so back cannot return to the sign-in.
 */
export async function completeSignIn(nav: Nav, operation: string, reply: unknown, role: Role): Promise<void> {
  const outcome = readSignInReply(reply);
  if (outcome.kind === 'refused') {
    showToast(outcome.message);
    return;
  }
  if (outcome.kind === 'unreadable') {
    reportFailure(new ApiError(operation, 'shape', outcome.reason));
    return;
  }
  await storeSignIn(outcome.session, role);
  pushAndRemoveAll(nav, shellOf(role));
}
