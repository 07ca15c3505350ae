import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { getrazrpaykey, type GatewayKeyRecord, type OrderTotalsRecord } from '../../Api/checkout';
import type { PaidLine } from '../../Api/pendingOrder';
import { emailuser } from '../../Api/UserDetail';
import {
  NO_GATEWAY_KEY_TEXT,
  PAYMENT_CANCEL_TEXT,
  orderValues,
  paymentOptions,
  paymentSnapshot,
  type Amounts,
  type OrderValues,
  type PaymentSnapshot,
} from '../../rules/orders/checkoutRules';
import { useMounted } from '../../components/useBusyCall';
import { reportFailure } from '../../Helper/failures';
import { showcustomToast } from '../../Helper/toast';
import { devLog } from '../../log';
import { useSystemBack } from '../../navigation/useSystemBack';
import { createPaymentGateway } from '../../platform/payment';
import type { PaymentGateway, PaymentHandlers, PaymentSuccess } from '../../platform/paymentTypes';

/** The gateway's key, read once the totals are in and again at a tap while it is missing. */
export function useGatewayKey() {
  const key = useRef('');
  const getkey = useCallback(async (tell: boolean): Promise<boolean> => {
    let reply: GatewayKeyRecord;
    try {
      reply = await getrazrpaykey();
    } catch (e) {
      if (tell) reportFailure(e);
      else devLog('gateway key not read:', e instanceof Error ? e.message : e);
      return false;
    }
    if (reply.key !== null) {
      key.current = reply.key;
      return true;
    }
    if (tell) showcustomToast(reply.message ?? NO_GATEWAY_KEY_TEXT);
    return false;
  }, []);
  return { key, getkey };
}

export interface OnlinePaymentArgs {
  gatewayKey: ReturnType<typeof useGatewayKey>;
  /** "GO FOR PAYMENT" from its tap until the gateway's one event. */
  payingRef: RefObject<boolean>;
  /** True while the totals, the order or a coupon call leave nothing to pay for now. */
  blocked: () => boolean;
  amounts: Amounts;
  totals: OrderTotalsRecord;
  mobile: string;
  /** The bag's lines when they are still those the amounts were worked out for; else null (told). */
  bagAsShown: () => Promise<PaidLine[] | null>;
  shipment: (payment: PaymentSuccess, paidFor: OrderValues & { paise?: number }) => Promise<void>;
}

/** "GO FOR PAYMENT": the gateway, made once, and the amounts of the payment under way. */
export function useOnlinePayment(a: OnlinePaymentArgs) {
  const { gatewayKey, payingRef, blocked, amounts, totals, mobile, bagAsShown, shipment } = a;
  const mounted = useMounted();
  const gateway = useRef<PaymentGateway | null>(null);
  const [gatewayOpen, setGatewayOpen] = useState(false);
  // The amounts of the payment under way, from its tap until it has ended or its order is stored.
  const [opened, setOpened] = useState<PaymentSnapshot | null>(null);
  const snapshot = useRef<PaymentSnapshot | null>(null);
  const hold = (s: PaymentSnapshot | null) => {
    snapshot.current = s;
    if (mounted.current) setOpened(s);
  };
  const endPayment = () => {
    payingRef.current = false;
    hold(null);
    if (mounted.current) setGatewayOpen(false);
  };

  // The gateway is made once; its handlers always run the newest render's code.
  const handlers = useRef<PaymentHandlers | null>(null);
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
    return () => {
      g.clear();
      if (gateway.current === g) gateway.current = null;
    };
  }, []);

  // Web: the browser's back closes an open checkout (an error event) rather than leaving this page.
  useSystemBack(() => gateway.current?.dismiss() ?? false, gatewayOpen);

  const gotoonline = async (): Promise<void> => {
    if (blocked() || payingRef.current) return;
    const snap = paymentSnapshot(amounts, totals);
    if (!snap.ok) return showcustomToast(snap.text);
    payingRef.current = true;
    hold(snap.snapshot);
    try {
      const email = await emailuser();
      if (gatewayKey.key.current === '' && !(await gatewayKey.getkey(true))) return endPayment();
      // The bag as it is now must be the one the amounts are for; its lines are kept with the payment
      // in case its order has to be looked for or stored again.
      const lines = await bagAsShown();
      const g = gateway.current;
      if (!lines || !g || !mounted.current) return endPayment();
      snapshot.current = { ...snap.snapshot, lines };
      setGatewayOpen(true);
      await g.open(paymentOptions(gatewayKey.key.current, snap.snapshot.paise, mobile, email));
    } catch (e) {
      devLog('Error: ' + (e instanceof Error ? e.message : String(e)));
      endPayment();
    }
  };

  return { gotoonline, opened };
}
