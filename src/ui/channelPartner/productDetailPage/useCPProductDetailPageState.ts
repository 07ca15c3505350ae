import { useCallback, useEffect, useRef, useState } from 'react';
import { addtowishlist, getcartnum, getproductdetal, product, productSize } from '../../../Api/api';
import { CartQuantity, getuserid } from '../../../Api/UserDetail';
import { devLog } from '../../../log';
import { showToast } from '../../../Helper/toast';
import type { JsonMap } from '../../../navigation/routes';
import {
  discountPercent,
  emptySlots,
  isMap,
  quantityListText,
  sizeRows,
  textForm,
  wholeNumber,
  type SizeRow,
} from './productRules';

/** A reply the page cannot show: it stays on its loading view. */
class NotShown extends Error {}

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
  // Add requests in flight; the busy ring shows while there is one.
  const [inFlight, setInFlight] = useState(0);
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
    if (id === null) throw new NotShown(`product id ${textForm(productIdArg)} is not a whole number`);
    const productReply = await product(id);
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
    if (wholeNumber(userText ?? '') === null) throw new NotShown('no stored user id');
    if (!rows) throw new NotShown('the size reply holds no list of rows');
    const customDetail = detailReply.pdetail;
    if (!isMap(customDetail)) throw new NotShown('"pdetail" is not an object');
    const discount = discountPercent(customDetail.unit_price, customDetail.purchase_price);
    if (!discount) throw new NotShown('the selling price is not a number');
    const item = Array.isArray(productReply.data) ? productReply.data[0] : undefined;
    if (!isMap(item)) throw new NotShown('the product reply has no "data"[0]');
    const productid = item.id;
    if (typeof productid !== 'number' || !Number.isSafeInteger(productid))
      throw new NotShown('the product has no whole-number id');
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
        setLoader('failed');
        if (e instanceof NotShown) devLog('product not shown:', e.message);
        // A call that failed goes on to the app's failure handler, which tells the user.
        else throw e;
      },
    );
  }, [productdetail]);

  const addtobag = useCallback(
    async (productId: number, slotsNow: number[], price: unknown): Promise<void> => {
      setInFlight((n) => n + 1);
      let reply: JsonMap;
      try {
        devLog('add to bag started');
        const userId = wholeNumber(userIdText.current ?? '');
        devLog(userIdText.current);
        if (userId === null) return;
        const list = quantityListText(slotsNow);
        devLog(list);
        reply = await addtowishlist(userId, productId, list, textForm(price));
        devLog(reply);
      } finally {
        // Also after a failed call: the ring must not keep turning for a request that has ended.
        setInFlight((n) => n - 1);
      }
      const message = typeof reply.message === 'string' ? reply.message : null;
      if (reply.result === true) {
        if (message) showToast(message);
        void new CartQuantity().adddatatoSf();
        void getcarttotalnumber();
        setAdded(true);
      } else {
        showToast(message ?? NOT_ADDED_TEXT);
      }
    },
    [getcarttotalnumber],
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
    busy: inFlight > 0,
    addtobag,
  };
}
