// A paid order that the shop server has not stored yet. It is kept before the store is sent and
// dropped once the server has stored it, under a key that neither sign-out nor an ended session clears:
// losing it would let the buyer pay a second time for the same bag.
import { getPreferences, KEPT_PREFIX } from './preferences';
import { isMap } from './values';
import type { DeliveryAddress, OnlinePayment } from './bag';

/** A bag line as it was paid: its id and its quantity list, blanks left out. */
export interface PaidLine {
  id: string;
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
}

const KEY = `${KEPT_PREFIX}paidOrders`;

const idOrText = (v: unknown): v is number | string | null =>
  v === null || typeof v === 'string' || typeof v === 'number';
const textOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';

const isLine = (l: unknown): boolean =>
  isMap(l) && typeof l.id === 'string' && typeof l.quantities === 'string';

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
  return { ...(v as unknown as PaidOrder), lines };
}

/** Every kept order by the session's user id; an unreadable entry is left out. */
async function readAll(): Promise<Record<string, PaidOrder>> {
  const raw = (await getPreferences()).getString(KEY);
  if (raw === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!isMap(parsed)) return {};
  const out: Record<string, PaidOrder> = {};
  for (const [user, entry] of Object.entries(parsed)) {
    const order = readOne(entry);
    if (order) out[user] = order;
  }
  return out;
}

/** Keeps the order for this user; settles once it is written to the disk. */
export async function keepPaidOrder(sessionUserId: string | null, order: PaidOrder): Promise<void> {
  const all = await readAll();
  all[String(sessionUserId)] = order;
  await (await getPreferences()).setString(KEY, JSON.stringify(all));
}

export async function paidOrderFor(sessionUserId: string | null): Promise<PaidOrder | null> {
  return (await readAll())[String(sessionUserId)] ?? null;
}

/** Drops the user's kept order once the server has stored it (and only that payment's). */
export async function dropPaidOrder(sessionUserId: string | null, paymentId: string): Promise<void> {
  const all = await readAll();
  const key = String(sessionUserId);
  if (all[key]?.payment.razorpay_payment_id !== paymentId) return;
  delete all[key];
  const prefs = await getPreferences();
  await (Object.keys(all).length ? prefs.setString(KEY, JSON.stringify(all)) : prefs.remove(KEY));
}
