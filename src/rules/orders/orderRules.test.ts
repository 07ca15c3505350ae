/*
 * Checks the pure rules behind the order cards with tables of inputs and a fixed clock. Where a
 * rule takes a record, the input goes through readOrder or readOrderLine first, so the handling of
 * absent and null fields is tested together with the rule. The badge is checked by geometry
 * instead: its drawable pieces must cover the same sample points as the polygon they come from.
 * The time cases run from reading a text, through whole minutes, to the cancel decision.
 */
import {
  BADGE_BLUE,
  BADGE_GREEN,
  BADGE_POINTS,
  BADGE_RED,
  badgeOf,
  badgePieces,
  cancelStep,
  elapsedMinutes,
  isListed,
  lineTexts,
  parseDateTime,
  shortDescription,
  sizeCells,
  type BadgePiece,
} from './orderRules';
import { readOrder, readOrderLine } from '../../Api/orders';

describe('which orders the history lists', () => {
  // A symbol equals none of the other sources, so order() can tell "build the record without the
  // key" from an empty or "null" text.
  const ABSENT = Symbol('absent');
  const sources: [string, unknown][] = [
    ['""', ''],
    ['absent', ABSENT],
    ['"null"', 'null'],
    ['"Channel"', 'Channel'],
    ['"Reseller"', 'Reseller'],
    ['"reseller"', 'reseller'],
  ];
  // Rows: source; listed for "Reseller", "Channel", no role text.
  const expected: Record<string, [boolean, boolean, boolean]> = {
    '""': [true, true, true],
    absent: [true, true, true],
    '"null"': [true, true, true],
    '"Channel"': [false, true, false],
    '"Reseller"': [true, false, false],
    '"reseller"': [true, false, false],
  };
  const order = (from: unknown, type = 'Order') =>
    readOrder(from === ABSENT ? { type } : { orderfrom: from, type });

  it.each(sources)('source %s', (name, from) => {
    // The roles must stay in the column order of the expected rows, since the results are compared
    // by position.
    const got = ['Reseller', 'Channel', undefined].map((role) => isListed(order(from), role));
    expect(got).toEqual(expected[name]);
  });

  it('an order under the role whose "type" is not "Order" is not listed; one without a source is', () => {
    expect(isListed(order('Reseller', 'Return'), 'Reseller')).toBe(false);
    expect(isListed(order('', 'Return'), 'Reseller')).toBe(true);
    // The source is looked at before the role and the type, so neither the missing role nor
    // "Return" hides this order.
    expect(isListed(readOrder({ orderfrom: null, type: 'Return' }), undefined)).toBe(true);
  });
});

describe('the status badge', () => {
  it.each([
    ['pending', BADGE_BLUE, 'PENDING'],
    ['confirmed', BADGE_GREEN, 'CONFIRMED'],
    ['cancel', BADGE_RED, 'CANCEL'],
    ['on_delivery', BADGE_GREEN, 'ON DELIVERY'],
    ['ON_DELIVERY', BADGE_GREEN, 'ON DELIVERY'],
    // The colour compares exactly: "Pending" is not blue.
    ['Pending', BADGE_GREEN, 'PENDING'],
    ['delivered', BADGE_GREEN, 'DELIVERED'],
  ])('%s', (status, colour, text) => {
    expect(badgeOf(status)).toEqual({ colour, text });
  });

  // Point-in-polygon by ray casting over the nine points.
  const inPolygon = (x: number, y: number, w: number, h: number) => {
    const pts = BADGE_POINTS.map(([px, py]) => [px * w, py * h]);
    let inside = false;
    // j trails i by one and starts at the last point, so the closing edge back to the first point
    // is counted too.
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      // An edge counts only when its ends lie on different sides of y, which also skips level
      // edges before the division by yj - yi. Each crossing to the right of the point flips the
      // result, so an odd number means inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
  const inPiece = (x: number, y: number, p: BadgePiece) => {
    // Places the point in the piece's own box, 0 to 1 each way, so the test below holds for pieces
    // of different sizes.
    const u = (x - p.x) / p.w;
    const v = (y - p.y) / p.h;
    if (u < 0 || u > 1 || v < 0 || v > 1) return false;
    if (p.kind === 'rect') return true;
    // v grows downward. The point (0.2, 0.9) is outside 'topLeft', as the sum 1.1 exceeds 1, but
    // inside 'bottomLeft', as 0.2 is not above 0.9.
    return p.kind === 'topLeft' ? u + v <= 1 : u <= v;
  };

  it.each([
    [80, 20],
    [123, 31],
  ])('the views cover exactly the polygon of a %d × %d badge', (w, h) => {
    const pieces = badgePieces(w, h);
    let checked = 0;
    for (let i = 0; i < 200; i++)
      for (let k = 0; k < 100; k++) {
        const x = ((i + 0.5) / 200) * w;
        const y = ((k + 0.5) / 100) * h;
        // The coordinates stand on both sides only so that a mismatch names the point that failed.
        expect([x, y, pieces.some((p) => inPiece(x, y, p))]).toEqual([x, y, inPolygon(x, y, w, h)]);
        checked++;
      }
    expect(checked).toBe(20000);
    // The notch reaches in to 78.625 % of the width at mid-height.
    expect(inPolygon(0.78 * w, 0.498 * h, w, h)).toBe(true);
    expect(inPolygon(0.79 * w, 0.498 * h, w, h)).toBe(false);
  });
});

describe('the description', () => {
  const units = (n: number) => 'abcdefghij'.repeat(5).slice(0, n);
  it.each([
    [20, units(20)],
    [25, units(25)],
    [29, units(29)],
    [30, units(30) + '...'],
    [45, units(30) + '...'],
  ])('%d units', (n, shown) => {
    // At exactly 30 units nothing is dropped, yet the dots are added: only shorter texts come back
    // whole.
    expect(shortDescription(units(n))).toBe(shown);
  });

  it('a character of two units across unit 30 is left out whole', () => {
    const text = units(29) + '😀' + 'tail';
    expect(text.length).toBe(35);
    // The pair fills units 30 and 31, so a cut at 30 would end on its first half; the rule steps
    // back to 29.
    expect(shortDescription(text)).toBe(units(29) + '...');
    // Ending on unit 30 it is kept.
    expect(shortDescription(units(28) + '😀' + 'tail')).toBe(units(28) + '😀...');
  });
});

describe('the size rows', () => {
  it.each([
    ['[3,0,1,0,2,0,0,0]', ['S : 3', '', 'L : 1'], ['XL : 0', 'XXL : 2', '']],
    // A piece with a blank before its digit is not "0".
    ['[3, 0, 1, 0, 2, 0, 0, 0]', ['S : 3', 'M :  0', 'L :  1'], ['XL :  0', 'XXL :  2', 'XXXL :  0']],
    // Missing pieces show their label alone.
    ['[1,2,0,4]', ['S : 1', 'M : 2', ''], ['XL : 4]', 'XXL : ', 'XXXL : ']],
    // Without "[" the first piece is S as it stands.
    ['5,0,0,0,0,0', ['S : 5', '', ''], ['XL : 0', '', '']],
    ['[[7,1,1,1,1,1', ['S : ', 'M : 1', 'L : 1'], ['XL : 1', 'XXL : 1', 'XXXL : 1']],
  ])('%s', (variation, first, second) => {
    // Only the opening bracket is stripped, and only from the first piece, hence "XL : 4]". With
    // "[[7" the S value is what stands between the two brackets, which is empty.
    expect(sizeCells(readOrderLine({ variation }))).toEqual({ first, second });
  });

  it.each([
    ['an absent "variation"', { name: 'Tee' }],
    ['a null "variation"', { name: 'Tee', variation: null }],
  ])('%s gives the labels without numbers', (_, line) => {
    expect(sizeCells(readOrderLine(line))).toEqual({
      first: ['S : ', 'M : ', 'L : '],
      second: ['XL : ', 'XXL : ', 'XXXL : '],
    });
  });

  it('an order without lines shows empty name and description and bare labels', () => {
    expect(lineTexts(null)).toEqual({
      name: '',
      description: '',
      sizes: { first: ['S : ', 'M : ', 'L : '], second: ['XL : ', 'XXL : ', 'XXXL : '] },
    });
  });
});

describe('"created_at" and the 30 minutes', () => {
  const at = (iso: string) => Date.parse(iso);
  const NOW = at('2024-03-01T10:00:00.000Z');

  it.each([
    // "Z" with microseconds: 29:59.999999 before now is 29 minutes.
    ['2024-03-01T09:30:00.000001Z', NOW, 29],
    ['2024-03-01T09:30:00.000000Z', NOW, 30],
    ['2024-03-01T09:30:00Z', NOW + 1, 30],
    ['2024-03-01 09:30:01Z', NOW, 29],
    ['2024-03-01T15:00:01+05:30', NOW, 29],
    ['2024-03-01T15:00:00+05:30', NOW, 30],
    ['2024-03-01T04:30:00-05:00', NOW, 30],
    // Across 29 February 2024.
    ['2024-02-29T23:45:00Z', at('2024-03-01T00:14:59Z'), 29],
    ['2024-02-29T23:45Z', at('2024-03-01T00:15:00Z'), 30],
    // A time ahead of the clock.
    ['2024-03-01T10:20:00Z', NOW, -20],
  ])('%s', (text, now, minutes) => {
    // 15:00:01 at +05:30 is 09:30:01 UTC, 29 minutes 59 seconds before NOW, so 29.
    expect(elapsedMinutes(text, now)).toBe(minutes);
  });

  it('a time without an offset is the device’s local time', () => {
    // The month counts from zero, so 1 is February. Building the moment from local parts keeps the
    // test independent of the device's zone.
    const created = new Date(2024, 1, 29, 23, 45, 0).getTime();
    expect(elapsedMinutes('2024-02-29 23:45:00', created + 29 * 60_000 + 59_000)).toBe(29);
    expect(elapsedMinutes('2024-02-29T23:45:00', created + 30 * 60_000)).toBe(30);
    expect(elapsedMinutes('2024-02-29 23:45:00.5', created + 30 * 60_000)).toBe(29);
  });

  it.each([
    'yesterday',
    '',
    'null',
    '2024-01-28',
    '28-01-2024 10:15',
    '2024-01-28T10:15:00+0530',
    '2024-02-30 10:00:00',
    '2023-02-29 10:00:00',
    '2024-13-01 10:00:00',
    '2024-01-28 24:00:00',
    '2024-01-28 10:60:00',
    '2024-01-28T10:15:00+05:60',
  ])('%j is not a time', (text) => {
    expect(parseDateTime(text)).toBeNull();
    // Some texts fail the pattern, others the calendar or clock ranges; either way even a pending
    // order can't be cancelled.
    expect(cancelStep(text, 'pending', NOW)).toBe('tooLate');
  });

  it.each([
    ['pending', 29, 'send'],
    ['confirmed', 0, 'send'],
    ['cancel', 29, 'alreadyCancelled'],
    ['Cancel', 5, 'alreadyCancelled'],
    ['cancel', 30, 'tooLate'],
    ['delivered', 30, 'tooLate'],
  ])('a %s order %d minutes old', (status, minutes, step) => {
    const created = new Date(NOW - minutes * 60_000).toISOString();
    // Age is judged before status, so a cancelled order of 30 minutes is 'tooLate'. Unlike the
    // badge's colour, the status ignores letter case here: "Cancel" counts as cancelled.
    expect(cancelStep(created, status, NOW)).toBe(step);
  });
});
