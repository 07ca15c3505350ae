import {
  callMap,
  callValue,
  getJson,
  isMap,
  pathSegment,
  postForm,
  textOf,
  underV2,
  type JsonMap,
  type Textish,
} from './core';
import { addressuser, cityuser, countryuser, getpincode, getstate, mobileuser } from './UserDetail';
import { gettoken } from './Token';
import { devLog } from '../log';
import { readCartCount, type CartCountRecord } from './storefrontRecords';

/** "number": the bag count as text; an error status fails the read (the homes and the product page load it). */
export const getcartnum = async (userId: string | null): Promise<CartCountRecord> =>
  readCartCount(
    await callMap(
      {
        op: 'getcartnum',
        method: 'GET',
        address: underV2('cartsnumber/' + pathSegment(userId)),
        headers: 'read',
      },
      { marker: true, refuseErrorStatus: true },
    ),
  );

/**
 * Stores a bag entry: the quantities go in "newqty" only; "quantity" and "variant" are fixed.
 * `price` is the product's "purchase_price" as it came.
 */
export const addtowishlist = (userId: number, productId: number, quantities: string, price: Textish) =>
  callMap(
    {
      op: 'addtowishlist',
      method: 'POST',
      address: underV2('carts/add'),
      headers: 'write',
      json: {
        user_id: textOf(userId),
        id: textOf(productId),
        quantity: '1',
        variant: '',
        newqty: quantities,
        productprice: textOf(price),
      },
    },
    { marker: true },
  );

/**
 * The bag's lines ("Cart") for the stored user id, as the text it was stored as ("null" when none).
 * The bag is one user's own data, so the read carries the bearer token.
 */
export const getcartproducts = (userIdText: string | null) =>
  getJson('getcartitems', underV2('getcartproducts/' + pathSegment(userIdText)), { withToken: true });

/**
 * Replaces a bag line's quantities: form fields "id" and "data" (the quantity list), with the token.
 * "success" is "success" when the server took them.
 */
export const updatecartproduct = (lineId: number, quantities: string) =>
  postForm(
    'updatecartdata',
    underV2('updatecartproduct'),
    [
      ['id', textOf(lineId)],
      ['data', quantities],
    ],
    { withToken: true },
  );

export const removewish = (lineId: number) =>
  callMap(
    { op: 'removewish', method: 'DELETE', address: underV2('carts/' + pathSegment(lineId)), headers: 'read' },
    { marker: true },
  );

/** The State text goes under "country", as the server has always stored it. */
export const addaddress = (
  phone: Textish,
  address: Textish,
  city: Textish,
  pincode: Textish,
  stateText: Textish,
  userId: number,
) =>
  callValue(
    {
      op: 'addaddress',
      method: 'POST',
      address: underV2('user/shipping/create'),
      headers: 'write',
      json: {
        user_id: textOf(userId),
        address: textOf(address),
        country: textOf(stateText),
        city: textOf(city),
        postal_code: textOf(pincode),
        phone: textOf(phone),
      },
    },
    { logDecoded: true },
  );

/** "success" and "data": the user's addresses, newest last. */
export const getaddress = (userId: number) =>
  callMap(
    {
      op: 'getaddress',
      method: 'GET',
      address: underV2('user/shipping/address/' + pathSegment(userId)),
      headers: 'read',
    },
    { marker: true },
  );

/** What the payment gateway reported for a successful online payment. */
export interface OnlinePayment {
  razorpay_payment_id: string;
  razorpay_order_id?: string | null;
  razorpay_signature?: string | null;
}

/** The delivery address an order goes to, as the session's delivery keys hold it. */
export interface DeliveryAddress {
  address: string | null;
  pincode: string | null;
  city: string | null;
  country: string | null;
  state: string | null;
  mobile: string | null;
}

export async function deliveryAddress(): Promise<DeliveryAddress> {
  return {
    address: await addressuser(),
    pincode: await getpincode(),
    city: await cityuser(),
    country: await countryuser(),
    state: await getstate(),
    mobile: await mobileuser(),
  };
}

/**
 * Stores an order for the bag that the server holds for the user, delivered to the stored address.
 * `payment` is given for an online payment only; a cash order carries no payment identifiers.
 * `delivery` replaces the stored address when an order paid earlier is stored again.
 */
export async function shipments(
  ownerId: Textish,
  userId: Textish,
  paymentType: string | null,
  orderfrom: string | null,
  couponDiscount: Textish,
  dismrp: Textish,
  shippingAmount: Textish,
  payment?: OnlinePayment,
  delivery?: DeliveryAddress,
): Promise<unknown> {
  const token = await gettoken();
  const { address, pincode, city, country, state, mobile } = delivery ?? (await deliveryAddress());
  const newaddress = [address, city, state, country, pincode].map((v) => v ?? '').join(' ');
  const body: JsonMap = {
    owner_id: textOf(ownerId),
    user_id: textOf(userId),
    payment_type: paymentType,
    orderfrom,
    coupondiscount: textOf(couponDiscount),
    dismrp: textOf(dismrp),
    state: textOf(state),
    newaddress,
    shippingamount: textOf(shippingAmount),
    shipping_state: textOf(state),
    shipping_city: textOf(city),
    shipping_postcode: textOf(pincode),
    shipping_phone: textOf(mobile),
  };
  if (payment) {
    body.razorpay_payment_id = payment.razorpay_payment_id;
    if (payment.razorpay_order_id) body.razorpay_order_id = payment.razorpay_order_id;
    if (payment.razorpay_signature) body.razorpay_signature = payment.razorpay_signature;
  }
  devLog(body);
  // The token is passed in rather than read from the session, so a 401 here does not end the session:
  // the order may already be paid, and the user must not be signed out and lose it.
  return callValue(
    { op: 'shipments', method: 'POST', address: underV2('order/store'), headers: 'write', token, json: body },
    { bodyLine: (t) => 'NEWORDER RESPONSESSS' + t, logDecoded: true },
  );
}

/** "Order": the user's orders. The role text is the caller's filter and is not sent. */
export const getorderlist = (userId: number, _roleText?: string | null) =>
  callMap(
    {
      op: 'getorderlist',
      method: 'GET',
      address: underV2('purchase-history/' + pathSegment(userId)),
      headers: 'read',
    },
    { marker: true },
  );

/** "success": "success" when cancelled, "over" when the time for it has passed. */
export async function cancelorderdetail(code: string): Promise<JsonMap> {
  const address = underV2('cancel-purchase-history/' + pathSegment(code));
  devLog(address);
  return callMap({ op: 'cancelorderdetail', method: 'GET', address, headers: 'auth' });
}

/** "ReturnOrder": the user's orders with a return. The id goes as a JSON number. */
export const getorderreturndata = (userId: number) =>
  callMap(
    {
      op: 'getorderreturndata',
      method: 'POST',
      address: underV2('getorderreturndata'),
      headers: 'write',
      json: { uid: userId },
    },
    { marker: true },
  );

/** Files a return for one order line; `lineId` is the line's "order_id" as it came. */
export const addreturndata = (lineId: string | number | null, code: string, reason: string) =>
  callMap(
    {
      op: 'addreturndata',
      method: 'POST',
      address: underV2('updateordereeturn'),
      headers: 'write',
      json: { code, value: reason, odid: lineId },
    },
    { marker: true },
  );

/** The shop's GST rates ("gst" of GET order/getGstData, when "success" is "success"), asked for without any header. */
export async function getGstRates(): Promise<JsonMap | null> {
  const reply = await getJson('getGstData', underV2('order/getGstData'));
  devLog(reply);
  return isMap(reply) && reply.success === 'success' && isMap(reply.gst) ? reply.gst : null;
}
