// The reseller checkout's own requests: form POSTs on `url1`, with the bearer token.
import { postForm, underV2, type Textish } from './core';
import { getorderlist } from './orders';
import { ApiError } from './errors';
import { getstate, getuserid } from './UserDetail';
import { wholeNumber } from './values';

/** "user_id" and the delivery State in lower case ("" when none is stored). */
async function buyer(): Promise<[string, Textish][]> {
  const userId = await getuserid();
  const state = await getstate();
  return [
    ['user_id', userId],
    ['state', (state ?? '').toLowerCase()],
  ];
}

/** The bag's totals, discounts, taxes and shipping for the stored user and State. */
export async function getordertotl(): Promise<unknown> {
  return postForm('getordertotl', underV2('order/getCartData'), await buyer(), { withToken: true });
}

/** "success" ("success" when a key is given) and "rkey", the gateway key id. */
export async function getrazrpaykey(): Promise<unknown> {
  return postForm('getrazrpaykey', underV2('order/getrazorpaykey'), await buyer(), { withToken: true });
}

/** A coupon on the discounted price; "grand_total" is that price's text as shown. */
export async function applycoupon(couponCode: string, grandTotal: string): Promise<unknown> {
  const [userId, state] = await buyer();
  return postForm(
    'applycoupon',
    underV2('coupon-apply'),
    [['coupon_code', couponCode], ['grand_total', grandTotal], userId, state],
    { withToken: true },
  );
}

/** One order of the history, as far as a kept payment is looked for in it. */
export interface HistoryOrder {
  code: string;
  createdAt: string;
  grandTotal: unknown;
  paymentType: string;
  orderfrom: string;
  lines: { productId: string; quantities: string }[];
}

/** The session user's orders, as far as a kept payment is looked for in them. */
export async function historyOrders(sessionUserId: string | null): Promise<HistoryOrder[]> {
  const id = wholeNumber(sessionUserId ?? '');
  if (id === null) throw new ApiError('getorderlist', 'shape', 'no stored user id');
  return (await getorderlist(id)).map((o) => ({
    code: o.code,
    createdAt: o.createdAt,
    grandTotal: o.grandTotal,
    paymentType: o.paymentType,
    orderfrom: o.orderFrom,
    lines: (o.lines ?? []).map((l) => ({
      productId: l.productId === null ? 'null' : String(l.productId),
      quantities: l.variation ?? 'null',
    })),
  }));
}
