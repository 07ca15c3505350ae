// The buyer's orders: the history, cancelling, the orders with a return, filing a return, and the GST
// rates of the price breakdown. Each reply is read here into the records the order screens show.
import { listUnder } from './records';
import { callMap, getJson, isMap, pathSegment, underV2, type JsonMap } from './core';
import { serverText, wholeNumber } from './values';
import { getuserid } from './UserDetail';
import { devLog } from '../log';

/** One line of an order or of an order with a return. Texts are the server's, "null" when absent. */
export interface OrderLineRecord {
  /** "order_id" as it came, number or text (null for anything else): a return sends it back unchanged. */
  lineId: number | string | null;
  /** "product_id" read as a whole number (from a number or its text), for the product page; else null. */
  productId: number | null;
  name: string;
  /** "file_name": the picture's path under the public folder. */
  imagePath: string;
  /** "meta_description", whole; the cards cut it. */
  description: string;
  /** "variation" (a number's digits too); null when absent or not a text. */
  variation: string | null;
  paymentType: string;
  /**
   * "returnques": "null" until a return is filed. The order detail writes the filed reason in, so that
   * the history, which holds the same record, shows it as filed too.
   */
  returnReason: string;
  /** "returnstatus": the return's step. */
  returnStatus: string;
}

/** What an order and an order with a return both carry; amounts are the server's texts, as shown. */
export interface OrderBaseRecord {
  code: string;
  /** "created_at": year-month-day hours:minutes:seconds, shown as it came. */
  createdAt: string;
  /** "grand_total": the paid total, GST included. */
  grandTotal: string;
  /** "gsttax". */
  gstTax: string;
  /** "dismrp": the discount on the list prices. */
  disMrp: string;
  /** "coupndis": the coupon discount ("null" when absent or null). */
  couponDiscount: string;
  paymentType: string;
  /** "shipping_charge". */
  shippingCharge: string;
  /** "shipping_address": one text. */
  shippingAddress: string;
  /** "order_detail"; null when it is absent or not a list. */
  lines: OrderLineRecord[] | null;
}

/** One order of the history. */
export interface OrderRecord extends OrderBaseRecord {
  /** "delivery_status": "pending", "confirmed", "cancel", "ON_DELIVERY" or "delivered". */
  deliveryStatus: string;
  /** "awb_number": the courier's waybill number. */
  awbNumber: string;
  /** "orderfrom": the role text the order was placed under; "" stays "", absent or null is "null". */
  orderFrom: string;
  /** "type": "Order" for an order. */
  type: string;
}

/** One order with a return. */
export interface ReturnOrderRecord extends OrderBaseRecord {
  /** "refuntinit": when the refund was started; "null" until then. */
  refundStart: string;
}

/** What a cancel or a return request answered: its "success" text and its own message, if any. */
export interface OrderActionReply {
  /** "success": "success", "over" (too late to cancel), or the server's other word; "null" when absent. */
  success: string;
  /** "message", when it is a text. */
  message: string | null;
}

const asMap = (v: unknown): JsonMap => (isMap(v) ? v : {});

export function readOrderLine(v: unknown): OrderLineRecord {
  const r = asMap(v);
  const id = r.order_id;
  const variation = r.variation;
  return {
    lineId: typeof id === 'number' || typeof id === 'string' ? id : null,
    productId: wholeNumber(r.product_id),
    name: serverText(r.name),
    imagePath: serverText(r.file_name),
    description: serverText(r.meta_description),
    variation:
      (typeof variation === 'string' && variation !== 'null') || typeof variation === 'number'
        ? String(variation)
        : null,
    paymentType: serverText(r.payment_type),
    returnReason: serverText(r.returnques),
    returnStatus: serverText(r.returnstatus),
  };
}

function readOrderBase(r: JsonMap): OrderBaseRecord {
  const lines = r.order_detail;
  return {
    code: serverText(r.code),
    createdAt: serverText(r.created_at),
    grandTotal: serverText(r.grand_total),
    gstTax: serverText(r.gsttax),
    disMrp: serverText(r.dismrp),
    couponDiscount: serverText(r.coupndis),
    paymentType: serverText(r.payment_type),
    shippingCharge: serverText(r.shipping_charge),
    shippingAddress: serverText(r.shipping_address),
    lines: Array.isArray(lines) ? lines.map(readOrderLine) : null,
  };
}

export function readOrder(v: unknown): OrderRecord {
  const r = asMap(v);
  return {
    ...readOrderBase(r),
    deliveryStatus: serverText(r.delivery_status),
    awbNumber: serverText(r.awb_number),
    orderFrom: serverText(r.orderfrom),
    type: serverText(r.type),
  };
}

export function readReturnOrder(v: unknown): ReturnOrderRecord {
  const r = asMap(v);
  return { ...readOrderBase(r), refundStart: serverText(r.refuntinit) };
}

export function readActionReply(reply: JsonMap): OrderActionReply {
  return {
    success: serverText(reply.success),
    message: typeof reply.message === 'string' ? reply.message : null,
  };
}

/** "Order": the user's orders, oldest first. The role text is the caller's filter and is not sent. */
export async function getorderlist(userId: number, _roleText?: string | null): Promise<OrderRecord[]> {
  const reply = await callMap(
    {
      op: 'getorderlist',
      method: 'GET',
      address: underV2('purchase-history/' + pathSegment(userId)),
      headers: 'read',
    },
    { marker: true },
  );
  return listUnder('getorderlist', reply, 'Order', readOrder);
}

/** Cancels an order: "success" when cancelled, "over" when the time for it has passed. */
export async function cancelorderdetail(code: string): Promise<OrderActionReply> {
  const address = underV2('cancel-purchase-history/' + pathSegment(code));
  devLog(address);
  return readActionReply(await callMap({ op: 'cancelorderdetail', method: 'GET', address, headers: 'auth' }));
}

/** "ReturnOrder": the user's orders with a return. The id goes as a JSON number. */
export async function getorderreturndata(userId: number): Promise<ReturnOrderRecord[]> {
  const reply = await callMap(
    {
      op: 'getorderreturndata',
      method: 'POST',
      address: underV2('getorderreturndata'),
      headers: 'write',
      json: { uid: userId },
    },
    { marker: true },
  );
  devLog('RETURN DATA', reply);
  return listUnder('getorderreturndata', reply, 'ReturnOrder', readReturnOrder);
}

/** The signed-in user's orders with a return: the returns list and the refund detail both read them. */
export async function returnOrders(): Promise<ReturnOrderRecord[]> {
  const id = wholeNumber((await getuserid()) ?? '');
  if (id === null) throw new Error('no stored user id');
  return getorderreturndata(id);
}

/** Files a return for one order line; `lineId` is the line's "order_id" as it came. */
export async function addreturndata(
  lineId: string | number | null,
  code: string,
  reason: string,
): Promise<OrderActionReply> {
  const reply = await callMap(
    {
      op: 'addreturndata',
      method: 'POST',
      address: underV2('updateordereeturn'),
      headers: 'write',
      json: { code, value: reason, odid: lineId },
    },
    { marker: true },
  );
  return readActionReply(reply);
}

/** The GST rates, each as the server wrote it ("null" when absent). */
export interface GstRatesRecord {
  igst: string;
  sgst: string;
  cgst: string;
}

/** The shop's GST rates ("gst" of GET order/getGstData, when "success" is "success"), asked for without any header. */
export async function getGstRates(): Promise<GstRatesRecord | null> {
  const reply = await getJson('getGstData', underV2('order/getGstData'));
  devLog(reply);
  if (!isMap(reply) || reply.success !== 'success' || !isMap(reply.gst)) return null;
  const gst = reply.gst;
  return { igst: serverText(gst.igst), sgst: serverText(gst.sgst), cgst: serverText(gst.cgst) };
}
