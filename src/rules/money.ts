// Amounts as the screens read and write them. A computed amount is rounded to paise, half away from zero,
// on the shortest decimal text of the double (so 1.005 gives 1.01 and 56.209500000000006 gives 56.21),
// then written as the screens show it. Prices are shown as the server wrote them, and discounts are worked
// out on their decimal digits as scaled whole numbers: on doubles, exact percentages come out a hair low
// and are then cut a whole point short (1000 / 710 gave 28, not 29).
import type { ProductSummaryRecord } from '../Api/storefrontRecords';
import { decimalNumber, serverText, splitDecimal } from '../Api/values';
import { exactDecimal, priceText, tenTo } from '../Api/writtenNumbers';

export { exactDecimal, priceText, writtenNumberText } from '../Api/writtenNumbers';

/**
 * The whole paise of an amount, read from its decimal text exactly ("1.15" → 115, where 1.15 × 100 in
 * floating point is a hair under 115); a third decimal of 5 or more rounds away from zero. A JSON
 * number is read through its shortest text. Null for anything that isn't wholly a number.
 */
export function paiseOf(value: unknown): number | null {
  let t: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    t = String(value);
  } else if (typeof value === 'string') t = value.trim();
  else return null;
  // A decimal without exponent: "12", "-9.5", ".5", "9." — not "1e3".
  const m = splitDecimal(t);
  if (!m || m.exponent !== undefined) return null;
  const { sign, whole, fraction = '' } = m;
  const three = (fraction + '000').slice(0, 3);
  let paise = Number(whole || '0') * 100 + Number(three.slice(0, 2));
  if (Number(three[2]) >= 5) paise += 1;
  if (!Number.isSafeInteger(paise)) return null;
  return sign === '-' && paise !== 0 ? -paise : paise;
}

/** Paise as rupees in the shortest decimal form, always with a decimal point: 259800 → "2598.0". */
export function rupeesText(paise: number): string {
  const size = Math.abs(paise);
  const cents = size % 100;
  const fraction = cents === 0 ? '0' : String(cents).padStart(2, '0').replace(/0$/, '');
  return `${paise < 0 ? '-' : ''}${Math.floor(size / 100)}.${fraction}`;
}

/** The coupon discount in paise: absent, null, "" or "null" count 0; null when it is something else. */
export function couponPaise(text: string): number | null {
  return text === 'null' || text.trim() === '' ? 0 : paiseOf(text);
}

/** The text shown for an amount that needs an input which isn't a number. */
export const NOT_A_NUMBER = 'null';

/** A number's shortest decimal text without an exponent: 1e-7 gives "0.0000001". */
function plainDigits(x: number): string {
  const t = String(Math.abs(x));
  const m = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(t);
  let out = t;
  if (m) {
    const digits = m[1] + (m[2] ?? '');
    const point = m[1].length + Number(m[3]);
    out =
      point <= 0
        ? '0.' + '0'.repeat(-point) + digits
        : point >= digits.length
          ? digits + '0'.repeat(point - digits.length)
          : digits.slice(0, point) + '.' + digits.slice(point);
  }
  return (x < 0 ? '-' : '') + out;
}

/** Adds one unit in the last place of a text of digits ("199" gives "200", "99" gives "100"). */
function bump(digits: string): string {
  const d = digits.split('');
  let i = d.length - 1;
  while (i >= 0) {
    if (d[i] === '9') {
      d[i] = '0';
      i--;
    } else {
      d[i] = String(Number(d[i]) + 1);
      return d.join('');
    }
  }
  return '1' + d.join('');
}

/**
 * The number rounded to `places` decimals, half away from zero, on its shortest decimal text; returned as
 * a text with exactly `places` decimals ("-0.01", "625.00", "525").
 */
export function roundedText(x: number, places: number): string {
  const t = plainDigits(x);
  const negative = t.startsWith('-');
  const [whole, fraction = ''] = (negative ? t.slice(1) : t).split('.');
  const kept = (fraction + '0'.repeat(places)).slice(0, places);
  const next = fraction.length > places ? fraction[places] : '0';
  let digits = whole + kept;
  if (next >= '5') digits = bump(digits);
  const w = digits.slice(0, digits.length - places) || '0';
  const f = digits.slice(digits.length - places);
  const body = places > 0 ? `${w}.${f}` : w;
  const zero = /^[0.]*$/.test(body);
  return (negative && !zero ? '-' : '') + body;
}

/** An amount as the screens write a sum: paise at most, always with a point (250 gives "250.0"). */
export function decimalText(x: number): string {
  const t = roundedText(x, 2).replace(/0+$/, '');
  return t.endsWith('.') ? t + '0' : t;
}

/** An amount rounded to rupees, halves away from zero ("524.5" gives "525"). */
export function wholeRupeesText(x: number): string {
  return roundedText(x, 0);
}

/** An amount in its shortest form at paise, without a point when whole ("25.0" gives "25", 12.5 "12.5"). */
export function plainAmountText(x: number): string {
  const t = decimalText(x);
  return t.endsWith('.0') ? t.slice(0, -2) : t;
}

/** A value's text form read as a decimal number; null when it isn't a finite one ("" included). */
export function amountOf(v: unknown): number | null {
  const n = decimalNumber(serverText(v));
  return n !== null && Number.isFinite(n) ? n : null;
}

/** The coupon discount: absent, null, "" or "null" count 0; null when it is something else. */
export function couponOf(v: unknown): number | null {
  const t = serverText(v);
  if (t === 'null' || t.trim() === '') return 0;
  return amountOf(t);
}

/** Applies `f` when every input is a number, else gives "null". */
export function computed(inputs: (number | null)[], f: (...xs: number[]) => string): string {
  return inputs.every((x) => x !== null) ? f(...(inputs as number[])) : NOT_A_NUMBER;
}

// ---- Prices and discounts ----

const ZERO = BigInt(0);
const HUNDRED = BigInt(100);

/**
 * The whole part, cut toward zero, of (list − selling) × 100 ÷ list; null when the list price is 0 or
 * either text is no number.
 */
export function discountWholePartOf(listText: string, sellingText: string): string | null {
  const l = exactDecimal(listText);
  const s = exactDecimal(sellingText);
  if (!l || !s || l.digits === ZERO) return null;
  const scale = Math.max(l.scale, s.scale);
  const list = l.digits * tenTo(scale - l.scale);
  const selling = s.digits * tenTo(scale - s.scale);
  // BigInt division cuts toward zero, and has no negative zero: 100 / 100.5 gives "0".
  return (((list - selling) * HUNDRED) / list).toString();
}

/** The whole part a listing card shows in "( N% OFF )"; null unless it can read both prices. */
export const cardDiscount = (p: ProductSummaryRecord): string | null =>
  p.sellingPrice !== null && p.listPrice !== null ? discountWholePartOf(p.listPrice, p.sellingPrice) : null;

export const discountText = (wholePart: string): string => `( ${wholePart}% OFF )`;

/**
 * The discount of the list and selling prices, (L − S) ÷ L × 100 cut toward zero to its whole part,
 * worked out exactly on their digits (the listing's rule); null when the selling price is no number.
 * `percent` is null when there is no percentage (a list price of 0, or none).
 */
export function discountPercent(unitPrice: string, purchasePrice: string): { percent: number | null } | null {
  if (decimalNumber(purchasePrice) === null) return null;
  const list = priceText(unitPrice);
  const selling = priceText(purchasePrice);
  const whole = list && selling ? discountWholePartOf(list, selling) : null;
  return { percent: whole === null ? null : Number(whole) };
}

/**
 * The whole part shown in "( N% OFF )", cut toward zero; null when there is no finite percentage
 * (a list price of 0 or no list price), so that no percentage is shown at all.
 */
export function discountWholePart(percent: number | null): string | null {
  if (percent === null || !Number.isFinite(percent)) return null;
  const whole = Math.trunc(percent);
  return String(whole === 0 ? 0 : whole);
}

/** A price line of a bag card, after the rupee sign. */
export const priceLineText = (price: string): string => 'Price: ₹ ' + price;
