import { readCouponReply, readGatewayKey, readOrderTotals } from './checkout';
import { readSmsReply } from './gateways';

describe('the totals', () => {
  it('reads each value as its text, an absent one as "null", and keeps the absent defaults apart', () => {
    expect(
      readOrderTotals({
        result: true,
        newtotalprice: 1299.5,
        final_checkout_price: '1147.95',
        coupon_discount: 0,
        igstamount: 0.1 + 0.2,
        sgst: 2.5,
        discounted_mrp: null,
        shipping_charges: 'null',
      }),
    ).toEqual({
      given: true,
      message: null,
      newTotalPrice: '1299.5',
      finalCheckoutPrice: '1147.95',
      couponDiscount: '0',
      igstAmount: '0.30000000000000004',
      sgstAmount: 'null',
      cgstAmount: 'null',
      igst: 'null',
      sgst: '2.5',
      cgst: 'null',
      // JSON null reads as absent, where the lines show their default; the server's text stays its text.
      discountedMrp: null,
      shippingCharges: 'null',
    });
  });

  it.each<[string, unknown, { given: boolean; message: string | null }]>([
    [
      'a refusal with its message',
      { result: false, message: 'Your bag is empty' },
      { given: false, message: 'Your bag is empty' },
    ],
    ['"result" as a text', { result: 'true' }, { given: false, message: null }],
    ['an empty message', { result: false, message: '' }, { given: false, message: null }],
    ['a list', [1], { given: false, message: null }],
    ['JSON null', null, { given: false, message: null }],
  ])('%s is no totals', (_, reply, want) => {
    expect(readOrderTotals(reply)).toMatchObject(want);
  });
});

describe('the coupon and the key', () => {
  it.each<[string, unknown, object]>([
    [
      'an accepted coupon',
      { result: true, grand_total: 1500, discounted_amount: '1350', min: 500, date: '2099-12-31' },
      { refused: false, grandTotal: '1500', discountedAmount: '1350', min: '500', date: '2099-12-31' },
    ],
    [
      'a refused one',
      { result: false, message: 'Invalid coupon code' },
      { refused: true, message: 'Invalid coupon code' },
    ],
    ['no "result"', { message: 'x' }, { refused: false, grandTotal: 'null', min: 'null' }],
    ['a text', 'oops', { refused: false, message: null, finalAmountCheckout: 'null' }],
  ])('%s', (_, reply, want) => {
    expect(readCouponReply(reply)).toMatchObject(want);
  });

  it.each<[unknown, { key: string | null; message: string | null }]>([
    [
      { success: 'success', rkey: 'rzp_1' },
      { key: 'rzp_1', message: null },
    ],
    [
      { success: 'success', rkey: '' },
      { key: null, message: null },
    ],
    [
      { success: 'success', rkey: 12 },
      { key: null, message: null },
    ],
    [
      { success: 'fail', rkey: 'rzp_1', message: 'No key' },
      { key: null, message: 'No key' },
    ],
    [[], { key: null, message: null }],
  ])('the key reply %p', (reply, want) => {
    expect(readGatewayKey(reply)).toEqual(want);
  });
});

describe('the SMS reply', () => {
  it.each<[number, unknown, object]>([
    [200, { status: 'success', message: 'Sent' }, { status: 200, failed: false, message: 'Sent' }],
    [200, { status: 'failure', message: 'No credit' }, { status: 200, failed: true, message: 'No credit' }],
    [502, null, { status: 502, failed: false, message: null }],
    [200, ['x'], { status: 200, failed: false, message: null }],
  ])('HTTP %p with %p', (status, value, want) => {
    expect(readSmsReply({ status, value })).toEqual(want);
  });
});
