/*
 * Loads the return orders for a list and opens the detail page of the order tapped. The detail
 * page gets its data through the route's parameters, so `open` has to gather all of it from the
 * order.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { RESELLER_TEXT } from '../../Api/role';
import type { ReturnOrderRecord } from '../../Api/orders';
import { returnOrders } from '../../Api/orders';
import { useLoad } from '../../components/useLoad';
import { devLog } from '../../log';
import { push, type Nav } from '../../navigation/nav';
import { returnPriceSummary } from '../../rules/orders/priceSummary';

/** The returns list's orders, its pull and where a card leads. */
export function useReturnandRefundState() {
  const nav = useNavigation<Nav>();
  const load = useLoad(returnOrders);
  // Only a pull shows the indicator: the first load has none.
  const [pulled, setPulled] = useState(false);

  const open = (order: ReturnOrderRecord) => {
    // The detail page reads the refund's start out of `prices` and finds the order again by
    // `orderCode` when it loads.
    push(nav, 'RefundAndReturnDetails', {
      lines: order.lines,
      orderCode: order.code,
      createdAt: order.createdAt,
      roleText: RESELLER_TEXT,
      prices: returnPriceSummary(order),
    });
    devLog(order);
  };

  return {
    orders: load.data ?? [],
    refreshing: pulled && load.loading,
    // The flag stays set after the first pull; `load.loading` then turns the indicator off.
    refresh: () => {
      setPulled(true);
      load.reload();
    },
    back: () => push(nav, 'RNavigation'),
    open,
  };
}
