import { startShopServer, type ShopServer } from '../server';

// Node's own fetch: jest-expo puts Expo's native one in its place.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;

let server: ShopServer;
beforeAll(async () => {
  server = await startShopServer(0);
});
beforeEach(() => server.reset());
afterAll(() => server.close());

const HEADERS = { authorization: 'Bearer seeded-reseller-token', 'Content-Type': 'application/json' };

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await nodeFetch(server.origin + path, {
    method: 'POST',
    headers: HEADERS,
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

const addToBag = (productId: number, newqty: string) =>
  post('/api/v2/carts/add', { user_id: '101', id: String(productId), quantity: '1', variant: '', newqty });

async function pay(paise: number): Promise<string> {
  const reply = await post('/razorpay/v1/payments', { key: 'rzp_test_TessorStandIn', amount: paise });
  return reply.razorpay_payment_id as string;
}

const store = (paymentId: string, coupondiscount: string) =>
  post('/api/v2/order/store', {
    owner_id: '1',
    user_id: '101',
    payment_type: 'Online',
    orderfrom: 'Reseller',
    coupondiscount,
    dismrp: '300',
    newaddress: '12 Market Road Pune Maharashtra Maharashtra 411001',
    shippingamount: '99',
    razorpay_payment_id: paymentId,
  });

// One Classic Oxford Shirt: 999, GST 49.95, shipping 99. TESSOR10 takes 100 off, and GST is on 899.
const ONE_SHIRT = '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]';

describe('an online order is stored only for the amount its payment took', () => {
  it.each<[string, number, string, boolean]>([
    ['the bag without a coupon', 114795, '0', true],
    ['the bag after the coupon discount', 104295, '100', true],
    ['the bag without the discount the order names', 114795, '100', false],
    ['the bag before the coupon the order leaves out', 104295, '0', false],
    ['a paisa short', 104294, '100', false],
    ['a discount that is no amount', 114795, 'null', false],
  ])('%s (%p paise, coupon discount %p)', async (_, paise, discount, stored) => {
    await addToBag(1, ONE_SHIRT);
    const reply = await store(await pay(paise), discount);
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
