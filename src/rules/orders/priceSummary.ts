import type { OrderBaseRecord, OrderRecord, ReturnOrderRecord } from '../../Api/orders';
import type { PriceSummaryMap } from '../../navigation/routes';
import { amountOf, computed, couponPaise, paiseOf, rupeesText, wholeRupeesText } from '../money';

/** Paise as the coupon line writes them: without a point when whole ("25", "12.5"). */
const plainRupees = (paise: number): string => rupeesText(paise).replace(/\.0$/, '');

// The sums are worked in whole paise, so 0.1 + 0.2 is 0.3 and no float error reaches a text.
function summaryOf(order: OrderBaseRecord): PriceSummaryMap {
  const g = paiseOf(order.grandTotal);
  const t = paiseOf(order.gstTax);
  const d = paiseOf(order.disMrp);
  const c = couponPaise(order.couponDiscount);
  return {
    totalmrptext: computed([g, t, d, c], (g, t, d, c) => rupeesText(g - t + d + c)),
    discount: order.disMrp,
    discountprice: computed([g, t], (g, t) => rupeesText(g - t)),
    Discount: computed([c], plainRupees),
    gst: order.gstTax,
    // One amount rounded, not a sum: rounded once from its own decimal text.
    Total: computed([amountOf(order.grandTotal)], wholeRupeesText),
    Payment: order.paymentType,
    shipping: order.shippingCharge,
    address: order.shippingAddress,
  };
}

/** The map an order card of the history hands on to the order detail. */
export const orderPriceSummary = (order: OrderRecord): PriceSummaryMap => ({
  ...summaryOf(order),
  awb_number: order.awbNumber,
});

/**
 * The map a return card hands on. Both taps on a return card hand on this one map: its "Total" is the
 * amount paid, which already has the coupon off.
 */
export const returnPriceSummary = (order: ReturnOrderRecord): PriceSummaryMap => ({
  ...summaryOf(order),
  refundinit: order.refundStart,
});

/** A key of the map as the screens show it: a missing key reads "null". */
export const summaryText = (map: PriceSummaryMap, key: string): string => map[key] ?? 'null';
