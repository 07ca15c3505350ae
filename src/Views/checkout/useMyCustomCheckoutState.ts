import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { RESELLER_TEXT } from '../../Api/role';
import { checkoutDraft } from '../../rules/orders/checkoutRules';
import { push, type Nav } from '../../navigation/nav';
import { useCheckoutAmounts } from './useCheckoutAmounts';
import { useGatewayKey, useOnlinePayment } from './useOnlinePayment';
import { offeredOrder, usePaidOrder, type CheckoutArgs } from './usePaidOrder';

export type { CheckoutArgs };
export type PaymentMethod = 'Online' | 'COD';

/** The reseller checkout's state: totals, coupon, the gateway and the storing of a paid order. */
export function useMyCustomCheckoutState(args: CheckoutArgs) {
  const { ownerId, userId, mobile } = args;
  const nav = useNavigation<Nav>();
  const [method, setMethod] = useState<PaymentMethod>('Online');
  // "GO FOR PAYMENT" from its tap until the gateway's one event; "ORDER NOW" until the page shows again.
  const paying = useRef(false);
  const ordering = useRef(false);
  const gatewayKey = useGatewayKey();
  const order = usePaidOrder(args);
  // getdata: the kept paid orders, the bag's lines, the totals, then the key. The coupon's amounts stand
  // still while a payment, the order code or a kept payment offered for storing is on screen.
  const sums = useCheckoutAmounts({
    beforeTotals: order.readKept,
    bagLines: order.bagLines,
    afterTotals: (lines) => {
      void gatewayKey.getkey(false);
      void order.settleOthers(lines);
    },
    held: () => paying.current || ordering.current || order.storing || offered !== null,
  });
  // A kept payment for this bag, or not looked for yet, is stored rather than paid again.
  const offered = offeredOrder(order.kept, sums.lines);
  const payment = useOnlinePayment({
    gatewayKey,
    payingRef: paying,
    blocked: () =>
      !sums.ready || order.placed || offered !== null || order.storing || sums.couponRunning.current,
    amounts: sums.amounts,
    totals: sums.totals,
    mobile,
    bagAsShown: sums.bagAsShown,
    shipment: order.shipment,
  });

  useFocusEffect(
    useCallback(() => {
      ordering.current = false;
    }, []),
  );

  const orderNow = async (): Promise<void> => {
    if (!sums.ready || order.placed || offered || ordering.current || sums.couponRunning.current) return;
    ordering.current = true;
    // The values handed on are the ones on screen, taken at the tap.
    const draft = checkoutDraft({
      ownerId,
      userId,
      mobile,
      couponDiscount: sums.amounts.couponDiscount,
      totals: sums.totals,
    });
    if (!(await sums.bagAsShown())) {
      ordering.current = false;
      return;
    }
    push(nav, 'OrderVerification', { mobile, roleText: RESELLER_TEXT, orderMap: draft });
  };

  return {
    method,
    setMethod,
    totals: sums.totals,
    totalMrp: sums.totalMrp,
    discountedPrice: sums.discountedPrice,
    amounts: payment.opened?.amounts ?? sums.amounts,
    ready: sums.ready,
    couponBusy: sums.couponBusy,
    couponReply: sums.couponReply,
    couponField: sums.couponField,
    setCouponField: sums.setCouponField,
    storing: order.storing,
    kept: order.kept,
    offered,
    placed: order.placed,
    gotoonline: payment.gotoonline,
    orderNow,
    storeAgain: () => order.storeAgain(offered, sums.reload),
    applyCoupon: sums.applyCoupon,
    removeCoupon: sums.removeCoupon,
  };
}
