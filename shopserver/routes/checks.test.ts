import { startShopServer, type ShopServer } from '../server';

// Node's own fetch: jest-expo puts Expo's native one in its place.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;

let server: ShopServer;
beforeAll(async () => {
  server = await startShopServer(0);
});
beforeEach(() => server.reset());
afterAll(() => server.close());

const RESELLER = { authorization: 'Bearer seeded-reseller-token' };

async function call(
  method: string,
  path: string,
  opts: { headers?: Record<string, string>; body?: string } = {},
) {
  const res = await nodeFetch(server.origin + path, { method, headers: opts.headers, body: opts.body });
  const text = await res.text();
  return { status: res.status, json: JSON.parse(text) as Record<string, unknown> };
}

const json = (body: unknown) => ({
  headers: { ...RESELLER, 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

describe("the stand-in's own checks", () => {
  it.each([
    ['no token', 'GET', '/api/v2/cartsnumber/101', {}, 401],
    [
      'a token it never issued',
      'GET',
      '/api/v2/cartsnumber/101',
      { headers: { authorization: 'Bearer nope' } },
      401,
    ],
    ["another user's id in the path", 'GET', '/api/v2/purchase-history/202', { headers: RESELLER }, 403],
    [
      "another user's id in the body",
      'POST',
      '/api/v2/carts/add',
      json({ user_id: '202', id: '1', newqty: '[1]' }),
      403,
    ],
    ['a missing field', 'POST', '/api/v2/carts/add', json({ user_id: '101', id: '1' }), 422],
    ['a malformed id', 'GET', '/api/v2/user/shipping/address/abc', { headers: RESELLER }, 400],
    ['a body that is not JSON', 'POST', '/api/v2/order/store', { headers: RESELLER, body: '{oops' }, 400],
    ['a JSON list for a body', 'POST', '/api/v2/auth/login', { body: '[]' }, 400],
    [
      'a multipart upload without a file',
      'POST',
      '/api/v2/uploaduserprofile',
      { body: 'id=101', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      400,
    ],
  ])('answers %s with a 4xx and a JSON message', async (_, method, path, opts, status) => {
    const reply = await call(method, path, opts);
    expect(reply.status).toBe(status);
    expect(reply.json.message).toEqual(expect.any(String));
  });

  it('never trusts the price or shipping the app sends, nor a discount no coupon gave', async () => {
    await call(
      'POST',
      '/api/v2/carts/add',
      json({
        user_id: '101',
        id: '2',
        quantity: '1',
        variant: '',
        newqty: '[1, 1, 0, 0, 0, 0, 0, 0, 0, 0]',
        productprice: '0.01',
      }),
    );
    const bag = await call('GET', '/api/v2/getcartproducts/101');
    expect((bag.json.Cart as Record<string, unknown>[])[0].price).toBe('2399');

    const cash = (coupondiscount: string) =>
      call(
        'POST',
        '/api/v2/order/store',
        json({
          owner_id: '1',
          user_id: '101',
          payment_type: 'Cash',
          orderfrom: 'Reseller',
          coupondiscount,
          dismrp: '2399',
          newaddress: 'x',
          shippingamount: '-500',
        }),
      );
    const before = server.state.orders.length;
    const madeUp = await cash('2399');
    expect(madeUp.json).toMatchObject({ result: false, message: expect.any(String) });
    expect(server.state.orders).toHaveLength(before);

    // TESSOR10 takes 240 off 2399: the cash order keeps that saving, and GST is on what is left.
    const coupon = await call('POST', '/api/v2/coupon-apply', {
      headers: { ...RESELLER, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'coupon_code=TESSOR10&grand_total=2399&user_id=101&state=maharashtra',
    });
    expect(coupon.json).toMatchObject({ result: true, grand_total: 2399, discounted_amount: 2159 });
    const placed = await cash('240');
    expect(placed.json.result).toBe(true);
    const order = server.state.orders.find((o) => o.id === placed.json.order_id)!;
    expect(order).toMatchObject({ subtotal: 2399, shipping_charge: 0, coupndis: '240' });
    expect(order.grand_total).toBeCloseTo(2159 * 1.05, 2);
  });

  it('records what the SMS gateways and the e-mail code call were asked to send', async () => {
    const sms = await nodeFetch(
      `${server.origin}/textlocal/send/?apiKey=k&sender=VRNCLT&numbers=+919876543210&message=Dear%20Customer,%201234%20is%20your%20code`,
    );
    expect(sms.status).toBe(200);
    await nodeFetch(`${server.origin}/msg91/api/v5/otp?template_id=t1&mobile=+919876543210&authkey=k`);
    await call('POST', '/api/v2/send_email_otp', {
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":"reseller@example.com","otp":"1234"}',
    });
    const state = await call('GET', '/__control/state');
    expect(state.json.outbox).toEqual([
      expect.objectContaining({
        via: 'textlocal',
        to: '+919876543210',
        text: 'Dear Customer, 1234 is your code',
      }),
      expect.objectContaining({ via: 'msg91', to: '+919876543210' }),
      expect.objectContaining({ via: 'email', to: 'reseller@example.com', text: '1234' }),
    ]);
  });

  it('shows recovery codes in the control state, and never a password', async () => {
    await call('POST', '/api/forgetpassword', {
      headers: { 'Content-Type': 'application/json' },
      body: '{"type":"email","userId":"202"}',
    });
    const state = await call('GET', '/__control/state');
    expect(
      (state.json.recoveryCodes as Record<string, Record<string, { code: string }>>)['202'].email.code,
    ).toMatch(/^\d{4}$/);
    expect(JSON.stringify(state.json)).not.toContain('partner123');
  });

  it("serves the seed's pictures and files where the records point", async () => {
    const paths = [
      '/public/uploads/banners/b0.png',
      '/public/uploads/charts/chart0.png',
      '/uploads/catalog/catalogue2026.pdf',
      '/uploads/videos/clip0.mp4',
      '/uploads/sizechart/chart0.png',
      '/uploads/notifications/n0.png',
    ];
    for (const p of paths) expect([p, (await nodeFetch(server.origin + p)).status]).toEqual([p, 200]);
  });
});

const post = async (path: string, body: unknown) => (await call('POST', path, json(body))).json;

const addToBag = (productId: number, newqty: string) =>
  post('/api/v2/carts/add', { user_id: '101', id: String(productId), quantity: '1', variant: '', newqty });

async function pay(paise: number): Promise<string> {
  const reply = await post('/razorpay/v1/payments', { key: 'rzp_test_TessorStandIn', amount: paise });
  return reply.razorpay_payment_id as string;
}

const store = (paymentId: string, coupondiscount: string, shippingamount = '99') =>
  post('/api/v2/order/store', {
    owner_id: '1',
    user_id: '101',
    payment_type: 'Online',
    orderfrom: 'Reseller',
    coupondiscount,
    dismrp: '300',
    newaddress: '12 Market Road Pune Maharashtra Maharashtra 411001',
    shippingamount,
    razorpay_payment_id: paymentId,
  });

const applyCoupon = (code: string) =>
  call('POST', '/api/v2/coupon-apply', {
    headers: { ...RESELLER, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `coupon_code=${code}&grand_total=999&user_id=101&state=maharashtra`,
  });

// One Classic Oxford Shirt: 999, GST 49.95, shipping 99. TESSOR10 takes 100 off, and GST is on 899.
const ONE_SHIRT = '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]';

describe('an online order is stored only for the amount its payment took', () => {
  it.each<[string, number, string, string | null, string, boolean]>([
    ['the bag without a coupon', 114795, '0', null, '99', true],
    ['the bag after the coupon discount', 104295, '100', 'TESSOR10', '99', true],
    ['the bag without the discount the order names', 114795, '100', 'TESSOR10', '99', false],
    ['the bag before the coupon the order leaves out', 104295, '0', 'TESSOR10', '99', false],
    ['a paisa short', 104294, '100', 'TESSOR10', '99', false],
    ['a discount that is no amount', 114795, 'null', null, '99', false],
    // 999 less 899 is 100, with GST 5 and shipping 99: paid in full, but no coupon gave that saving.
    ['a made-up discount paid in full', 20400, '899', null, '99', false],
    ['a discount other than the coupon applied', 104295, '100', 'FLAT150', '99', false],
    ["a shipping charge other than the bag's", 114795, '0', null, '-500', false],
  ])(
    '%s (%p paise, coupon discount %p, coupon %p, shipping %p)',
    async (_, paise, discount, code, shipping, stored) => {
      await addToBag(1, ONE_SHIRT);
      if (code) await applyCoupon(code);
      const reply = await store(await pay(paise), discount, shipping);
      expect(reply.result).toBe(stored);
      const orders = server.state.orders.filter((o) => o.payment?.paise !== undefined);
      if (!stored) {
        expect(reply.message).toEqual(expect.any(String));
        expect(orders).toHaveLength(0);
        expect(server.state.bags.filter((l) => l.user_id === 101)).toHaveLength(1);
        return;
      }
      expect(orders).toHaveLength(1);
      expect(orders[0]).toMatchObject({
        coupndis: discount,
        shipping_charge: 99,
        grand_total: paise / 100,
        payment: { paise: String(paise) },
      });
    },
  );

  it('"cut" stores the order and then loses the reply; "drop" loses the request before it is handled', async () => {
    await addToBag(1, ONE_SHIRT);
    server.setFault({ path: '/api/v2/order/store', kind: 'drop', times: 1 });
    await expect(store(await pay(114795), '0')).rejects.toThrow();
    expect(server.state.bags.filter((l) => l.user_id === 101)).toHaveLength(1);
    const id = await pay(114795);
    server.setFault({ path: '/api/v2/order/store', kind: 'cut', times: 1 });
    await expect(store(id, '0')).rejects.toThrow();
    expect(server.state.orders.filter((o) => o.payment?.razorpay_payment_id === id)).toHaveLength(1);
    expect(server.state.bags.filter((l) => l.user_id === 101)).toHaveLength(0);
  });

  it('refuses a bag that changed after the payment, and takes the payment once the bag is back', async () => {
    await addToBag(1, ONE_SHIRT);
    const id = await pay(114795);
    await addToBag(1, ONE_SHIRT);
    const refused = await store(id, '0');
    expect(refused).toMatchObject({ result: false, message: expect.stringContaining('114795 paise') });

    const [line] = server.state.bags.filter((l) => l.user_id === 101);
    line.quantities = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0];
    expect(await store(id, '0')).toMatchObject({ result: true });
  });
});
