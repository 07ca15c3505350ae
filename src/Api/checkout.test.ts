/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helper */
import { addtowishlist, checkUser, shipments } from './api';
import { applycoupon, getordertotl, getrazrpaykey } from './checkout';
import { sendEmailOTP, sendOrderCodeSms } from './gateways';
import { dropPaidOrder, keepPaidOrder, paidOrdersFor, type PaidOrder } from './pendingOrder';
import { getPreferences, resetPreferencesForTests } from './preferences';
import { clearSession, setstatedata, userid } from './UserDetail';
import { header, standIn } from '../testing/standIn';
import { textlocalAddress } from '../ui/channelPartner/orderVerification/orderCodeRules';

jest.mock('../settings', () => require('../testing/gatewaySettings').gatewaySettingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

const s = standIn();
/**
 * One piece in the first of ten places, so a bag priced 999 also totals 999, the base of the
 * amounts expected below.
 */
const QTY = '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]';
/**
 * Spreading the parameters into pairs keeps their order and any duplicates, so comparing with
 * toEqual also fails on an extra, repeated or moved field.
 */
const form = (path: string) => [...new URLSearchParams(s.only(path).body)];

// buyer() in checkout.ts reads the user id from the session, so it has to be stored before any
// request is made.
beforeEach(async () => {
  await userid('101');
});

describe("the checkout's requests", () => {
  it('send the user and the State in lower case as a form, with the bearer token, and read our totals', async () => {
    // Stored with a capital to show that buyer() lowers it just before sending.
    await setstatedata('Maharashtra');
    await addtowishlist(101, 1, QTY, 999);
    // The tax is 5% of 999, which is 49.95. Half of that is 24.975, so the two parts come as 24.98
    // and 24.97 and still add up. The amount to pay is 999 + 49.95 + 99 = 1147.95; the product
    // discount of 300 is already out of the 999.
    const totals = await getordertotl();
    const r = s.only('/api/v2/order/getCartData');
    expect(header(r, 'authorization')).toBe('Bearer seeded-reseller-token');
    expect(header(r, 'content-type')).toMatch(/^application\/x-www-form-urlencoded/);
    expect(form('/api/v2/order/getCartData')).toEqual([
      ['user_id', '101'],
      ['state', 'maharashtra'],
    ]);
    // 999 + 5% GST, split in the shop's own State, and shipping under 2000; numbers read as their texts.
    expect(totals).toEqual({
      given: true,
      message: null,
      newTotalPrice: '999',
      discountedMrp: '300',
      finalCheckoutPrice: '1147.95',
      couponDiscount: '0',
      shippingCharges: '99',
      igst: '0',
      sgst: '2.5',
      cgst: '2.5',
      igstAmount: '0',
      sgstAmount: '24.98',
      cgstAmount: '24.97',
    });
    // The key is matched by its prefix alone. A null message means the reply held no text under
    // "message".
    expect(await getrazrpaykey()).toEqual({ key: expect.stringMatching(/^rzp_/), message: null });
  });

  it('another State pays IGST; no stored State is sent as ""; an empty bag is refused with a message', async () => {
    await addtowishlist(101, 1, QTY, 999);
    // The same 49.95 as in the split case, but charged whole as IGST.
    expect(await getordertotl()).toMatchObject({ igst: '5', igstAmount: '49.95', sgstAmount: '0' });
    expect(form('/api/v2/order/getCartData')).toEqual([
      ['user_id', '101'],
      ['state', ''],
    ]);
    s.server.reset();
    // A refusal resolves as a record with given false and is not thrown, so a caller has to look
    // at given before using the amounts.
    expect(await getordertotl()).toMatchObject({ given: false, message: 'Your bag is empty' });
  });

  // readCouponReply sets refused only when "result" is exactly false, so a reply without it would
  // pass as accepted. The accepted row therefore checks the amounts too.
  it.each<[string, string, object]>([
    [
      'accepted',
      'tessor10',
      { refused: false, grandTotal: '999', discountedAmount: '899', min: '500', date: '2099-12-31' },
    ],
    ['under its minimum', 'BIGSPEND', { refused: true, message: expect.stringContaining('100000') }],
    ['expired', 'SUMMER20', { refused: true, message: 'This coupon has expired' }],
    ['unknown', 'NOPE', { refused: true, message: 'Invalid coupon code' }],
  ])('a coupon %s', async (_, code, reply) => {
    await addtowishlist(101, 1, QTY, 999);
    expect(await applycoupon(code, '999')).toMatchObject(reply);
    // The code goes out exactly as typed, lower case included, and the pairs from buyer() follow
    // the coupon's own two.
    expect(form('/api/v2/coupon-apply')).toEqual([
      ['coupon_code', code],
      ['grand_total', '999'],
      ['user_id', '101'],
      ['state', ''],
    ]);
  });
});

const gatewayPay = async (body: object) => {
  const res = await fetch(s.server.origin + '/razorpay/v1/payments', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
};

describe('an online order', () => {
  const key = 'rzp_test_TessorStandIn';
  // country holds the State's name here, which is why Maharashtra appears twice in the address
  // expected below.
  const delivery = {
    address: '12 Market Road',
    pincode: '411001',
    city: 'Pune',
    country: 'Maharashtra',
    state: 'Maharashtra',
    mobile: '9876543210',
  };

  // The fractional amount is what 1.15 * 100 gives in floating point, so an amount in rupees must
  // be rounded after it is turned into paise. The amount must also be a JSON number, not text.
  it.each<[string, object]>([
    ['a foreign key', { key: 'rzp_live_other', amount: 1000 }],
    ['paise that are not whole', { key, amount: 114.99999999999999 }],
    ['no paise', { key, amount: 0 }],
    ['paise as text', { key, amount: '1000' }],
  ])('the gateway refuses %s', async (_, body) => {
    const r = await gatewayPay(body);
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(r.json.error).toMatchObject({ description: expect.any(String) });
  });

  it('is stored only for a payment the gateway took, once, with its paise, to the address given', async () => {
    await addtowishlist(101, 1, QTY, 999);
    // A payment id the gateway never issued gives placed false instead of an exception.
    const unknown = await shipments(1, '101', 'Online', 'Reseller', '0', '300', '99', {
      razorpay_payment_id: 'pay_made_up',
    });
    expect(unknown).toMatchObject({ placed: false });

    // The paise of the bag's total: 999 + 49.95 + 99 = 1147.95 rupees, times 100. The total is the
    // same whether the tax is split or not.
    const paid = await gatewayPay({ key, amount: 114795, contact: '+919876543210' });
    const id = paid.json.razorpay_payment_id as string;
    const payment = { razorpay_payment_id: id };
    const first = await shipments(1, '101', 'Online', 'Reseller', '0', '300', '99', payment, delivery);
    expect(first.placed).toBe(true);
    // Index 1, because the refused attempt above was the first request to this path.
    const body = JSON.parse(s.received('/api/v2/order/store')[1].body) as Record<string, unknown>;
    expect(body).toMatchObject({
      payment_type: 'Online',
      newaddress: '12 Market Road Pune Maharashtra Maharashtra 411001',
      shipping_phone: '9876543210',
      razorpay_payment_id: id,
    });
    // orderId is a text, so the server's id is turned into one before comparing.
    const order = s.server.state.orders.find((o) => String(o.id) === first.orderId);
    expect(order?.payment).toEqual({ razorpay_payment_id: id, paise: '114795' });

    // Storing the same payment again answers with the order it already made.
    const again = await shipments(1, '101', 'Online', 'Reseller', '0', '300', '99', payment, delivery);
    // The same order id shows that a repeated store is harmless to the caller; the count below
    // shows that the server made no second order.
    expect(again).toEqual({ placed: true, orderId: first.orderId });
    expect(s.server.state.orders.filter((o) => o.payment?.razorpay_payment_id === id)).toHaveLength(1);
  });
});

describe('a paid order kept until it is stored', () => {
  // The nulls in delivery must come back as nulls after being stored, since the reads below
  // compare the whole record.
  const order: PaidOrder = {
    payment: { razorpay_payment_id: 'pay_1' },
    ownerId: 1,
    userId: '101',
    couponDiscount: '150',
    dismrp: '300',
    shipping: '99',
    mobile: '9876543210',
    delivery: { address: 'a', pincode: null, city: 'c', country: null, state: 's', mobile: '9876543210' },
  };

  it('survives sign-out and a restart, for its own user only, and goes once stored', async () => {
    await keepPaidOrder('101', order);
    await clearSession();
    // Stands for the restart: what is read after it has to come from storage.
    resetPreferencesForTests();
    // Proves that the sign-out did remove the session's id, so the kept order outlived a real
    // clearing.
    expect((await getPreferences()).getString('id')).toBeNull();
    expect(await paidOrdersFor('101')).toEqual([order]);
    expect(await paidOrdersFor('202')).toEqual([]);
    // Dropping goes by payment id, so an id that doesn't match leaves the record alone.
    await dropPaidOrder('101', 'pay_other');
    expect(await paidOrdersFor('101')).toEqual([order]);
    await dropPaidOrder('101', 'pay_1');
    // Reset again, so the empty list shows that the removal reached storage too.
    resetPreferencesForTests();
    expect(await paidOrdersFor('101')).toEqual([]);
  });

  it('a later payment is kept beside an earlier one, never over it; keeping one again replaces it', async () => {
    const later: PaidOrder = { ...order, payment: { razorpay_payment_id: 'pay_2' }, paise: 104295 };
    await keepPaidOrder('101', order);
    await keepPaidOrder('101', later);
    // Same payment id as the first record with another coupon discount: the record is replaced in
    // its old place, ahead of pay_2, and the list stays at two.
    await keepPaidOrder('101', { ...order, couponDiscount: '0' });
    expect(await paidOrdersFor('101')).toEqual([{ ...order, couponDiscount: '0' }, later]);
    await dropPaidOrder('101', 'pay_1');
    expect(await paidOrdersFor('101')).toEqual([later]);
  });

  it('reads the one record an earlier version kept per user', async () => {
    // Written directly, because here the user's id maps to a single order and not to a list.
    // Reading must still give a list of one.
    await (await getPreferences()).setString('kept:paidOrders', JSON.stringify({ '101': order }));
    expect(await paidOrdersFor('101')).toEqual([order]);
  });
});

describe('the order code gateways', () => {
  it('the SMS carries the code, which no log line shows; nor does the e-mail reply', async () => {
    // The code is a text because as a number 0427 would lose its leading zero.
    const address = textlocalAddress({
      sendUrl: s.server.origin + '/textlocal/send/',
      apiKey: '',
      sender: 'VRNCLT',
      mobile: '9876543210',
      code: '0427',
    });
    const reply = await sendOrderCodeSms(address, '0427');
    expect(reply.status).toBe(200);
    await sendEmailOTP('0427', 'reseller@example.com');
    // Order and count are compared as well: one SMS, then one e-mail, each carrying the code as
    // given.
    expect(s.server.state.outbox).toEqual([
      expect.objectContaining({
        via: 'textlocal',
        to: '+919876543210',
        text: expect.stringContaining('0427'),
      }),
      expect.objectContaining({ via: 'email', to: 'reseller@example.com', text: '0427' }),
    ]);
    // Without this check the two below would also pass if nothing had been logged.
    expect(s.logs.length).toBeGreaterThan(0);
    // Filtering, rather than asking whether a line matches, makes a failure print the offending
    // lines.
    expect(s.logs.filter((l) => l.includes('0427'))).toEqual([]);
    expect(s.logs.some((l) => l.includes(s.server.origin + '/textlocal'))).toBe(false);
  });

  it('the lookup by delivery mobile finds the user and the e-mail', async () => {
    expect(await checkUser('9876543210')).toMatchObject({ email: 'reseller@example.com' });
    // An unknown mobile number resolves to null and does not throw.
    expect(await checkUser('9000000000')).toBeNull();
  });
});
