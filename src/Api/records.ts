// How a reply's records are taken out of it: one place that refuses a reply of the wrong shape.
import { ApiError } from './errors';
import { isMap, type JsonMap } from './values';

/** A reply the app cannot read: the operation, and what was missing. */
export const wrongShape = (op: string, why: string): ApiError => new ApiError(op, 'shape', why);

/** Each entry of a list read by `read`; an entry that isn't an object reads as an empty record. */
const readEach = <T>(list: unknown[], read: (r: JsonMap) => T): T[] =>
  list.map((e) => read(isMap(e) ? e : {}));

/** The records of the list under `key` of an object reply. */
export function listUnder<T>(op: string, reply: unknown, key: string, read: (r: JsonMap) => T): T[] {
  const list = isMap(reply) ? reply[key] : undefined;
  if (!Array.isArray(list)) throw wrongShape(op, `the reply has no "${key}" list`);
  return readEach(list, read);
}

/** The records of the list that a list reply holds as its first element. */
export function firstListOf<T>(op: string, reply: unknown, read: (r: JsonMap) => T): T[] {
  const list = Array.isArray(reply) ? (reply[0] as unknown) : undefined;
  if (!Array.isArray(list)) throw wrongShape(op, 'the reply holds no list at its first element');
  return readEach(list, read);
}

/** A field's text when it is one; "" for anything else (absent, null, a number). */
export const textOnly = (v: unknown): string => (typeof v === 'string' ? v : '');
