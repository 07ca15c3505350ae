import { serverText, type JsonMap } from '../../Api/values';
import type { PriceSummaryMap } from '../../navigation/routes';
import { amountOf, computed, couponOf, decimalText, plainAmountText, wholeRupeesText } from './priceRules';

/**
 * The map an order card (history) or a return card (returns list) hands on. Both taps on a return card
 * hand on this one map: its "Total" is the amount paid, which already has the coupon off.
 */
export function priceSummaryOf(order: JsonMap, kind: 'order' | 'return'): PriceSummaryMap {
  const g = amountOf(order.grand_total);
  const t = amountOf(order.gsttax);
  const d = amountOf(order.dismrp);
  const c = couponOf(order.coupndis);
  const map: PriceSummaryMap = {
    totalmrptext: computed([g, t, d, c], (g, t, d, c) => decimalText(g - t + d + c)),
    discount: serverText(order.dismrp),
    discountprice: computed([g, t], (g, t) => decimalText(g - t)),
    Discount: computed([c], plainAmountText),
    gst: serverText(order.gsttax),
    Total: computed([g], wholeRupeesText),
    Payment: serverText(order.payment_type),
    shipping: serverText(order.shipping_charge),
    address: serverText(order.shipping_address),
  };
  if (kind === 'order') map.awb_number = serverText(order.awb_number);
  else map.refundinit = serverText(order.refuntinit);
  return map;
}

/** A key of the map as the screens show it: a missing key reads "null". */
export const summaryText = (map: PriceSummaryMap, key: string): string => map[key] ?? 'null';
