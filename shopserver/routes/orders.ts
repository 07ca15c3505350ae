// Following orders: the GST rates the order screens ask for, the history and returns lists as the server
// sends them, and the control calls the tests use to move orders and returns along.
import { ok, route, type Route, type ShopReply } from '../http';
import type { ShopContext } from '../context';
import type { ShopState } from '../state';
import { SHOP_OWNER_ID, seedProduct, type SeedProduct } from '../seed';
import { bagTotals, orderCode, orderRecord, unitPrice, type CreatedForm, type Order } from '../commerce';
import { V2 } from './common';

export const GST_RATES = { igst: '5', sgst: 2.5, cgst: '2.5' };

/** The steps of a return, in order; the last one as the server writes it, with a question mark. */
export const RETURN_STEPS = [
  'Return Pick Up',
  'Item Received',
  'Refund Initiated',
  'Refund credited to our original payment method?',
];

type ListName = 'Order' | 'ReturnOrder';

// Records the tests append verbatim to a user's lists, per run (a reset makes a new state).
const appended = new WeakMap<ShopState, Record<ListName, Map<number, unknown[]>>>();
const appendedTo = (state: ShopState, list: ListName, userId: number): unknown[] => {
  let lists = appended.get(state);
  if (!lists) {
    lists = { Order: new Map(), ReturnOrder: new Map() };
    appended.set(state, lists);
  }
  let records = lists[list].get(userId);
  if (!records) {
    records = [];
    lists[list].set(userId, records);
  }
  return records;
};

/** A user's orders as the shop's server lists them: oldest first. */
export function historyOrders(state: ShopState, userId: number): Order[] {
  return state.orders.filter((o) => o.user_id === userId).sort((a, b) => a.created_at - b.created_at);
}

/** A user's orders with a filed return. */
export function returnedOrders(state: ShopState, userId: number): Order[] {
  return state.orders.filter((o) => o.user_id === userId && o.lines.some((l) => l.returnques !== null));
}

/** The records the tests appended to a user's list, sent after the orders. */
export const appendedRecords = (state: ShopState, list: ListName, userId: number): unknown[] =>
  appendedTo(state, list, userId);

/** A user's "Order" list as it is sent. */
export const historyRecords = (state: ShopState, userId: number): unknown[] => [
  ...historyOrders(state, userId).map(orderRecord),
  ...appendedRecords(state, 'Order', userId),
];

export const ordersRoutes: Route<ShopContext>[] = [
  // The app asks without any header; the rates are the same for everyone.
  route('GET', `${V2}/order/getGstData`, () => ok({ success: 'success', gst: GST_RATES })),
];

const bad = (message: string): ShopReply => ({ status: 400, json: { message } });
const FORMS: CreatedForm[] = ['local', 'zulu', 'offset'];

/** Adds `count` delivered orders of one line each, a minute apart, the newest a minute old. */
function addOrders(state: ShopState, body: Record<string, unknown>): ShopReply {
  const userId = Number(body.user);
  const count = Number(body.count);
  if (!state.userById(userId) || !Number.isSafeInteger(count) || count < 1 || count > 20000)
    return bad('add needs a known "user" and a "count" from 1 to 20000');
  const now = Date.now();
  const orderfrom = 'orderfrom' in body ? (body.orderfrom as string | null) : 'Channel';
  const payment = body.payment === 'Cash' ? 'Cash' : 'Online';
  const status = typeof body.status === 'string' ? body.status : 'delivered';
  const user = state.userById(userId)!;
  for (let i = 0; i < count; i++) {
    const id = state.nextId('order');
    const at = now - (count - i) * 60 * 1000;
    const product = seedProduct((i % 8) + 1) as SeedProduct;
    const quantities = [1 + (i % 3), 0, i % 2, 0, 0, 0, 0, 0, 0, 0];
    const lines = [
      {
        order_id: state.nextId('orderLine'),
        product_id: product.id,
        quantities,
        unit_price: unitPrice(product),
        returnques: null,
        returnstatus: null,
      },
    ];
    const t = bagTotals(lines);
    const order: Order = {
      id,
      code: orderCode(id, at),
      user_id: userId,
      owner_id: SHOP_OWNER_ID,
      created_at: at,
      delivery_status: status,
      payment_type: payment,
      orderfrom,
      shipping_address: [user.address, user.city, user.state, user.state, user.postal_code].join(' '),
      shipping_state: user.state,
      shipping_city: user.city,
      shipping_postcode: user.postal_code,
      shipping_phone: user.phone ?? '',
      subtotal: t.subtotal,
      dismrp: t.dismrp,
      gsttax: t.gst,
      coupndis: null,
      shipping_charge: t.shipping,
      grand_total: t.grand,
      awb_number: `AWB${id}`,
      refuntinit: null,
      payment: payment === 'Online' ? { razorpay_payment_id: `pay_added${id}` } : null,
      lines,
    };
    state.orders.push(order);
  }
  return ok({ ok: true, added: count });
}

/**
 * The test controls of orders, under "/__control/orders/": "order" sets an order's "status", "payment",
 * its age in "minutes" and its "created_at" "form"; "return-step" moves a line's return one step on; "append" adds
 * records verbatim to a user's "Order" or "ReturnOrder" list; "add" adds orders. Null for other paths.
 */
export function orderControl(
  method: string,
  path: string,
  body: Record<string, unknown>,
  state: ShopState,
): ShopReply | null {
  if (!path.startsWith('/__control/orders/') || method !== 'POST') return null;
  const what = path.slice('/__control/orders/'.length);
  if (what === 'add') return addOrders(state, body);
  if (what === 'append') {
    const list = body.list;
    const userId = Number(body.user);
    if ((list !== 'Order' && list !== 'ReturnOrder') || !Array.isArray(body.records))
      return bad('append needs "user", "list" ("Order" or "ReturnOrder") and "records"');
    appendedTo(state, list, userId).push(...(body.records as unknown[]));
    return ok({ ok: true });
  }
  const order = state.orders.find((o) => o.code === body.code);
  if (!order) return bad(`no order with the code ${JSON.stringify(body.code)}`);
  if (what === 'order') {
    if (typeof body.status === 'string') order.delivery_status = body.status;
    if (body.payment === 'Cash' || body.payment === 'Online') order.payment_type = body.payment;
    if (typeof body.minutes === 'number') order.created_at = Date.now() - body.minutes * 60 * 1000;
    if (body.form !== undefined) {
      if (!FORMS.includes(body.form as CreatedForm)) return bad(`"form" is one of ${FORMS.join(', ')}`);
      order.created_form = body.form as CreatedForm;
    }
    return ok({ ok: true, created_at: orderRecord(order).created_at });
  }
  if (what === 'return-step') {
    const line = order.lines.find((l) => l.order_id === Number(body.order_id));
    if (!line || line.returnques === null) return bad('no filed return on that line');
    const at = RETURN_STEPS.indexOf(line.returnstatus ?? '');
    if (at === RETURN_STEPS.length - 1) return bad('the return is already at its last step');
    line.returnstatus = RETURN_STEPS[at + 1];
    if (line.returnstatus === 'Refund Initiated') order.refuntinit = Date.now();
    return ok({ ok: true, returnstatus: line.returnstatus });
  }
  return null;
}
