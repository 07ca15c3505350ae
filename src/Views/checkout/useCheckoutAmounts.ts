import { useRef, useState } from 'react';
import { NO_ORDER_TOTALS, applycoupon, getordertotl, type CouponReplyRecord } from '../../Api/checkout';
import type { PaidLine } from '../../Api/pendingOrder';
import {
  BAG_MOVED_TEXT,
  COUPON_REMOVED_TEXT,
  NO_COUPON_TEXT,
  couponOutcome,
  sameLines,
  totalsAmounts,
  totalsOutcome,
  type Amounts,
  type TotalsOutcome,
} from '../../rules/orders/checkoutRules';
import { useBusyCall, useMounted } from '../../components/useBusyCall';
import { useLoad } from '../../components/useLoad';
import { UNREADABLE_TEXT, reportFailure } from '../../Helper/failures';
import { showcustomToast } from '../../Helper/toast';

const START: Amounts = { finalPrice: '', couponDiscount: '0', igst: '', sgst: '', cgst: '' };

export interface AmountsArgs {
  /** Runs before the totals are asked for. */
  beforeTotals: () => Promise<void>;
  /** The bag's lines as the server holds them now. */
  bagLines: () => Promise<PaidLine[]>;
  /** Runs once the totals have come (not after a reply the screen can't use), with the lines read. */
  afterTotals: (lines: PaidLine[]) => void;
  /** True while a payment or the order code is under way: the coupon's amounts stand still. */
  held: () => boolean;
}

/** The checkout's totals (getdata) and the coupon that changes the amount to pay. */
export function useCheckoutAmounts({ beforeTotals, bagLines, afterTotals, held }: AmountsArgs) {
  const mounted = useMounted();
  // The lines are read before the totals: a change after the read shows at the tap, never the reverse.
  const getdata = async (): Promise<{ o: TotalsOutcome; lines: PaidLine[] } | null> => {
    await beforeTotals();
    const lines = await bagLines();
    const totals = await getordertotl();
    if (!mounted.current) return null;
    const o = totalsOutcome(totals);
    if (o.kind !== 'totals') showcustomToast(o.text);
    else if (!o.ready) showcustomToast(UNREADABLE_TEXT);
    if (o.kind !== 'partial') afterTotals(lines);
    return { o, lines };
  };
  const load = useLoad(getdata);
  const o = load.data?.o;
  const lines = load.data?.lines ?? null;
  const full = o?.kind === 'totals' ? o : null;
  const totals = o && o.kind !== 'refused' ? o.totals : NO_ORDER_TOTALS;
  // The buttons act only on totals with a numeric final price, and not while they load again.
  const ready = !load.loading && (full?.ready ?? false);

  const [amounts, setAmounts] = useState<Amounts>(START);
  const [discountedPrice, setDiscountedPrice] = useState('0');
  const [couponReply, setCouponReply] = useState<CouponReplyRecord | null>(null);
  // The totals set the amounts once they come; the coupon changes them afterwards. Totals loaded again
  // bring their own amounts: a coupon applied to the bag before is gone with them.
  const [seen, setSeen] = useState(full);
  if (full !== seen) {
    setSeen(full);
    if (full) {
      setAmounts(full.amounts);
      setDiscountedPrice(full.discountedPrice);
      setCouponReply(null);
    }
  }

  const [couponField, setCouponField] = useState('');
  // A coupon call changes the amount: paying and ordering wait for its reply.
  const [couponBusy, runCoupon] = useBusyCall();
  const couponRunning = useRef(false);

  const applyCoupon = async (): Promise<void> => {
    if (!ready || held() || couponRunning.current) return;
    couponRunning.current = true;
    const outcome = await runCoupon(() => applycoupon(couponField, discountedPrice)).finally(() => {
      couponRunning.current = false;
    });
    if (!outcome || !mounted.current) return;
    const c = couponOutcome(outcome.reply);
    if (c.kind === 'refused') {
      showcustomToast(c.text);
      return;
    }
    setAmounts(c.amounts);
    setCouponReply(c.reply);
    showcustomToast(c.text);
  };

  const removeCoupon = () => {
    if (held()) return;
    if (!ready || amounts.finalPrice === totals.finalCheckoutPrice) {
      showcustomToast(NO_COUPON_TEXT);
      return;
    }
    setAmounts(totalsAmounts(totals));
    setDiscountedPrice(totals.newTotalPrice);
    setCouponReply(null);
    showcustomToast(COUPON_REMOVED_TEXT);
  };

  /**
   * The bag read at a tap: its lines when they are the ones the totals on screen were worked out for.
   * Otherwise the totals load again as on opening, and null; a failed read is told, and null.
   */
  const bagAsShown = async (): Promise<PaidLine[] | null> => {
    let now: PaidLine[];
    try {
      now = await bagLines();
    } catch (e) {
      if (mounted.current) reportFailure(e);
      return null;
    }
    if (!mounted.current) return null;
    if (sameLines(lines ?? undefined, now)) return now;
    showcustomToast(BAG_MOVED_TEXT);
    load.reload();
    return null;
  };

  return {
    totals,
    lines,
    bagAsShown,
    reload: load.reload,
    totalMrp: full?.totalMrp ?? '0.0',
    discountedPrice,
    amounts,
    ready,
    couponBusy,
    couponRunning,
    couponReply,
    couponField,
    setCouponField,
    applyCoupon,
    removeCoupon,
  };
}
