/*
 * Runs a checkout from loading the totals to storing the paid order. On mount it reads the user,
 * any paid order still kept, the totals and then the gateway key. `gotoonline` freezes the amounts
 * in a snapshot and opens the gateway, whose success event leads through `shipment` to
 * `storeOrder`. Refs such as `paying` and `snapshot` guard against second taps and serve code that
 * runs between renders, while the matching state drives the display. A paid order that could not
 * be stored stays in `paid`, which blocks a new payment and lets `storeAgain` send it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { deliveryAddress, getcartproducts, shipments } from '../Api/bag';
import { applycoupon, getordertotl, getrazrpaykey } from '../Api/checkout';
import { dropPaidOrder, keepPaidOrder, paidOrderFor, type PaidOrder } from '../Api/pendingOrder';
import { CartQuantity, emailuser, getuserid } from '../Api/UserDetail';
import { isMap, serverText, type JsonMap } from '../Api/values';
import { useBusyCall, useMounted } from '../components/useBusyCall';
import { reportFailure, UNREADABLE_TEXT } from '../Helper/failures';
import { showcustomToast } from '../Helper/toast';
import { devLog } from '../log';
import { push, type Nav } from '../navigation/nav';
import { useSystemBack } from '../navigation/useSystemBack';
import { createPaymentGateway } from '../platform/payment';
import type { PaymentGateway, PaymentHandlers, PaymentSuccess } from '../platform/paymentTypes';
import { notePlaced, usePlacedSinceOpened } from '../ui/channelPartner/orderVerification/orderDraft';
import {
  COUPON_REMOVED_TEXT,
  NO_COUPON_TEXT,
  NO_GATEWAY_KEY_TEXT,
  PAYMENT_CANCEL_TEXT,
  STORE_REFUSED_TEXT,
  bagChangedText,
  checkoutDraft,
  couponOutcome,
  orderValues,
  paidLines,
  paymentOptions,
  paymentSnapshot,
  sameLines,
  totalsAmounts,
  totalsOutcome,
  type Amounts,
  type OrderValues,
  type PaymentSnapshot,
} from './checkoutRules';
import { RESELLER_TEXT } from '../Api/role';

export type PaymentMethod = 'Online' | 'COD';

/**
 * A symbol can't equal anything the server replies, so `storeOrder` can tell this case from an
 * answer of `shipments`.
 */
const BAG_CHANGED = Symbol('bag changed');

const START: Amounts = { finalPrice: '', couponDiscount: '0', igst: '', sgst: '', cgst: '' };

export interface CheckoutArgs {
  ownerId: number | string | null;
  userId: number | string | null;
  mobile: string;
}

/** The reseller checkout's state: totals, coupon, the gateway and the storing of a paid order. */
export function useMyCustomCheckoutState({ ownerId, userId, mobile }: CheckoutArgs) {
  const nav = useNavigation<Nav>();
  const mounted = useMounted();
  const [method, setMethod] = useState<PaymentMethod>('Online');
  // Kept as received: removing a coupon restores the amounts from here, and both ways of ordering
  // read it.
  const [totals, setTotals] = useState<JsonMap>({});
  const [totalMrp, setTotalMrp] = useState('0.0');
  const [discountedPrice, setDiscountedPrice] = useState('0');
  const [amounts, setAmounts] = useState<Amounts>(START);
  // The buttons act only on totals with a numeric final price.
  const [ready, setReady] = useState(false);
  const [couponReply, setCouponReply] = useState<JsonMap | null>(null);
  const [couponField, setCouponField] = useState('');
  // Empty means that no key has been read yet; `gotoonline` then asks for it again.
  const gatewayKey = useRef('');
  const gateway = useRef<PaymentGateway | null>(null);
  const [gatewayOpen, setGatewayOpen] = useState(false);
  // "GO FOR PAYMENT" from its tap until the gateway's one event; "ORDER NOW" until the page shows again.
  const paying = useRef(false);
  const ordering = useRef(false);
  const [storing, runStore] = useBusyCall();
  // A coupon call changes the amount: paying and ordering wait for its reply.
  const [couponBusy, runCoupon] = useBusyCall();
  // A ref changes at once, whereas `couponBusy` reaches the code only with the next render, too
  // late for a quick second tap.
  const couponRunning = useRef(false);
  // The amounts of the payment under way, from its tap until it has ended or its order is stored.
  const [opened, setOpened] = useState<PaymentSnapshot | null>(null);
  // The handlers read the ref, which later also carries the bag's lines; the `opened` state only
  // makes the screen show the frozen amounts.
  const snapshot = useRef<PaymentSnapshot | null>(null);
  const hold = (s: PaymentSnapshot | null) => {
    snapshot.current = s;
    if (mounted.current) setOpened(s);
  };
  // Every way a payment can end has to come through here, or `paying` would stay set and block the
  // next one.
  const endPayment = () => {
    paying.current = false;
    hold(null);
    if (mounted.current) setGatewayOpen(false);
  };
  const sessionUser = useRef<string | null>(null);
  const bagLines = async () => paidLines(await getcartproducts(sessionUser.current));
  // A paid order that the server has not stored: the checkout offers to store it, not to pay again.
  const [paid, setPaid] = useState<PaidOrder | null>(null);
  // Set once an order is stored on this page. Either source of `placed` stops paying, ordering and
  // storing again.
  const [placedHere, setPlacedHere] = useState(false);
  const placed = usePlacedSinceOpened(userId) || placedHere;

  // Returns true only once a non-empty key is in `gatewayKey`. With `tell` false a failure is kept
  // from the user.
  const getkey = useCallback(async (tell: boolean): Promise<boolean> => {
    let reply: unknown;
    try {
      reply = await getrazrpaykey();
    } catch (e) {
      if (tell) reportFailure(e);
      else devLog('gateway key not read:', e instanceof Error ? e.message : e);
      return false;
    }
    if (isMap(reply) && reply.success === 'success' && typeof reply.rkey === 'string' && reply.rkey !== '') {
      gatewayKey.current = reply.rkey;
      return true;
    }
    if (tell)
      showcustomToast(
        isMap(reply) && typeof reply.message === 'string' ? reply.message : NO_GATEWAY_KEY_TEXT,
      );
    return false;
  }, []);

  // getdata: the totals, then the key.
  const started = useRef(false);
  // The ref keeps the start to a single run, even if the effect runs again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      // This must come first: the kept order and the bag's lines are both looked up with this
      // user.
      sessionUser.current = await getuserid();
      // Read before the totals, so a kept order can be offered even when the totals fail to load.
      const kept = await paidOrderFor(sessionUser.current);
      if (kept && mounted.current) setPaid(kept);
      let reply: unknown;
      try {
        reply = await getordertotl();
      } catch (e) {
        if (mounted.current) reportFailure(e);
        return;
      }
      if (!mounted.current) return;
      const o = totalsOutcome(reply);
      if (o.kind === 'refused') showcustomToast(o.text);
      else if (o.kind === 'partial') {
        setTotals(o.totals);
        showcustomToast(o.text);
        return;
      } else {
        setTotals(o.totals);
        setTotalMrp(o.totalMrp);
        setDiscountedPrice(o.discountedPrice);
        setAmounts(o.amounts);
        setReady(o.ready);
        if (!o.ready) showcustomToast(UNREADABLE_TEXT);
      }
      // Fails silently because `gotoonline` tries again on a tap, and then does tell the user.
      await getkey(false);
    })();
  }, [getkey, mounted]);

  // Coming back to this page allows "ORDER NOW" again; until then the ref blocks a second push.
  useFocusEffect(
    useCallback(() => {
      ordering.current = false;
    }, []),
  );

  /**
   * Stores a paid order: kept first, so that a refusal, a failure or leaving loses nothing. A kept order
   * is stored again only for the bag it paid for.
   */
  const storeOrder = async (order: PaidOrder, recheck = false): Promise<void> => {
    const outcome = await runStore(async () => {
      // Checked before anything is kept or sent, so a changed bag leaves the paid order as it was.
      if (recheck && !sameLines(order.lines, await bagLines())) return BAG_CHANGED;
      // A failure to keep the order is only logged: the payment has already been made, so storing
      // must still go ahead.
      try {
        await keepPaidOrder(sessionUser.current, order);
      } catch (e) {
        devLog('paid order not kept:', e instanceof Error ? e.message : e);
      }
      if (mounted.current) setPaid(order);
      // The amounts come from the order rather than from the current state, so a later attempt
      // sends what was paid for.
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
    // Without an outcome nothing below runs, and the paid order is neither dropped nor marked as
    // placed.
    if (!outcome) return;
    const reply = outcome.reply;
    if (reply === BAG_CHANGED) {
      if (mounted.current) showcustomToast(bagChangedText(order.payment.razorpay_payment_id));
    } else if (isMap(reply) && reply.result === true) {
      // Dropped only after the server has answered `result: true`; before that, the kept copy is
      // what allows another attempt.
      void dropPaidOrder(sessionUser.current, order.payment.razorpay_payment_id).catch((e: unknown) =>
        devLog('paid order not dropped:', e instanceof Error ? e.message : e),
      );
      void new CartQuantity().removeCartQty();
      // Noted before the mounted check, so the order counts as placed even if the user has left
      // the page.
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

  // The gateway is made once; its handlers always run the newest render's code.
  const handlers = useRef<PaymentHandlers | null>(null);
  // Without a dependency list this runs after every render, so the handlers see the current
  // `amounts` and `totals`.
  useEffect(() => {
    handlers.current = {
      onSuccess: (data) => {
        if (mounted.current) setGatewayOpen(false);
        // Still paying until the store has answered: no second opening in between.
        void shipment(data, snapshot.current ?? orderValues(amounts, totals)).finally(endPayment);
      },
      onError: () => {
        endPayment();
        showcustomToast(PAYMENT_CANCEL_TEXT);
      },
      onExternalWallet: () => endPayment(),
    };
  });
  useEffect(() => {
    const g = createPaymentGateway({
      onSuccess: (d) => handlers.current?.onSuccess(d),
      onError: (d) => handlers.current?.onError(d),
      onExternalWallet: (d) => handlers.current?.onExternalWallet(d),
    });
    gateway.current = g;
    // Clears the gateway on leaving; the comparison avoids wiping a newer gateway from the ref.
    return () => {
      g.clear();
      if (gateway.current === g) gateway.current = null;
    };
  }, []);

  // Web: the browser's back closes an open checkout (an error event) rather than leaving this page.
  useSystemBack(() => gateway.current?.dismiss() ?? false, gatewayOpen);

  const gotoonline = async (): Promise<void> => {
    if (!ready || placed || paid || storing || paying.current || couponRunning.current) return;
    const snap = paymentSnapshot(amounts, totals);
    if (!snap.ok) return showcustomToast(snap.text);
    // Set before the first await, so a second tap already stops at the guard above.
    paying.current = true;
    hold(snap.snapshot);
    try {
      const email = await emailuser();
      if (gatewayKey.current === '' && !(await getkey(true))) return endPayment();
      // The bag this payment pays for, kept with it in case its order has to be stored again.
      const lines = await bagLines().catch((e: unknown) => {
        if (mounted.current) reportFailure(e);
        return null;
      });
      // The awaits above take time, so the gateway and the page are checked again just before
      // opening.
      const g = gateway.current;
      if (!lines || !g || !mounted.current) return endPayment();
      // Uses the amounts frozen at the tap, joined with the lines just read; `onSuccess` takes
      // both from here.
      snapshot.current = { ...snap.snapshot, lines };
      setGatewayOpen(true);
      await g.open(paymentOptions(gatewayKey.current, snap.snapshot.paise, mobile, email));
    } catch (e) {
      devLog('Error: ' + (e instanceof Error ? e.message : String(e)));
      endPayment();
    }
  };

  // The coupon's amounts stand still while a payment or the order code is under way.
  const amountsHeld = () => paying.current || ordering.current || storing;

  const orderNow = () => {
    if (!ready || placed || paid || ordering.current || couponRunning.current) return;
    ordering.current = true;
    // This path does not open the gateway: the order goes on as a draft with the coupon discount
    // now in force.
    push(nav, 'OrderVerification', {
      mobile,
      roleText: RESELLER_TEXT,
      orderMap: checkoutDraft({ ownerId, userId, mobile, couponDiscount: amounts.couponDiscount, totals }),
    });
  };

  // Passes `recheck` as true, because the bag may have changed since the payment.
  const storeAgain = () => {
    if (paid && !placed) void storeOrder(paid, true);
  };

  const applyCoupon = async (): Promise<void> => {
    if (!ready || amountsHeld() || couponRunning.current) return;
    couponRunning.current = true;
    // `finally` frees the flag after a failure too; otherwise one failed call would block coupons,
    // paying and ordering.
    const outcome = await runCoupon(() => applycoupon(couponField, discountedPrice)).finally(() => {
      couponRunning.current = false;
    });
    if (!outcome || !mounted.current) return;
    const o = couponOutcome(outcome.reply);
    if (o.kind === 'refused') {
      showcustomToast(o.text);
      return;
    }
    setAmounts(o.amounts);
    setCouponReply(o.reply);
    showcustomToast(o.text);
  };

  const removeCoupon = () => {
    if (amountsHeld()) return;
    // An unchanged final price means that there is no coupon to remove: 1180 against 1180 stops
    // here, while 1130 against 1180 goes on.
    if (!ready || amounts.finalPrice === serverText(totals.final_checkout_price)) {
      showcustomToast(NO_COUPON_TEXT);
      return;
    }
    // Goes back to the loaded totals without asking the server.
    setAmounts(totalsAmounts(totals));
    setDiscountedPrice(serverText(totals.newtotalprice));
    setCouponReply(null);
    showcustomToast(COUPON_REMOVED_TEXT);
  };

  // While a payment is under way, `amounts` are those of its snapshot, so the screen shows what is
  // being paid.
  return {
    method,
    setMethod,
    totals,
    totalMrp,
    discountedPrice,
    amounts: opened?.amounts ?? amounts,
    ready,
    couponBusy,
    couponReply,
    couponField,
    setCouponField,
    storing,
    paid,
    placed,
    gotoonline,
    orderNow,
    storeAgain,
    applyCoupon,
    removeCoupon,
  };
}
