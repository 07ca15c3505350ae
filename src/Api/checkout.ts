// The reseller checkout's own requests: form POSTs on `url1`, with the bearer token.
import { isMap, postForm, underV2, type JsonMap, type Textish } from './core';
import { getorderlist, type OrderRecord } from './orders';
import { ApiError } from './errors';
import { getstate, getuserid } from './UserDetail';
import { serverText, wholeNumber } from './values';

/** "user_id" and the delivery State in lower case ("" when none is stored). */
async function buyer(): Promise<[string, Textish][]> {
  const userId = await getuserid();
  const state = await getstate();
  return [
    ['user_id', userId],
    ['state', (state ?? '').toLowerCase()],
  ];
}

/** What "order/getCartData" answered. Amounts are the server's texts ("null" when absent), as shown. */
export interface OrderTotalsRecord {
  /** "result" is true: the totals are given. Anything else, a reply that is no object included, is a refusal. */
  given: boolean;
  /** "message" when it is a text with something in it: told for a refusal. */
  message: string | null;
  /** "newtotalprice": the bag after the product discounts, the discounted price. */
  newTotalPrice: string;
  /** "discounted_mrp", the product discounts; null when absent or null (the lines name their default). */
  discountedMrp: string | null;
  /** "final_checkout_price": the amount to pay. */
  finalCheckoutPrice: string;
  /** "coupon_discount": the coupon discount the totals hold. */
  couponDiscount: string;
  igstAmount: string;
  sgstAmount: string;
  cgstAmount: string;
  /** "igst", "sgst", "cgst": the rates in percent. */
  igst: string;
  sgst: string;
  cgst: string;
  /** "shipping_charges"; null when absent or null (the lines name their default). */
  shippingCharges: string | null;
}

const asMap = (v: unknown): JsonMap => (isMap(v) ? v : {});
const textOrNull = (v: unknown): string | null => (v === null || v === undefined ? null : serverText(v));
const messageOf = (r: JsonMap): string | null =>
  typeof r.message === 'string' && r.message !== '' ? r.message : null;

export function readOrderTotals(reply: unknown): OrderTotalsRecord {
  const r = asMap(reply);
  return {
    given: r.result === true,
    message: messageOf(r),
    newTotalPrice: serverText(r.newtotalprice),
    discountedMrp: textOrNull(r.discounted_mrp),
    finalCheckoutPrice: serverText(r.final_checkout_price),
    couponDiscount: serverText(r.coupon_discount),
    igstAmount: serverText(r.igstamount),
    sgstAmount: serverText(r.sgstamount),
    cgstAmount: serverText(r.cgstamount),
    igst: serverText(r.igst),
    sgst: serverText(r.sgst),
    cgst: serverText(r.cgst),
    shippingCharges: textOrNull(r.shipping_charges),
  };
}

/** The totals before any reply: every text "null", the two with a default absent. */
export const NO_ORDER_TOTALS: OrderTotalsRecord = readOrderTotals({});

/** The bag's totals, discounts, taxes and shipping for the stored user and State. */
export async function getordertotl(): Promise<OrderTotalsRecord> {
  return readOrderTotals(
    await postForm('getordertotl', underV2('order/getCartData'), await buyer(), { withToken: true }),
  );
}

/** What "order/getrazorpaykey" answered. */
export interface GatewayKeyRecord {
  /** "rkey" when "success" is "success" and the key is a text with something in it; else null. */
  key: string | null;
  /** "message" when it is a text: told when there is no key. */
  message: string | null;
}

export function readGatewayKey(reply: unknown): GatewayKeyRecord {
  const r = asMap(reply);
  const given = r.success === 'success' && typeof r.rkey === 'string' && r.rkey !== '';
  return {
    key: given ? (r.rkey as string) : null,
    message: typeof r.message === 'string' ? r.message : null,
  };
}

/** The gateway key id for the stored user and State. */
export async function getrazrpaykey(): Promise<GatewayKeyRecord> {
  return readGatewayKey(
    await postForm('getrazrpaykey', underV2('order/getrazorpaykey'), await buyer(), { withToken: true }),
  );
}

/** What "coupon-apply" answered. Amounts are the server's texts ("null" when absent). */
export interface CouponReplyRecord {
  /** "result" is false: the coupon is refused. */
  refused: boolean;
  /** "message" when it is a text with something in it. */
  message: string | null;
  /** "grand_total" and "discounted_amount": whole numbers, before and after the coupon. */
  grandTotal: string;
  discountedAmount: string;
  /** "final_amount_checkout": the amount to pay with the coupon. */
  finalAmountCheckout: string;
  igstAmount: string;
  sgstAmount: string;
  cgstAmount: string;
  /** "min": the coupon's minimum purchase; "date": its expiry. */
  min: string;
  date: string;
}

export function readCouponReply(reply: unknown): CouponReplyRecord {
  const r = asMap(reply);
  return {
    refused: r.result === false,
    message: messageOf(r),
    grandTotal: serverText(r.grand_total),
    discountedAmount: serverText(r.discounted_amount),
    finalAmountCheckout: serverText(r.final_amount_checkout),
    igstAmount: serverText(r.igstamount),
    sgstAmount: serverText(r.sgstamount),
    cgstAmount: serverText(r.cgstamount),
    min: serverText(r.min),
    date: serverText(r.date),
  };
}

/** A coupon on the discounted price; "grand_total" is that price's text as shown. */
export async function applycoupon(couponCode: string, grandTotal: string): Promise<CouponReplyRecord> {
  const [userId, state] = await buyer();
  const reply = await postForm(
    'applycoupon',
    underV2('coupon-apply'),
    [['coupon_code', couponCode], ['grand_total', grandTotal], userId, state],
    { withToken: true },
  );
  return readCouponReply(reply);
}

/** The session user's orders, in which a kept payment is looked for. */
export async function historyOrders(sessionUserId: string | null): Promise<OrderRecord[]> {
  const id = wholeNumber(sessionUserId ?? '');
  if (id === null) throw new ApiError('getorderlist', 'shape', 'no stored user id');
  return getorderlist(id);
}
