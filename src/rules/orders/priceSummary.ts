import type { OrderBaseRecord, OrderRecord, ReturnOrderRecord } from '../../Api/orders';
import type { PriceSummaryMap } from '../../navigation/routes';
import { amountOf, computed, couponOf, decimalText, plainAmountText, wholeRupeesText } from '../money';

function summaryOf(order: OrderBaseRecord): PriceSummaryMap {
  const g = amountOf(order.grandTotal);
  const t = amountOf(order.gstTax);
  const d = amountOf(order.disMrp);
  const c = couponOf(order.couponDiscount);
  return {
    totalmrptext: computed([g, t, d, c], (g, t, d, c) => decimalText(g - t + d + c)),
    discount: order.disMrp,
    discountprice: computed([g, t], (g, t) => decimalText(g - t)),
    Discount: computed([c], plainAmountText),
    gst: order.gstTax,
    Total: computed([g], wholeRupeesText),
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
