// Secrets left out of what is logged or shown, wherever they stand in a text or an object.
type Map = Record<string, unknown>;

const SECRET_KEYS = ['access_token', 'token', 'password', 'password_confirmation', 'fcm_token', 'otp'];
const LEFT_OUT = '(left out)';
const SECRET_IN_TEXT = new RegExp(
  `"(${SECRET_KEYS.join('|')})"\\s*:\\s*("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'g',
);

/** A reply or request text with every secret value replaced. */
export function scrubText(text: string): string {
  return text.replace(SECRET_IN_TEXT, `"$1":"${LEFT_OUT}"`);
}

const isPlain = (v: unknown): v is Map =>
  typeof v === 'object' && v !== null && [Object.prototype, null].includes(Object.getPrototypeOf(v));

/** A copy of a decoded value with every secret value replaced; errors and the like are kept as they are. */
export function scrub(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(scrub);
  if (isPlain(value)) {
    const out: Map = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEYS.includes(k) ? LEFT_OUT : scrub(v);
    return out;
  }
  return value;
}

/** Log parts with every secret value replaced. */
export const withoutSecrets = (parts: unknown[]): unknown[] =>
  parts.map((p) => (typeof p === 'string' ? scrubText(p) : scrub(p)));
