// The reseller checkout's own sums and maps. Amounts the app forms itself are worked in whole paise.
import { splitDecimal, isMap, serverText, wholeNumber, type JsonMap } from '../../Api/values';
import { RESELLER_TEXT } from '../../Api/role';
import type { HistoryOrder } from '../../Api/checkout';
import type { PaidLine, PaidOrder } from '../../Api/pendingOrder';
import { listIn } from '../storefront/records';
import { UNREADABLE_TEXT } from '../../Helper/failures';
import type { PaymentOptionsMap } from '../../platform/paymentTypes';
import type { OrderDraftMap } from '../../navigation/routes';

export const COUPON_SAVED_TEXT = 'Congratulations you save Amount Rs ';
export const NO_COUPON_TEXT = 'Please Enter Coupon Code.';
export const COUPON_REMOVED_TEXT = 'Coupon Removed.';
export const PAYMENT_CANCEL_TEXT = 'Payment Cancel';
export const STORE_REFUSED_TEXT = 'Getting Error While Placing Your Error Try After Some Time Later Again';
export const ALREADY_PLACED_TEXT = 'Your order has already been placed.';
export const AMOUNT_UNREADABLE_TEXT = 'The amount to pay could not be read. Please reopen the checkout.';
export const NOTHING_TO_PAY_TEXT = 'There is no amount to pay.';
export const NO_GATEWAY_KEY_TEXT = 'Online payment is not available right now. Please try again.';
export const PAYMENT_RECEIVED_TEXT = 'Payment received: ';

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

/** "Total MRP": the discounted price plus the product discounts; null when either isn't a number. */
export function totalMrpText(newTotalPrice: unknown, discountedMrp: unknown): string | null {
  const a = paiseOf(newTotalPrice);
  const b = paiseOf(discountedMrp);
  return a === null || b === null ? null : rupeesText(a + b);
}

/** A value of the totals for a line that names a default for an absent key. */
export const orDefault = (v: unknown, fallback: string): string =>
  v === null || v === undefined ? fallback : serverText(v);

export type GatewayAmount = { ok: true; paise: number } | { ok: false; text: string };

/** The amount handed to the gateway: the final price in whole paise, above zero. */
export function gatewayAmount(finalPrice: unknown): GatewayAmount {
  const paise = paiseOf(finalPrice);
  if (paise === null) return { ok: false, text: AMOUNT_UNREADABLE_TEXT };
  if (paise <= 0) return { ok: false, text: NOTHING_TO_PAY_TEXT };
  return { ok: true, paise };
}

/** The amounts a totals reply or a coupon puts on the screen. */
export interface Amounts {
  finalPrice: string;
  couponDiscount: string;
  igst: string;
  sgst: string;
  cgst: string;
}

export type TotalsOutcome =
  /** Shown in full; `ready` when the final price is a number, so the buttons may act on it. */
  | {
      kind: 'totals';
      totals: JsonMap;
      totalMrp: string;
      discountedPrice: string;
      amounts: Amounts;
      ready: boolean;
    }
  /** Taken over, but the sums after it stay as they were (and the key is not asked for). */
  | { kind: 'partial'; totals: JsonMap; text: string }
  /** Nothing changes; `text` tells why. */
  | { kind: 'refused'; text: string };

const messageOr = (reply: JsonMap, fallback: string): string =>
  typeof reply.message === 'string' && reply.message !== '' ? reply.message : fallback;

/** What a totals reply ("order/getCartData") does to the checkout. */
export function totalsOutcome(reply: unknown): TotalsOutcome {
  if (!isMap(reply)) return { kind: 'refused', text: UNREADABLE_TEXT };
  if (reply.result !== true) return { kind: 'refused', text: messageOr(reply, UNREADABLE_TEXT) };
  const totalMrp = totalMrpText(reply.newtotalprice, reply.discounted_mrp);
  if (totalMrp === null) return { kind: 'partial', totals: reply, text: UNREADABLE_TEXT };
  return {
    kind: 'totals',
    totals: reply,
    totalMrp,
    discountedPrice: serverText(reply.newtotalprice),
    amounts: totalsAmounts(reply),
    ready: paiseOf(reply.final_checkout_price) !== null,
  };
}

/** The amounts without a coupon, as the totals give them. */
export const totalsAmounts = (totals: JsonMap): Amounts => ({
  finalPrice: serverText(totals.final_checkout_price),
  couponDiscount: serverText(totals.coupon_discount),
  igst: serverText(totals.igstamount),
  sgst: serverText(totals.sgstamount),
  cgst: serverText(totals.cgstamount),
});

/** The coupon's saving: "grand_total" less "discounted_amount", both whole numbers; null otherwise. */
export function couponSaving(grandTotal: unknown, discountedAmount: unknown): number | null {
  const before = wholeNumber(grandTotal);
  const after = wholeNumber(discountedAmount);
  return before === null || after === null ? null : before - after;
}

export type CouponOutcome =
  | { kind: 'applied'; saving: number; reply: JsonMap; amounts: Amounts; text: string }
  | { kind: 'refused'; text: string };

/** What a "coupon-apply" reply does: a refusal, an unreadable reply and a negative saving are told. */
export function couponOutcome(reply: unknown): CouponOutcome {
  if (!isMap(reply)) return { kind: 'refused', text: UNREADABLE_TEXT };
  if (reply.result === false) return { kind: 'refused', text: messageOr(reply, UNREADABLE_TEXT) };
  const saving = couponSaving(reply.grand_total, reply.discounted_amount);
  if (saving === null || saving < 0) return { kind: 'refused', text: messageOr(reply, UNREADABLE_TEXT) };
  return {
    kind: 'applied',
    saving,
    reply,
    amounts: {
      finalPrice: serverText(reply.final_amount_checkout),
      couponDiscount: String(saving),
      igst: serverText(reply.igstamount),
      sgst: serverText(reply.sgstamount),
      cgst: serverText(reply.cgstamount),
    },
    text: COUPON_SAVED_TEXT + String(saving),
  };
}

/** The note under the coupon row while a coupon is in force. */
export const couponNote = (reply: JsonMap): string =>
  'This code is valid only on minimum purchase of Rs. ' +
  serverText(reply.min) +
  '. Expires on ' +
  serverText(reply.date);

/** The options the gateway opens with; the contact is "+91" and the mobile as it stands. */
export function paymentOptions(
  key: string,
  paise: number,
  mobile: string,
  email: string | null,
): PaymentOptionsMap {
  return {
    key,
    amount: paise,
    prefill: { contact: '+91' + mobile, email: email === null || email === '' ? null : email },
    external: { wallets: ['paytm'] },
  };
}

/** The order's values that "ORDER NOW" hands to the order code. */
export function checkoutDraft(a: {
  ownerId: number | string | null;
  userId: number | string | null;
  mobile: string;
  couponDiscount: string;
  totals: JsonMap;
}): OrderDraftMap {
  return {
    ownerid: a.ownerId,
    userid: a.userId,
    paymenttype: 'Cash',
    Reseller: RESELLER_TEXT,
    coupondiscount: a.couponDiscount,
    dismrp: serverText(a.totals.discounted_mrp),
    shipping_charges: serverText(a.totals.shipping_charges),
    mobile: a.mobile,
  };
}

/** What an order records of the amounts on the screen. */
export interface OrderValues {
  amounts: Amounts;
  dismrp: string;
  shipping: string;
  /** The bag's lines it pays for, once they have been read. */
  lines?: PaidLine[];
}

export const orderValues = (amounts: Amounts, totals: JsonMap): OrderValues => ({
  amounts,
  dismrp: orDefault(totals.discounted_mrp, '0'),
  shipping: serverText(totals.shipping_charges),
});

/** What one payment charges and what its order records, fixed when the payment opens. */
export interface PaymentSnapshot extends OrderValues {
  paise: number;
}

export type SnapshotOutcome = { ok: true; snapshot: PaymentSnapshot } | { ok: false; text: string };

/** The snapshot of the amounts on the screen; refused when the final price is no amount to pay. */
export function paymentSnapshot(amounts: Amounts, totals: JsonMap): SnapshotOutcome {
  const amount = gatewayAmount(amounts.finalPrice);
  if (!amount.ok) return amount;
  return { ok: true, snapshot: { ...orderValues(amounts, totals), paise: amount.paise } };
}

/** The lines of a bag reply ("getcartproducts"); a reply without a "Cart" list is a failure. */
export const paidLines = (reply: unknown): PaidLine[] =>
  listIn('getcartitems', reply, 'Cart').map((l) => {
    const product = Array.isArray(l.product_id) && isMap(l.product_id[0]) ? l.product_id[0] : {};
    return {
      id: serverText(l.id),
      productId: product.id === undefined || product.id === null ? undefined : serverText(product.id),
      quantities: serverText(l.variation).replace(/\s+/g, ''),
    };
  });

const inIdOrder = (lines: PaidLine[]) => [...lines].sort((a, b) => a.id.localeCompare(b.id));

/** True when the bag holds exactly the lines paid for, in any order; a record without lines matches none. */
export function sameLines(paid: PaidLine[] | undefined, now: PaidLine[] | null | undefined): boolean {
  if (!paid || !now || paid.length !== now.length) return false;
  const a = inIdOrder(paid);
  const b = inIdOrder(now);
  return a.every(
    (l, i) =>
      l.id === b[i].id &&
      l.quantities === b[i].quantities &&
      (l.productId === undefined || b[i].productId === undefined || l.productId === b[i].productId),
  );
}

/** A quantity list compared by its numbers, unused slots at the end left out: "[1, 0, 0]" is "[1]". */
function quantityKey(text: string): string {
  const m = /^\[(.*)\]$/.exec(text.replace(/\s+/g, ''));
  if (!m) return text;
  const parts = m[1] === '' ? [] : m[1].split(',');
  if (parts.some((p) => !/^\d+$/.test(p))) return text;
  const n = parts.map(Number);
  while (n.length && n[n.length - 1] === 0) n.pop();
  return n.join(',');
}

const lineKeys = (lines: { productId?: string; quantities: string }[]) =>
  lines.map((l) => `${l.productId ?? ''}|${quantityKey(l.quantities)}`).sort();

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day before a moment, as "year-month-day" in the device's time. */
function dayBefore(ms: number): string {
  const d = new Date(ms);
  d.setDate(d.getDate() - 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The history's order that a kept payment made, when its store was handled but its reply was lost: an
 * online reseller order for the amount paid, of the lines paid, made no earlier than the day before the
 * payment (the server writes its times without a zone). A record without those facts finds none.
 */
export function storedOrderOf(order: PaidOrder, history: HistoryOrder[]): HistoryOrder | null {
  const { lines, paise, paidAt } = order;
  if (!lines?.length || paise === undefined || paidAt === undefined) return null;
  if (lines.some((l) => l.productId === undefined)) return null;
  const paid = lineKeys(lines).join(';');
  const since = dayBefore(paidAt);
  return (
    history.find((h) => {
      const day = /^\d{4}-\d{2}-\d{2}/.exec(h.createdAt)?.[0];
      return (
        h.paymentType === 'Online' &&
        h.orderfrom === RESELLER_TEXT &&
        paiseOf(h.grandTotal) === paise &&
        day !== undefined &&
        day >= since &&
        lineKeys(h.lines).join(';') === paid
      );
    }) ?? null
  );
}

export const BAG_MOVED_TEXT = 'The bag has changed. Please check the total and try again.';

export const bagChangedText = (paymentId: string): string =>
  'The bag has changed since this payment. Please contact us with the payment id ' + paymentId + '.';
