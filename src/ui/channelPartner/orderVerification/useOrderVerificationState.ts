/*
 * Sends the order code, checks what was typed against it and, on a match, stores the order. On
 * opening and on Resend, send looks the user up, makes a code and sends it by e-mail and SMS;
 * verify compares the entry with that code and passes on to shipment, which stores the draft and
 * opens the thank-you page. The code ref links the two paths, and both resend and verify stop once
 * the order is known to be placed.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { checkUser, shipDraft, type OrderDraftMap } from '../../../Api/api';
import type { UserLookupRecord } from '../../../Api/signInRecords';
import { sendEmailOTP, sendOrderCodeSms, type SmsReplyRecord } from '../../../Api/gateways';
import { CartQuantity } from '../../../Api/UserDetail';
import { useBusyCall, useMounted } from '../../../components/useBusyCall';
import { showToast, showcustomToast } from '../../../Helper/toast';
import { devLog } from '../../../log';
import { push, type Nav } from '../../../navigation/nav';
import { textlocalApiKey, textlocalSendUrl, textlocalSender } from '../../../settings';
import { ALREADY_PLACED_TEXT, STORE_REFUSED_TEXT } from '../../../rules/orders/checkoutRules';
import { notePlaced, usePlacedSinceOpened } from '../../../components/orders/placedOrders';
import {
  CODE_MISMATCH_TEXT,
  ENTER_CODE_TEXT,
  NOT_SENT_TEXT,
  newOrderCode,
  textlocalAddress,
} from './orderCodeRules';

/**
 * The order code's state. The code itself lives only in a ref of this screen: never in its params,
 * the store or the log.
 */
export function useOrderVerificationState(mobile: string, roleText: string, orderMap: OrderDraftMap) {
  const nav = useNavigation<Nav>();
  const mounted = useMounted();
  const code = useRef('');
  const [entry, setEntry] = useState('');
  const [busyRing, setBusyRing] = useState(false);
  const [placing, runStore] = useBusyCall();
  // A ref rather than state, because it changes at once: a second press handled before the next
  // render would still see the old state and store the order twice.
  const confirming = useRef(false);
  const [placedHere, setPlacedHere] = useState(false);
  // Goes by user id, as notePlaced does below, so an order noted elsewhere blocks resending and
  // confirming here too.
  const placedElsewhere = usePlacedSinceOpened(orderMap.userid);
  const placed = placedHere || placedElsewhere;

  /** One send: the lookup, a new code once it has answered, the e-mail (not awaited) and the SMS. */
  const send = async (resend: boolean): Promise<void> => {
    let user: UserLookupRecord | null;
    try {
      user = await checkUser(mobile);
    } catch (e) {
      devLog('code lookup failed:', e instanceof Error ? e.message : e);
      if (mounted.current) showToast(NOT_SENT_TEXT);
      return;
    }
    if (!mounted.current) return;
    const fresh = newOrderCode();
    // Replaces the earlier code, so after a resend only the newest one matches. It is set before
    // the messages go out and stays in force even if the SMS fails, since the e-mail may have
    // arrived.
    code.current = fresh;
    const email = user?.email ?? '';
    if (email !== '')
      sendEmailOTP(fresh, email).catch((e: unknown) =>
        devLog('e-mail code failed:', e instanceof Error ? e.message : e),
      );
    let reply: SmsReplyRecord;
    try {
      reply = await sendOrderCodeSms(
        textlocalAddress({
          sendUrl: textlocalSendUrl,
          apiKey: textlocalApiKey,
          sender: textlocalSender,
          mobile,
          code: fresh,
        }),
        fresh,
      );
    } catch (e) {
      devLog('code SMS failed:', e instanceof Error ? e.message : e);
      if (mounted.current) showToast(NOT_SENT_TEXT);
      return;
    }
    if (!mounted.current) return;
    // The first send is silent on success; a resend shows the gateway's own message if there is
    // one.
    if (reply.status >= 400 || reply.failed) showToast(NOT_SENT_TEXT);
    else if (resend && reply.message !== null) showToast(reply.message);
  };

  // The first send starts with the screen.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void send(false);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = () => {
    if (placed) {
      showToast(ALREADY_PLACED_TEXT);
      return;
    }
    void send(true);
  };

  const shipment = async (): Promise<void> => {
    const outcome = await runStore(() => shipDraft(orderMap));
    const reply = outcome?.reply;
    if (reply?.placed) {
      // An emptied ref can confirm nothing more. This and the two calls after it run even if the
      // screen has gone, since the order is stored all the same; only the state change and the
      // push need a mounted screen.
      code.current = '';
      notePlaced(orderMap.userid);
      void new CartQuantity().removeCartQty();
      if (mounted.current) {
        setPlacedHere(true);
        push(nav, 'ThankYou', { orderId: reply.orderId, roleText, mobile: orderMap.mobile });
      }
    } else if (outcome && mounted.current) showcustomToast(STORE_REFUSED_TEXT);
    // A failed store was told by the busy call; the form returns either way.
    if (mounted.current) setBusyRing(false);
  };

  const verify = async (): Promise<void> => {
    if (placed) {
      showToast(ALREADY_PLACED_TEXT);
      return;
    }
    if (confirming.current) return;
    const typed = entry;
    if (typed.length === 0) {
      showToast(ENTER_CODE_TEXT);
      return;
    }
    confirming.current = true;
    setBusyRing(true);
    try {
      // Compared as text, so leading zeros count: for the code 0042 an entry of 42 is a mismatch.
      if (code.current !== '' && typed === code.current) await shipment();
      else {
        setBusyRing(false);
        showToast(CODE_MISMATCH_TEXT);
      }
    } finally {
      confirming.current = false;
    }
  };

  return { entry, setEntry, busyRing, placing, verify, resend };
}
