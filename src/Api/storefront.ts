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
import {
  catalogues,
  notifications,
  sizeCharts,
  videos,
  type CatalogueRecord,
  type NotificationRecord,
  type SizeChartRecord,
  type VideoRecord,
} from './mediaRecords';
import {
  readProductCustomDetail,
  readProductDetail,
  sizeStockRows,
  type ProductCustomDetailRecord,
  type ProductDetailRecord,
  type SizeStockRecord,
} from './productRecords';
import { listUnder } from './records';
import {
  readBanner,
  readBrand,
  readCategory,
  readFeaturedCategory,
  readProductSummary,
  searchHits,
  type ProductSummaryRecord,
  type SearchHitRecord,
} from './storefrontRecords';
import { writtenNumbersInList } from './writtenNumbers';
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

// Each list read takes its records out of the reply, so a reply without its list fails the call.
const readList = async <T>(op: string, path: string, key: string, read: (r: JsonMap) => T): Promise<T[]> =>
  listUnder(op, await readMap(op, path), key, read);

/** "data": the first carousel of the homes. */
export const bannerslist = () => readList('bannerslist', 'sliders', 'data', readBanner);
/** "data": the collections carousel. */
export const sliderlist = () => readList('sliderlist', 'banners', 'data', readBanner);
export const getbannertwo = () => readList('getbannertwo', 'getbannertwodata', 'data', readBanner);
export const getbannerthree = () => readList('getbannerthree', 'getbannerthreedata', 'data', readBanner);
/** "data": brands with name and logo. */
export const allbrands = () => readList('allbrands', 'brands', 'data', readBrand);
/** "Brand": the brand grid, with ids. */
export const getmybnrad = () => readList('getmybnrad', 'showbranddata', 'Brand', readBrand);
export const flashdeal = () => readMap('flashdeal', 'flash-deals');
export const allcategery = () => readList('allcategery', 'categories/featured', 'data', readFeaturedCategory);
export const subcats = (id: number) =>
  readList('subcats', 'sub-categories/' + pathSegment(id), 'data', readCategory);
/** A sub-category's or a brand's products: the same path serves both. */
export const subproducts = (id: number) =>
  readList('subproducts', 'products/sub-category/' + pathSegment(id), 'data', (r) => readProductSummary(r));

/**
 * `subproducts` for a listing that shows prices as they were written: the same request, log and
 * decoding, and the price literals read from the reply's text (JSON.parse makes 700.0 of 700.0 a 700).
 */
export async function subproductsWithPrices(id: number): Promise<ProductSummaryRecord[]> {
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
  const written = writtenNumbersInList(text, 'data', ['base_price', 'purchase_price']);
  return listUnder(op, map, 'data', (r) => r).map((r, i) => readProductSummary(r, written[i]));
}

/** "data"[0]: the product's name, photos, description and tags; null when there is no such product. */
export const product = async (id: number): Promise<ProductDetailRecord | null> =>
  readProductDetail(await readMap('product', 'products/' + pathSegment(id)));
/** "pdetail": prices, slug, the details table, size chart. */
export const getproductdetal = async (id: number): Promise<ProductCustomDetailRecord> =>
  readProductCustomDetail(await readMap('getproductdetal', 'productcustomdetail/' + pathSegment(id)));

/** The outer list as it came; its first element holds the size rows (the bag's size dialog reads it so). */
export async function productSize(id: number): Promise<unknown> {
  devLog(id);
  return readValue('productSize', 'products/size?id=' + pathSegment(id), 'write');
}

/** `productSize`, read into the product's size rows. */
export const productSizeRows = async (id: number): Promise<SizeStockRecord[]> =>
  sizeStockRows('productSize', await productSize(id));

export const getsize = () => readValue('getsize', 'products/image');
/** The notifications: the first element of the outer list. */
export const not = async (): Promise<NotificationRecord[]> =>
  notifications(await readValue('not', 'notification', 'write'));
/** "Catalog". */
export const getcat = async (): Promise<CatalogueRecord[]> => catalogues(await readValue('getcat', 'pdf'));
/** "Videos". */
export const getvideolist = async (): Promise<VideoRecord[]> =>
  videos(
    await callValue(
      { op: 'getvideolist', method: 'GET', address: underV2('video'), headers: 'read' },
      { refuseErrorStatus: true },
    ),
  );
/** "Sizes". */
export const getsizechart = async (): Promise<SizeChartRecord[]> =>
  sizeCharts(
    await callValue(
      { op: 'getsizechart', method: 'GET', address: underV2('sizeChart'), headers: 'read' },
      { quiet: true, refuseErrorStatus: true },
    ),
  );

/** One search: GET "searchcustomproducts/" + the text as one path segment, with no header of the app's own. */
export const searchRequest = async (text: string): Promise<SearchHitRecord[]> =>
  searchHits(await getJson('searchdata', underV2('searchcustomproducts/' + pathSegment(text))));
