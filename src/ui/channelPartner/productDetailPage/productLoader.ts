import { getproductdetal, product, productSize } from '../../../Api/api';
import { getuserid } from '../../../Api/UserDetail';
import { ApiError } from '../../../Api/errors';
import { devLog } from '../../../log';
import { reportFailure } from '../../../Helper/failures';
import { showToast } from '../../../Helper/toast';
import type { JsonMap } from '../../../navigation/routes';
import { discountPercent, isMap, sizeRows, serverText, wholeNumber, type SizeRow } from './productRules';

/** A reply the page cannot read: it stays on its loading view, and the failure toast tells the user. */
class NotShown extends Error {}
/** There is no such product (or nothing to show it for): the loading view stays, with a word. */
class NotAvailable extends Error {}

export const NOT_AVAILABLE_TEXT = 'This product is not available.';

export interface LoadedProduct {
  /** "data"[0]."id" of the product reply. */
  productid: number;
  /** "data"[0] of the product reply. */
  item: JsonMap;
  rows: SizeRow[];
  /** The "pdetail" object. */
  customDetail: JsonMap;
  discount: number | null;
  /** The stored user id the page was loaded for (a whole number's text). */
  userIdText: string;
}

/**
 * `productdetail`: the product, its sizes and its prices, one call after another. `countBag` starts the
 * bag count once the stored user id has been read, before the replies are checked.
 */
export async function productdetail(productIdArg: unknown, countBag: () => void): Promise<LoadedProduct> {
  const id = wholeNumber(productIdArg);
  if (id === null) throw new NotAvailable(`product id ${serverText(productIdArg)} is not a whole number`);
  let productReply: JsonMap;
  try {
    productReply = await product(id);
  } catch (e) {
    if (e instanceof ApiError && e.kind === 'status' && e.status === 404)
      throw new NotAvailable(`there is no product ${id}`);
    throw e;
  }
  // A reply without the product ends here: there is nothing to ask its sizes and prices for.
  const item = Array.isArray(productReply.data) ? productReply.data[0] : undefined;
  if (!isMap(item)) throw new NotAvailable('the product reply has no "data"[0]');
  const productid = item.id;
  if (typeof productid !== 'number' || !Number.isSafeInteger(productid))
    throw new NotAvailable('the product has no whole-number id');
  const sizeReply = await productSize(id);
  const detailReply = await getproductdetal(id);
  const rows = sizeRows(sizeReply);
  devLog(id, detailReply);
  devLog(productReply);
  devLog(sizeReply);
  devLog(rows ? rows.length : 'no size rows');
  const userText = await getuserid();
  devLog(userText);
  countBag();
  if (wholeNumber(userText ?? '') === null) throw new NotAvailable('no stored user id');
  if (!rows) throw new NotShown('the size reply holds no list of rows');
  const customDetail = detailReply.pdetail;
  if (!isMap(customDetail)) throw new NotShown('"pdetail" is not an object');
  const discount = discountPercent(customDetail.unit_price, customDetail.purchase_price);
  if (!discount) throw new NotShown('the selling price is not a number');
  return { productid, item, rows, customDetail, discount: discount.percent, userIdText: userText ?? '' };
}

/** How a load that ended without a product is told. */
export function tellLoadFailure(e: unknown): void {
  if (e instanceof NotAvailable) {
    devLog('product not shown:', e.message);
    showToast(NOT_AVAILABLE_TEXT);
  } else if (e instanceof NotShown) {
    reportFailure(new ApiError('productdetail', 'shape', e.message));
  } else reportFailure(e);
}
