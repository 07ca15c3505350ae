// The reseller checkout's own sums and maps. Amounts the app forms itself are worked in whole paise.
import { wholeNumber } from '../../Api/values';
import { RESELLER_TEXT } from '../../Api/role';
import type { CartLineRecord, OrderDraftMap } from '../../Api/bag';
import type { CouponReplyRecord, OrderTotalsRecord } from '../../Api/checkout';
import type { OrderLineRecord, OrderRecord } from '../../Api/orders';
import type { PaidLine, PaidOrder } from '../../Api/pendingOrder';
import { paiseOf, rupeesText } from '../money';
import { UNREADABLE_TEXT } from '../../Helper/failures';
import type { PaymentOptionsMap } from '../../platform/paymentTypes';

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

export { paiseOf, rupeesText };

/** "Total MRP": the discounted price plus the product discounts; null when either isn't a number. */
export function totalMrpText(newTotalPrice: unknown, discountedMrp: unknown): string | null {
  const a = paiseOf(newTotalPrice);
  const b = paiseOf(discountedMrp);
  return a === null || b === null ? null : rupeesText(a + b);
}

/** A value of the totals for a line that names a default for an absent key. */
export const orDefault = (v: string | null, fallback: string): string => v ?? fallback;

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
      totals: OrderTotalsRecord;
      totalMrp: string;
      discountedPrice: string;
      amounts: Amounts;
      ready: boolean;
    }
  /** Taken over, but the sums after it stay as they were (and the key is not asked for). */
  | { kind: 'partial'; totals: OrderTotalsRecord; text: string }
  /** Nothing changes; `text` tells why. */
  | { kind: 'refused'; text: string };

/** What the totals ("order/getCartData") do to the checkout. */
export function totalsOutcome(totals: OrderTotalsRecord): TotalsOutcome {
  if (!totals.given) return { kind: 'refused', text: totals.message ?? UNREADABLE_TEXT };
  const totalMrp = totalMrpText(totals.newTotalPrice, totals.discountedMrp);
  if (totalMrp === null) return { kind: 'partial', totals, text: UNREADABLE_TEXT };
  return {
    kind: 'totals',
    totals,
    totalMrp,
    discountedPrice: totals.newTotalPrice,
    amounts: totalsAmounts(totals),
    ready: paiseOf(totals.finalCheckoutPrice) !== null,
  };
}

/** The amounts without a coupon, as the totals give them. */
export const totalsAmounts = (totals: OrderTotalsRecord): Amounts => ({
  finalPrice: totals.finalCheckoutPrice,
  couponDiscount: totals.couponDiscount,
  igst: totals.igstAmount,
  sgst: totals.sgstAmount,
  cgst: totals.cgstAmount,
});

/** The coupon's saving: "grand_total" less "discounted_amount", both whole numbers; null otherwise. */
export function couponSaving(grandTotal: unknown, discountedAmount: unknown): number | null {
  const before = wholeNumber(grandTotal);
  const after = wholeNumber(discountedAmount);
  return before === null || after === null ? null : before - after;
}

export type CouponOutcome =
  | { kind: 'applied'; saving: number; reply: CouponReplyRecord; amounts: Amounts; text: string }
  | { kind: 'refused'; text: string };

/** What a "coupon-apply" reply does: a refusal, an unreadable reply and a negative saving are told. */
export function couponOutcome(reply: CouponReplyRecord): CouponOutcome {
  const refusal: CouponOutcome = { kind: 'refused', text: reply.message ?? UNREADABLE_TEXT };
  if (reply.refused) return refusal;
  const saving = couponSaving(reply.grandTotal, reply.discountedAmount);
  if (saving === null || saving < 0) return refusal;
  return {
    kind: 'applied',
    saving,
    reply,
    amounts: {
      finalPrice: reply.finalAmountCheckout,
      couponDiscount: String(saving),
      igst: reply.igstAmount,
      sgst: reply.sgstAmount,
      cgst: reply.cgstAmount,
    },
    text: COUPON_SAVED_TEXT + String(saving),
  };
}

/** The note under the coupon row while a coupon is in force. */
export const couponNote = (reply: CouponReplyRecord): string =>
  'This code is valid only on minimum purchase of Rs. ' + reply.min + '. Expires on ' + reply.date;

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
  totals: OrderTotalsRecord;
}): OrderDraftMap {
  return {
    ownerid: a.ownerId,
    userid: a.userId,
    paymenttype: 'Cash',
    Reseller: RESELLER_TEXT,
    coupondiscount: a.couponDiscount,
    dismrp: orDefault(a.totals.discountedMrp, 'null'),
    shipping_charges: orDefault(a.totals.shippingCharges, 'null'),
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

export const orderValues = (amounts: Amounts, totals: OrderTotalsRecord): OrderValues => ({
  amounts,
  dismrp: orDefault(totals.discountedMrp, '0'),
  shipping: orDefault(totals.shippingCharges, 'null'),
});

/** What one payment charges and what its order records, fixed when the payment opens. */
export interface PaymentSnapshot extends OrderValues {
  paise: number;
}

export type SnapshotOutcome = { ok: true; snapshot: PaymentSnapshot } | { ok: false; text: string };

/** The snapshot of the amounts on the screen; refused when the final price is no amount to pay. */
export function paymentSnapshot(amounts: Amounts, totals: OrderTotalsRecord): SnapshotOutcome {
  const amount = gatewayAmount(amounts.finalPrice);
  if (!amount.ok) return amount;
  return { ok: true, snapshot: { ...orderValues(amounts, totals), paise: amount.paise } };
}

/** What a payment keeps of the bag's lines: ids and products as texts, quantities without blanks. */
export const paidLines = (lines: CartLineRecord[]): PaidLine[] =>
  lines.map((l) => ({
    id: l.idText,
    productId: l.product.pageId === null ? undefined : String(l.product.pageId),
    quantities: l.variation.replace(/\s+/g, ''),
  }));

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

/** An order's lines as a payment's lines are keyed: the product and its quantities. */
const orderLineKeys = (lines: OrderLineRecord[] | null) =>
  lineKeys(
    (lines ?? []).map((l) => ({
      productId: l.productId === null ? 'null' : String(l.productId),
      quantities: l.variation ?? 'null',
    })),
  );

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
export function storedOrderOf(order: PaidOrder, history: OrderRecord[]): OrderRecord | null {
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
        h.orderFrom === RESELLER_TEXT &&
        paiseOf(h.grandTotal) === paise &&
        day !== undefined &&
        day >= since &&
        orderLineKeys(h.lines).join(';') === paid
      );
    }) ?? null
  );
}

export const BAG_MOVED_TEXT = 'The bag has changed. Please check the total and try again.';

export const bagChangedText = (paymentId: string): string =>
  'The bag has changed since this payment. Please contact us with the payment id ' + paymentId + '.';
