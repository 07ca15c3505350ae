// Reading the server's values: one place for the forms a reply's fields are read and shown in.
export type JsonMap = Record<string, unknown>;

export const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A field as the server receives it back, and as the screens compare it: absent is "null". */
export function serverText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** A field for display: absent shows as nothing rather than "null". */
export const displayText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

const WHOLE = /^[+-]?\d+$/;
// Sign, whole digits, fraction digits, exponent: "12", "-9.5", ".5", "9.", "7e2"; never "1,299.00" or "12abc".
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** The parts of a decimal text; null when it is none (at least one digit, before or after the point). */
export interface SplitDecimal {
  sign: string;
  whole: string;
  /** The digits after the point; undefined without a point. */
  fraction: string | undefined;
  /** undefined without an exponent. */
  exponent: string | undefined;
}

export function splitDecimal(text: string): SplitDecimal | null {
  const m = DECIMAL.exec(text);
  if (!m || (m[2] === '' && !m[3])) return null;
  return { sign: m[1], whole: m[2], fraction: m[3], exponent: m[4] };
}

/**
 * The whole number a value's text form holds (12 and "12" give 12); null for anything else ("12a", "",
 * 1.5, null, a number beyond the safe whole numbers), so a caller refuses it rather than use a wrong id.
 */
export function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v !== 'string') return null;
  const t = v.trim();
  if (!WHOLE.test(t)) return null;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/** The text form read as a decimal number; null when it is not one. */
export function decimalNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return splitDecimal(t) ? Number(t) : null;
}

/** Only a JSON whole number: an id handed on exactly as received, never read from its text. */
export const jsonWholeNumber = (v: unknown): number | null =>
  typeof v === 'number' && Number.isSafeInteger(v) ? v : null;

/** A list of records (entries that aren't maps read as empty records); null when it isn't a list. */
export const recordList = (v: unknown): JsonMap[] | null =>
  Array.isArray(v) ? v.map((e) => (isMap(e) ? e : {})) : null;

/** An image path under the web site's folders; null when the record has none (absent, "" or not text). */
export const imagePath = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
