/** A value that the app hands on as a whole number: a JSON number without fraction. */
export const isWholeNumber = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/**
 * The whole number that a value's text form holds ("12" and 12 both give 12); null for anything else
 * ("12a", "", 1.5, null), so that a caller can refuse it instead of opening a page with a wrong id.
 */
export function wholeNumberFromText(v: unknown): number | null {
  if (typeof v !== 'string' && typeof v !== 'number') return null;
  const text = String(v).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A record's text field for display: absent values show as nothing rather than "undefined". */
export const textForm = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
