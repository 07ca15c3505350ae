import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { cartLines, deliveryAddress, shipments, type OrderPlacedRecord } from '../../Api/bag';
import { historyOrders } from '../../Api/checkout';
import type { OrderRecord } from '../../Api/orders';
import {
  dropPaidOrder,
  keepPaidOrder,
  paidOrdersFor,
  type PaidLine,
  type PaidOrder,
} from '../../Api/pendingOrder';
import { RESELLER_TEXT } from '../../Api/role';
import { CartQuantity, getuserid } from '../../Api/UserDetail';
import {
  bagChangedText,
  paidLines,
  sameLines,
  storedOrderOf,
  STORE_REFUSED_TEXT,
  type OrderValues,
} from '../../rules/orders/checkoutRules';
import { notePlaced, usePlacedSinceOpened } from '../../components/orders/placedOrders';
import { useBusyCall, useMounted } from '../../components/useBusyCall';
import { showcustomToast } from '../../Helper/toast';
import { devLog } from '../../log';
import { push, type Nav } from '../../navigation/nav';
import type { PaymentSuccess } from '../../platform/paymentTypes';

export interface CheckoutArgs {
  ownerId: number | string | null;
  userId: number | string | null;
  mobile: string;
}

/** What a tap on "STORE ORDER" found out. */
type Recheck =
  { kind: 'found'; code: string } | { kind: 'changed' } | { kind: 'stored'; reply: OrderPlacedRecord };

const idOf = (o: PaidOrder) => o.payment.razorpay_payment_id;
const logged = (what: string) => (e: unknown) => devLog(what, e instanceof Error ? e.message : e);

/**
 * The kept order that "STORE ORDER" is for: the one paid for the bag whose totals are on screen. Any
 * other (another bag's, or one kept without its lines) shows its id only, and leaves the bag to be
 * ordered.
 */
export function offeredOrder(kept: PaidOrder[], bag: PaidLine[] | null): PaidOrder | null {
  return kept.find((o) => sameLines(o.lines, bag)) ?? null;
}

/**
 * The checkout's paid orders: each kept before it is stored, so that a refusal, a failure or leaving
 * loses nothing. A kept order is looked for in the order history before it is stored again, and stored
 * again only for the bag it paid for; one that is neither found nor this bag's stops standing in the
 * way of ordering, and stays kept so that its id can still be quoted.
 */
export function usePaidOrder({ ownerId, userId, mobile }: CheckoutArgs) {
  const nav = useNavigation<Nav>();
  const mounted = useMounted();
  const [storing, runStore] = useBusyCall();
  const sessionUser = useRef<string | null>(null);
  const bagLines = async () => paidLines(await cartLines(sessionUser.current));
  const [kept, setKept] = useState<PaidOrder[]>([]);
  // The records as the checkout opened, until the ones for other bags have been looked for once.
  const keptAtOpen = useRef<PaidOrder[] | null>(null);
  const [placedHere, setPlacedHere] = useState(false);
  const placed = usePlacedSinceOpened(userId) || placedHere;

  const put = (order: PaidOrder) => {
    if (!mounted.current) return;
    setKept((all) =>
      all.some((o) => idOf(o) === idOf(order))
        ? all.map((o) => (idOf(o) === idOf(order) ? order : o))
        : [...all, order],
    );
  };
  const remember = async (order: PaidOrder) => {
    await keepPaidOrder(sessionUser.current, order).catch(logged('paid order not kept:'));
    put(order);
  };

  /** Reads the session's user and the paid orders kept for it, which show at once. */
  const readKept = async (): Promise<void> => {
    sessionUser.current = await getuserid();
    const all = await paidOrdersFor(sessionUser.current);
    keptAtOpen.current ??= all;
    if (mounted.current) setKept(all);
  };

  const forget = (order: PaidOrder) => {
    void dropPaidOrder(sessionUser.current, idOf(order)).catch(logged('paid order not dropped:'));
    if (mounted.current) setKept((all) => all.filter((o) => idOf(o) !== idOf(order)));
  };

  /**
   * Once the checkout has opened: a payment kept for another bag may be stored already, its reply lost
   * while the app closed. Found in the history, it goes quietly; a failed read leaves every record.
   */
  const settleOthers = async (bag: PaidLine[]): Promise<void> => {
    const others = (keptAtOpen.current ?? []).filter(
      (o) => !sameLines(o.lines, bag) && o.lines?.length && o.paise !== undefined && o.paidAt !== undefined,
    );
    keptAtOpen.current = [];
    if (others.length === 0) return;
    let history: OrderRecord[];
    try {
      history = await historyOrders(sessionUser.current);
    } catch (e) {
      logged('kept payments not looked for:')(e);
      return;
    }
    for (const o of others) if (storedOrderOf(o, history)) forget(o);
  };

  /** The order is in the shop: the kept record goes, and the buyer sees its thank-you screen. */
  const placedOrder = (order: PaidOrder, orderId: string) => {
    forget(order);
    void new CartQuantity().removeCartQty();
    notePlaced(userId);
    if (!mounted.current) return;
    setPlacedHere(true);
    push(nav, 'ThankYou', { orderId, roleText: RESELLER_TEXT, mobile: order.mobile });
  };

  const send = (order: PaidOrder) =>
    shipments(
      order.ownerId,
      order.userId,
      'Online',
      RESELLER_TEXT,
      order.couponDiscount,
      order.dismrp,
      order.shipping,
      order.payment,
      order.delivery,
    );

  const stored = (order: PaidOrder, reply: OrderPlacedRecord) => {
    if (reply.placed) placedOrder(order, reply.orderId);
    else if (mounted.current) showcustomToast(STORE_REFUSED_TEXT);
  };

  /** Stores the order a payment has just paid for, with the amounts and the bag it paid. */
  const shipment = async (payment: PaymentSuccess, paidFor: OrderValues & { paise?: number }) => {
    const order: PaidOrder = {
      payment,
      ownerId,
      userId,
      couponDiscount: paidFor.amounts.couponDiscount,
      dismrp: paidFor.dismrp,
      shipping: paidFor.shipping,
      mobile,
      delivery: await deliveryAddress(),
      lines: paidFor.lines,
      paise: paidFor.paise,
      paidAt: Date.now(),
    };
    const outcome = await runStore(async () => {
      await remember(order);
      return send(order);
    });
    if (outcome) stored(order, outcome.reply);
  };

  /**
   * "STORE ORDER": first the history, in case the shop stored it and only its reply was lost; then the
   * bag, which must still be the one paid for. A failed read changes nothing.
   */
  const recheck = async (order: PaidOrder, bagChanged: () => void): Promise<void> => {
    const outcome = await runStore(async (): Promise<Recheck> => {
      const found = storedOrderOf(order, await historyOrders(sessionUser.current));
      if (found) return { kind: 'found', code: found.code };
      if (!sameLines(order.lines, await bagLines())) return { kind: 'changed' };
      return { kind: 'stored', reply: await send(order) };
    });
    const r = outcome?.reply;
    if (!r) return;
    if (r.kind === 'found') placedOrder(order, r.code);
    else if (r.kind === 'stored') stored(order, r.reply);
    else {
      if (!mounted.current) return;
      showcustomToast(bagChangedText(idOf(order)));
      bagChanged();
    }
  };

  /** `bagChanged` runs when the bag is not the one paid for: the totals on screen are for the bag now. */
  const storeAgain = (order: PaidOrder | null, bagChanged: () => void) => {
    if (order && !placed) void recheck(order, bagChanged);
  };

  return { readKept, bagLines, settleOthers, kept, placed, storing, shipment, storeAgain };
}
