import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import {
  cartLines,
  productSizeRows,
  removewish,
  updatecartproduct,
  type CartLineRecord,
} from '../../../Api/api';
import { addressuser, first, getstate, getuserid, mobileuser } from '../../../Api/UserDetail';
import { isMap } from '../../../Api/values';
import { useBusyCall } from '../../../components/useBusyCall';
import { useLoad } from '../../../components/useLoad';
import { reportFailure, reportUnreadable } from '../../../Helper/failures';
import { showToast } from '../../../Helper/toast';
import { devLog } from '../../../log';
import { push, type Nav } from '../../../navigation/nav';
import {
  NOT_REMOVED_TEXT,
  REMOVED_TEXT,
  deliverStep,
  editStart,
  emptySlots,
  minusOne,
  plusOne,
  quantityListText,
  type DeliveryValues,
  type SizeRow,
} from './bagRules';

interface BagLoad {
  lines: CartLineRecord[];
  values: DeliveryValues;
}

/** The line the editor works on: fixed when its edit button was tapped. */
export interface Editing {
  lineId: number;
  /**
   * The quantities as they were when the edit button was tapped; the counts that plus and minus
   * change are kept apart, in editList.
   */
  lineQuantities: number[];
  rows: SizeRow[];
}

async function readDelivery(): Promise<DeliveryValues> {
  const address = await addressuser();
  const mobile = await mobileuser();
  const firstName = await first();
  return { address, mobile, firstName };
}

/** The bag's state, its loader and its actions. */
export function useCPMyBagState(roleText: string | undefined) {
  const nav = useNavigation<Nav>();

  const getcartitems = useCallback(async (): Promise<BagLoad> => {
    const userId = await getuserid();
    const address = await addressuser();
    const mobile = await mobileuser();
    const firstName = await first();
    return { lines: await cartLines(userId), values: { address, mobile, firstName } };
  }, []);
  const load = useLoad(getcartitems);
  const lines = load.data?.lines ?? [];

  // The sheet's delivery values: the last load's, and the session's again whenever the bag comes back
  // to the top, so that after a save beneath another bag the sheet shows (and sends) what is stored.
  const [delivery, setDelivery] = useState<DeliveryValues | null>(null);
  const [loadSeen, setLoadSeen] = useState<BagLoad | null>(null);
  if (load.data !== loadSeen) {
    setLoadSeen(load.data);
    if (load.data) setDelivery(load.data.values);
  }
  const focused = useIsFocused();
  const wasFocused = useRef(focused);
  useEffect(() => {
    const back = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!back || !load.data) return;
    let alive = true;
    void readDelivery().then((v) => {
      if (alive) setDelivery(v);
    });
    return () => {
      alive = false;
    };
  }, [focused, load.data]);

  // ---- The quantity editor ----
  const [editing, setEditing] = useState<Editing | null>(null);
  const [editorOpen, setEditorOpen] = useState(false);
  const [editList, setEditList] = useState<number[]>(emptySlots);
  // A second edit tap while the sizes are on their way opens nothing more.
  const [, runSizes] = useBusyCall();
  const [updating, setUpdating] = useState(false);

  const showDialog2 = useCallback(
    async (lineId: number, lineQuantities: number[], list: number[], productId: number) => {
      devLog(lineQuantities);
      // A sizes reply without its rows is an unreadable reply, told as such.
      const got = await runSizes(() => productSizeRows(productId));
      if (!got) return;
      setEditing({ lineId, lineQuantities, rows: got.reply });
      setEditList(list);
      setEditorOpen(true);
    },
    [runSizes],
  );

  const edit = useCallback(
    (line: CartLineRecord) => {
      // Nothing is sent for a line whose id, product or quantities can't be read; it says so.
      const start = editStart(line.variationText);
      const lineId = line.id;
      const productId = line.product.id;
      if (!start || lineId === null || productId === null) {
        reportUnreadable('the bag line has no readable id, product id or quantities');
        return;
      }
      void showDialog2(lineId, start.lineQuantities, start.editList, productId);
    },
    [showDialog2],
  );

  const plus = (i: number) => {
    if (!editing) return;
    const next = plusOne(editList, i, editing.rows[i]);
    setEditList(next);
    devLog(next);
  };
  const minus = (i: number) => {
    const next = minusOne(editList, i);
    setEditList(next);
    devLog(next);
  };
  const closeEditor = () => setEditorOpen(false);

  const updatecartdata = async (lineId: number, list: number[]) => {
    setUpdating(true);
    try {
      const reply = await updatecartproduct(lineId, quantityListText(list));
      if (isMap(reply) && reply.success === 'success') setEditList(emptySlots());
    } catch (e) {
      // An error page or no reply at all: say so, and show the line as the server now holds it.
      reportFailure(e);
    } finally {
      setUpdating(false);
      load.reload();
    }
  };

  const ok = () => {
    if (!editing || !editorOpen) return;
    devLog(editing.lineId, editing.lineQuantities);
    void updatecartdata(editing.lineId, editList);
    setEditorOpen(false);
  };

  // ---- Removal ----
  const [, runRemove] = useBusyCall();
  const remove = async (line: CartLineRecord) => {
    const lineId = line.id;
    if (lineId === null) {
      reportUnreadable('the bag line has no readable id');
      return;
    }
    const got = await runRemove(() => removewish(lineId));
    if (!got) return;
    if (got.reply.result === true) {
      load.reload();
      showToast(REMOVED_TEXT);
    } else showToast(NOT_REMOVED_TEXT);
    devLog(got.reply);
  };

  // ---- The address sheet ----
  const [sheetOpen, setSheetOpen] = useState(false);
  const showDialog1 = () => setSheetOpen(true);
  const closeSheet = () => setSheetOpen(false);
  const [, runDeliver] = useBusyCall();

  const addAddress = () => push(nav, 'AddAddress', { roleText });

  const deliverHere = async () => {
    const got = await runDeliver(() => getstate());
    if (!got) return;
    devLog(got.reply);
    const values = delivery ?? { address: null, mobile: null, firstName: null };
    const step = deliverStep(values, got.reply, lines, roleText);
    if (step.kind === 'toast') showToast(step.message);
    else if (step.kind === 'checkout') push(nav, 'MyCustomCheckout', step.params);
    else {
      devLog(step.params.orderMap);
      push(nav, 'OrderVerification', step.params);
    }
  };

  const openProduct = (id: number | string) => push(nav, 'CPProductDetailPage', { id, roleText });

  return {
    lines,
    /** The bag's spinner: the first load, a reload, an update, or a load that never answered. */
    spinner: updating || load.state.status !== 'done',
    delivery,
    editing,
    editorOpen,
    editList,
    edit,
    plus,
    minus,
    ok,
    closeEditor,
    remove,
    sheetOpen,
    showDialog1,
    closeSheet,
    addAddress,
    deliverHere,
    openProduct,
  };
}
