import {
  REPLY_MARKER,
  bodyText,
  callMap,
  callValue,
  expectMap,
  getJson,
  parseJson,
  pathSegment,
  send,
  underV2,
  type JsonMap,
} from './core';
import { writtenNumbersInList, type WrittenNumbers } from './writtenNumbers';
import { devLog } from '../log';

// Every storefront read loads a screen: an error status is a failure, not a reply to show.
const readMap = (op: string, path: string): Promise<JsonMap> =>
  callMap(
    { op, method: 'GET', address: underV2(path), headers: 'read' },
    { marker: true, refuseErrorStatus: true },
  );

const readValue = (op: string, path: string, headers: 'read' | 'write' = 'read'): Promise<unknown> =>
  callValue(
    { op, method: 'GET', address: underV2(path), headers },
    { marker: true, refuseErrorStatus: true },
  );

/** "data": the first carousel of the homes. */
export const bannerslist = () => readMap('bannerslist', 'sliders');
/** "data": the collections carousel. */
export const sliderlist = () => readMap('sliderlist', 'banners');
export const getbannertwo = () => readMap('getbannertwo', 'getbannertwodata');
export const getbannerthree = () => readMap('getbannerthree', 'getbannerthreedata');
/** "data": brands with name and logo. */
export const allbrands = () => readMap('allbrands', 'brands');
/** "Brand": the brand grid, with ids. */
export const getmybnrad = () => readMap('getmybnrad', 'showbranddata');
export const flashdeal = () => readMap('flashdeal', 'flash-deals');
export const allcategery = () => readMap('allcategery', 'categories/featured');
export const subcats = (id: number) => readMap('subcats', 'sub-categories/' + pathSegment(id));
/** A sub-category's or a brand's products: the same path serves both. */
export const subproducts = (id: number) => readMap('subproducts', 'products/sub-category/' + pathSegment(id));
/** The listing's reply, and how the server wrote each product's two prices (by its place in "data"). */
export interface PricedListing {
  reply: JsonMap;
  written: (WrittenNumbers | undefined)[];
}

/**
 * `subproducts` for a listing that shows prices as they were written: the same request, log and
 * decoding, and the price literals read from the reply's text (JSON.parse makes 700.0 of 700.0 a 700).
 */
export async function subproductsWithPrices(id: number): Promise<PricedListing> {
  const op = 'subproducts';
  const reply = await send({
    op,
    method: 'GET',
    address: underV2('products/sub-category/' + pathSegment(id)),
    headers: 'read',
  });
  const text = bodyText(reply);
  devLog(text);
  devLog(REPLY_MARKER);
  const map = expectMap(op, parseJson(op, text));
  return { reply: map, written: writtenNumbersInList(text, 'data', ['base_price', 'purchase_price']) };
}

/** "data"[0]: the product's name, photos, description and tags. */
export const product = (id: number) => readMap('product', 'products/' + pathSegment(id));
/** "pdetail": prices, discount, slug, specification, size chart. */
export const getproductdetal = (id: number) =>
  readMap('getproductdetal', 'productcustomdetail/' + pathSegment(id));

/** The outer list as it came; its first element holds the size rows. */
export async function productSize(id: number): Promise<unknown> {
  devLog(id);
  return readValue('productSize', 'products/size?id=' + pathSegment(id), 'write');
}

export const getsize = () => readValue('getsize', 'products/image');
/** The outer list as it came; its first element holds the notifications. */
export const not = () => readValue('not', 'notification', 'write');
/** "Catalog". */
export const getcat = () => readValue('getcat', 'pdf');
/** "Videos". */
export const getvideolist = () =>
  callValue(
    { op: 'getvideolist', method: 'GET', address: underV2('video'), headers: 'read' },
    { refuseErrorStatus: true },
  );
/** "Sizes". */
export const getsizechart = () =>
  callValue(
    { op: 'getsizechart', method: 'GET', address: underV2('sizeChart'), headers: 'read' },
    { quiet: true, refuseErrorStatus: true },
  );

/** One search: GET "searchcustomproducts/" + the text as one path segment, with no header of the app's own. */
export const searchRequest = (text: string): Promise<unknown> =>
  getJson('searchdata', underV2('searchcustomproducts/' + pathSegment(text)));
