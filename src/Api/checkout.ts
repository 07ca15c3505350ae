// The reseller checkout's own requests: form POSTs on `url1`, with the bearer token.
import { postForm, underV2, type Textish } from './core';
import { getstate, getuserid } from './UserDetail';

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
