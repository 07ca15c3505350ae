// The product page's rules, free of any view: role → view, the size table's slots, the bag
// button, the share link and the photo download.
import { type ProductDetailRecord, type SizeStockRecord } from '../../../Api/productRecords';
import { decimalNumber, serverText, wholeNumber } from '../../../Api/values';

export const SLOT_COUNT = 10;

export { decimalNumber, serverText, wholeNumber };

// ---- Role ----

/** Only the exact text "Reseller" gives the reseller's view; every other text, and none, the partner's. */
export { isResellerText as isResellerView } from '../../../Api/role';

// ---- Size table ----

export type SizeRow = SizeStockRecord;

/** A row without a size, or with nothing in stock, is not shown; it keeps its slot all the same. */
export const isRowHidden = (row: SizeRow): boolean => row.size === 'null' || row.in_stock === '0';

export const sizeLabel = (row: SizeRow): string => row.size.toUpperCase();

/** Stock plus in-line; null when either is not a whole number. */
export function availableCount(row: SizeRow): number | null {
  const stock = wholeNumber(row.in_stock);
  const line = wholeNumber(row.in_production);
  return stock === null || line === null ? null : stock + line;
}

/** Only the first ten rows have a slot; later rows are shown without quantity controls. */
export const hasSlot = (rowIndex: number): boolean => rowIndex >= 0 && rowIndex < SLOT_COUNT;

export const emptySlots = (): number[] => Array.from({ length: SLOT_COUNT }, () => 0);

const withSlot = (slots: number[], i: number, value: number): number[] =>
  slots.map((v, k) => (k === i ? value : v));

/** "+": one more while below the row's available count. */
export function plusOne(slots: number[], i: number, row: SizeRow): number[] {
  const available = availableCount(row);
  if (!hasSlot(i) || available === null || slots[i] >= available) return slots;
  return withSlot(slots, i, slots[i] + 1);
}

/** "-": one less, never below 0. */
export function minusOne(slots: number[], i: number): number[] {
  if (!hasSlot(i) || slots[i] <= 0) return slots;
  return withSlot(slots, i, slots[i] - 1);
}

export type SubmitOutcome =
  | { kind: 'set'; slots: number[] }
  | { kind: 'tooMany'; message: string }
  | { kind: 'noNumber' }
  | { kind: 'unavailable' };

export const tooManyMessage = (available: number): string => `Oops. only ${available} quantity available.`;

/** SUBMIT of the "Add Quantity" dialog for row i. */
export function submitQuantity(slots: number[], i: number, row: SizeRow, fieldText: string): SubmitOutcome {
  const available = availableCount(row);
  if (!hasSlot(i) || available === null) return { kind: 'unavailable' };
  const typed = /^\d+$/.test(fieldText) ? Number(fieldText) : null;
  if (typed === null) return { kind: 'noNumber' };
  if (typed > available) return { kind: 'tooMany', message: tooManyMessage(available) };
  return { kind: 'set', slots: withSlot(slots, i, typed) };
}

/** The quantity list as the bag receives it: "[2, 0, 0, 1, 0, 0, 0, 0, 0, 0]". */
export const quantityListText = (slots: number[]): string => `[${slots.join(', ')}]`;

export const slotTotal = (slots: number[]): number => slots.reduce((a, b) => a + b, 0);

// ---- Bag button ----

export const PLEASE_ADD_QUANTITY = 'Please Add Quantity';

export type BagButtonAction =
  { kind: 'goToBag' } | { kind: 'toast'; message: string } | { kind: 'add'; total: number };

/** What a tap on the bag button does, by its state and the slots. */
export function bagButtonAction(added: boolean, slots: number[]): BagButtonAction {
  if (added) return { kind: 'goToBag' };
  const total = slotTotal(slots);
  return total === 0 ? { kind: 'toast', message: PLEASE_ADD_QUANTITY } : { kind: 'add', total };
}

// ---- Share and download ----

/** The product's web address: the slug and id as the record holds them ("null" when missing). */
export function shareText(siteRoot: string, slug: string, id: string): string {
  return `${siteRoot}product/${encodeURIComponent(slug)}?id=${encodeURIComponent(id)}`;
}

const NAME_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Ten random characters and ".jpg": the helper keeps only the extension. */
export function photoDownloadName(random: () => number = Math.random): string {
  let s = '';
  for (let i = 0; i < 10; i++) s += NAME_CHARS[Math.floor(random() * NAME_CHARS.length) % NAME_CHARS.length];
  return `${s}.jpg`;
}

/** A photo's address: the public base followed by the record's path. */
export const photoAddress = (publicBase: string, path: string): string => publicBase + path;

/** The photo paths of a product record; none before it has loaded. */
export const photoPaths = (product: ProductDetailRecord | null): string[] => product?.photos ?? [];
