/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helpers */
import { ok, route } from '../../shopserver/http';
import { ApiError } from './errors';
import {
  cancelorderdetail,
  getGstRates,
  getorderlist,
  getorderreturndata,
  readOrder,
  readOrderLine,
  readReturnOrder,
} from './orders';
import { V2, standIn } from '../testing/standIn';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name and loads
// its helper with require when it runs.
jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

/**
 * What the server answers, keyed by the first segment of a route's path. Handlers look it up when
 * a request arrives, so a test must set its entry before it makes the call.
 */
const replies: Record<string, unknown> = {};
/**
 * For "purchase-history/:id" the reply key is "purchase-history", and for "order/getGstData" it is
 * "order". Only "getorderreturndata" starts with "getorder", so it alone is a POST route; the
 * other three answer GET.
 */
const s = standIn(
  ['purchase-history/:id', 'getorderreturndata', 'cancel-purchase-history/:code', 'order/getGstData'].map(
    (path) =>
      route(path.startsWith('getorder') ? 'POST' : 'GET', V2 + path, () => ok(replies[path.split('/')[0]])),
  ),
);

describe('an order line', () => {
  // The id pairs differ on purpose: "order_id" keeps its type (9001 stays a number, '9001' a text)
  // because a return sends it back, while "product_id" becomes a number ('4' gives 4) or null
  // ('4a').
  it.each([
    [
      'as the server writes it',
      {
        order_id: 9001,
        product_id: '4',
        name: 'Plain Crew Tee',
        file_name: 'uploads/tee.png',
        meta_description: 'Soft cotton',
        variation: '[1,0,2,0,0,0,0,0,0,0]',
        payment_type: 'Online',
        returnques: null,
        returnstatus: 'Item Received',
      },
      {
        lineId: 9001,
        productId: 4,
        name: 'Plain Crew Tee',
        imagePath: 'uploads/tee.png',
        description: 'Soft cotton',
        variation: '[1,0,2,0,0,0,0,0,0,0]',
        paymentType: 'Online',
        returnReason: 'null',
        returnStatus: 'Item Received',
      },
    ],
    [
      'with every key absent',
      {},
      {
        lineId: null,
        productId: null,
        name: 'null',
        imagePath: 'null',
        description: 'null',
        variation: null,
        paymentType: 'null',
        returnReason: 'null',
        returnStatus: 'null',
      },
    ],
    [
      'with ids as text, numbers where texts belong and a "null" text',
      { order_id: '9001', product_id: 12, name: 42, variation: 'null', returnques: 'Too big' },
      { lineId: '9001', productId: 12, name: '42', variation: null, returnReason: 'Too big' },
    ],
    [
      'with a product id that is not a whole number and an id that is neither number nor text',
      { order_id: { n: 1 }, product_id: '4a', variation: 7 },
      { lineId: null, productId: null, variation: '7' },
    ],
    ['that is not a map', 'x', { lineId: null, name: 'null', variation: null }],
  ])('%s', (_, reply, want) => {
    // Matches only the fields a row lists, so the later rows can name just the ones their case is
    // about.
    expect(readOrderLine(reply)).toMatchObject(want);
  });
});

describe('an order and an order with a return', () => {
  const order = {
    code: 'TS1-501',
    created_at: '2024-01-28 10:15:00',
    delivery_status: 'ON_DELIVERY',
    grand_total: 1180.4,
    gsttax: '56.21',
    dismrp: '100',
    coupndis: null,
    payment_type: 'Online',
    shipping_charge: 0,
    shipping_address: '12 Market Road Pune',
    orderfrom: '',
    type: 'Order',
    order_detail: [{ name: 'Tee' }, 'x'],
  };

  // 1180.4 becomes '1180.4' with no rounding or padding, and a charge of 0 reads '0', not as a
  // missing value.
  it('keeps amounts as the server wrote them and reads absent or null keys as "null"', () => {
    expect(readOrder(order)).toMatchObject({
      code: 'TS1-501',
      deliveryStatus: 'ON_DELIVERY',
      grandTotal: '1180.4',
      gstTax: '56.21',
      couponDiscount: 'null',
      shippingCharge: '0',
      awbNumber: 'null',
      orderFrom: '',
      type: 'Order',
    });
    // The entry 'x' isn't a map, yet it keeps its place as a line whose texts are all "null": one
    // bad entry neither drops out nor fails the order.
    expect(readOrder(order).lines!.map((l) => l.name)).toEqual(['Tee', 'null']);
    expect(readOrder({ ...order, orderfrom: null }).orderFrom).toBe('null');
  });

  // Null means the reply held no list, while an empty list stays an empty list, so a caller can
  // tell the two apart.
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['not a list', { name: 'Tee' }, null],
    ['empty', [], []],
  ])('lines %s', (_, order_detail, want) => {
    expect(readOrder({ ...order, order_detail }).lines).toEqual(want);
  });

  it('an order with a return carries its refund start, "null" until there is one', () => {
    expect(readReturnOrder({ ...order, refuntinit: '2024-01-29 09:00:00' }).refundStart).toBe(
      '2024-01-29 09:00:00',
    );
    expect(readReturnOrder(order).refundStart).toBe('null');
    // Even a null entry gives a whole record, because anything but a map is read as an empty one.
    expect(readReturnOrder(null)).toMatchObject({ code: 'null', lines: null, refundStart: 'null' });
  });
});

describe('replies of the wrong shape', () => {
  // Each row wraps its call in a function, so that the request goes out only after the test has
  // put the reply in place.
  it.each([
    ['an "Order" that is not a list', 'purchase-history', { Order: { code: 'x' } }, () => getorderlist(101)],
    ['no "Order" at all', 'purchase-history', { success: true }, () => getorderlist(101)],
    ['a list in place of the map', 'purchase-history', [{ code: 'x' }], () => getorderlist(101)],
    ['no "ReturnOrder" list', 'getorderreturndata', { ReturnOrder: null }, () => getorderreturndata(101)],
    ['a cancel reply that is a list', 'cancel-purchase-history', [], () => cancelorderdetail('A')],
  ])('%s fails the call with a shape error', async (_, path, reply, call) => {
    replies[path] = reply;
    // Turns the rejection into a value to inspect. If the call succeeded instead, its result would
    // land here and fail the ApiError check.
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'shape' });
    // A wrong shape is not asked for again: the call sends one request and then fails.
    expect(s.server.requests).toHaveLength(1);
  });

  // Unlike the lists above, a reply without usable rates gives null, not an error. A list under
  // "gst" counts as no rates even when "success" is right.
  it('the GST rates are none unless the reply holds them; rates as numbers read as their text', async () => {
    replies['order'] = { success: 'success', gst: { igst: 18, sgst: '9' } };
    expect(await getGstRates()).toEqual({ igst: '18', sgst: '9', cgst: 'null' });
    replies['order'] = { success: 'success', gst: [18] };
    expect(await getGstRates()).toBeNull();
    replies['order'] = { success: 'fail' };
    expect(await getGstRates()).toBeNull();
  });
});
