/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helper */
import {
  addaddress,
  addreturndata,
  addtowishlist,
  cancelorderdetail,
  getaddress,
  getcartnum,
  getcartproducts,
  getorderlist,
  getorderreturndata,
  removewish,
  shipments,
  updatecartproduct,
  url1,
} from './api';
import { getJson } from './core';
import { addressaved, citysaved, countrysaved, mobilesaved, setstatedata, pincodesave } from './UserDetail';
import { sendtoken } from './Token';
import { header, jsonOf, typesOf, standIn } from '../testing/standIn';

jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

/**
 * The tests lean on a server state and request log that start afresh for each of them: they expect
 * an empty bag at first and pick entries by position, such as bags[0] and requests[0].
 */
const s = standIn();

/**
 * Ten counts, as the bag stores them; 2 + 1 makes 3 pieces, the number behind the sums expected
 * further down.
 */
const QTY = '[2, 0, 0, 1, 0, 0, 0, 0, 0, 0]';
/**
 * Reads the raw lines through getJson without the token option, unlike getcartproducts. The tests
 * that switch to another user's token can therefore still look into the bag of user 101
 * afterwards.
 */
const bagLines = async (userId = 101) =>
  ((await getJson('getcartitems', url1 + 'getcartproducts/' + userId)) as { Cart: Record<string, unknown>[] })
    .Cart;

/**
 * Fills the session keys that deliveryAddress reads when shipments gets no address of its own.
 * State and country hold the same text, which is why it appears twice in the expected
 * "newaddress". A null PIN leaves its key unset.
 */
const storeAddress = async (pin: string | null = '411001') => {
  await addressaved('12 Market Road');
  await citysaved('Pune');
  await setstatedata('Maharashtra');
  await countrysaved('Maharashtra');
  await mobilesaved('9876543210');
  if (pin !== null) await pincodesave(pin);
};

describe('the bag', () => {
  it('adds with fixed "quantity" and "variant", counts and lists the line at our own price', async () => {
    expect(await getcartnum('101')).toEqual({ number: '0' });
    const reply = await addtowishlist(101, 1, QTY, 1);
    expect(reply).toMatchObject({ result: true, message: expect.any(String) });

    const r = s.only('/api/v2/carts/add');
    expect(r.method).toBe('POST');
    // The numeric arguments must arrive as texts: textOf turns 101 into '101' and the price 1 into
    // '1'. The quantity list travels unchanged in "newqty", while "quantity" stays '1' whatever
    // the list holds.
    expect(jsonOf(r)).toEqual({
      user_id: '101',
      id: '1',
      quantity: '1',
      variant: '',
      newqty: QTY,
      productprice: '1',
    });
    // toEqual ignores the order of an object's keys, so the order in which the body was written is
    // checked apart, on a list.
    expect(typesOf(r).map(([k]) => k)).toEqual([
      'user_id',
      'id',
      'quantity',
      'variant',
      'newqty',
      'productprice',
    ]);
    expect(header(r, 'authorization')).toBe('Bearer seeded-reseller-token');
    expect(header(r, 'content-type')).toBe('application/json; charset=utf-8');
    expect(header(r, 'accept')).toBeUndefined();

    expect(await getcartnum('101')).toEqual({ number: '1' });
    const count = s.received('/api/v2/cartsnumber/101')[0];
    expect(header(count, 'accept')).toBe('application/json');

    // The app sent "1" as the price; the line costs what the catalogue says (999 × 3 pieces).
    const [line] = await bagLines();
    expect(line).toMatchObject({ owner_id: 1, user_id: 101, price: '2997', variation: QTY });
    expect((line.product_id as Record<string, unknown>[])[0]).toMatchObject({
      id: 1,
      name: 'Classic Oxford Shirt',
    });
    // This request came from bagLines, so the missing header shows that getJson adds the token
    // only when asked to.
    const own = s.only('/api/v2/getcartproducts/101');
    expect(header(own, 'authorization')).toBeUndefined();
  });

  it('removes a line with DELETE and the read headers', async () => {
    await addtowishlist(101, 2, QTY, '1199.50');
    const [line] = await bagLines();
    expect(await removewish(Number(line.id))).toMatchObject({ result: true });
    const r = s.only(`/api/v2/carts/${String(line.id)}`);
    expect(r.method).toBe('DELETE');
    expect(header(r, 'accept')).toBe('application/json');
    expect(await bagLines()).toEqual([]);
  });

  // addtowishlist does not ask callMap to refuse error statuses, so a refusal resolves to a map
  // with "result" false, and a caller has to check that value instead of relying on a catch. The
  // second check makes sure that nothing was stored along the way.
  it.each([
    ["adding to another user's bag", () => addtowishlist(202, 1, QTY, 999), 403],
    ['an unknown product', () => addtowishlist(101, 424242, QTY, 999), 404],
    ['a malformed quantity list', () => addtowishlist(101, 1, '2,0,1', 999), 422],
  ])('the stand-in refuses %s with a JSON message', async (_, call, _status) => {
    expect(await call()).toMatchObject({ result: false, message: expect.any(String) });
    expect(await bagLines()).toEqual([]);
  });

  // Here the call rejects instead of returning a map, because getcartnum sets refuseErrorStatus.
  // Without that option the refusal would be handed on to readCartCount as if it were a count.
  it("another user's bag count fails the read with its status", async () => {
    await expect(getcartnum('202')).rejects.toMatchObject({
      operation: 'getcartnum',
      kind: 'status',
      status: 403,
    });
  });

  it('the stand-in refuses a line of another user', async () => {
    await addtowishlist(101, 1, QTY, 999);
    const [line] = await bagLines();
    // Replaces the stored session token, so the removal goes out as another user while the line
    // still belongs to user 101.
    await sendtoken('seeded-partner-token');
    expect(await removewish(Number(line.id))).toMatchObject({ result: false, message: expect.any(String) });
    expect(await bagLines()).toHaveLength(1);
  });
});

describe("the bag's own requests", () => {
  it('reads the lines with the token alone, the stored id as one path segment', async () => {
    await addtowishlist(101, 1, QTY, 999);
    const reply = (await getcartproducts('101')) as { Cart: unknown[] };
    expect(reply.Cart).toHaveLength(1);
    const r = s.only('/api/v2/getcartproducts/101');
    expect(r.method).toBe('GET');
    expect(header(r, 'authorization')).toBe('Bearer seeded-reseller-token');
    expect(header(r, 'content-type')).toBeUndefined();
    expect(header(r, 'accept')).toBeUndefined();

    // Only the address that was asked for matters here, so a failing reply is swallowed. A missing
    // id becomes the literal segment "null", and the slashes of '1/../202' are encoded as %2F;
    // left raw, the path would resolve to the bag of user 202.
    await getcartproducts(null).catch(() => undefined);
    expect(s.received('/api/v2/getcartproducts/null')).toHaveLength(1);
    await getcartproducts('1/../202').catch(() => undefined);
    expect(s.received('/api/v2/getcartproducts/1%2F..%2F202')).toHaveLength(1);
  });

  // The list is sent as the very text it was given, blanks included, and not parsed and written
  // anew. Both spellings must end up as the same kind of ten numbers on the server.
  it.each([
    ['with blanks', '[0, 1, 0, 0, 0, 0, 0, 0, 2, 3]', [0, 1, 0, 0, 0, 0, 0, 0, 2, 3]],
    ['without blanks', '[4,0,0,0,0,0,0,0,0,1]', [4, 0, 0, 0, 0, 0, 0, 0, 0, 1]],
  ])('updates a line %s: form "id" and "data" with the token', async (_, data, stored) => {
    await addtowishlist(101, 1, QTY, 999);
    const [line] = await bagLines();
    expect(await updatecartproduct(Number(line.id), data)).toEqual({ success: 'success' });
    const r = s.only('/api/v2/updatecartproduct');
    expect(r.method).toBe('POST');
    // The expected body is built with URLSearchParams so that blanks, commas and brackets get form
    // encoding, and "id" must come before "data".
    expect(r.body).toBe(
      new URLSearchParams([
        ['id', String(line.id)],
        ['data', data],
      ]).toString(),
    );
    expect(header(r, 'authorization')).toBe('Bearer seeded-reseller-token');
    // Matches the beginning only, so a charset after the media type is allowed.
    expect(header(r, 'content-type')).toMatch(/^application\/x-www-form-urlencoded/);
    expect(s.server.state.bags[0].quantities).toEqual(stored);
  });

  it.each([
    ['an unknown line', () => updatecartproduct(4242, '[0, 0, 0, 0, 0, 0, 0, 0, 0, 0]')],
    ['eight numbers', () => updatecartproduct(1, '[1, 0, 0, 0, 0, 0, 0, 0]')],
    ['a word among the numbers', () => updatecartproduct(1, '[1, x, 0, 0, 0, 0, 0, 0, 0, 0]')],
  ])('the stand-in refuses %s with "fail" and a message', async (_, call) => {
    await addtowishlist(101, 1, QTY, 999);
    expect(await call()).toMatchObject({ success: 'fail', message: expect.any(String) });
    // The ten numbers are those of QTY, so a refused update must leave the line wholly as it was
    // added.
    expect(s.server.state.bags[0].quantities).toEqual([2, 0, 0, 1, 0, 0, 0, 0, 0, 0]);
  });

  it("the stand-in takes an update without a token, and refuses another user's token", async () => {
    await addtowishlist(101, 1, QTY, 999);
    const [line] = await bagLines();
    await sendtoken('seeded-partner-token');
    expect(await updatecartproduct(Number(line.id), '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]')).toMatchObject({
      message: expect.any(String),
    });
    expect(s.server.state.bags[0].quantities).toEqual([2, 0, 0, 1, 0, 0, 0, 0, 0, 0]);
    // A bare fetch is needed because updatecartproduct asks for the token on every call; this is
    // the way to send the same form without one.
    const res = await fetch(s.server.origin + '/api/v2/updatecartproduct', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `id=${String(line.id)}&data=${encodeURIComponent('[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]')}`,
    });
    expect(await res.json()).toEqual({ success: 'success' });
  });
});

describe('addresses', () => {
  it('sends the State under "country" and lists the new address last', async () => {
    const reply = await addaddress('9876543210', '12 Market Road', 'Pune', '411001', 'Maharashtra', 101);
    expect(reply).toEqual({ stored: true, message: expect.any(String) });
    const r = s.only('/api/v2/user/shipping/create');
    // Checks order and type together: each field must be a text, even the user id, which is passed
    // in as the number 101.
    expect(typesOf(r)).toEqual(
      ['user_id', 'address', 'country', 'city', 'postal_code', 'phone'].map((k) => [k, 'string']),
    );
    expect(jsonOf(r)).toMatchObject({ user_id: '101', country: 'Maharashtra' });

    const list = await getaddress(101);
    expect(list.listed).toBe(true);
    // The reply is read back through readAddress, so what went out under "country" returns as
    // stateText and "postal_code" as postalCode.
    expect(list.addresses.at(-1)).toEqual({
      address: '12 Market Road',
      stateText: 'Maharashtra',
      city: 'Pune',
      postalCode: '411001',
      phone: '9876543210',
    });
  });

  it('the stand-in requires every field', async () => {
    // Only the phone is empty, so the message can name no other field. The refusal comes back as a
    // value with stored false; it does not reject.
    expect(await addaddress('', 'x', 'y', 'z', 's', 101)).toEqual({
      stored: false,
      message: 'The phone field is required.',
    });
  });
});

describe('shipments', () => {
  // The thirteen body keys in the order shipments writes them. The online test reuses the list to
  // show that the payment keys come after them.
  const keys = [
    'owner_id',
    'user_id',
    'payment_type',
    'orderfrom',
    'coupondiscount',
    'dismrp',
    'state',
    'newaddress',
    'shippingamount',
    'shipping_state',
    'shipping_city',
    'shipping_postcode',
    'shipping_phone',
  ];

  // A missing PIN shows up in two ways: "newaddress" joins it as an empty text and so ends in a
  // blank, while "shipping_postcode" goes through textOf and becomes 'null'.
  it.each([
    ['the full stored address', '411001', '12 Market Road Pune Maharashtra Maharashtra 411001', '411001'],
    ['no stored PIN code', null, '12 Market Road Pune Maharashtra Maharashtra ', 'null'],
  ])('stores a cash order from the bag with %s', async (_, pin, newaddress, postcode) => {
    await storeAddress(pin);
    await addtowishlist(101, 1, QTY, 999);
    const reply = await shipments(1, 101, 'Cash', 'Reseller', 0, 12.5, 99);
    expect(reply).toEqual({ placed: true, orderId: expect.stringMatching(/^\d+$/) });

    const r = s.only('/api/v2/order/store');
    expect(typesOf(r)).toEqual(keys.map((k) => [k, 'string']));
    expect(jsonOf(r)).toMatchObject({
      owner_id: '1',
      user_id: '101',
      coupondiscount: '0',
      dismrp: '12.5',
      shippingamount: '99',
      newaddress,
      shipping_postcode: postcode,
    });
    expect(header(r, 'authorization')).toBe('Bearer seeded-reseller-token');
    // The brace right after the prefix shows that the logged line is the prefix joined directly to
    // the reply's JSON text.
    expect(s.logs.some((l) => l.startsWith('NEWORDER RESPONSESSS{'))).toBe(true);

    // The bag is emptied and the order's sums are the server's, not the app's.
    expect(await getcartnum('101')).toEqual({ number: '0' });
    const orders = await getorderlist(101, 'Reseller');
    // The history comes oldest first: the order just placed is the last.
    const placed = orders[orders.length - 1];
    expect(placed).toMatchObject({
      paymentType: 'Cash',
      orderFrom: 'Reseller',
      shippingAddress: newaddress,
      deliveryStatus: 'pending',
      type: 'Order',
    });
    // 2997 × 1.05 = 3146.85. The 12.5 and 99 sent as "dismrp" and "shippingamount" are not part of
    // it, so the total does not follow the amounts in the request.
    expect(Number(placed.grandTotal)).toBeCloseTo(2997 * 1.05 + 0, 2);
  });

  it('sends "null" texts when nothing is stored', async () => {
    await addtowishlist(101, 1, QTY, 999);
    await shipments(1, 101, 'Cash', 'Channel', 0, 0, 0);
    // "newaddress" is five empty texts joined by four blanks, whereas the single fields carry the
    // word 'null'.
    expect(jsonOf(s.only('/api/v2/order/store'))).toMatchObject({
      state: 'null',
      newaddress: '    ',
      shipping_state: 'null',
      shipping_city: 'null',
      shipping_phone: 'null',
    });
  });

  // The amount is in paise and must equal the bag's total: 999 × 3 × 1.05 = 3146.85 rupees, which
  // is 314685. Changing QTY or the product means changing this number and the stored "paise"
  // below.
  it('adds the payment identifiers of an online payment after the thirteen keys', async () => {
    await storeAddress();
    await addtowishlist(101, 1, QTY, 999);
    // The stand-in stores an online order only for a payment its gateway took, of the bag's total.
    const paid = await fetch(s.server.origin + '/razorpay/v1/payments', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: 'rzp_test_TessorStandIn', amount: 314685 }),
    });
    const id = ((await paid.json()) as { razorpay_payment_id: string }).razorpay_payment_id;
    await shipments(1, 101, 'Online', 'Reseller', 0, 0, 0, {
      razorpay_payment_id: id,
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig_1',
    });
    const r = s.only('/api/v2/order/store');
    expect(typesOf(r).map(([k]) => k)).toEqual([
      ...keys,
      'razorpay_payment_id',
      'razorpay_order_id',
      'razorpay_signature',
    ]);
    // The order keeps the three identifiers together with the paid amount, which was sent as a
    // number and is held here as a text.
    expect(s.server.state.orders.at(-1)!.payment).toEqual({
      razorpay_payment_id: id,
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig_1',
      paise: '314685',
    });
  });

  it('a cash order carries no payment identifier', async () => {
    await addtowishlist(101, 1, QTY, 999);
    await shipments(1, 101, 'Cash', 'Reseller', 0, 0, 0);
    expect(Object.keys(jsonOf(s.only('/api/v2/order/store'))).some((k) => k.startsWith('razorpay'))).toBe(
      false,
    );
  });

  // Both refusals resolve instead of rejecting. The reply has no usable "order_id", and
  // readOrderPlaced then gives the text 'null', so a caller must test placed and not whether
  // orderId is filled. The count of 1 shows that the bag is emptied only by a stored order.
  it.each([
    ['an online order without a payment id', 'Online', 101],
    ["another user's order", 'Cash', 202],
  ])('the stand-in refuses %s and keeps the bag', async (_, type, userId) => {
    await addtowishlist(101, 1, QTY, 999);
    expect(await shipments(1, userId, type, 'Reseller', 0, 0, 0)).toEqual({ placed: false, orderId: 'null' });
    expect(await getcartnum('101')).toEqual({ number: '1' });
  });
});

describe('orders, cancellation and returns', () => {
  const ordersOf = getorderlist;

  it('cancels a fresh order, refuses one past 30 minutes, and sends the token with it', async () => {
    await addtowishlist(101, 1, QTY, 999);
    await shipments(1, 101, 'Cash', 'Reseller', 0, 0, 0);
    // The history comes oldest first: the order just placed is the last.
    const orders = await ordersOf(101);
    const fresh = orders[orders.length - 1];
    // Relies on user 101 already having an earlier pending order; the code comparison keeps the
    // one just placed from being picked.
    const old = orders.find((o) => o.deliveryStatus === 'pending' && o.code !== fresh.code)!;

    expect(await cancelorderdetail(fresh.code)).toMatchObject({ success: 'success' });
    const r = s.only(`/api/v2/cancel-purchase-history/${fresh.code}`);
    expect(r.method).toBe('GET');
    expect(header(r, 'authorization')).toBe('Bearer seeded-reseller-token');
    expect(header(r, 'content-type')).toBeUndefined();
    expect(header(r, 'accept')).toBeUndefined();
    expect(s.logs).toContain(url1 + `cancel-purchase-history/${fresh.code}`);

    // 'over' is a third answer beside "success" and "notfound": a late cancellation is reported as
    // a value with no message, not as an error.
    expect(await cancelorderdetail(old.code)).toEqual({ success: 'over', message: null });
    expect((await ordersOf(101)).find((o) => o.code === fresh.code)!.deliveryStatus).toBe('cancel');
  });

  it('puts an order code with "/", "?" or "#" into one path segment', async () => {
    expect(await cancelorderdetail('A/B?c#d')).toMatchObject({ success: 'notfound' });
    // Unencoded, "?" would start a query and "#" would cut off the rest, so the server would be
    // asked about a different code. This is the test's sole call, hence the first request.
    expect(s.server.requests[0].path).toBe('/api/v2/cancel-purchase-history/A%2FB%3Fc%23d');
  });

  it("the stand-in refuses to cancel another user's order", async () => {
    // The order is looked up while the reseller's token is still stored; only the cancellation
    // goes out with the other one.
    const theirs = (await ordersOf(101)).find((o) => o.deliveryStatus === 'pending')!;
    await sendtoken('seeded-partner-token');
    expect(await cancelorderdetail(theirs.code)).toMatchObject({ message: expect.any(String) });
  });

  it('asks for the returns with "uid" as a number', async () => {
    const reply = await getorderreturndata(101);
    // Unlike the ids of the bag and order requests, which go out as texts, "uid" keeps its number
    // type.
    expect(typesOf(s.only('/api/v2/getorderreturndata'))).toEqual([['uid', 'number']]);
    // Returns at every step, one of them not refunded yet.
    expect(reply.map((o) => o.lines?.map((l) => l.returnStatus))).toEqual([
      ['Refund Initiated', 'null'],
      ['Refund credited to our original payment method?', 'Item Received'],
      ['Return Pick Up'],
    ]);
    expect(reply[0].refundStart).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(reply[2].refundStart).toBe('null');
  });

  it.each([
    ['a number', (id: number) => id, 'number'],
    ['a text', (id: number) => String(id), 'string'],
  ])('files a return with "odid" as it came: %s', async (_, form, type) => {
    // Takes a delivered online order that still has a line without a return reason, since a return
    // on a cash order is refused. The reason is compared with the text 'null', the form an absent
    // value has in these records.
    const order = (await ordersOf(101)).find(
      (o) =>
        o.paymentType === 'Online' &&
        o.deliveryStatus === 'delivered' &&
        o.lines?.some((l) => l.returnReason === 'null'),
    )!;
    const line = order.lines!.find((l) => l.returnReason === 'null')!;
    // Makes sure that the id really is a number, so that the two rows differ in type and the casts
    // below hold.
    expect(typeof line.lineId).toBe('number');
    expect(await addreturndata(form(line.lineId as number), order.code, 'Colour differs')).toMatchObject({
      success: 'success',
    });
    const r = s.only('/api/v2/updateordereeturn');
    expect(typesOf(r)).toEqual([
      ['code', 'string'],
      ['value', 'string'],
      ['odid', type],
    ]);
    const after = await getorderreturndata(101);
    expect(after.length).toBeGreaterThanOrEqual(1);
    // Reads the order history again and finds the line by order code and line id, to show that the
    // reason and first return step were stored on that very line.
    const filed = (await ordersOf(101))
      .find((o) => o.code === order.code)!
      .lines!.find((l) => l.lineId === line.lineId);
    expect(filed).toMatchObject({ returnReason: 'Colour differs', returnStatus: 'Return Pick Up' });
  });

  it('the stand-in refuses a return of a cash order', async () => {
    const order = (await ordersOf(101)).find(
      (o) => o.paymentType === 'Cash' && o.deliveryStatus === 'delivered',
    )!;
    expect(await addreturndata(order.lines![0].lineId, order.code, 'Too big')).toMatchObject({
      success: 'fail',
      message: 'Sorry Return Not Available On COD.',
    });
  });
});
