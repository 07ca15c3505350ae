// What the order and return cards show and when an order may still be cancelled: pure rules, so that the
// four order screens read the server's records one way.
import type { OrderBaseRecord, OrderLineRecord, OrderRecord } from '../../Api/orders';
import { colors } from '../../theme';

/** The first line of an order, or null when it has none ("order_detail" absent, not a list or empty). */
export const firstLine = (order: OrderBaseRecord): OrderLineRecord | null => order.lines?.[0] ?? null;

// ---- Which orders the history lists ----

/**
 * The history's filter: orders without a source always, else those placed under the screen's role text
 * (in any letter case: the product link places orders as "reseller") whose "type" is "Order".
 */
export function isListed(order: OrderRecord, roleText: string | null | undefined): boolean {
  const source = order.orderFrom;
  if (source === '' || source === 'null') return true;
  if (roleText === null || roleText === undefined) return false;
  if (source.toLowerCase() !== roleText.toLowerCase()) return false;
  return order.type === 'Order';
}

// ---- The description ----

const WHOLE_UP_TO = 30;
const CUT_AT = 30;

/**
 * The card's description: whole up to 29 units (UTF-16 code units), else its first 30 units and "...";
 * a cut never splits a character of two units (it then keeps 29).
 */
export function shortDescription(text: string): string {
  if (text.length < WHOLE_UP_TO) return text;
  let end = CUT_AT;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + '...';
}

// ---- The size rows ----

export interface SizeCells {
  /** "S : 3", "M : 1" or "" (a hidden zero), in the order S, M, L and XL, XXL, XXXL. */
  first: [string, string, string];
  second: [string, string, string];
}

const LABELS = ['S', 'M', 'L', 'XL', 'XXL', 'XXXL'] as const;
// S and XL keep their label even for "0".
const ALWAYS = new Set(['S', 'XL']);

/** The six quantities of a "variation" text, as split (untrimmed); null when there is none. */
export function sizeValues(variation: string | null): (string | null)[] | null {
  if (variation === null || variation === 'null') return null;
  const pieces = variation.split(',');
  const first = pieces[0];
  const open = first.indexOf('[');
  let s = first;
  if (open >= 0) {
    s = first.slice(open + 1);
    const again = s.indexOf('[');
    if (again >= 0) s = s.slice(0, again);
  }
  return LABELS.map((_, i) => (i === 0 ? s : (pieces[i] ?? null)));
}

/** The two size rows of a line; a line without a "variation" gives the labels without numbers. */
export function sizeCells(line: OrderLineRecord | null): SizeCells {
  const values = line ? sizeValues(line.variation) : null;
  const cells = LABELS.map((label, i) => {
    const value = values ? values[i] : '';
    if (value === null) return `${label} : `;
    if (value === '0' && !ALWAYS.has(label)) return '';
    return `${label} : ${value}`;
  });
  return { first: [cells[0], cells[1], cells[2]], second: [cells[3], cells[4], cells[5]] };
}

/** The card's texts of a line: name, description and sizes (all empty for an order without lines). */
export function lineTexts(line: OrderLineRecord | null): {
  name: string;
  description: string;
  sizes: SizeCells;
} {
  return {
    name: line ? line.name : '',
    description: line ? shortDescription(line.description) : '',
    sizes: sizeCells(line),
  };
}

// ---- The status badge ----

export const BADGE_BLUE = colors.badgeBlue;
export const BADGE_GREEN = colors.badgeGreen;
export const BADGE_RED = colors.badgeRed;

/** The badge's colour and text; the colour compares the status exactly, as the shop has always done. */
export function badgeOf(status: string): { colour: string; text: string } {
  const colour =
    status === 'pending'
      ? BADGE_BLUE
      : status === 'confirmed'
        ? BADGE_GREEN
        : status === 'cancel'
          ? BADGE_RED
          : BADGE_GREEN;
  const upper = status.toUpperCase();
  return { colour, text: upper === 'ON_DELIVERY' ? 'ON DELIVERY' : upper };
}

/** The badge's polygon as fractions of its width and height, in drawing order. */
export const BADGE_POINTS: readonly (readonly [number, number])[] = [
  [0, 0],
  [0.06125, 0.002],
  [0.125, 0.002],
  [0.9975, 0.002],
  [0.875, 0.298],
  [0.78625, 0.498],
  [0.99875, 0.996],
  [0, 0.996],
  [0, 0.016],
];

/**
 * The polygon as plain views can draw it: rectangles, and right triangles whose right angle is at the
 * top left ('topLeft') or the bottom left ('bottomLeft'), which a box with two borders draws.
 */
export type BadgePiece =
  | { kind: 'rect'; x: number; y: number; w: number; h: number }
  | { kind: 'topLeft' | 'bottomLeft'; x: number; y: number; w: number; h: number };

export function badgePieces(width: number, height: number): BadgePiece[] {
  const p = BADGE_POINTS.map(([x, y]) => [x * width, y * height] as const);
  const [p1, p2, , p4, p5, p6, p7] = p;
  return [
    // The sliver above the top edge's first bend.
    { kind: 'bottomLeft', x: p1[0], y: p1[1], w: p2[0] - p1[0], h: p2[1] - p1[1] },
    // Down to the notch's first bend, the right edge slanting in.
    { kind: 'rect', x: 0, y: p4[1], w: p5[0], h: p5[1] - p4[1] },
    { kind: 'topLeft', x: p5[0], y: p4[1], w: p4[0] - p5[0], h: p5[1] - p4[1] },
    // Down to the notch's tip.
    { kind: 'rect', x: 0, y: p5[1], w: p6[0], h: p7[1] - p5[1] },
    { kind: 'topLeft', x: p6[0], y: p5[1], w: p5[0] - p6[0], h: p6[1] - p5[1] },
    // From the tip out to the bottom right corner.
    { kind: 'bottomLeft', x: p6[0], y: p6[1], w: p7[0] - p6[0], h: p7[1] - p6[1] },
  ];
}

// ---- "created_at" and the 30 minutes ----

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}:\d{2})?$/;

const daysIn = (year: number, month: number) =>
  [
    31,
    year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28,
    31,
    30,
    31,
    30,
    31,
    31,
    30,
    31,
    30,
    31,
  ][month - 1];

/**
 * Reads a date and time (date, "T" or a blank, hours and minutes, optional seconds and fraction, an
 * optional "Z" or ±HH:MM) as microseconds since the epoch; without an offset it is the device's local time.
 * Null for any other text or an impossible date. Built by hand: Hermes' Date.parse takes strict ISO only.
 */
export function parseDateTime(text: string): number | null {
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(m[i]));
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const fraction = m[7] ?? '';
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const micros = Number((fraction + '000000').slice(0, 6));
  const ms = Math.floor(micros / 1000);
  const zone = m[8];
  let epochMs: number;
  if (zone === undefined) {
    const d = new Date(year, month - 1, day, hour, minute, second, ms);
    // Years 0–99 would be read as 1900–1999.
    d.setFullYear(year);
    epochMs = d.getTime();
  } else {
    let offsetMin = 0;
    if (zone !== 'Z') {
      const oh = Number(zone.slice(1, 3));
      const om = Number(zone.slice(4, 6));
      if (oh > 23 || om > 59) return null;
      offsetMin = (zone[0] === '-' ? -1 : 1) * (oh * 60 + om);
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    epochMs = utc.getTime() - offsetMin * 60_000;
  }
  if (!Number.isFinite(epochMs)) return null;
  return epochMs * 1000 + (micros % 1000);
}

/** Whole minutes from "created_at" to `nowMs`, truncated toward zero; null when the text isn't a time. */
export function elapsedMinutes(createdAt: string, nowMs: number): number | null {
  const at = parseDateTime(createdAt);
  if (at === null) return null;
  const minutes = Math.trunc((nowMs * 1000 - at) / 60_000_000);
  return minutes === 0 ? 0 : minutes;
}

export const CANCEL_MINUTES = 30;

export type CancelStep = 'send' | 'alreadyCancelled' | 'tooLate';

/**
 * What a cancel tap does: sends within 30 whole minutes (nothing for a cancelled order), else the
 * too-late toast, which a time that can't be read also gets.
 */
export function cancelStep(createdAt: string, status: string, nowMs: number): CancelStep {
  const minutes = elapsedMinutes(createdAt, nowMs);
  if (minutes === null || minutes >= CANCEL_MINUTES) return 'tooLate';
  return isCancelled(status) ? 'alreadyCancelled' : 'send';
}

export const isCancelled = (status: string): boolean => status.toLowerCase() === 'cancel';
export const isDelivered = (status: string): boolean => status.toLowerCase() === 'delivered';
