// The product page's records: the product, its price detail and its size rows.
import { firstListOf, textOnly, wrongShape } from './records';
import { decimalNumber, isMap, jsonWholeNumber, serverText, type JsonMap } from './values';

/** The product: "data"[0] of the product reply. */
export interface ProductDetailRecord {
  /** Only a JSON whole number: the bag is sent the id as a number. */
  id: number | null;
  /** The name's text ("null" when absent). */
  name: string;
  /** The photos' paths under the public folder, in the order shown; none when "photos" is no list. */
  photos: string[];
  /** The description in HTML; "" when it is no text. */
  description: string;
  tags: string[];
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map((t) => serverText(t)) : []);

/** The product a product reply holds; null when its "data" has no first record (no such product). */
export function readProductDetail(reply: JsonMap): ProductDetailRecord | null {
  const r = Array.isArray(reply.data) ? (reply.data[0] as unknown) : undefined;
  if (!isMap(r)) return null;
  return {
    id: jsonWholeNumber(r.id),
    name: serverText(r.name),
    photos: texts(r.photos),
    description: textOnly(r.description),
    tags: texts(r.tags),
  };
}

/** A product's prices and sale detail: the reply's "pdetail". Texts as the server sends them back. */
export interface ProductCustomDetailRecord {
  /** The id and slug of the share link. */
  id: string;
  slug: string;
  /** The list price. */
  unitPrice: string;
  /** The selling price, always a decimal number's text: the bag entry carries it. */
  purchasePrice: string;
  /** The product's details table (fabric, fit, …) in HTML; "" when it is no text. */
  specification: string;
  /** The size chart's path under the site root. */
  sizeChart: string;
}

/** "pdetail"; a reply without it, or with a selling price that is no number, can't be shown. */
export function readProductCustomDetail(reply: JsonMap): ProductCustomDetailRecord {
  const op = 'getproductdetal';
  const r = reply.pdetail;
  if (!isMap(r)) throw wrongShape(op, '"pdetail" is not an object');
  if (decimalNumber(r.purchase_price) === null) throw wrongShape(op, 'the selling price is not a number');
  return {
    id: serverText(r.id),
    slug: serverText(r.slug),
    unitPrice: serverText(r.unit_price),
    purchasePrice: serverText(r.purchase_price),
    specification: textOnly(r.specification),
    sizeChart: serverText(r.size_chart),
  };
}

/** One size of a product, under the server's keys; each the text of its JSON value ("null" when absent). */
export interface SizeStockRecord {
  size: string;
  in_stock: string;
  in_production: string;
}

export const readSizeStock = (r: JsonMap): SizeStockRecord => ({
  size: serverText(r.size),
  in_stock: serverText(r.in_stock),
  in_production: serverText(r.in_production),
});

/** The size rows of a size reply: the list at its first element. */
export const sizeStockRows = (op: string, reply: unknown): SizeStockRecord[] =>
  firstListOf(op, reply, readSizeStock);
