/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helpers */
import { ok, route } from '../../shopserver/http';
import { cartLines, readCartLine, readOrderPlaced, shipDraft, type OrderDraftMap } from './bag';
import { V2, jsonOf, standIn } from '../testing/standIn';

// Jest lifts these calls above the imports, so the factory can't use an imported name and loads
// the helper with require when it runs.
jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

/**
 * The route handlers below read this object when a request arrives, so a test sets its reply
 * before it calls the API. A value stays until the next test overwrites it.
 */
const replies: { cart?: unknown; store?: unknown } = {};
const s = standIn([
  route('GET', V2 + 'getcartproducts/:id', () => ok(replies.cart)),
  route('POST', V2 + 'order/store', () => ok(replies.store)),
]);

describe('a bag line', () => {
  // Two kinds of absence are pinned here: the texts shown on screen read as 'null', while ids and
  // variationText become a real null. Parsing is strict but trims, so ' 7 ' gives id 7 and keeps
  // its blanks in idText, '7a' gives null, and a product id of 6.5 survives in pageId alone. A
  // list [1, 0] becomes the text '[1,0]', with variationText null because no text was sent.
  it.each([
    [
      'as the server writes it',
      {
        id: 7,
        owner_id: 1,
        user_id: '101',
        price: '999.00',
        variation: '[2, 0, 1, 0, 0, 0, 0, 0, 0, 0]',
        product_id: [{ id: 4, name: 'Plain Crew Tee', thumbnail_img: 'uploads/tee.png' }, { id: 5 }],
      },
      {
        idText: '7',
        id: 7,
        ownerId: 1,
        userId: '101',
        price: '999.00',
        variation: '[2, 0, 1, 0, 0, 0, 0, 0, 0, 0]',
        variationText: '[2, 0, 1, 0, 0, 0, 0, 0, 0, 0]',
        product: { pageId: 4, id: 4, name: 'Plain Crew Tee', thumbnail: 'uploads/tee.png' },
      },
    ],
    [
      'with every key absent',
      {},
      {
        idText: 'null',
        id: null,
        ownerId: null,
        userId: null,
        price: 'null',
        variation: 'null',
        variationText: null,
        product: { pageId: null, id: null, name: 'null', thumbnail: 'null' },
      },
    ],
    [
      'with JSON nulls, ids as text with blanks and a price as a number',
      { id: ' 7 ', owner_id: null, price: 999, variation: null, product_id: [{ id: '4', name: null }] },
      {
        idText: ' 7 ',
        id: 7,
        ownerId: null,
        price: '999',
        variation: 'null',
        variationText: null,
        product: { pageId: '4', id: 4, name: 'null', thumbnail: 'null' },
      },
    ],
    [
      'with ids that are no whole numbers and quantities sent as a list',
      { id: '7a', product_id: [{ id: 6.5 }], variation: [1, 0] },
      {
        id: null,
        variation: '[1,0]',
        variationText: null,
        product: expect.objectContaining({ pageId: 6.5, id: null }),
      },
    ],
    [
      'with a product entry that is not a map',
      { product_id: ['x'] },
      { product: expect.objectContaining({ pageId: null }) },
    ],
  ])('%s', (_, line, want) => {
    // Only the fields a row names are compared, so the later rows list just what differs. A field
    // expected as null fails if it comes back undefined.
    expect(readCartLine(line)).toMatchObject(want);
  });

  it.each([
    ['a "Cart" that is not a list', { success: true, Cart: { id: 1 } }],
    ['no "Cart"', { success: true }],
    ['a list in place of the map', [{ id: 1 }]],
  ])('the bag refuses %s as a reply of the wrong shape', async (_, reply) => {
    replies.cart = reply;
    // The await matters: without it the test would end before the rejection is checked.
    await expect(cartLines('101')).rejects.toMatchObject({ name: 'ApiError', kind: 'shape' });
  });

  it('reads every entry of the bag, one that is not a map as an empty line', async () => {
    replies.cart = { Cart: [{ id: 3 }, 'x'] };
    // The bad entry keeps its place as a line with idText 'null', so the result is as long as the
    // server's list.
    expect((await cartLines('101')).map((l) => l.idText)).toEqual(['3', 'null']);
  });
});

describe('a stored order', () => {
  // Only a boolean true counts as placed. The row with 'true' as text still yields orderId '77',
  // so a caller must check placed and not the presence of a number.
  it.each([
    ['stored', { result: true, order_id: 77 }, { placed: true, orderId: '77' }],
    ['stored, its number as text', { result: true, order_id: 'TS-77' }, { placed: true, orderId: 'TS-77' }],
    ['refused', { result: false, message: 'x' }, { placed: false, orderId: 'null' }],
    ['"result" as a text', { result: 'true', order_id: 77 }, { placed: false, orderId: '77' }],
    ['a list', [{ result: true }], { placed: false, orderId: 'null' }],
  ])('%s', (_, reply, want) => {
    expect(readOrderPlaced(reply)).toEqual(want);
  });

  it('a draft is sent as its fields say, and its answer read', async () => {
    const draft: OrderDraftMap = {
      ownerid: 1,
      userid: '202',
      paymenttype: 'Cash',
      Reseller: 'Channel',
      coupondiscount: '0',
      dismrp: '0',
      shipping_charges: '0',
      mobile: '9876543210',
    };
    replies.store = { result: true, order_id: 88 };
    // The draft must be sent before the recorded request can be examined below.
    expect(await shipDraft(draft)).toEqual({ placed: true, orderId: '88' });
    // Several keys change on the way: Reseller goes out as orderfrom and shipping_charges as
    // shippingamount, and the number 1 in ownerid becomes the text '1'.
    expect(jsonOf(s.only(V2 + 'order/store'))).toMatchObject({
      owner_id: '1',
      user_id: '202',
      payment_type: 'Cash',
      orderfrom: 'Channel',
      coupondiscount: '0',
      dismrp: '0',
      shippingamount: '0',
    });
  });
});
