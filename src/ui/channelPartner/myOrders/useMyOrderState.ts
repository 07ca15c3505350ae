/*
 * Holds the state behind the order history: it reads the stored user id, loads that user's orders
 * and derives the list to show. A tap on cancel first passes cancelStep, which can stop it on the
 * device; otherwise the request goes out and the reply's success text selects a toast, a reload or
 * both. Pulls and cancellations share one loader, and the quiet flag set with each reload decides
 * whether the spinner covers the list.
 */
import { useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { cancelorderdetail, getorderlist, type OrderRecord } from '../../../Api/orders';
import { roleOfScreenText, shellOf } from '../../../Api/role';
import { getuserid } from '../../../Api/UserDetail';
import { wholeNumber } from '../../../Api/values';
import { replyMessage } from '../../../rules/orders/orderReplies';
import { cancelStep, elapsedMinutes, isListed } from '../../../rules/orders/orderRules';
import { useBusyCall } from '../../../components/useBusyCall';
import { useLoad } from '../../../components/useLoad';
import { showToast, showTopDarkToast, showcustomToast } from '../../../Helper/toast';
import { devLog } from '../../../log';
import { push, type Nav } from '../../../navigation/nav';
import { orderPriceSummary } from '../../../rules/orders/priceSummary';

/**
 * Used when the check on the device finds the order too old to cancel; the text below answers the
 * server's own "over" reply.
 */
export const CANT_CANCEL_TEXT = "Oops. you can't cancel the order.";
export const CANCEL_OVER_TEXT = 'Oops order cancel is over.';

/** The signed-in user's orders, as the server lists them. */
async function OrdersGiven(roleText: string | undefined): Promise<OrderRecord[]> {
  const id = wholeNumber((await getuserid()) ?? '');
  // Throwing makes the load fail before any request is sent, so the spinner still ends.
  if (id === null) throw new Error('no stored user id');
  return getorderlist(id, roleText);
}

/** The history's orders of the role, newest first, and what its cards and pull do. */
export function useMyOrderState(roleText: string | undefined) {
  const nav = useNavigation<Nav>();
  const load = useLoad(() => OrdersGiven(roleText));
  // A reload after a cancellation keeps the list in place instead of the spinner.
  const [quiet, setQuiet] = useState(false);
  const [, run] = useBusyCall();

  // The spread copies the list first because reverse works in place and would otherwise flip the
  // loaded data itself. Orders A, B, C come out as C, B, A, and missing data gives an empty list.
  const shown = useMemo(
    () => [...(load.data ?? [])].reverse().filter((o) => isListed(o, roleText)),
    [load.data, roleText],
  );

  // Each reload sets the flag anew, so a pull after a cancellation brings the spinner back.
  const reload = (inPlace: boolean) => {
    setQuiet(inPlace);
    load.reload();
  };

  const cancelorder = async (code: string) => {
    const r = await run(() => cancelorderdetail(code));
    // Without a result there is nothing to report here, so the list stays as it is.
    if (!r) return;
    devLog(r.reply);
    if (r.reply.success === 'over') {
      showTopDarkToast(CANCEL_OVER_TEXT);
      reload(true);
    } else if (r.reply.success === 'success') {
      reload(true);
    } else {
      showcustomToast(replyMessage(r.reply));
    }
  };

  const onCancel = (order: OrderRecord) => {
    // One clock reading serves both the log and the decision, so the logged minutes are the ones
    // the decision was based on.
    const now = Date.now();
    devLog(elapsedMinutes(order.createdAt, now));
    const step = cancelStep(order.createdAt, order.deliveryStatus, now);
    if (step === 'tooLate') showToast(CANT_CANCEL_TEXT);
    else if (step === 'alreadyCancelled') devLog('the order is already cancelled');
    else void cancelorder(order.code);
  };

  const open = (order: OrderRecord) => {
    push(nav, 'OrderDetails', {
      lines: order.lines,
      orderCode: order.code,
      createdAt: order.createdAt,
      roleText,
      status: order.deliveryStatus,
      prices: orderPriceSummary(order),
    });
    devLog('CLICK');
  };

  return {
    /** The spinner shows for the first load and a pull, not for a reload after a cancellation. */
    spinning: load.loading && !quiet,
    shown,
    refresh: () => reload(false),
    back: () => push(nav, shellOf(roleOfScreenText(roleText))),
    open,
    onCancel,
  };
}
