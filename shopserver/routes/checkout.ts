// The reseller checkout's form calls: the bag's totals, the gateway key and coupons.
import { ok, parseForm, route, type Route, type ShopRequest } from '../http';
import type { ShopContext } from '../context';
import type { ShopState } from '../state';
import { GST_RATE, bagTotals, money } from '../commerce';
import { V2, isReply, maybeSignedIn, missing, ownUserId } from './common';

/** The shop's own State: SGST and CGST there, IGST everywhere else. */
export const SHOP_STATE = 'maharashtra';
/** The gateway key id the shop hands out; the fake gateway takes payments for this key only. */
export const GATEWAY_KEY = 'rzp_test_TessorStandIn';

interface Coupon {
  code: string;
  percent?: number;
  amount?: number;
  min: number;
  expires: string;
}

export const COUPONS: Coupon[] = [
  { code: 'TESSOR10', percent: 10, min: 500, expires: '2099-12-31' },
  { code: 'FLAT150', amount: 150, min: 1000, expires: '2099-12-31' },
  { code: 'BIGSPEND', amount: 500, min: 100000, expires: '2099-12-31' },
  { code: 'SUMMER20', percent: 20, min: 0, expires: '2020-06-30' },
];

const today = () => new Date().toISOString().slice(0, 10);

function taxes(gst: number, stateText: string) {
  if (stateText.trim().toLowerCase() === SHOP_STATE) {
    const sgst = money(gst / 2);
    return {
      igst: '0',
      sgst: String((GST_RATE * 100) / 2),
      cgst: String((GST_RATE * 100) / 2),
      igstamount: 0,
      sgstamount: sgst,
      cgstamount: money(gst - sgst),
    };
  }
  return {
    igst: String(GST_RATE * 100),
    sgst: '0',
    cgst: '0',
    igstamount: gst,
    sgstamount: 0,
    cgstamount: 0,
  };
}

/** A coupon's saving off the bag's subtotal: GST on the discounted price, the bag's own shipping. */
export function withCoupon(t: ReturnType<typeof bagTotals>, saving: number) {
  const after = money(t.subtotal - saving);
  const gst = money(after * GST_RATE);
  return { gst, final: money(after + gst + t.shipping) };
}

// The saving of the coupon last applied to each user's bag, one table per run, as a shop keeps it on
// the user's cart: an order may name that saving as its coupon discount, or none.
const savings = new WeakMap<ShopState, Map<number, number>>();
function savingsOf(state: ShopState): Map<number, number> {
  let t = savings.get(state);
  if (!t) savings.set(state, (t = new Map()));
  return t;
}

/** Why an order's coupon discount text is refused, or null when it is 0 or the applied coupon's saving. */
export function couponRefusal(state: ShopState, userId: number, discountText: string): string | null {
  const discount = Number(discountText || '0');
  if (!Number.isFinite(discount) || discount < 0) return 'The coupon discount is not an amount.';
  if (discount === 0 || savingsOf(state).get(userId) === discount) return null;
  return 'The coupon discount does not match the coupon applied to your bag.';
}

/** An order was stored: its bag, and the coupon applied to it, are gone. */
export const couponUsed = (state: ShopState, userId: number) => void savingsOf(state).delete(userId);

/** The form's user, checked against the token when one is sent. */
function formUser(req: ShopRequest, ctx: ShopContext) {
  const caller = maybeSignedIn(req, ctx);
  if (isReply(caller)) return caller;
  const form = parseForm(req);
  const bad = missing(form, ['user_id']);
  if (bad) return bad;
  const userId = ownUserId(caller, form.user_id);
  if (isReply(userId)) return userId;
  return { form, userId, lines: ctx.state.bags.filter((l) => l.user_id === userId) };
}

export const checkoutRoutes: Route<ShopContext>[] = [
  route('POST', `${V2}/order/getCartData`, (req, ctx) => {
    const who = formUser(req, ctx);
    if (isReply(who)) return who;
    if (who.lines.length === 0) return ok({ result: false, message: 'Your bag is empty' });
    const t = bagTotals(who.lines);
    return ok({
      result: true,
      newtotalprice: t.subtotal,
      discounted_mrp: t.dismrp,
      final_checkout_price: t.grand,
      coupon_discount: 0,
      shipping_charges: t.shipping,
      ...taxes(t.gst, who.form.state ?? ''),
    });
  }),

  route('POST', `${V2}/order/getrazorpaykey`, (req, ctx) => {
    const who = formUser(req, ctx);
    if (isReply(who)) return who;
    return ok({ success: 'success', rkey: GATEWAY_KEY });
  }),

  route('POST', `${V2}/coupon-apply`, (req, ctx) => {
    const who = formUser(req, ctx);
    if (isReply(who)) return who;
    const bad = missing(who.form, ['grand_total']);
    if (bad) return bad;
    const code = (who.form.coupon_code ?? '').trim().toUpperCase();
    if (code === '') return ok({ result: false, message: 'Please enter a coupon code' });
    const coupon = COUPONS.find((c) => c.code === code);
    if (!coupon) return ok({ result: false, message: 'Invalid coupon code' });
    if (coupon.expires < today()) return ok({ result: false, message: 'This coupon has expired' });
    if (who.lines.length === 0) return ok({ result: false, message: 'Your bag is empty' });
    // The amounts come from the bag we hold, not from the "grand_total" the app sent.
    const t = bagTotals(who.lines);
    const before = Math.round(t.subtotal);
    if (before < coupon.min)
      return ok({
        result: false,
        message: `This code is valid only on minimum purchase of Rs. ${coupon.min}`,
      });
    const saving = Math.min(
      before,
      coupon.percent !== undefined ? Math.round((before * coupon.percent) / 100) : (coupon.amount ?? 0),
    );
    const due = withCoupon(t, saving);
    savingsOf(ctx.state).set(who.userId, saving);
    const tax = taxes(due.gst, who.form.state ?? '');
    return ok({
      result: true,
      message: 'Coupon applied',
      grand_total: before,
      discounted_amount: before - saving,
      final_amount_checkout: due.final,
      igstamount: tax.igstamount,
      sgstamount: tax.sgstamount,
      cgstamount: tax.cgstamount,
      min: coupon.min,
      date: coupon.expires,
    });
  }),
];
