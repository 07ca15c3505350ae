// The reseller checkout's own requests: form POSTs on `url1`, with the bearer token.
import { postForm, underV2, type Textish } from './core';
import { getorderlist } from './bag';
import { ApiError } from './errors';
import { getstate, getuserid } from './UserDetail';
import { recordList, serverText, wholeNumber } from './values';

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

/** The session user's orders ("Order" of the purchase history); a reply without that list is a failure. */
export async function historyOrders(sessionUserId: string | null): Promise<HistoryOrder[]> {
  const id = wholeNumber(sessionUserId ?? '');
  if (id === null) throw new ApiError('getorderlist', 'shape', 'no stored user id');
  const orders = recordList((await getorderlist(id)).Order);
  if (!orders) throw new ApiError('getorderlist', 'shape', 'the reply has no "Order" list');
  return orders.map((o) => ({
    code: serverText(o.code),
    createdAt: serverText(o.created_at),
    grandTotal: o.grand_total,
    paymentType: serverText(o.payment_type),
    orderfrom: serverText(o.orderfrom),
    lines: (recordList(o.order_detail) ?? []).map((l) => ({
      productId: serverText(l.product_id),
      quantities: serverText(l.variation),
    })),
  }));
}
