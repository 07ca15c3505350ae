// Bags, addresses, orders and returns of one run, and the money rules the stand-in applies to them.
import { SHOP_OWNER_ID, seedProduct, type SeedProduct } from './seed';

/**
 * The length of a full quantity list: parseQuantityList refuses longer lists and pads shorter ones
 * with zeros up to it.
 */
export const SLOTS = 10;

export interface CartLine {
  id: number;
  user_id: number;
  owner_id: number;
  product_id: number;
  /** Ten slots: S … XXXXXL, then two spare ones. */
  quantities: number[];
}

export interface Address {
  id: number;
  user_id: number;
  address: string;
  country: string;
  city: string;
  postal_code: string;
  phone: string;
}

export interface OrderLine {
  /**
   * Numbers the line itself, not the order it belongs to: seeded lines count up from 9001, while
   * seeded orders have ids from 501.
   */
  order_id: number;
  product_id: number;
  quantities: number[];
  unit_price: number;
  /**
   * The reason given for the return. In the seeds it is set together with returnstatus, the step
   * the return has reached; both are null on a line that was not returned.
   */
  returnques: string | null;
  returnstatus: string | null;
}

/**
 * The order as kept in memory, with times in epoch milliseconds and amounts as numbers;
 * orderRecord turns it into the shape that is sent, where some of the amounts become text.
 */
export interface Order {
  id: number;
  code: string;
  user_id: number;
  owner_id: number;
  created_at: number;
  delivery_status: string;
  payment_type: string;
  /** Absent (undefined) leaves the key out of the record. */
  orderfrom: string | null | undefined;
  shipping_address: string;
  shipping_state: string;
  shipping_city: string;
  shipping_postcode: string;
  shipping_phone: string;
  subtotal: number;
  dismrp: number;
  gsttax: number;
  /** Sent as it stands: a number, its text, or null. */
  coupndis: number | string | null;
  shipping_charge: number;
  grand_total: number;
  /**
   * Null is sent as null, while undefined drops the key when the record is serialised as JSON; the
   * two are different cases for the reader.
   */
  awb_number: string | null | undefined;
  /**
   * When the refund started, in epoch milliseconds. In the seeds it is null when nothing was
   * returned and undefined when a return has no refund yet.
   */
  refuntinit: number | null | undefined;
  payment: Record<string, string> | null;
  lines: OrderLine[];
  /** How "created_at" is written; the server's local time when absent. */
  created_form?: CreatedForm;
}

/** "2024-01-28 10:15:00" (local), "2024-01-28T04:45:00.000000Z" or "2024-01-28T10:15:00+05:30". */
export type CreatedForm = 'local' | 'zulu' | 'offset';

/**
 * 330 minutes is the 5 hours 30 minutes that India is ahead of UTC.
 */
const IST_MS = 330 * 60 * 1000;

export function createdText(ms: number, form: CreatedForm = 'local'): string {
  // toISOString ends in three decimals and "Z"; putting "000Z" in place of the "Z" gives six
  // decimals.
  if (form === 'zulu') return new Date(ms).toISOString().replace('Z', '000Z');
  // Shifts the instant by the offset and then prints it as if it were UTC, so 04:45 UTC comes out
  // as 10:15. The first 19 characters drop the decimals and the "Z", and "+05:30" is written in
  // their place.
  if (form === 'offset') return new Date(ms + IST_MS).toISOString().slice(0, 19) + '+05:30';
  return localDateTime(ms);
}

export const CANCEL_WINDOW_MS = 30 * 60 * 1000;
export const GST_RATE = 0.05;
export const FREE_SHIPPING_FROM = 2000;
export const SHIPPING_CHARGE = 99;

const round2 = (n: number) => Math.round(n * 100) / 100;
export const money = (n: number): number => round2(n);

/**
 * What the customer pays per piece is the seed's purchase_price; the seed's unit_price is the list
 * price that the discount is measured from. Swapping the two would turn the discount around.
 */
export const unitPrice = (p: SeedProduct): number => Number(p.purchase_price);
export const listPrice = (p: SeedProduct): number => Number(p.unit_price);
export const pieces = (q: number[]): number => q.reduce((a, b) => a + b, 0);

/** The quantity list's text: "[1, 0, 2, …]". */
export const quantityText = (q: number[]): string => `[${q.join(', ')}]`;

/** "[1, 0, 2]" or "[1,0,2]" with up to ten whole numbers, padded to ten slots; null when malformed. */
export function parseQuantityList(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*\[(.*)\]\s*$/.exec(text);
  if (!m) return null;
  // An empty list needs its own case, because splitting an empty text gives one empty entry, which
  // the digit check below would refuse. So "[]" is valid and becomes ten zeros.
  const parts = m[1].trim() === '' ? [] : m[1].split(',').map((s) => s.trim());
  // Six digits allow at most 999999 per slot. A sign, a decimal point or an empty entry as in
  // "[1,,2]" makes the whole list malformed.
  if (parts.length > SLOTS || parts.some((s) => !/^\d{1,6}$/.test(s))) return null;
  const q = parts.map(Number);
  while (q.length < SLOTS) q.push(0);
  return q;
}

/** The bag's sums, from the seed's prices only. */
export function bagTotals(lines: { product_id: number; quantities: number[] }[]) {
  let subtotal = 0;
  let dismrp = 0;
  for (const l of lines) {
    const p = seedProduct(l.product_id);
    // A product the seed doesn't know adds nothing to the sums, and the rest of the bag is still
    // counted.
    if (!p) continue;
    const n = pieces(l.quantities);
    subtotal += unitPrice(p) * n;
    // The floor at zero keeps a product priced above its list price from reducing the discount of
    // the other lines.
    dismrp += Math.max(0, listPrice(p) - unitPrice(p)) * n;
  }
  // An empty bag pays no shipping, and the free limit is inclusive: 1999 pays 99 and 2000 pays
  // nothing. The subtotal is still unrounded here.
  const shipping = subtotal === 0 || subtotal >= FREE_SHIPPING_FROM ? 0 : SHIPPING_CHARGE;
  // Tax is taken on the goods only, not on shipping. A subtotal of 1000 gives 50 of tax and 99 of
  // shipping, so 1149 in all; 2000 gives 100 and 0, so 2100.
  const gst = round2(subtotal * GST_RATE);
  return {
    subtotal: round2(subtotal),
    dismrp: round2(dismrp),
    gst,
    shipping,
    grand: round2(subtotal + gst + shipping),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "year-month-day hours:minutes:seconds" in the server's local time. */
export function localDateTime(ms: number): string {
  const d = new Date(ms);
  // getMonth counts from 0, hence the added 1. The getters use the time zone of the process, so
  // the same instant reads differently on a machine set to another zone.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * "TS", the local year, month and day, a dash and the id. The id keeps codes of the same day
 * apart.
 */
export function orderCode(id: number, at: number): string {
  const d = new Date(at);
  return `TS${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}-${id}`;
}

/** An order as the history and the returns list show it. */
export function orderRecord(o: Order): Record<string, unknown> {
  // The types are mixed on purpose of the format: totals and tax are text with two decimals (1149
  // becomes "1149.00"), shipping is plain text, and dismrp stays a number. Keys whose value is
  // undefined vanish once this is serialised as JSON.
  return {
    id: o.id,
    code: o.code,
    user_id: o.user_id,
    created_at: createdText(o.created_at, o.created_form),
    delivery_status: o.delivery_status,
    grand_total: o.grand_total.toFixed(2),
    gsttax: o.gsttax.toFixed(2),
    dismrp: o.dismrp,
    coupndis: o.coupndis,
    payment_type: o.payment_type,
    shipping_charge: String(o.shipping_charge),
    shipping_address: o.shipping_address,
    awb_number: o.awb_number,
    orderfrom: o.orderfrom,
    type: 'Order',
    refuntinit:
      o.refuntinit === null || o.refuntinit === undefined ? o.refuntinit : localDateTime(o.refuntinit),
    order_detail: o.lines.map((l) => {
      const p = seedProduct(l.product_id);
      // The price here is for the whole line, not per piece: 3 pieces at 500 give "1500". It uses
      // the unit price stored on the line, while name, picture and description are looked up in
      // the seed and are empty when the product isn't found.
      return {
        order_id: l.order_id,
        product_id: String(l.product_id),
        name: p?.name ?? '',
        file_name: p?.thumbnail_image ?? '',
        meta_description: p?.meta_description ?? '',
        variation: quantityText(l.quantities),
        payment_type: o.payment_type,
        price: String(l.unit_price * pieces(l.quantities)),
        returnques: l.returnques,
        returnstatus: l.returnstatus,
      };
    }),
  };
}

interface SeedOrderPlan {
  user: number;
  /**
   * Counted back from the start of the run, so 45 means an order placed three quarters of an hour
   * earlier.
   */
  ageMinutes: number;
  status: string;
  payment: 'Cash' | 'Online';
  /** Absent (undefined): the record carries no "orderfrom". */
  orderfrom: string | null | undefined;
  /**
   * Pairs of a product id and its ten slot quantities.
   */
  lines: [number, number[]][];
  awb?: string;
  /**
   * The line is a zero-based index into the plan's lines, and a null refundAgeMinutes means that
   * the refund has not started.
   */
  returned?: { line: number; reason: string; step: string; refundAgeMinutes: number | null };
  /** Further returned lines of the order, beside `returned`'s. */
  alsoReturned?: { line: number; reason: string; step: string }[];
  /** A shipping address other than the user's own. */
  address?: { text: string; state: string; city: string };
  coupndis?: number | string;
}

/**
 * The position in this list decides the order's id, the first being 501. Add new plans at the end:
 * one put in the middle renumbers the orders after it and their lines, and switches their default
 * coupndis between null and 0.
 */
const SEED_ORDERS: SeedOrderPlan[] = [
  {
    user: 101,
    ageMinutes: 60 * 24 * 12,
    status: 'delivered',
    payment: 'Online',
    orderfrom: 'Reseller',
    lines: [
      [1, [1, 2, 0, 0, 0, 0, 0, 0, 0, 0]],
      [2, [0, 0, 1, 0, 0, 0, 0, 0, 0, 0]],
    ],
    awb: 'AWB1000101',
    returned: { line: 0, reason: 'Size too small', step: 'Refund Initiated', refundAgeMinutes: 60 * 24 * 2 },
  },
  {
    user: 101,
    ageMinutes: 60 * 24 * 6,
    status: 'delivered',
    payment: 'Cash',
    orderfrom: 'Reseller',
    lines: [[4, [0, 3, 0, 0, 0, 0, 0, 0, 0, 0]]],
    awb: 'AWB1000102',
  },
  {
    user: 101,
    ageMinutes: 60 * 24 * 3,
    status: 'delivered',
    payment: 'Online',
    orderfrom: 'Reseller',
    lines: [[8, [0, 0, 2, 1, 0, 0, 0, 0, 0, 0]]],
    awb: 'AWB1000103',
  },
  {
    user: 101,
    ageMinutes: 60 * 24,
    status: 'ON_DELIVERY',
    payment: 'Online',
    orderfrom: 'Reseller',
    lines: [[3, [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]]],
    awb: 'AWB1000104',
  },
  {
    user: 101,
    ageMinutes: 60 * 5,
    status: 'cancel',
    payment: 'Cash',
    orderfrom: 'Reseller',
    lines: [[9, [0, 1, 0, 0, 0, 0, 0, 0, 0, 0]]],
  },
  {
    user: 101,
    ageMinutes: 45,
    status: 'pending',
    payment: 'Online',
    orderfrom: 'Reseller',
    lines: [[10, [0, 0, 1, 0, 0, 0, 0, 0, 0, 0]]],
  },
  {
    user: 202,
    ageMinutes: 60 * 24 * 9,
    status: 'delivered',
    payment: 'Cash',
    orderfrom: 'Channel',
    lines: [[6, [2, 2, 2, 0, 0, 0, 0, 0, 0, 0]]],
    awb: 'AWB2000201',
  },
  {
    user: 202,
    ageMinutes: 60 * 24 * 2,
    status: 'confirmed',
    payment: 'Cash',
    orderfrom: '',
    lines: [[7, [0, 5, 5, 0, 0, 0, 0, 0, 0, 0]]],
  },
  // The orders below give the order screens every status, payment, source and return step.
  {
    user: 101,
    ageMinutes: 60 * 24 * 4,
    status: 'confirmed',
    payment: 'Online',
    orderfrom: undefined,
    lines: [[5, [1, 1, 0, 0, 0, 0, 0, 0, 0, 0]]],
  },
  {
    user: 101,
    ageMinutes: 60 * 24 * 8,
    status: 'delivered',
    payment: 'Online',
    orderfrom: 'Channel',
    lines: [[6, [0, 1, 0, 0, 0, 0, 0, 0, 0, 0]]],
    awb: 'AWB1000110',
  },
  {
    user: 101,
    ageMinutes: 60 * 24 * 7,
    status: 'delivered',
    payment: 'Online',
    orderfrom: 'Reseller',
    lines: [[2, [0, 1, 0, 0, 0, 0, 0, 0, 0, 0]]],
    awb: 'AWB1000111',
    address: { text: '7 Mall Road Amritsar Punjab Punjab 143001', state: 'Punjab', city: 'Amritsar' },
    coupndis: '100',
  },
  {
    user: 101,
    ageMinutes: 60 * 24 * 15,
    status: 'delivered',
    payment: 'Online',
    orderfrom: 'Reseller',
    lines: [
      [3, [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
      [4, [0, 0, 2, 0, 0, 0, 0, 0, 0, 0]],
    ],
    awb: 'AWB1000112',
    returned: {
      line: 0,
      reason: 'Item Price Too High',
      step: 'Refund credited to our original payment method?',
      refundAgeMinutes: 60 * 24 * 6,
    },
    alsoReturned: [{ line: 1, reason: 'Other', step: 'Item Received' }],
  },
  {
    user: 101,
    ageMinutes: 60 * 24 * 20,
    status: 'delivered',
    payment: 'Online',
    orderfrom: 'Reseller',
    lines: [[7, [0, 2, 0, 0, 0, 0, 0, 0, 0, 0]]],
    awb: 'AWB1000113',
    returned: { line: 0, reason: 'Order Create by Mistake', step: 'Return Pick Up', refundAgeMinutes: null },
  },
  {
    user: 101,
    ageMinutes: 60 * 24 * 10,
    status: 'delivered',
    payment: 'Online',
    orderfrom: 'reseller',
    lines: [[8, [1, 0, 0, 1, 0, 0, 0, 0, 0, 0]]],
    awb: 'AWB1000114',
  },
  {
    user: 202,
    ageMinutes: 60 * 24 * 3,
    status: 'pending',
    payment: 'Cash',
    orderfrom: undefined,
    lines: [[1, [0, 0, 3, 0, 0, 0, 0, 0, 0, 0]]],
  },
  {
    user: 202,
    ageMinutes: 60 * 24,
    status: 'delivered',
    payment: 'Cash',
    orderfrom: 'Reseller',
    lines: [[2, [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]]],
    awb: 'AWB2000202',
  },
];

/** The seeded order history, dated relative to the start of the run. */
export function seedOrders(
  now: number,
  address: (userId: number) => { text: string; state: string; city: string; postcode: string; phone: string },
): Order[] {
  // Kept outside the map so that line numbers run on across orders: the first order's two lines
  // get 9001 and 9002, and the second order starts at 9003.
  let lineId = 9001;
  return SEED_ORDERS.map((s, i) => {
    const id = 501 + i;
    const at = now - s.ageMinutes * 60 * 1000;
    // Every product id in the plans must exist in the seed, since the cast hides a missing one and
    // reading its price would throw. The quantity list is the plan's own array, not a copy, so
    // changing it in place would also change SEED_ORDERS.
    const lines: OrderLine[] = s.lines.map(([pid, q]) => ({
      order_id: lineId++,
      product_id: pid,
      quantities: q,
      unit_price: unitPrice(seedProduct(pid) as SeedProduct),
      returnques: null,
      returnstatus: null,
    }));
    // Marks the returned line with its reason and step; the refund's time belongs to the order as
    // a whole and is set further down.
    if (s.returned) {
      lines[s.returned.line].returnques = s.returned.reason;
      lines[s.returned.line].returnstatus = s.returned.step;
    }
    for (const r of s.alsoReturned ?? []) {
      lines[r.line].returnques = r.reason;
      lines[r.line].returnstatus = r.step;
    }
    // Uses the same rules as a live bag, so seeded sums follow the seed's prices. Returned lines
    // still count in full.
    const t = bagTotals(lines);
    // The plan's address replaces only text, state and city; postcode and phone remain the user's.
    const a = { ...address(s.user), ...s.address };
    // A plan without a coupon gets null at even positions and 0 at odd ones, so both forms occur.
    // The coupon comes off the grand total as a number: order 511 carries the text "100" and is
    // charged 100 less, while a missing one counts as 0. Without a courier number, a confirmed
    // order leaves the key out and any other status sends null.
    return {
      id,
      code: orderCode(id, at),
      user_id: s.user,
      owner_id: SHOP_OWNER_ID,
      created_at: at,
      delivery_status: s.status,
      payment_type: s.payment,
      orderfrom: s.orderfrom,
      shipping_address: a.text,
      shipping_state: a.state,
      shipping_city: a.city,
      shipping_postcode: a.postcode,
      shipping_phone: a.phone,
      subtotal: t.subtotal,
      dismrp: t.dismrp,
      gsttax: t.gst,
      coupndis: s.coupndis ?? (i % 2 === 0 ? null : 0),
      shipping_charge: t.shipping,
      grand_total: money(t.grand - (Number(s.coupndis) || 0)),
      // An order without a courier number yet carries no "awb_number" at all.
      awb_number: s.awb ?? (s.status === 'confirmed' ? undefined : null),
      // A return whose refund has not started carries no "refuntinit".
      refuntinit:
        s.returned?.refundAgeMinutes != null
          ? now - s.returned.refundAgeMinutes * 60 * 1000
          : s.returned
            ? undefined
            : null,
      payment: s.payment === 'Online' ? { razorpay_payment_id: `pay_seed${id}` } : null,
      lines,
    };
  });
}
