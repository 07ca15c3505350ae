import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { deliveryAddress, getcartproducts, shipments } from '../Api/bag';
import { dropPaidOrder, keepPaidOrder, paidOrderFor, type PaidOrder } from '../Api/pendingOrder';
import { RESELLER_TEXT } from '../Api/role';
import { CartQuantity, getuserid } from '../Api/UserDetail';
import { isMap, serverText } from '../Api/values';
import {
  bagChangedText,
  paidLines,
  sameLines,
  STORE_REFUSED_TEXT,
  type OrderValues,
} from '../components/orders/checkoutRules';
import { notePlaced, usePlacedSinceOpened } from '../components/orders/placedOrders';
import { useBusyCall, useMounted } from '../components/useBusyCall';
import { showcustomToast } from '../Helper/toast';
import { devLog } from '../log';
import { push, type Nav } from '../navigation/nav';
import type { PaymentSuccess } from '../platform/paymentTypes';

const BAG_CHANGED = Symbol('bag changed');

export interface CheckoutArgs {
  ownerId: number | string | null;
  userId: number | string | null;
  mobile: string;
}

/**
 * The checkout's paid order: kept before it is stored, so that a refusal, a failure or leaving loses
 * nothing, and offered for storing again (not for paying again) when the server has not stored it.
 */
export function usePaidOrder({ ownerId, userId, mobile }: CheckoutArgs) {
  const nav = useNavigation<Nav>();
  const mounted = useMounted();
  const [storing, runStore] = useBusyCall();
  const sessionUser = useRef<string | null>(null);
  const bagLines = async () => paidLines(await getcartproducts(sessionUser.current));
  const [paid, setPaid] = useState<PaidOrder | null>(null);
  const [placedHere, setPlacedHere] = useState(false);
  const placed = usePlacedSinceOpened(userId) || placedHere;

  /** Reads the session's user and the paid order kept for it, which shows at once. */
  const readKept = async (): Promise<void> => {
    sessionUser.current = await getuserid();
    const kept = await paidOrderFor(sessionUser.current);
    if (kept && mounted.current) setPaid(kept);
  };

  /** Stores a paid order, kept first. A kept order is stored again only for the bag it paid for. */
  const storeOrder = async (order: PaidOrder, recheck = false): Promise<void> => {
    const outcome = await runStore(async () => {
      if (recheck && !sameLines(order.lines, await bagLines())) return BAG_CHANGED;
      try {
        await keepPaidOrder(sessionUser.current, order);
      } catch (e) {
        devLog('paid order not kept:', e instanceof Error ? e.message : e);
      }
      if (mounted.current) setPaid(order);
      return shipments(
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
    });
    if (!outcome) return;
    const reply = outcome.reply;
    if (reply === BAG_CHANGED) {
      if (mounted.current) showcustomToast(bagChangedText(order.payment.razorpay_payment_id));
    } else if (isMap(reply) && reply.result === true) {
      void dropPaidOrder(sessionUser.current, order.payment.razorpay_payment_id).catch((e: unknown) =>
        devLog('paid order not dropped:', e instanceof Error ? e.message : e),
      );
      void new CartQuantity().removeCartQty();
      notePlaced(userId);
      if (!mounted.current) return;
      setPaid(null);
      setPlacedHere(true);
      push(nav, 'ThankYou', {
        orderId: serverText(reply.order_id),
        roleText: RESELLER_TEXT,
        mobile: order.mobile,
      });
    } else if (mounted.current) showcustomToast(STORE_REFUSED_TEXT);
  };

  /** Stores the order a payment has just paid for, with the amounts and the bag it paid. */
  const shipment = async (payment: PaymentSuccess, paidFor: OrderValues): Promise<void> => {
    await storeOrder({
      payment,
      ownerId,
      userId,
      couponDiscount: paidFor.amounts.couponDiscount,
      dismrp: paidFor.dismrp,
      shipping: paidFor.shipping,
      mobile,
      delivery: await deliveryAddress(),
      lines: paidFor.lines,
    });
  };

  const storeAgain = () => {
    if (paid && !placed) void storeOrder(paid, true);
  };

  return { readKept, bagLines, paid, placed, storing, shipment, storeAgain };
}
