// The refund detail's rules: a line's return step, the contact-after date and the expected refund.
import { computed, paiseOf, rupeesText } from '../../rules/money';

/** The four steps of a return, as the server writes them; the last one ends in a question mark. */
export const RETURN_STEPS = [
  'Return Pick Up',
  'Item Received',
  'Refund Initiated',
  'Refund credited to our original payment method?',
] as const;

export const CREDITED_STEP = 3;

/** A line's step, 0 to 3, from its "returnstatus" (compared whole and exactly; anything else is 0). */
export function returnStep(status: string): number {
  const i = (RETURN_STEPS as readonly string[]).indexOf(status);
  return i < 0 ? 0 : i;
}

/** The refund start's date part: the text before its first blank; "---" when there is none. */
export function refundStartText(refundinit: string): string {
  if (refundinit === 'null') return '---';
  const blank = refundinit.indexOf(' ');
  return blank < 0 ? refundinit : refundinit.slice(0, blank);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Five calendar days after the refund start, written year-month-day; empty when there is no start or its
 * date part isn't a real date of whole numbers ("2024-13-01", "2023-02-29", "2024-01-28T10:00Z").
 */
export function contactAfter(refundinit: string): string {
  if (refundinit === 'null') return '';
  const blank = refundinit.indexOf(' ');
  const pieces = (blank < 0 ? refundinit : refundinit.slice(0, blank)).split('-');
  if (pieces.length < 3) return '';
  const [y, m, d] = pieces.slice(0, 3).map((p) => (/^\d{1,9}$/.test(p) ? Number(p) : NaN));
  if (![y, m, d].every(Number.isFinite) || m < 1 || m > 12 || d < 1) return '';
  // Calendar arithmetic in UTC, where no day is shorter or longer than another.
  const start = new Date(0);
  start.setUTCFullYear(y, m - 1, d);
  if (start.getUTCMonth() !== m - 1 || start.getUTCDate() !== d) return '';
  const after = new Date(start.getTime());
  after.setUTCDate(d + 5);
  return `${pad(after.getUTCFullYear(), 4)}-${pad(after.getUTCMonth() + 1, 2)}-${pad(after.getUTCDate(), 2)}`;
}

/** "Total" less "shipping" (absent shipping counts 0), written with a point; "null" when not numbers. */
export function expectedRefund(total: string, shipping: string): string {
  const s = shipping === 'null' ? 0 : paiseOf(shipping);
  return computed([paiseOf(total), s], (t, s) => rupeesText(t - s));
}

/** The shipping charges as the summary shows them: absent is 0. */
export const shippingShown = (shipping: string): string => (shipping === 'null' ? '0' : shipping);
