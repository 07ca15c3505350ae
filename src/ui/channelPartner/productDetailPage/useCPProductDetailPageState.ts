import { useCallback, useEffect, useRef, useState } from 'react';
import { addtowishlist, getcartnum, getproductdetal, product, productSize } from '../../../Api/api';
import { CartQuantity, getuserid } from '../../../Api/UserDetail';
import { ApiError } from '../../../Api/errors';
import { devLog } from '../../../log';
import { reportFailure } from '../../../Helper/failures';
import { showToast } from '../../../Helper/toast';
import { useBusyCall, useMounted } from '../../../components/useBusyCall';
import type { JsonMap } from '../../../navigation/routes';
import {
  discountPercent,
  emptySlots,
  isMap,
  quantityListText,
  sizeRows,
  serverText,
  wholeNumber,
  type SizeRow,
} from './productRules';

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
}

export type LoaderState = 'running' | 'failed' | 'done';

// Shown when the server refuses an add without saying why.
export const NOT_ADDED_TEXT = 'Could not add to the bag. Please try again.';

/** The product page's state, its loader and its actions. */
export function useCPProductDetailPageState(productIdArg: unknown) {
  const [loaded, setLoaded] = useState<LoadedProduct | null>(null);
  const [loader, setLoader] = useState<LoaderState>('running');
  const [slots, setSlots] = useState<number[]>(emptySlots);
  const [cartnumber, setCartnumber] = useState('0');
  const [added, setAdded] = useState(false);
  const [quantityField, setQuantityField] = useState('');
  // One add at a time: while it runs the ring shows and further taps on the button do nothing.
  const [busy, run] = useBusyCall();
  const mounted = useMounted();
  const userIdText = useRef<string | null>(null);

  const getcarttotalnumber = useCallback(async (): Promise<void> => {
    try {
      const reply = await getcartnum(await getuserid());
      const n = reply.number;
      if (typeof n === 'string' || typeof n === 'number') setCartnumber(String(n));
    } catch (e) {
      // The count keeps what it showed.
      devLog('bag count not read:', e instanceof Error ? e.message : e);
    }
  }, []);

  const productdetail = useCallback(async (): Promise<JsonMap> => {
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
    void getcarttotalnumber();
    if (wholeNumber(userText ?? '') === null) throw new NotAvailable('no stored user id');
    if (!rows) throw new NotShown('the size reply holds no list of rows');
    const customDetail = detailReply.pdetail;
    if (!isMap(customDetail)) throw new NotShown('"pdetail" is not an object');
    const discount = discountPercent(customDetail.unit_price, customDetail.purchase_price);
    if (!discount) throw new NotShown('the selling price is not a number');
    userIdText.current = userText;
    setLoaded({ productid, item, rows, customDetail, discount: discount.percent });
    return productReply;
  }, [productIdArg, getcarttotalnumber]);

  // The loader runs once for the life of the page.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    productdetail().then(
      () => setLoader('done'),
      (e: unknown) => {
        if (!mounted.current) return; // closed while it loaded: nobody to tell
        setLoader('failed');
        if (e instanceof NotAvailable) {
          devLog('product not shown:', e.message);
          showToast(NOT_AVAILABLE_TEXT);
        } else if (e instanceof NotShown) {
          reportFailure(new ApiError('productdetail', 'shape', e.message));
        } else reportFailure(e);
      },
    );
  }, [productdetail, mounted]);

  const addtobag = useCallback(
    async (productId: number, slotsNow: number[], price: unknown): Promise<void> => {
      devLog('add to bag started');
      const userId = wholeNumber(userIdText.current ?? '');
      devLog(userIdText.current);
      if (userId === null) return;
      const list = quantityListText(slotsNow);
      devLog(list);
      // A tap while an add runs is refused here; a failed add is told by the failure toast.
      const done = await run(() => addtowishlist(userId, productId, list, serverText(price)));
      if (!done) return;
      const reply = done.reply;
      devLog(reply);
      const message = typeof reply.message === 'string' ? reply.message : null;
      if (reply.result === true) {
        if (message) showToast(message);
        void new CartQuantity().adddatatoSf();
        void getcarttotalnumber();
        if (mounted.current) setAdded(true);
      } else {
        showToast(message ?? NOT_ADDED_TEXT);
      }
    },
    [getcarttotalnumber, run, mounted],
  );

  return {
    loaded,
    loader,
    slots,
    setSlots,
    cartnumber,
    added,
    setAdded,
    quantityField,
    setQuantityField,
    busy,
    addtobag,
  };
}
