import { getproductdetal, product, productSizeRows } from '../../../Api/api';
import type {
  ProductCustomDetailRecord,
  ProductDetailRecord,
  SizeStockRecord,
} from '../../../Api/productRecords';
import { getuserid } from '../../../Api/UserDetail';
import { ApiError } from '../../../Api/errors';
import { devLog } from '../../../log';
import { reportFailure } from '../../../Helper/failures';
import { showToast } from '../../../Helper/toast';
import { discountPercent } from '../../../rules/money';
import { serverText, wholeNumber } from './productRules';

/** There is no such product (or nothing to show it for): the loading view stays, with a word. */
class NotAvailable extends Error {}

export const NOT_AVAILABLE_TEXT = 'This product is not available.';

export interface LoadedProduct {
  /** The product's id, a JSON whole number. */
  productid: number;
  item: ProductDetailRecord;
  rows: SizeStockRecord[];
  customDetail: ProductCustomDetailRecord;
  discount: number | null;
  /** The stored user id the page was loaded for (a whole number's text). */
  userIdText: string;
}

/**
 * `productdetail`: the product, its sizes and its prices, one call after another. `countBag` starts the
 * bag count once the stored user id has been read.
 */
export async function productdetail(productIdArg: unknown, countBag: () => void): Promise<LoadedProduct> {
  const id = wholeNumber(productIdArg);
  if (id === null) throw new NotAvailable(`product id ${serverText(productIdArg)} is not a whole number`);
  let item: ProductDetailRecord | null;
  try {
    item = await product(id);
  } catch (e) {
    if (e instanceof ApiError && e.kind === 'status' && e.status === 404)
      throw new NotAvailable(`there is no product ${id}`);
    throw e;
  }
  // A reply without the product ends here: there is nothing to ask its sizes and prices for.
  if (!item) throw new NotAvailable('the product reply has no "data"[0]');
  const productid = item.id;
  if (productid === null) throw new NotAvailable('the product has no whole-number id');
  const rows = await productSizeRows(id);
  const customDetail = await getproductdetal(id);
  devLog(id, customDetail);
  devLog(item);
  devLog(rows.length);
  const userText = await getuserid();
  devLog(userText);
  countBag();
  if (wholeNumber(userText ?? '') === null) throw new NotAvailable('no stored user id');
  const discount = discountPercent(customDetail.unitPrice, customDetail.purchasePrice);
  return {
    productid,
    item,
    rows,
    customDetail,
    discount: discount?.percent ?? null,
    userIdText: userText ?? '',
  };
}

/** How a load that ended without a product is told. */
export function tellLoadFailure(e: unknown): void {
  if (e instanceof NotAvailable) {
    devLog('product not shown:', e.message);
    showToast(NOT_AVAILABLE_TEXT);
  } else reportFailure(e);
}
