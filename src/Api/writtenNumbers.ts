import { splitDecimal } from './values';

// JSON.parse keeps a number's value, not how it was written: 700.0 and 700 both become 700. A few
// screens show some numbers as the server wrote them, so those few are read again from the reply's text.
// The engines the app runs on don't all give a reviver the source text, so this is a scan of our own.

/** For one entry of a list: the key → the number literal written under it. */
export type WrittenNumbers = Record<string, string>;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const NUMBER_AT = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** The index of the quote that closes the string opened at `open`. */
function stringEnd(text: string, open: number): number {
  let end = text.indexOf('"', open + 1);
  for (;;) {
    let slashes = 0;
    while (text.charCodeAt(end - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
}

/** Which of `keys` the key string between `open` and `close` is; null for none. */
function keyAt(text: string, open: number, close: number, keys: readonly string[]): string | null {
  const length = close - open - 1;
  for (const k of keys) if (k.length === length && text.startsWith(k, open + 1)) return k;
  // A key written with escapes still names its decoded text.
  let escaped = false;
  for (let j = open + 1; j < close && !escaped; j++) escaped = text.charCodeAt(j) === BACKSLASH;
  if (!escaped) return null;
  const decoded = JSON.parse(text.slice(open, close + 1)) as string;
  return keys.includes(decoded) ? decoded : null;
}

// A value written with a point or an exponent, or with more digits than a double holds exactly: only
// then can a number's text form differ from how it was written.
const MAY_DIFFER = /:\s*-?(?:\d+[.eE]|\d{16})/;

/**
 * The number literals written under `keys` in each record of the top-level list `listKey` of a JSON
 * object text, by the record's position in that list (absent where a record has none of them, and
 * none at all when every number in the text is a whole one of at most 15 digits, whose text form is how it
 * was written). As
 * JSON.parse does, the last of repeated keys counts, and so does the last of repeated lists. The text
 * must already have been parsed: it is taken to be valid JSON.
 */
export function writtenNumbersInList(
  text: string,
  listKey: string,
  keys: readonly string[],
): (WrittenNumbers | undefined)[] {
  let out: (WrittenNumbers | undefined)[] = [];
  // Nearly every reply writes whole prices; they read back as they were written.
  if (!MAY_DIFFER.test(text)) return out;
  // Depth 1 is the root object, 2 the list under `listKey`, 3 a record in it.
  let depth = 0;
  // Whether the containers at depths 1..3 are the ones that count.
  let inList = false;
  let index = 0;
  let rootKey: string | null = null;
  let recordKey: string | null = null;
  // In an object, whether the next string is a key.
  const atKey: boolean[] = [];
  const isList: boolean[] = [];
  const n = text.length;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const close = stringEnd(text, i);
      if (!isList[depth] && atKey[depth]) {
        if (depth === 1) rootKey = keyAt(text, i, close, [listKey]);
        else if (depth === 3 && inList) recordKey = keyAt(text, i, close, keys);
      }
      i = close;
    } else if (c === 0x7b /* { */ || c === 0x5b /* [ */) {
      depth++;
      const list = c === 0x5b;
      isList[depth] = list;
      atKey[depth] = !list;
      if (depth === 2) {
        inList = list && !isList[1] && rootKey === listKey;
        if (inList) {
          out = [];
          index = 0;
        }
      }
      if (depth === 3) recordKey = null;
    } else if (c === 0x7d /* } */ || c === 0x5d /* ] */) {
      if (depth === 2) inList = false;
      depth--;
    } else if (c === 0x2c /* , */) {
      if (isList[depth]) {
        if (depth === 2 && inList) index++;
      } else atKey[depth] = true;
    } else if (c === 0x3a /* : */) {
      atKey[depth] = false;
      if (depth !== 3 || !inList || isList[3] || recordKey === null) continue;
      let v = i + 1;
      while (v < n && text.charCodeAt(v) <= 0x20) v++;
      NUMBER_AT.lastIndex = v;
      const m = NUMBER_AT.exec(text);
      const entry = (out[index] ??= {});
      if (m) {
        entry[recordKey] = m[0];
        i = NUMBER_AT.lastIndex - 1;
      } else delete entry[recordKey];
    }
  }
  return out;
}

// Amounts as texts: a price is shown as the server wrote it and worked with on its exact digits.
// Beyond any double, and a bound on the work an absurd exponent could ask for.
const MAX_EXPONENT = 1000;

// Not `**`: a build step may turn it into Math.pow, which refuses BigInts.
export const tenTo = (n: number): bigint => BigInt(`1${'0'.repeat(n)}`);

/** A decimal text as digits × 10^−scale, exactly; null for anything that is not a finite number. */
export function exactDecimal(text: string): { digits: bigint; scale: number } | null {
  const t = text.trim();
  const m = splitDecimal(t);
  if (!m) return null;
  if (!Number.isFinite(Number(t))) return null;
  const fraction = m.fraction ?? '';
  const exponent = m.exponent === undefined ? 0 : Number(m.exponent);
  if (Math.abs(exponent) > MAX_EXPONENT) return null;
  let digits = BigInt((m.whole || '0') + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits *= tenTo(-scale);
    scale = 0;
  }
  return { digits: m.sign === '-' ? -digits : digits, scale };
}

/**
 * How a JSON number written `literal` reads as text: a whole number in its digits (700), one with a
 * point or an exponent in its shortest decimal form with a digit after the point (700.0, 700.5).
 */
export function writtenNumberText(literal: string): string | null {
  if (/^-?\d+$/.test(literal)) return BigInt(literal).toString();
  const d = Number(literal);
  if (!Number.isFinite(d)) return null;
  if (Object.is(d, -0)) return '-0.0';
  const t = String(d);
  return /[.e]/.test(t) ? t : `${t}.0`;
}

/** The text form of a decoded value as a price: a text as it came, a number as written; null for no number. */
export function priceText(value: unknown, written?: string): string | null {
  if (typeof value === 'string') return exactDecimal(value) ? value : null;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return written === undefined ? String(value) : writtenNumberText(written);
}
