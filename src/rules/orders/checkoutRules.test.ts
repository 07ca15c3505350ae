/*
 * Checks the checkout from the server's replies to the order found again in the history. Replies
 * for coupons and totals are read into records, then judged: applied or refused, complete or
 * partial, ready to pay or not. The resulting amounts feed the gateway options, the order map and
 * the snapshot of what one payment covers. The later cases compare that payment with the present
 * bag and with past orders. Amounts are compared in whole paise, while the amounts taken from
 * replies travel on as texts.
 */
import { readCartLines } from '../../Api/bag';
import { readCouponReply, readOrderTotals } from '../../Api/checkout';
import { readOrder } from '../../Api/orders';
import type { PaidOrder } from '../../Api/pendingOrder';
import { UNREADABLE_TEXT } from '../../Helper/failures';
import {
  AMOUNT_UNREADABLE_TEXT,
  NOTHING_TO_PAY_TEXT,
  bagChangedText,
  checkoutDraft,
  couponOutcome,
  couponSaving,
  gatewayAmount,
  paiseOf,
  paidLines,
  paymentOptions,
  paymentSnapshot,
  sameLines,
  storedOrderOf,
  totalMrpText,
  totalsOutcome,
} from './checkoutRules';

describe('whole paise from an amount', () => {
  // A text counts when the whole of it is a plain decimal: a thousands comma, trailing letters or
  // an exponent give null rather than the part that could be read. 0.1 + 0.2 is
  // 0.30000000000000004, whose third decimal is 0, so it gives 30. The seventeen nines give null
  // because their paise would pass the largest integer a double holds exactly.
  it.each<[unknown, number | null]>([
    ['9.5', 950],
    ['1.15', 115], // 1.15 * 100 is 114.99999999999999 in floating point
    ['1299', 129900],
    ['1299.00', 129900],
    ['0.07', 7],
    ['.5', 50],
    ['9.', 900],
    [' 12.30 ', 1230],
    ['1.125', 113], // a half past two decimals goes away from zero
    ['1.124', 112],
    ['1.1251', 113],
    ['-1.125', -113],
    ['0', 0],
    [1.15, 115], // a JSON number, through its shortest text
    [1147.95, 114795],
    [0.1 + 0.2, 30],
    [null, null],
    [undefined, null],
    ['', null],
    ['.', null],
    ['1,299.00', null],
    ['12abc', null],
    ['1e3', null],
    [Number.NaN, null],
    ['99999999999999999', null],
    [true, null],
  ])('%p → %p', (text, paise) => {
    expect(paiseOf(text)).toBe(paise);
  });

  // Two failures are told apart: an amount that reads well but is zero or less has nothing to pay,
  // while one that can't be read says so. The text "null", which a missing value turns into,
  // belongs to the second kind.
  it.each<[unknown, ReturnType<typeof gatewayAmount>]>([
    ['9.5', { ok: true, paise: 950 }],
    ['1.15', { ok: true, paise: 115 }],
    ['0', { ok: false, text: NOTHING_TO_PAY_TEXT }],
    ['-5', { ok: false, text: NOTHING_TO_PAY_TEXT }],
    ['', { ok: false, text: AMOUNT_UNREADABLE_TEXT }],
    ['1,299.00', { ok: false, text: AMOUNT_UNREADABLE_TEXT }],
    ['null', { ok: false, text: AMOUNT_UNREADABLE_TEXT }],
  ])('the gateway amount of %p', (finalPrice, amount) => {
    expect(gatewayAmount(finalPrice)).toEqual(amount);
  });
});

describe('"Total MRP"', () => {
  // In whole paise 1299.1 + 200.2 is 129910 + 20020 = 149930, which is written 1499.3. If either
  // term can't be read, there is no sum at all, rather than the other term alone.
  it.each<[unknown, unknown, string | null]>([
    [1299, 1299, '2598.0'],
    [1299.5, 200, '1499.5'],
    [1299.1, 200.2, '1499.3'], // the floating-point sum is 1499.3000000000002
    ['999', '300', '1299.0'],
    ['0.05', '0.05', '0.1'],
    [0, 0, '0.0'],
    ['1199.50', 0, '1199.5'],
    [12.34, 0.01, '12.35'],
    ['abc', 300, null],
    [999, null, null],
  ])('%p + %p shows %p', (newTotal, dismrp, shown) => {
    expect(totalMrpText(newTotal, dismrp)).toBe(shown);
  });
});

describe('the coupon saving', () => {
  // The saving exists for whole amounts alone: a decimal on either side gives null, even when
  // written as a text. A discounted amount above the total gives a negative number here, and it is
  // the coupon's outcome that turns it into a refusal.
  it.each<[unknown, unknown, number | null]>([
    [1500, 1350, 150],
    ['1500', '1350', 150],
    ['1500', 1350, 150],
    [1500.5, 1350, null],
    ['1500.50', '1350', null],
    [1350, 1500, -150],
    [null, 1350, null],
    ['abc', '1350', null],
  ])('%p less %p', (grand, discounted, saving) => {
    expect(couponSaving(grand, discounted)).toBe(saving);
  });

  it("an accepted coupon gives its saving as the discount and the reply's amounts", () => {
    // The discount handed on is the computed saving, 1500 − 1350 = 150, as the reply has no field
    // for it. The final price comes from "final_amount_checkout", and amounts come out as texts
    // whether the reply wrote them as numbers or texts.
    const o = couponOutcome(
      readCouponReply({
        result: true,
        grand_total: 1500,
        discounted_amount: 1350,
        final_amount_checkout: 1516.5,
        igstamount: 0,
        sgstamount: '33.75',
        cgstamount: 33.75,
      }),
    );
    expect(o).toMatchObject({
      kind: 'applied',
      saving: 150,
      text: 'Congratulations you save Amount Rs 150',
      amounts: { finalPrice: '1516.5', couponDiscount: '150', igst: '0', sgst: '33.75', cgst: '33.75' },
    });
  });

  // A result of true isn't enough: the saving must also be a whole number that isn't negative.
  // When a refused reply carries a message, that message is told, even a cheerful one like "Coupon
  // applied"; otherwise the general text is.
  it.each<[string, unknown, string]>([
    ['a refusal, with its message', { result: false, message: 'Invalid coupon code' }, 'Invalid coupon code'],
    ['a refusal without a message', { result: false }, UNREADABLE_TEXT],
    [
      'a decimal "grand_total"',
      { result: true, grand_total: 1500.5, discounted_amount: 1350 },
      UNREADABLE_TEXT,
    ],
    [
      'a negative saving, with a message',
      { result: true, grand_total: 1350, discounted_amount: 1500, message: 'Coupon applied' },
      'Coupon applied',
    ],
    ['a list', [], UNREADABLE_TEXT],
  ])('%s is told', (_, reply, text) => {
    // An exact match, so a refusal carries no amounts that could replace those in force.
    expect(couponOutcome(readCouponReply(reply))).toEqual({ kind: 'refused', text });
  });
});

describe('the totals', () => {
  it('a full reply fills every line and makes the buttons ready', () => {
    // The total MRP is the sum 999 + 300, written with a point as 1299.0, while the discounted
    // price is "newtotalprice" as the server wrote it, without one.
    const o = totalsOutcome(
      readOrderTotals({
        result: true,
        newtotalprice: 999,
        discounted_mrp: 300,
        final_checkout_price: 1147.95,
        coupon_discount: 0,
        igstamount: 0,
        sgstamount: 24.98,
        cgstamount: 24.97,
      }),
    );
    expect(o).toMatchObject({
      kind: 'totals',
      totalMrp: '1299.0',
      discountedPrice: '999',
      ready: true,
      amounts: { finalPrice: '1147.95', couponDiscount: '0', igst: '0', sgst: '24.98', cgst: '24.97' },
    });
  });

  // An unreadable price in an accepted reply is "partial", not "refused": the server did answer
  // for this bag. A list is no such answer and is refused like an empty bag.
  it.each<[string, unknown, string]>([
    ['an empty bag', { result: false, message: 'Your bag is empty' }, 'refused'],
    ['a non-numeric "newtotalprice"', { result: true, newtotalprice: 'n/a', discounted_mrp: 0 }, 'partial'],
    ['a list', [1], 'refused'],
  ])('%s', (_, reply, kind) => {
    expect(totalsOutcome(readOrderTotals(reply)).kind).toBe(kind);
  });

  it('a non-numeric final price shows the totals but keeps the buttons waiting', () => {
    // The two terms of the total MRP read well (1 and 0), so the kind stays "totals". The final
    // price "x" is what can't be charged, and "ready" is kept apart from the kind for that reason.
    const o = totalsOutcome(
      readOrderTotals({ result: true, newtotalprice: 1, discounted_mrp: 0, final_checkout_price: 'x' }),
    );
    expect(o).toMatchObject({ kind: 'totals', ready: false });
  });
});

describe('what the checkout hands on', () => {
  // An empty e-mail goes to the gateway as null, the same as none.
  it.each<[string, string | null, PaymentOptionsCase]>([
    ['with an e-mail', 'a@example.com', { email: 'a@example.com' }],
    ['without one', null, { email: null }],
    ['with an empty one', '', { email: null }],
  ])('the gateway options %s', (_, email, want) => {
    // The amount is passed through in whole paise, so 114795 stands for 1147.95 rupees. The mobile
    // gets "+91" in front and is otherwise unchanged: its "&" is not escaped.
    expect(paymentOptions('rzp_key', 114795, '98765&4321', email)).toEqual({
      key: 'rzp_key',
      amount: 114795,
      prefill: { contact: '+9198765&4321', email: want.email },
      external: { wallets: ['paytm'] },
    });
  });

  // These totals serve both cases below and still say a coupon discount of 0.
  const totals = readOrderTotals({
    result: true,
    discounted_mrp: 300,
    shipping_charges: 99,
    coupon_discount: 0,
  });
  // The second case hands in 150 against the 0 in the totals, and 150 must win: the totals were
  // read before the coupon was applied. The MRP discount and the shipping do come from the totals.
  it.each<[string, Parameters<typeof checkoutDraft>[0], Partial<ReturnType<typeof checkoutDraft>>]>([
    [
      'before a coupon',
      { ownerId: 1, userId: '101', mobile: '9876543210', couponDiscount: '0', totals },
      { coupondiscount: '0', dismrp: '300', shipping_charges: '99' },
    ],
    [
      'after a coupon',
      { ownerId: 1, userId: '101', mobile: '9876543210', couponDiscount: '150', totals },
      { coupondiscount: '150', dismrp: '300', shipping_charges: '99' },
    ],
  ])('the order map %s', (_, args, values) => {
    // The whole map is compared, so a key that is added, renamed or spelled in another case fails
    // here. The payment type is "Cash" in both cases.
    expect(checkoutDraft(args)).toEqual({
      ownerid: 1,
      userid: '101',
      paymenttype: 'Cash',
      Reseller: 'Reseller',
      mobile: '9876543210',
      ...values,
    });
  });
});

describe('what one payment pays for', () => {
  const amounts = { finalPrice: '1042.95', couponDiscount: '100', igst: '0', sgst: '22.48', cgst: '22.47' };

  // Missing fields aren't treated alike: a missing MRP discount counts as "0", while missing
  // shipping stays the text "null". The amounts pass through unchanged, and 1042.95 becomes 104295
  // paise.
  it.each<[string, Record<string, unknown>, ReturnType<typeof paymentSnapshot>]>([
    [
      'a coupon in force',
      { discounted_mrp: 300, shipping_charges: 99 },
      { ok: true, snapshot: { paise: 104295, amounts, dismrp: '300', shipping: '99' } },
    ],
    [
      'totals without their discounts and shipping',
      {},
      { ok: true, snapshot: { paise: 104295, amounts, dismrp: '0', shipping: 'null' } },
    ],
  ])('the snapshot with %s', (_, totals, want) => {
    expect(paymentSnapshot(amounts, readOrderTotals(totals))).toEqual(want);
  });

  it('takes no snapshot of a final price that is no amount to pay', () => {
    // With no amount to charge there is no snapshot either, just the text to show, so a payment
    // can't start from a half-filled one.
    expect(paymentSnapshot({ ...amounts, finalPrice: 'null' }, readOrderTotals({}))).toEqual({
      ok: false,
      text: AMOUNT_UNREADABLE_TEXT,
    });
  });

  // One id is a number and the other a text, and one quantity list has blanks. Both must end in
  // the same form, or an unchanged bag would look changed.
  const cart = {
    Cart: [
      { id: 7, variation: '[1, 0, 0]', price: '999' },
      { id: '12', variation: '[0,2,0]' },
    ],
  };
  // This runs while the tests are being collected, because the table of cases below needs the
  // lines before any test starts.
  const paid = paidLines(readCartLines(cart));

  it('reads the lines of a bag, ids as texts and quantities without blanks', () => {
    expect(paid).toEqual([
      { id: '7', quantities: '[1,0,0]' },
      { id: '12', quantities: '[0,2,0]' },
    ]);
    // A reply without "Cart" throws instead of reading as an empty bag, which would be taken for a
    // bag that has changed.
    expect(() => paidLines(readCartLines({ success: true }))).toThrow('"Cart"');
  });

  // Order doesn't matter, but the ids, the quantities and the number of lines do. A payment record
  // kept without its lines matches nothing, since there is no way to show that the bag is still
  // the same.
  it.each<[string, typeof paid | undefined, unknown[], boolean]>([
    ['the same lines in another order', paid, [cart.Cart[1], cart.Cart[0]], true],
    ['one more piece', paid, [{ id: 7, variation: '[2, 0, 0]' }, cart.Cart[1]], false],
    ['a line removed', paid, [cart.Cart[0]], false],
    ['a line added', paid, [...cart.Cart, { id: 13, variation: '[1]' }], false],
    [
      'a line replaced by another of the same quantities',
      paid,
      [cart.Cart[0], { id: 13, variation: '[0,2,0]' }],
      false,
    ],
    ['a record kept without its lines', undefined, cart.Cart, false],
  ])('%s: the bag matches the payment: %p', (_, before, now, same) => {
    expect(sameLines(before, paidLines(readCartLines({ Cart: now })))).toBe(same);
  });

  it("reads each line's product id from its product summary", () => {
    // The bag's line id (7) and the product's id (3) are different things. Orders in the history
    // name products, so the product id is what a kept payment is later matched by.
    const lines = paidLines(
      readCartLines({ Cart: [{ id: 7, variation: '[1, 0]', product_id: [{ id: 3, name: 'Tee' }] }] }),
    );
    expect(lines).toEqual([{ id: '7', productId: '3', quantities: '[1,0]' }]);
  });

  it('names the payment when the bag has changed', () => {
    expect(bagChangedText('pay_1')).toBe(
      'The bag has changed since this payment. Please contact us with the payment id pay_1.',
    );
  });
});

/**
 * A type is gone at run time, so the table further up can name it before this declaration.
 */
interface PaymentOptionsCase {
  email: string | null;
}

// These cases settle whether a paid order was already stored. A wrong match would tie the payment
// to another order, and a missed one would make a stored order look absent, so amount, payment
// type, role, lines and time must all fit.
describe('the order a kept payment made, looked for in the history', () => {
  // Paid at noon on 10 March (the device's time) for two lines.
  const paidAt = new Date(2026, 2, 10, 12, 0).getTime();
  // The record's 114795 paise must equal the order's "1147.95". Its quantity lists have ten slots
  // where the history may write six, and its product ids are texts where the history may write
  // numbers; neither difference may prevent a match.
  const kept: PaidOrder = {
    payment: { razorpay_payment_id: 'pay_1' },
    ownerId: 1,
    userId: 101,
    couponDiscount: '0',
    dismrp: '300',
    shipping: '99',
    mobile: '9876543210',
    delivery: { address: null, pincode: null, city: null, country: null, state: null, mobile: null },
    lines: [
      { id: '7', productId: '1', quantities: '[1,0,0,0,0,0,0,0,0,0]' },
      { id: '8', productId: '4', quantities: '[0,2,0,0,0,0,0,0,0,0]' },
    ],
    paise: 114795,
    paidAt,
  };
  // The order as the history's reply writes it.
  const order = {
    code: 'TS1',
    created_at: '2026-03-10 12:00:04',
    grand_total: '1147.95' as unknown,
    payment_type: 'Online',
    orderfrom: 'Reseller',
    order_detail: [
      { product_id: 4, variation: '[0, 2, 0, 0, 0, 0]' },
      { product_id: '1', variation: '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]' },
    ],
  };

  // The time is matched loosely, as a text without a zone can be read hours off. Against noon on
  // 10 March, 23:59:59 the day before is about 12 hours early and still found, while 20:00 on the
  // 8th is 40 hours early and isn't. A record lacking the amount or the product ids finds nothing,
  // even though the rest fits.
  it.each<[string, Partial<typeof order>, Partial<PaidOrder>, boolean]>([
    ['the same lines in another order, six slots', {}, {}, true],
    ['the total as a number', { grand_total: 1147.95 }, {}, true],
    ['made the day before, as a zoneless time may read', { created_at: '2026-03-09 23:59:59' }, {}, true],
    ['written in UTC', { created_at: '2026-03-10T06:30:04.000000Z' }, {}, true],
    [
      'made two days before: an earlier order of the same bag',
      { created_at: '2026-03-08 20:00:00' },
      {},
      false,
    ],
    ['another amount', { grand_total: '1042.95' }, {}, false],
    ['paid in cash', { payment_type: 'Cash' }, {}, false],
    ['placed under another role', { orderfrom: 'Channel' }, {}, false],
    [
      'one piece more',
      { order_detail: [order.order_detail[0], { product_id: '1', variation: '[2]' }] },
      {},
      false,
    ],
    ['a line fewer', { order_detail: [order.order_detail[0]] }, {}, false],
    ['a time it cannot read', { created_at: 'yesterday' }, {}, false],
    ['a record without the amount paid', {}, { paise: undefined }, false],
    [
      'a record without the product ids',
      {},
      { lines: kept.lines!.map(({ id, quantities }) => ({ id, quantities })) },
      false,
    ],
  ])('%s: found %p', (_, inHistory, inRecord, found) => {
    // The first entry has the same lines and time but a total of 99, so taking the first order
    // that looks alike would give TS0 and fail.
    const history = [
      readOrder({ ...order, code: 'TS0', grand_total: '99' }),
      readOrder({ ...order, ...inHistory }),
    ];
    // Comparing the code, not just whether something was found, shows that the right one of the
    // two orders came back.
    expect(storedOrderOf({ ...kept, ...inRecord }, history)?.code ?? null).toBe(found ? 'TS1' : null);
  });
});
