import { ApiError } from './errors';
import { gettoken } from './Token';
import { sessionRefused } from './sessionEnd';
import { CharsetError, decodeBody } from './charset';
import { devLog } from '../log';
import { scrubText } from '../logScrub';
import { url, url1 } from '../settings';

import { isMap, type JsonMap } from './values';

export { isMap, type JsonMap };

/** The header sets of the shop's API. */
export type HeaderSet = 'read' | 'write' | 'type' | 'auth' | 'none';

/** A value the server receives as its text form; an absent value becomes "null". */
export type Textish = string | number | boolean | null | undefined;

export const textOf = (v: Textish): string => (v === null || v === undefined ? 'null' : String(v));

/** A value from outside put into an address as exactly one path segment. */
export const pathSegment = (v: Textish): string => encodeURIComponent(textOf(v));

/** Addresses under the API root ("/checkuser…") and under its "/v2/" base ("sliders"). */
export const underRoot = (path: string): string => url + path;
export const underV2 = (path: string): string => url1 + path;

/** The marker that the storefront and bag reads write after their reply. */
export const REPLY_MARKER = '---- reply read ----';

export interface Call {
  /** The operation's name, for errors. */
  op: string;
  method: 'GET' | 'POST' | 'DELETE';
  address: string;
  headers: HeaderSet;
  /** The token for the read, write and auth sets; read from the session when not given. */
  token?: string | null;
  json?: JsonMap;
  form?: [string, Textish][];
  multipart?: FormData;
}

export interface RawReply {
  op: string;
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

function headersFor(set: HeaderSet, token: string | null, hasJsonBody: boolean): Record<string, string> {
  const bearer = { authorization: `Bearer ${textOf(token)}` };
  // Sending a JSON text adds the charset parameter, as the server has always received it.
  const type = { 'Content-Type': hasJsonBody ? 'application/json; charset=utf-8' : 'application/json' };
  switch (set) {
    case 'read':
      return { ...bearer, ...type, Accept: 'application/json' };
    case 'write':
      return { ...bearer, ...type };
    case 'type':
      return type;
    case 'auth':
      return bearer;
    case 'none':
      return {};
  }
}

function formText(fields: [string, Textish][]): string {
  const p = new URLSearchParams();
  for (const [k, v] of fields) p.append(k, textOf(v));
  return p.toString();
}

/**
 * Builds and sends one request; a failed connection is a transport error of the operation. A call that
 * sent the stored token and is answered 401 ends the session: it fails with a "session" error, which
 * the user is told about once, by the app root, not by the failure toast.
 */
export async function send(call: Call): Promise<RawReply> {
  const needsToken = call.headers === 'read' || call.headers === 'write' || call.headers === 'auth';
  const storedToken = needsToken && call.token === undefined;
  const token = needsToken ? (storedToken ? await gettoken() : (call.token ?? null)) : null;
  const headers = headersFor(call.headers, token, call.json !== undefined);
  let body: string | FormData | undefined;
  if (call.json !== undefined) body = JSON.stringify(call.json);
  else if (call.form !== undefined) {
    body = formText(call.form);
    headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
  } else if (call.multipart !== undefined) body = call.multipart;

  let res: Response;
  let bytes: Uint8Array;
  try {
    res = await fetch(call.address, { method: call.method, headers, body });
    bytes = new Uint8Array(await res.arrayBuffer());
  } catch (e) {
    throw new ApiError(
      call.op,
      'transport',
      `no reply from the server (${(e as Error)?.message ?? String(e)})`,
    );
  }
  const reply = { op: call.op, status: res.status, contentType: res.headers.get('content-type'), bytes };
  if (reply.status === 401 && storedToken) {
    devLog(bodyTextForLog(reply));
    void sessionRefused(token).catch((e: unknown) => devLog('ending the session failed', e));
    throw new ApiError(call.op, 'session', 'the server no longer takes the session (HTTP 401)', 401);
  }
  return reply;
}

/** 4xx and 5xx: for the reads whose replies only count when the server could answer. */
export const isErrorStatus = (status: number): boolean => status >= 400;

/** The body as text in the reply's charset; bytes that are not valid in it are a decoding error. */
export function bodyText(reply: RawReply): string {
  try {
    return decodeBody(reply.bytes, reply.contentType);
  } catch (e) {
    const why = e instanceof CharsetError ? e.message : String(e);
    throw new ApiError(reply.op, 'decode', `the reply is not valid text in its charset (${why})`);
  }
}

/** The body for a log line, when it cannot be read as text. */
export function bodyTextForLog(reply: RawReply): string {
  try {
    return decodeBody(reply.bytes, reply.contentType);
  } catch {
    return `(${reply.bytes.length} bytes that are not text, HTTP ${reply.status})`;
  }
}

export function parseJson(op: string, text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ApiError(
      op,
      'decode',
      `the reply is not JSON: ${JSON.stringify(scrubText(text.slice(0, 60)))}`,
    );
  }
}

export function expectMap(op: string, value: unknown): JsonMap {
  if (!isMap(value))
    throw new ApiError(
      op,
      'shape',
      `the reply is ${Array.isArray(value) ? 'a list' : typeof value}, not an object`,
    );
  return value;
}

export interface ReadOptions {
  /** The fixed marker after the body line. */
  marker?: boolean;
  /** Write no body line at all. */
  quiet?: boolean;
  /** Also write the decoded reply. */
  logDecoded?: boolean;
  /** The body line as this function makes it. */
  bodyLine?: (text: string) => string;
  /**
   * An error status fails the call (a "status" error) instead of handing its body on: for the
   * screens' loading reads, which have nothing to show from an error page.
   */
  refuseErrorStatus?: boolean;
}

/** Whether a reply's body reads as JSON in its charset. */
function isJsonBody(reply: RawReply): boolean {
  try {
    JSON.parse(decodeBody(reply.bytes, reply.contentType));
    return true;
  } catch {
    return false;
  }
}

/** The failure of a call answered with an error status where only a reply counts. */
export function statusError(op: string, reply: RawReply): ApiError {
  return new ApiError(
    op,
    'status',
    `the server answered HTTP ${reply.status}`,
    reply.status,
    isJsonBody(reply),
  );
}

/** Send, log and decode; the reply as it is (object or list) with its HTTP status. */
export async function callWithStatus(
  call: Call,
  opts: ReadOptions = {},
): Promise<{ status: number; value: unknown }> {
  const reply = await send(call);
  if (opts.refuseErrorStatus && isErrorStatus(reply.status)) {
    if (!opts.quiet) devLog(bodyTextForLog(reply));
    throw statusError(call.op, reply);
  }
  const text = bodyText(reply);
  if (!opts.quiet) devLog(opts.bodyLine ? opts.bodyLine(text) : text);
  if (opts.marker) devLog(REPLY_MARKER);
  const value = parseJson(call.op, text);
  if (opts.logDecoded) devLog(value);
  return { status: reply.status, value };
}

/** Send, log, decode and return the reply as it is (object or list). */
export async function callValue(call: Call, opts: ReadOptions = {}): Promise<unknown> {
  return (await callWithStatus(call, opts)).value;
}

/** Send, log, decode and return the reply, which must be a JSON object. */
export async function callMap(call: Call, opts: ReadOptions = {}): Promise<JsonMap> {
  return expectMap(call.op, await callValue(call, opts));
}

/**
 * For the screens' own requests on `url1`: GET with no header of the app's own (the token only when
 * asked for), the reply decoded like every other and returned as it is.
 */
export async function getJson(
  operation: string,
  address: string,
  opts: { withToken?: boolean } = {},
): Promise<unknown> {
  return callValue({ op: operation, method: 'GET', address, headers: opts.withToken ? 'auth' : 'none' });
}

/** The screens' own form POSTs: URL-encoded fields in the given order, no token unless asked for. */
export async function postForm(
  operation: string,
  address: string,
  fields: [string, Textish][],
  opts: { withToken?: boolean } = {},
): Promise<unknown> {
  return callValue({
    op: operation,
    method: 'POST',
    address,
    headers: opts.withToken ? 'auth' : 'none',
    form: fields,
  });
}

/** The screens' own JSON POSTs (the e-mail code): "Content-Type" alone, no token. */
export async function postJson(operation: string, address: string, body: JsonMap): Promise<unknown> {
  return callValue({ op: operation, method: 'POST', address, headers: 'type', json: body });
}

/** A GET sent exactly as built, with no header of the app's own; the reply is only logged (SMS gateways). */
export async function getRaw(operation: string, address: string): Promise<RawReply> {
  const reply = await send({ op: operation, method: 'GET', address, headers: 'none' });
  devLog(bodyTextForLog(reply));
  return reply;
}
