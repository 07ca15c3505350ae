// The stand-in's order controls and the few stand-in calls the order tests make as the app would.
import type { App } from './harness';

type Rec = Record<string, any>;

async function post(
  app: App,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Rec> {
  const res = await fetch(app.shop.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Rec;
}

/** Sets an order's "status", "payment", age in "minutes" and "created_at" "form" ('local', 'zulu', 'offset'). */
export const setOrder = (
  app: App,
  code: string,
  change: { status?: string; payment?: 'Cash' | 'Online'; minutes?: number; form?: string },
) => post(app, '/__control/orders/order', { code, ...change });

/** Moves a returned line one step on. */
export const moveReturn = (app: App, code: string, lineId: number) =>
  post(app, '/__control/orders/return-step', { code, order_id: lineId });

/** Appends records verbatim to a user's "Order" or "ReturnOrder" list. */
export const appendRecords = (app: App, user: number, list: 'Order' | 'ReturnOrder', records: unknown[]) =>
  post(app, '/__control/orders/append', { user, list, records });

/** Adds `count` delivered orders. */
export const addOrders = (app: App, user: number, count: number, orderfrom: string | null = 'Channel') =>
  post(app, '/__control/orders/add', { user, count, orderfrom });

export interface StateOrder {
  id: number;
  code: string;
  user_id: number;
  delivery_status: string;
  payment: unknown;
  orderfrom?: string | null;
  created_at: number;
  lines: { order_id: number; product_id: number; returnques: string | null; returnstatus: string | null }[];
}

export const stateOrders = async (app: App): Promise<StateOrder[]> =>
  (await app.shop.state()).orders as StateOrder[];

/**
 * A fresh reseller order of the given products, placed through the bag and order/store as a cash order is
 * (an online one needs the gateway's confirmation), then marked as paid the way asked.
 */
export async function placeResellerOrder(
  app: App,
  payment: 'Cash' | 'Online' = 'Online',
  products: number[] = [4],
): Promise<StateOrder> {
  const auth = { authorization: 'Bearer seeded-reseller-token' };
  for (const id of products)
    await post(
      app,
      '/api/v2/carts/add',
      { user_id: '101', id: String(id), quantity: '1', variant: '', newqty: '[1, 0, 2]' },
      auth,
    );
  const placed = await post(
    app,
    '/api/v2/order/store',
    {
      owner_id: '1',
      user_id: '101',
      payment_type: 'Cash',
      orderfrom: 'Reseller',
      coupondiscount: '0',
      dismrp: '0',
      state: 'Maharashtra',
      newaddress: '12 Market Road Pune Maharashtra Maharashtra 411001',
      shippingamount: '0',
      shipping_state: 'Maharashtra',
      shipping_city: 'Pune',
      shipping_postcode: '411001',
      shipping_phone: '9876543210',
    },
    auth,
  );
  if (placed.result !== true) throw new Error(`the order was not placed: ${JSON.stringify(placed)}`);
  const order = (await stateOrders(app)).find((o) => o.id === placed.order_id)!;
  if (payment === 'Online') await setOrder(app, order.code, { payment: 'Online' });
  return order;
}
