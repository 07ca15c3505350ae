import { callMap, callValue, logLine, pathSegment, underV2, type JsonMap } from './core';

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
/** "data"[0]: the product's name, photos, description and tags. */
export const product = (id: number) => readMap('product', 'products/' + pathSegment(id));
/** "pdetail": prices, discount, slug, specification, size chart. */
export const getproductdetal = (id: number) =>
  readMap('getproductdetal', 'productcustomdetail/' + pathSegment(id));

/** The outer list as it came; its first element holds the size rows. */
export async function productSize(id: number): Promise<unknown> {
  logLine(id);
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
