// Prices as the server wrote them, and the one discount rule of the listing and the product page.
// Discounts are worked out on the prices' decimal digits as scaled whole numbers: on doubles, exact
// percentages come out a hair low and are then cut a whole point short (1000 / 710 gave 28, not 29).
import { splitDecimal, type JsonMap } from '../../Api/values';
import type { WrittenNumbers } from '../../Api/writtenNumbers';

const ZERO = BigInt(0);
const HUNDRED = BigInt(100);
// Beyond any double, and a bound on the work an absurd exponent could ask for.
const MAX_EXPONENT = 1000;

// Not `**`: a build step may turn it into Math.pow, which refuses BigInts.
const tenTo = (n: number): bigint => BigInt(`1${'0'.repeat(n)}`);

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

export interface CardPrices {
  /** "purchase_price", shown in bold; null when it is no number. */
  selling: string | null;
  /** "base_price", shown struck through; null when it is no number. */
  list: string | null;
  /** The whole part shown in "( N% OFF )"; null when there is none to show. */
  discount: string | null;
}

/** A listing card's prices, from its record and the literals its reply was written with. */
export function cardPrices(product: JsonMap, written?: WrittenNumbers): CardPrices {
  const selling = priceText(product.purchase_price, written?.purchase_price);
  const list = priceText(product.base_price, written?.base_price);
  return { selling, list, discount: selling && list ? discountWholePartOf(list, selling) : null };
}

export const discountText = (wholePart: string): string => `( ${wholePart}% OFF )`;
