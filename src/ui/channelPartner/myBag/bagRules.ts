// The bag's rules, free of any view: a line's card texts and edit list, the editor's controls and
// columns, and where "DELIVER HERE" leads.
import { CHANNEL_TEXT, isResellerText } from '../../../Api/role';
import type { CartLineRecord, OrderDraftMap } from '../../../Api/bag';
import { priceLineText } from '../../../rules/money';
import {
  SLOT_COUNT,
  availableCount,
  emptySlots,
  hasSlot,
  minusOne,
  plusOne,
  quantityListText,
  sizeLabel,
  type SizeRow,
} from '../productDetailPage/productRules';

// The editor's slots and controls are the product page's: ten slots, "+" up to stock + in-line.
export {
  SLOT_COUNT,
  availableCount,
  emptySlots,
  hasSlot,
  minusOne,
  plusOne,
  quantityListText,
  sizeLabel,
  type SizeRow,
};

export const REMOVED_TEXT = 'Product is Successfully Removed From Your Bag';
export const NOT_REMOVED_TEXT = 'Getting Error While Removing Product From Your BAg';
export const ADD_ADDRESS_FIRST = 'Please Add Address To Proceed';

// ---- The card's quantities ----

export interface CardRows {
  /** "S: …" and, unless the M piece is exactly "0", "M: …". */
  first: [string, string | null];
  /** "L: …" and " XL: …", each left out when its piece is exactly "0". */
  second: [string | null, string | null];
  third: string;
  fourth: string;
}

/**
 * The card's four rows from "variation": the text split at every ","; S is what follows the first
 * piece's "[" (the whole piece without one), the others their pieces untrimmed, so a piece after ", "
 * keeps its blank and " 0" is not "0". A missing piece leaves its label bare; pieces 9 and 10 aren't shown.
 */
export function cardRows(variation: string): CardRows {
  const pieces = variation.split(',');
  const first = pieces[0];
  const open = first.indexOf('[');
  const q = [open >= 0 ? first.slice(open + 1) : first, ...pieces.slice(1, 8)];
  const at = (i: number) => q[i] ?? '';
  const unlessZero = (i: number, label: string) => (q[i] === '0' ? null : label + at(i));
  return {
    first: ['S: ' + at(0), unlessZero(1, 'M: ')],
    second: [unlessZero(2, 'L: '), unlessZero(3, ' XL: ')],
    third: `XXL: ${at(4)}, XXXL: ${at(5)}`,
    fourth: `XXXXL: ${at(6)}, XXXXXL: ${at(7)}`,
  };
}

// ---- The editor ----

export interface EditStart {
  /** S … XXXXXL as the line holds them. */
  lineQuantities: number[];
  /** Ten slots: the eight, then the ninth and tenth sizes (0 when the text has only eight). */
  editList: number[];
}

/**
 * The line's quantities for the editor, each read whole with blanks around it ignored; null when the
 * text isn't a list of eight to ten whole numbers, so that nothing is sent for it.
 */
export function editStart(variation: string | null): EditStart | null {
  if (variation === null) return null;
  let body = variation.trim();
  if (body.startsWith('[')) body = body.slice(1);
  if (body.endsWith(']')) body = body.slice(0, -1);
  const pieces = body.split(',').map((p) => p.trim());
  if (pieces.length < 8 || pieces.length > SLOT_COUNT) return null;
  if (!pieces.every((p) => /^\d{1,6}$/.test(p))) return null;
  const numbers = pieces.map(Number);
  const editList = [...numbers, ...emptySlots()].slice(0, SLOT_COUNT);
  return { lineQuantities: numbers.slice(0, 8), editList };
}

/** The editor's panel: taller when the product has exactly eight size rows. */
export const editorHeight = (rowCount: number, screenHeight: number): number =>
  Math.min(rowCount === 8 ? 470 : 420, Math.round(screenHeight * 0.85));

/** The header row of the editor: the counts for every role text but "Reseller". */
export const editorColumns = (roleText: string | null | undefined): string[] =>
  isResellerText(roleText) ? ['Size', '', 'Order'] : ['Size', 'Stock', 'In-Line', 'Order'];

// ---- Role ----

/** Prices on the cards for "Reseller" only. */
export function cardPriceLine(roleText: string | null | undefined, price: string): string | null {
  return isResellerText(roleText) ? priceLineText(price) : null;
}

// ---- "DELIVER HERE" ----

/** What the sheet holds from the bag's last load (or the session's, once the bag is on top again). */
export interface DeliveryValues {
  address: string | null;
  mobile: string | null;
  firstName: string | null;
}

export type DeliverStep =
  | { kind: 'toast'; message: string }
  | {
      kind: 'checkout';
      params: { ownerId: number | string | null; userId: number | string | null; mobile: string };
    }
  | { kind: 'verification'; params: { mobile: string; roleText: string; orderMap: OrderDraftMap } };

/** The map handed to the order code, in this key order. */
export function orderDraft(
  firstLine: CartLineRecord | undefined,
  roleText: string | null | undefined,
  mobile: string,
): OrderDraftMap {
  return {
    ownerid: firstLine?.ownerId ?? null,
    userid: firstLine?.userId ?? null,
    paymenttype: 'Cash',
    Reseller: roleText ?? CHANNEL_TEXT,
    coupondiscount: '0',
    dismrp: '0',
    shipping_charges: '0',
    mobile,
  };
}

/** "DELIVER HERE", given the State just read from the session. */
export function deliverStep(
  values: DeliveryValues,
  storedState: string | null,
  lines: CartLineRecord[],
  roleText: string | null | undefined,
): DeliverStep {
  if (values.address === null) return { kind: 'toast', message: ADD_ADDRESS_FIRST };
  if (storedState === null || storedState === 'null') return { kind: 'toast', message: ADD_ADDRESS_FIRST };
  const mobile = values.mobile ?? '';
  const first = lines[0];
  if (isResellerText(roleText)) {
    return {
      kind: 'checkout',
      params: { ownerId: first?.ownerId ?? null, userId: first?.userId ?? null, mobile },
    };
  }
  return {
    kind: 'verification',
    params: { mobile, roleText: CHANNEL_TEXT, orderMap: orderDraft(first, roleText, mobile) },
  };
}
