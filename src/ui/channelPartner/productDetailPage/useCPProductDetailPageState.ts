/*
 * Keeps the state behind the channel partner's product page and hands the view one object of
 * values and actions. A load brings the product; until it has arrived, plus, share, the dialog's
 * submit and the bag button do nothing. The quantities in `slots` are what the actions share:
 * plus, minus and the dialog replace them through the pure rules, and the bag button sends them on
 * as one list text. A successful add sets `added`, which turns the next tap into opening the bag,
 * and rereads the bag count.
 */
import { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { addtowishlist, getcartnum } from '../../../Api/api';
import { productPageBagCount } from '../../../Api/storefrontRecords';
import { CartQuantity, getuserid } from '../../../Api/UserDetail';
import { useBusyCall } from '../../../components/useBusyCall';
import { useLoad } from '../../../components/useLoad';
import { DownloadVideoHelper } from '../../../Helper/DownloadVideoHelper';
import { showToast } from '../../../Helper/toast';
import { devLog } from '../../../log';
import { push, type Nav } from '../../../navigation/nav';
import { shareLink } from '../../../platform/share';
import { publicBaseUrl, secureSiteRootUrl } from '../../../settings';
import { productdetail, tellLoadFailure } from './productLoader';
import {
  bagButtonAction,
  emptySlots,
  minusOne,
  photoAddress,
  photoDownloadName,
  photoPaths,
  plusOne,
  quantityListText,
  serverText,
  shareText,
  submitQuantity,
  wholeNumber,
} from './productRules';

export { NOT_AVAILABLE_TEXT, type LoadedProduct } from './productLoader';

export type LoaderState = 'running' | 'failed' | 'done';

// Shown when the server refuses an add without saying why.
export const NOT_ADDED_TEXT = 'Could not add to the bag. Please try again.';
export const ENTER_A_QUANTITY = 'Please enter a quantity.';

/** The product page's state, its loader and its actions. */
export function useCPProductDetailPageState(productIdArg: unknown, roleText: string | undefined) {
  const nav = useNavigation<Nav>();
  // React calls `emptySlots` itself for the first render. Slot i belongs to row i of
  // `loaded.rows`, so the two must keep the same order.
  const [slots, setSlots] = useState<number[]>(emptySlots);
  const [cartnumber, setCartnumber] = useState('0');
  const [added, setAdded] = useState(false);
  const [quantityField, setQuantityField] = useState('');
  const [sizeGuideOpen, setSizeGuideOpen] = useState(false);
  // The index of the row whose dialog is open. Row 0 is a valid value, so test against null, not
  // for truthiness.
  const [dialogRow, setDialogRow] = useState<number | null>(null);
  const [downloading, setDownloading] = useState(false);
  // One add at a time: while it runs the ring shows and further taps on the button do nothing.
  const [busy, run] = useBusyCall();

  // Errors end in the catch, which lets callers start this with `void` and go on without waiting.
  const getcarttotalnumber = useCallback(async (): Promise<void> => {
    try {
      const count = productPageBagCount(await getcartnum(await getuserid()));
      if (count !== null) setCartnumber(count);
    } catch (e) {
      // The count keeps what it showed.
      devLog('bag count not read:', e instanceof Error ? e.message : e);
    }
  }, []);

  // The loader runs once for the life of the page; a load that ends without a product keeps the
  // loading view and says why.
  const load = useLoad(() => productdetail(productIdArg, () => void getcarttotalnumber()), {
    onFailure: tellLoadFailure,
  });
  const loaded = load.data;
  const loader: LoaderState = load.state.status === 'loading' ? 'running' : load.state.status;

  // Keeps the record's order, so an index in this list is also the index of the photo in the
  // record. Before the load it is empty.
  const photos = useMemo(
    () => photoPaths(loaded?.item ?? null).map((p) => photoAddress(publicBaseUrl, p)),
    [loaded],
  );

  const download = useCallback(
    async (index: number) => {
      setDownloading(true);
      try {
        const done = await new DownloadVideoHelper().getpermission(
          photos[index],
          photoDownloadName(),
          undefined,
          false,
        );
        devLog('RETURN DATA' + String(done));
      } finally {
        // Runs after a throw as well, so the flag cannot stay true once the helper has ended.
        setDownloading(false);
      }
    },
    [photos],
  );
  const onDownload = useCallback((index: number) => void download(index), [download]);

  // The list text is made before the request starts, so plus or minus taps during the add do not
  // change what is sent.
  const addtobag = async (productId: number, slotsNow: number[], price: unknown): Promise<void> => {
    devLog('add to bag started');
    const userId = wholeNumber(loaded?.userIdText ?? '');
    devLog(loaded?.userIdText ?? null);
    if (userId === null) return;
    const list = quantityListText(slotsNow);
    devLog(list);
    // A tap while an add runs is refused here; a failed add is told by the failure toast.
    const done = await run(() => addtowishlist(userId, productId, list, serverText(price)));
    // There is no reply to read after a refused tap or a failed add; the slots and `added` stay as
    // they were, and the user can tap again.
    if (!done) return;
    const reply = done.reply;
    devLog(reply);
    const message = typeof reply.message === 'string' ? reply.message : null;
    // Strict comparison: a reply whose result is 1 or "true" counts as refused and shows its own
    // message or the fallback text.
    if (reply.result === true) {
      if (message) showToast(message);
      void new CartQuantity().adddatatoSf();
      void getcarttotalnumber();
      setAdded(true);
    } else {
      showToast(message ?? NOT_ADDED_TEXT);
    }
  };

  const openBag = () => push(nav, 'CPMyBag', { roleText });

  const share = async () => {
    if (!loaded) return;
    const text = shareText(secureSiteRootUrl, loaded.customDetail.slug, loaded.customDetail.id);
    try {
      const outcome = await shareLink(text);
      if (outcome === 'copied') showToast(`Link copied: ${text}`);
      else if (outcome === 'notShared') showToast(text);
    } catch (e) {
      devLog('share failed:', e instanceof Error ? e.message : e);
    }
  };

  /** "ADD TO BAG" adds the chosen quantities; once added, "GO TO BAG" opens the bag. */
  const onBagButton = () => {
    if (!loaded) return;
    const action = bagButtonAction(added, slots);
    if (action.kind === 'goToBag') {
      // The slots are not cleared here. After coming back, a tap is judged by them again and adds
      // the same quantities unless they were changed.
      setAdded(false);
      openBag();
      return;
    }
    devLog(quantityListText(slots));
    if (action.kind === 'toast') showToast(action.message);
    else void addtobag(loaded.productid, slots, loaded.customDetail.purchasePrice);
  };

  /** The quantity dialog's SUBMIT. */
  const submit = () => {
    if (dialogRow === null || !loaded) return;
    // With 5 in stock and 3 in production, 8 is accepted and closes the dialog; 9 gives a toast
    // and leaves it open for a correction.
    const outcome = submitQuantity(slots, dialogRow, loaded.rows[dialogRow], quantityField);
    if (outcome.kind === 'set') {
      setSlots(outcome.slots);
      setDialogRow(null);
    } else if (outcome.kind === 'tooMany') showToast(outcome.message);
    else if (outcome.kind === 'noNumber') showToast(ENTER_A_QUANTITY);
  };

  const plus = (i: number) => {
    // The updater form makes quick taps add up before a render: two taps from 3 give 5 if the row
    // allows it. At the limit `plusOne` returns the same array, so the state does not change.
    if (loaded) setSlots((cur) => plusOne(cur, i, loaded.rows[i]));
  };
  const minus = (i: number) => setSlots((cur) => minusOne(cur, i));

  return {
    loaded,
    loader,
    photos,
    slots,
    plus,
    minus,
    cartnumber,
    added,
    quantityField,
    setQuantityField,
    busy,
    sizeGuideOpen,
    openSizeGuide: () => setSizeGuideOpen(true),
    closeSizeGuide: () => setSizeGuideOpen(false),
    dialogRow,
    openDialog: setDialogRow,
    closeDialog: () => setDialogRow(null),
    downloading,
    onDownload,
    openBag,
    share: () => void share(),
    onBagButton,
    submit,
  };
}
