/*
 * Loads the return orders through useLoad and hands the view what it draws: the list, empty until
 * data arrives, the state of its pull indicator, and the ways to another page. Opening a card
 * passes on lines, texts and prices picked from the order, not the order itself.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { RESELLER_TEXT } from '../Api/role';
import { serverText, type JsonMap } from '../Api/values';
import { linesOf } from '../components/orders/orderRules';
import { returnOrders } from '../components/orders/returnOrders';
import { useLoad } from '../components/useLoad';
import { devLog } from '../log';
import { push, type Nav } from '../navigation/nav';
import { priceSummaryOf } from '../components/orders/priceSummary';

/** The returns list's orders, its pull and where a card leads. */
export function useReturnandRefundState() {
  const nav = useNavigation<Nav>();
  const load = useLoad(returnOrders);
  // Only a pull shows the indicator: the first load has none.
  const [pulled, setPulled] = useState(false);

  const open = (order: JsonMap) => {
    push(nav, 'RefundAndReturnDetails', {
      lines: linesOf(order),
      orderCode: serverText(order.code),
      createdAt: serverText(order.created_at),
      roleText: RESELLER_TEXT,
      prices: priceSummaryOf(order, 'return'),
    });
    devLog(order);
  };

  return {
    orders: load.data ?? [],
    refreshing: pulled && load.loading,
    refresh: () => {
      // Nothing sets this back to false, so after the first pull each later load shows the
      // indicator while it runs.
      setPulled(true);
      load.reload();
    },
    back: () => push(nav, 'RNavigation'),
    open,
  };
}
