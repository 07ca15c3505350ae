// What every route checks the way the real server would: the bearer token, whose data a call touches,
// required fields and well-formed ids.
import { fail, parseJsonObject, type ShopReply, type ShopRequest } from '../http';
import type { ShopContext } from '../context';
import type { SeedUser } from '../seed';

export const API = '/api';
export const V2 = '/api/v2';

export const isReply = (v: unknown): v is ShopReply =>
  typeof v === 'object' &&
  v !== null &&
  'status' in v &&
  typeof (v as ShopReply).status === 'number' &&
  ('json' in v || 'raw' in v);

const authHeader = (req: ShopRequest): string | undefined => {
  const h = req.headers.authorization;
  return Array.isArray(h) ? h[0] : h;
};

/** The token's user; 401 when the call carries no valid token. */
export function signedIn(req: ShopRequest, ctx: ShopContext): SeedUser | ShopReply {
  const user = ctx.state.userForAuth(authHeader(req));
  return user ?? fail(401, 'Unauthenticated.');
}

/** Calls the app makes without a token: a token that is sent must still be valid. */
export function maybeSignedIn(req: ShopRequest, ctx: ShopContext): SeedUser | null | ShopReply {
  if (authHeader(req) === undefined) return null;
  return signedIn(req, ctx);
}

/** 403 unless the id names the token's own user. */
export function notYours(user: SeedUser | null, id: number | string): ShopReply | null {
  if (user === null || String(user.id) === String(id)) return null;
  return fail(403, 'You may only act on your own account.');
}

/** A whole-number id from a path or body; null when malformed. */
export function wholeId(v: unknown): number | null {
  if (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0) return v;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v)) return Number(v);
  return null;
}

export const badId = (what: string): ShopReply => fail(400, `The ${what} is not a valid id.`);

/** The user id a call acts on: 400 when malformed, 403 when it isn't the token's user. */
export function ownUserId(caller: SeedUser | null, raw: unknown): number | ShopReply {
  const id = wholeId(raw);
  if (id === null) return badId('user id');
  return notYours(caller, id) ?? id;
}

/** The JSON object body, or 400. */
export function jsonBody(req: ShopRequest): Record<string, unknown> | ShopReply {
  return parseJsonObject(req) ?? fail(400, 'The request body is not a JSON object.');
}

/** 422 naming the first field that is absent or empty. */
export function missing(
  body: Record<string, unknown>,
  keys: string[],
  extra: Record<string, unknown> = {},
): ShopReply | null {
  for (const k of keys) {
    const v = body[k];
    if (v === undefined || v === null || v === '') return fail(422, `The ${k} field is required.`, extra);
  }
  return null;
}

export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
