// Prices as the server wrote them, and the one discount rule of the listing and the product page.
// Discounts are worked out on the prices' decimal digits as scaled whole numbers: on doubles, exact
// percentages come out a hair low and are then cut a whole point short (1000 / 710 gave 28, not 29).
import type { ProductSummaryRecord } from '../../Api/storefrontRecords';
import { exactDecimal, tenTo } from '../../Api/writtenNumbers';

export { exactDecimal, priceText, writtenNumberText } from '../../Api/writtenNumbers';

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
