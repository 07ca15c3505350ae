// The storefront's records, read once from the replies so that no screen casts a reply field.
import type { ApiError } from './errors';
import { listUnder, wrongShape } from './records';
import {
  displayText,
  imagePath,
  isMap,
  jsonWholeNumber,
  serverText,
  wholeNumber,
  type JsonMap,
} from './values';
import { priceText, type WrittenNumbers } from './writtenNumbers';

/** A carousel's banner: its picture's path under the public folder. */
export interface BannerRecord {
  photo: string | null;
}

export const readBanner = (r: JsonMap): BannerRecord => ({ photo: imagePath(r.photo) });

/** A featured category or a sub-category. */
export interface CategoryRecord {
  /** A whole number, or its decimal text as some sub-category replies send it; null for anything else. */
  id: number | null;
  name: string;
  icon: string | null;
  banner: string | null;
}

export function readCategory(v: unknown): CategoryRecord {
  const r = isMap(v) ? v : {};
  return {
    id: wholeNumber(r.id),
    name: displayText(r.name),
    icon: imagePath(r.icon),
    banner: imagePath(r.banner),
  };
}

/** A featured category: its id is handed to the category page as received, so only a JSON whole number. */
export function readFeaturedCategory(v: unknown): CategoryRecord {
  return { ...readCategory(v), id: jsonWholeNumber(isMap(v) ? v.id : undefined) };
}

/** A category page built with an id that names no category. */
export const categoryIdError = (): ApiError => wrongShape('subcats', 'the category id is not a whole number');

/** A sub-category row whose id opens no listing. */
export const subCategoryIdError = (): ApiError =>
  wrongShape('subcats', 'the sub-category id is not a whole number');

/** A brand of the brand lists: its id (a number or its text; the "Brand" list only), name and logo. */
export interface BrandRecord {
  id: number | null;
  name: string;
  logo: string | null;
}

export function readBrand(v: unknown): BrandRecord {
  const r = isMap(v) ? v : {};
  return { id: wholeNumber(r.id), name: displayText(r.name), logo: imagePath(r.logo) };
}

/** A brand tile whose id opens no listing. */
export const brandIdError = (): ApiError => wrongShape('getmybnrad', 'the brand id is not a whole number');

/** A product of a listing. Prices stay the server's texts: they are shown as written. */
export interface ProductSummaryRecord {
  /** "id" as it came when a number or a text; each listing opens a product by its own rule (below). */
  id: number | string | null;
  name: string;
  thumbnail: string | null;
  /** "base_price": a text as it came, a number as the reply wrote it; null when it is no number. */
  listPrice: string | null;
  /** "purchase_price", read the same way. */
  sellingPrice: string | null;
}

/** A listing's product; `written` holds the literals its reply wrote the prices with. */
export function readProductSummary(r: JsonMap, written?: WrittenNumbers): ProductSummaryRecord {
  const id = r.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : null,
    name: displayText(r.name),
    thumbnail: imagePath(r.thumbnail_image),
    listPrice: priceText(r.base_price, written?.base_price),
    sellingPrice: priceText(r.purchase_price, written?.purchase_price),
  };
}

/** The partner's listing opens a product only for an id sent as a JSON whole number, handed on as it is. */
export const partnerProductId = (p: ProductSummaryRecord): number | null => jsonWholeNumber(p.id);

/**
 * The reseller's listing opens a product for any id the product page reads as a whole number (7 or "7"),
 * handed on as received.
 */
export const resellerProductId = (p: ProductSummaryRecord): number | string | null =>
  p.id !== null && wholeNumber(p.id) !== null ? p.id : null;

/** A listing's product whose id opens no product page. */
export const productIdError = (op: string): ApiError =>
  wrongShape(op, 'the product id is not a whole number');

/** The bag's count: "number" as it came when a text or a number. */
export interface CartCountRecord {
  number: string | number | null;
}

export function readCartCount(r: JsonMap): CartCountRecord {
  const n = r.number;
  return { number: typeof n === 'string' || typeof n === 'number' ? n : null };
}

/** The homes show the count only when the server sends it as a text. */
export const homeBagCount = (c: CartCountRecord): string | null =>
  typeof c.number === 'string' ? c.number : null;

/** The product page shows it as a text or a number's text form. */
export const productPageBagCount = (c: CartCountRecord): string | null =>
  c.number === null ? null : serverText(c.number);

/** A product the search found. */
export interface SearchHitRecord {
  /** The product page reads the id as a whole number (7 or "7"); null when it is none. */
  id: number | null;
  name: string;
  /** "thumbnail_img", the small picture's path under the public folder ("" when absent). */
  thumbnail: string;
}

export const readSearchHit = (r: JsonMap): SearchHitRecord => ({
  id: wholeNumber(r.id),
  name: displayText(r.name),
  thumbnail: displayText(r.thumbnail_img),
});

/** The hits of a search reply: its "SearchData" list. */
export const searchHits = (reply: unknown): SearchHitRecord[] =>
  listUnder('searchdata', reply, 'SearchData', readSearchHit);
