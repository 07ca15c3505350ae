import { useEffect, useReducer, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { getGstRates, type OrderLineRecord } from '../../Api/orders';
import { RESELLER_TEXT } from '../../Api/role';
import { openLineProduct } from '../../rules/orders/orderReplies';
import { returnOrders } from '../../Api/orders';
import { useLoad } from '../../components/useLoad';
import { devLog } from '../../log';
import { pop, type Nav } from '../../navigation/nav';
import type { RootStackParamList } from '../../navigation/routes';
import { summaryText } from '../../rules/orders/priceSummary';
import { CREDITED_STEP, contactAfter, returnStep } from './refundRules';

/** Fetches the return orders again: this order's lines (the last return order with its code), or null. */
async function getorderdetaildata(code: string): Promise<OrderLineRecord[] | null> {
  let lines: OrderLineRecord[] | null = null;
  for (const order of await returnOrders()) if (order.code === code) lines = order.lines ?? [];
  return lines;
}

interface Shown {
  /** The load these lines came from. */
  of: unknown;
  /** This order's returned lines; a load without the order's code keeps the ones before. */
  lines: OrderLineRecord[];
  /** A line was credited in this load or an earlier one; it stays set while the screen lives. */
  credited: boolean;
  /** The lines whose timeline is open; every load closes them all. */
  open: Set<number>;
}

/** The refund detail's lines, reloaded by a pull, their open timelines and the refund dialog. */
export function useRefundAndReturnDetailsState(params: RootStackParamList['RefundAndReturnDetails']) {
  const { orderCode, prices } = params;
  const nav = useNavigation<Nav>();
  const refundinit = summaryText(prices, 'refundinit');
  const [contactDate] = useState(() => {
    devLog((refundinit === 'null' ? 'DRRRR' : 'DAAA') + refundinit);
    return contactAfter(refundinit);
  });
  const load = useLoad(() => getorderdetaildata(orderCode));
  const { reload: reloadGst } = useLoad(getGstRates, { onMount: false });
  // The rates are asked for again after every load of the lines; nothing here shows them.
  useEffect(() => {
    if (load.state.status === 'done') reloadGst();
  }, [load.state, reloadGst]);

  const [shown, setShown] = useState<Shown>({ of: null, lines: [], credited: false, open: new Set() });
  if (load.state.status === 'done' && shown.of !== load.state) {
    const lines = load.state.data ?? shown.lines;
    const credited = shown.credited || lines.some((l) => returnStep(l.returnStatus) === CREDITED_STEP);
    setShown({ of: load.state, lines, credited, open: new Set() });
  }
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [dialogOpen, setDialogOpen] = useState(false);

  const toggle = (i: number) => {
    const next = new Set(shown.open);
    if (next.has(i)) next.delete(i);
    else next.add(i);
    setShown({ ...shown, open: next });
    devLog(next.has(i));
  };

  return {
    loading: load.loading,
    reload: load.reload,
    back: () => pop(nav),
    lines: shown.lines,
    openLines: shown.open,
    credited: shown.credited,
    toggle,
    onFirstStep: (step: number) => {
      devLog(step);
      redraw();
    },
    openProduct: (line: OrderLineRecord) => openLineProduct(nav, line, RESELLER_TEXT),
    refundTap: () => (shown.credited ? setDialogOpen(true) : devLog('Not Aplicable')),
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
    refundinit,
    contactDate,
  };
}
