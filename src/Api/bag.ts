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
import { listUnder } from './records';
import { serverText } from './values';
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

/** The product of a bag line: the first entry of its "product_id" list. */
export interface CartProductRecord {
  /** "id" as the reply holds it, number or text (else null): the product page is opened with it. */
  pageId: number | string | null;
  /** "id" read as text and parsed whole (else null): the product whose sizes the editor shows. */
  id: number | null;
  name: string;
  /** "thumbnail_img": the picture's path under the public folder. */
  thumbnail: string;
}

/** One line of the bag. Texts are the server's, "null" when absent. */
export interface CartLineRecord {
  /** "id" in its text form. */
  idText: string;
  /** "id" read as text and parsed whole (else null): the line to update or remove. */
  id: number | null;
  /** "owner_id" and "user_id" as the reply holds them (number or text, else null): sent back with an order. */
  ownerId: number | string | null;
  userId: number | string | null;
  price: string;
  /** "variation" in its text form, as the card shows it. */
  variation: string;
  /** "variation" when it came as a text, the only form the quantity editor reads; else null. */
  variationText: string | null;
  product: CartProductRecord;
}

const asHeld = (v: unknown): number | string | null =>
  typeof v === 'number' || typeof v === 'string' ? v : null;

/** A whole number read from a value's text form (digits only, blanks around them ignored). */
function wholeText(v: unknown): number | null {
  const t = serverText(v).trim();
  return /^\d{1,15}$/.test(t) ? Number(t) : null;
}

export function readCartLine(v: unknown): CartLineRecord {
  const r = isMap(v) ? v : {};
  const list = r.product_id;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const p = isMap(first) ? first : {};
  return {
    idText: serverText(r.id),
    id: wholeText(r.id),
    ownerId: asHeld(r.owner_id),
    userId: asHeld(r.user_id),
    price: serverText(r.price),
    variation: serverText(r.variation),
    variationText: typeof r.variation === 'string' ? r.variation : null,
    product: {
      pageId: asHeld(p.id),
      id: wholeText(p.id),
      name: serverText(p.name),
      thumbnail: serverText(p.thumbnail_img),
    },
  };
}

/** The lines of a bag reply; a reply without a "Cart" list is a reply of the wrong shape. */
export function readCartLines(reply: unknown): CartLineRecord[] {
  return listUnder('getcartitems', reply, 'Cart', readCartLine);
}

/** The bag's lines, read. */
export const cartLines = async (userIdText: string | null): Promise<CartLineRecord[]> =>
  readCartLines(await getcartproducts(userIdText));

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
): Promise<OrderPlacedRecord> {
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
  const reply = await callValue(
    { op: 'shipments', method: 'POST', address: underV2('order/store'), headers: 'write', token, json: body },
    { bodyLine: (t) => 'NEWORDER RESPONSESSS' + t, logDecoded: true },
  );
  return readOrderPlaced(reply);
}

/** The order's values that the bag hands to the order code, which stores them; every key is present. */
export interface OrderDraftMap {
  ownerid: number | string | null;
  userid: number | string | null;
  paymenttype: string;
  /** The order source, sent as "orderfrom". */
  Reseller: string;
  coupondiscount: string;
  dismrp: string;
  shipping_charges: string;
  mobile: string;
}

/** What storing an order answered. */
export interface OrderPlacedRecord {
  /** "result" is true: the order is stored. Anything else, a reply that is no map included, is a refusal. */
  placed: boolean;
  /** "order_id" in its text form: the new order's number. */
  orderId: string;
}

export function readOrderPlaced(reply: unknown): OrderPlacedRecord {
  const r = isMap(reply) ? reply : {};
  return { placed: r.result === true, orderId: serverText(r.order_id) };
}

/** Stores the cash order of a draft, delivered to the stored address. */
export function shipDraft(draft: OrderDraftMap): Promise<OrderPlacedRecord> {
  return shipments(
    draft.ownerid,
    draft.userid,
    draft.paymenttype,
    draft.Reseller,
    draft.coupondiscount,
    draft.dismrp,
    draft.shipping_charges,
  );
}
