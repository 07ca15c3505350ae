// Paid orders that the shop server has not stored yet. Each is kept before its store is sent and
// dropped once the server has stored it (or its order is found in the history), under a key that neither
// sign-out nor an ended session clears: losing one would lose the id the buyer needs to quote.
import { getPreferences, KEPT_PREFIX } from './preferences';
import { isMap } from './values';
import type { DeliveryAddress, OnlinePayment } from './bag';

/** A bag line as it was paid: its id, its product's id and its quantity list, blanks left out. */
export interface PaidLine {
  id: string;
  /** Absent in a record kept before it was recorded. */
  productId?: string;
  quantities: string;
}

export interface PaidOrder {
  payment: OnlinePayment;
  ownerId: number | string | null;
  userId: number | string | null;
  couponDiscount: string;
  dismrp: string;
  shipping: string;
  mobile: string;
  delivery: DeliveryAddress;
  /** The bag's lines as they were paid; absent in a record kept before they were. */
  lines?: PaidLine[];
  /** What the payment took, in whole paise; absent in an older record. */
  paise?: number;
  /** When the gateway reported the payment, in ms since the epoch; absent in an older record. */
  paidAt?: number;
}

const KEY = `${KEPT_PREFIX}paidOrders`;

const idOrText = (v: unknown): v is number | string | null =>
  v === null || typeof v === 'string' || typeof v === 'number';
const textOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';

const isLine = (l: unknown): boolean =>
  isMap(l) &&
  typeof l.id === 'string' &&
  typeof l.quantities === 'string' &&
  (l.productId === undefined || typeof l.productId === 'string');

const wholeOrAbsent = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 ? v : undefined;

function readOne(v: unknown): PaidOrder | null {
  if (!isMap(v) || !isMap(v.payment) || !isMap(v.delivery)) return null;
  const p = v.payment;
  const d = v.delivery;
  if (typeof p.razorpay_payment_id !== 'string' || p.razorpay_payment_id === '') return null;
  if (!idOrText(v.ownerId) || !idOrText(v.userId)) return null;
  if (typeof v.couponDiscount !== 'string' || typeof v.dismrp !== 'string') return null;
  if (typeof v.shipping !== 'string' || typeof v.mobile !== 'string') return null;
  const keys = ['address', 'pincode', 'city', 'country', 'state', 'mobile'] as const;
  if (!keys.every((k) => textOrNull(d[k]))) return null;
  // Unreadable lines match no bag, so the payment is still shown but never stored against a guess.
  const lines = Array.isArray(v.lines) && v.lines.every(isLine) ? (v.lines as PaidLine[]) : undefined;
  return {
    ...(v as unknown as PaidOrder),
    lines,
    paise: wholeOrAbsent(v.paise),
    paidAt: wholeOrAbsent(v.paidAt),
  };
}

/** Every kept order by the session's user id, oldest first; an unreadable entry is left out. */
async function readAll(): Promise<Record<string, PaidOrder[]>> {
  const raw = (await getPreferences()).getString(KEY);
  if (raw === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!isMap(parsed)) return {};
  const out: Record<string, PaidOrder[]> = {};
  for (const [user, entry] of Object.entries(parsed)) {
    // One record per user, as an earlier version kept it, or a list.
    const orders = (Array.isArray(entry) ? entry : [entry]).map(readOne).filter((o) => o !== null);
    if (orders.length) out[user] = orders;
  }
  return out;
}

async function writeAll(all: Record<string, PaidOrder[]>): Promise<void> {
  const prefs = await getPreferences();
  for (const k of Object.keys(all)) if (all[k].length === 0) delete all[k];
  await (Object.keys(all).length ? prefs.setString(KEY, JSON.stringify(all)) : prefs.remove(KEY));
}

const idOf = (o: PaidOrder) => o.payment.razorpay_payment_id;

/**
 * Keeps the order for this user: it replaces the one kept for the same payment, and otherwise goes
 * beside the others. Settles once it is written to the disk.
 */
export async function keepPaidOrder(sessionUserId: string | null, order: PaidOrder): Promise<void> {
  const all = await readAll();
  const key = String(sessionUserId);
  const mine = all[key] ?? [];
  const at = mine.findIndex((o) => idOf(o) === idOf(order));
  if (at >= 0) mine[at] = order;
  else mine.push(order);
  all[key] = mine;
  await writeAll(all);
}

/** The user's kept orders, oldest first. */
export async function paidOrdersFor(sessionUserId: string | null): Promise<PaidOrder[]> {
  return (await readAll())[String(sessionUserId)] ?? [];
}

/** Drops the user's kept order for this payment (and only that one). */
export async function dropPaidOrder(sessionUserId: string | null, paymentId: string): Promise<void> {
  const all = await readAll();
  const key = String(sessionUserId);
  const mine = all[key];
  if (!mine?.some((o) => idOf(o) === paymentId)) return;
  all[key] = mine.filter((o) => idOf(o) !== paymentId);
  await writeAll(all);
}
