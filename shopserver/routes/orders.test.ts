import { startShopServer, type ShopServer } from '../server';

// Node's own fetch: jest-expo puts Expo's native one in its place.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;

let server: ShopServer;
beforeAll(async () => {
  server = await startShopServer(0);
});
beforeEach(() => server.reset());
afterAll(() => server.close());

type Rec = Record<string, any>;
const RESELLER = { authorization: 'Bearer seeded-reseller-token', 'Content-Type': 'application/json' };
const get = async (path: string, headers: Record<string, string> = RESELLER): Promise<Rec> =>
  (await nodeFetch(server.origin + path, { headers })).json() as Promise<Rec>;
const control = async (what: string, body: unknown): Promise<{ status: number; json: Rec }> => {
  const res = await nodeFetch(`${server.origin}/__control/orders/${what}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Rec };
};
const history = async () => (await get('/api/v2/purchase-history/101')).Order as Rec[];
const returns = async () =>
  (
    (await (
      await nodeFetch(server.origin + '/api/v2/getorderreturndata', {
        method: 'POST',
        headers: RESELLER,
        body: JSON.stringify({ uid: 101 }),
      })
    ).json()) as Rec
  ).ReturnOrder as Rec[];

describe("the stand-in's orders", () => {
  it('serves the GST rates to a request without headers', async () => {
    expect(await get('/api/v2/order/getGstData', {})).toEqual({
      success: 'success',
      gst: { igst: '5', sgst: 2.5, cgst: '2.5' },
    });
  });

  it('sends the history oldest first, with every source and a Punjab order with a coupon', async () => {
    const orders = await history();
    const times = orders.map((o) => o.created_at as string);
    expect([...times].sort()).toEqual(times);
    expect(orders.some((o) => !('orderfrom' in o))).toBe(true);
    expect(new Set(orders.map((o) => o.orderfrom))).toEqual(
      new Set(['Reseller', 'Channel', 'reseller', undefined]),
    );
    expect(new Set(orders.map((o) => o.delivery_status))).toEqual(
      new Set(['delivered', 'ON_DELIVERY', 'cancel', 'pending', 'confirmed']),
    );
    const punjab = orders.find((o) => /Punjab/.test(o.shipping_address))!;
    expect(punjab).toMatchObject({ coupndis: '100', payment_type: 'Online', delivery_status: 'delivered' });
    expect(Number(punjab.shipping_charge)).toBeGreaterThan(0);
    expect(orders.some((o) => !('awb_number' in o))).toBe(true);
  });

  it.each([
    ['zulu', /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/],
    ['offset', /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+05:30$/],
    ['local', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/],
  ])('writes "created_at" in the %s form and ages an order', async (form, pattern) => {
    const [first] = await history();
    const set = await control('order', { code: first.code, form, minutes: 10, status: 'Delivered' });
    expect(set.json.created_at).toMatch(pattern);
    const after = (await history()).find((o) => o.code === first.code)!;
    expect(after).toMatchObject({ created_at: set.json.created_at, delivery_status: 'Delivered' });
    // Ten minutes old, it is now the newest: the last of the list.
    expect((await history()).at(-1)!.code).toBe(first.code);
  });

  it('moves a return on step by step, starting the refund at "Refund Initiated"', async () => {
    const order = (await returns()).find((o) => o.order_detail[0].returnstatus === 'Return Pick Up')!;
    expect(order).not.toHaveProperty('refuntinit');
    const line = order.order_detail[0].order_id;
    const steps = [];
    for (let i = 0; i < 3; i++)
      steps.push((await control('return-step', { code: order.code, order_id: line })).json.returnstatus);
    expect(steps).toEqual([
      'Item Received',
      'Refund Initiated',
      'Refund credited to our original payment method?',
    ]);
    expect((await returns()).find((o) => o.code === order.code)!.refuntinit).toMatch(/^\d{4}-\d{2}-\d{2} /);
    expect((await control('return-step', { code: order.code, order_id: line })).status).toBe(400);
    const state = (await get('/__control/state', {})) as Rec;
    const seen = state.orders.find((o: Rec) => o.code === order.code);
    expect(seen.lines[0].returnstatus).toBe('Refund credited to our original payment method?');
  });

  it('appends records verbatim and adds orders', async () => {
    const before = (await history()).length;
    await control('append', { user: 101, list: 'Order', records: [{ code: 'X1', odd: true }, 'text'] });
    await control('append', { user: 101, list: 'ReturnOrder', records: [{ code: 'R1' }] });
    await control('add', { user: 101, count: 5, orderfrom: 'Reseller' });
    const orders = await history();
    expect(orders).toHaveLength(before + 7);
    expect(orders.slice(-2)).toEqual([{ code: 'X1', odd: true }, 'text']);
    expect((await returns()).at(-1)).toEqual({ code: 'R1' });
  });
});
