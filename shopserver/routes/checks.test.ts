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

  it('never trusts the price, discounts or shipping the app sends', async () => {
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

    const placed = await call(
      'POST',
      '/api/v2/order/store',
      json({
        owner_id: '1',
        user_id: '101',
        payment_type: 'Cash',
        orderfrom: 'Reseller',
        coupondiscount: '2399',
        dismrp: '2399',
        newaddress: 'x',
        shippingamount: '-500',
      }),
    );
    expect(placed.json.result).toBe(true);
    const order = server.state.orders.find((o) => o.id === placed.json.order_id)!;
    expect(order.subtotal).toBe(2399);
    expect(order.shipping_charge).toBe(0);
    expect(order.coupndis).toBeNull();
    expect(order.grand_total).toBeCloseTo(2399 * 1.05, 2);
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
