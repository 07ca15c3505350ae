import { ApiError } from '../../Api/errors';
import { isMap, recordList, type JsonMap } from '../../Api/values';

/**
 * The entries of a media reply's list ("Catalog", "Videos", "Sizes"); a reply that isn't an object or
 * holds no such list is one we can't read.
 */
export function mediaEntries(op: string, reply: unknown, key: string): JsonMap[] {
  if (!isMap(reply)) throw new ApiError(op, 'shape', 'the reply is not an object');
  const list = recordList(reply[key]);
  if (list === null) throw new ApiError(op, 'shape', `the reply's "${key}" is not a list`);
  return list;
}

/** A path field that can be put after a base address; anything but a text can't. */
export const pathOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A thumbnail's address, or null (an empty box) when the entry has no path. */
export function thumbnailAddress(base: string, v: unknown): string | null {
  const p = pathOf(v);
  return p ? base + p : null;
}

/**
 * The name a catalogue is handed on under: the last "/"-part of its path, with ".pdf" added when that
 * part has no extension. Only the extension of it reaches the stored file's name. Null when the path
 * isn't a text.
 */
export function catalogueFileName(pdf: unknown): string | null {
  const p = pathOf(pdf);
  if (p === null) return null;
  const last = p.slice(p.lastIndexOf('/') + 1);
  return last.includes('.') ? last : `${last}.pdf`;
}

// Printable characters without the blank, and without "?" and "#", which would end the name's path for
// the download helper and take the extension with them.
const NAME_CHARS = Array.from({ length: 94 }, (_, i) => String.fromCharCode(33 + i))
  .filter((c) => c !== '?' && c !== '#')
  .join('');

/** Ten random printable characters (codes 33 to 126, no blank, no "?" or "#") followed by the extension. */
export function randomFileName(extension: string, random: () => number = Math.random): string {
  let out = '';
  for (let i = 0; i < 10; i++) out += NAME_CHARS[Math.floor(random() * NAME_CHARS.length)];
  return out + extension;
}
