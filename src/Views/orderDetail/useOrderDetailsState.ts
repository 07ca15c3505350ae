/*
 * Holds the state behind the order detail page and turns its button presses into navigation,
 * toasts and the return request. A return runs in steps: onReturn checks the line and opens the
 * reason sheet, choose stores the reason, and save sends it for the line the sheet was opened on.
 * The GST amounts are worked out from the loaded rates on each render.
 */
import { useEffect, useReducer, useState } from 'react';
import { Linking } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { addreturndata, getGstRates, type OrderLineRecord } from '../../Api/orders';
import { openLineProduct, replyMessage } from '../../rules/orders/orderReplies';
import { isDelivered } from '../../rules/orders/orderRules';
import { useBusyCall } from '../../components/useBusyCall';
import { useLoad } from '../../components/useLoad';
import { showcustomToast } from '../../Helper/toast';
import { devLog } from '../../log';
import { pop, type Nav } from '../../navigation/nav';
import type { RootStackParamList } from '../../navigation/routes';
import { courierTrackingUrl } from '../../settings';
import { NO_GST, gstAmounts, type GstAmounts } from '../../rules/orders/gst';

export const NO_COD_RETURN_TEXT = 'Sorry Return Not Available On COD.';
export const ALREADY_APPLIED_TEXT = 'Already Applied';
export const SELECT_OPTION_TEXT = 'Please Select Option';

/** Opens the courier's tracking page in the browser, when the device can. */
async function gotourl(): Promise<void> {
  // Either call can reject. Catching here matters because track drops the promise, which would
  // leave a rejection unhandled.
  try {
    if (await Linking.canOpenURL(courierTrackingUrl)) await Linking.openURL(courierTrackingUrl);
    else devLog('Could not launch ' + courierTrackingUrl);
  } catch (e) {
    devLog('Could not launch ' + courierTrackingUrl, e instanceof Error ? e.message : e);
  }
}

/** The order detail's GST rates, its two sheets and what its buttons do. */
export function useOrderDetailsState(params: RootStackParamList['OrderDetails']) {
  const { lines, orderCode, roleText, status, prices } = params;
  const nav = useNavigation<Nav>();
  useEffect(() => devLog(lines), [lines]);
  const gst = useLoad(getGstRates);
  // Stays at NO_GST for as long as there are no rates. A missing address is passed on as the text
  // 'null'.
  const amounts: GstAmounts = gst.data
    ? gstAmounts(prices.address ?? 'null', prices.discountprice, gst.data)
    : NO_GST;
  // A filed return is written into the line itself (the history holds the same line); redraw after it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Doubles as the open flag of the reason sheet: a line means open, null means closed.
  const [reasonFor, setReasonFor] = useState<OrderLineRecord | null>(null);
  const [chosen, setChosen] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, run] = useBusyCall();

  const openProduct = (line: OrderLineRecord) => {
    devLog(line);
    openLineProduct(nav, line, roleText);
  };

  // The order decides the message: a cash line gets the COD text even if it has a reason already.
  // A line that passes both checks opens the sheet only once the order is delivered.
  const onReturn = (line: OrderLineRecord) => {
    if (line.paymentType === 'Cash') showcustomToast(NO_COD_RETURN_TEXT);
    else if (line.returnReason !== 'null') showcustomToast(ALREADY_APPLIED_TEXT);
    else if (isDelivered(status)) setReasonFor(line);
  };

  const addreturn = async (reason: string, line: OrderLineRecord) => {
    devLog(line);
    // With no outcome from the call, or a reply other than 'success', the sheet stays open and the
    // line is unchanged.
    const r = await run(() => addreturndata(line.lineId, orderCode, reason));
    if (!r) return;
    devLog('ORDER RETURN ', r.reply);
    if (r.reply.success === 'success') {
      setReasonFor(null);
      // Written only after the shop has accepted. From then on the reason is no longer 'null', so
      // another press on the line gives ALREADY_APPLIED_TEXT.
      line.returnReason = reason;
      redraw();
    } else {
      showcustomToast(replyMessage(r.reply));
    }
  };

  const save = () => {
    if (!reasonFor) return;
    if (chosen === '') showcustomToast(SELECT_OPTION_TEXT);
    else void addreturn(chosen, reasonFor);
  };

  return {
    amounts,
    back: () => pop(nav),
    openProduct,
    track: () => void gotourl(),
    onReturn,
    reasonOpen: reasonFor !== null,
    closeReason: () => setReasonFor(null),
    chosen,
    choose: setChosen,
    save,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
  };
}
