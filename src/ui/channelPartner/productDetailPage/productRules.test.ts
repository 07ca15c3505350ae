/*
 * Pins down the rules behind the product page: who sees the reseller view, which sizes are shown,
 * how quantities change, and what the bag button, share link and photo download produce. Rows are
 * built through the same readers that parse server replies, so odd input such as text counts or
 * missing fields is tested as the page would meet it. Slot lists are passed from call to call,
 * each result feeding the next.
 */
import { downloadFileName } from '../../../Helper/DownloadVideoHelper';
import { ApiError } from '../../../Api/errors';
import { readProductDetail, readSizeStock, sizeStockRows } from '../../../Api/productRecords';
import {
  PLEASE_ADD_QUANTITY,
  availableCount,
  bagButtonAction,
  emptySlots,
  isResellerView,
  isRowHidden,
  minusOne,
  photoAddress,
  photoDownloadName,
  photoPaths,
  plusOne,
  quantityListText,
  shareText,
  serverText,
  submitQuantity,
  type SizeRow,
} from './productRules';

const sizeRows = (reply: unknown) => sizeStockRows('productSize', reply);

/**
 * Takes unknown values on purpose, so a test can give a count as text, number or null.
 */
const row = (size: unknown, in_stock: unknown, in_production: unknown): SizeRow =>
  readSizeStock({ size, in_stock, in_production });

describe('role text → view', () => {
  test.each([
    ['Reseller', true],
    ['reseller', false],
    ['Channel', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['Reseller ', false],
  ])('%p gives the reseller view: %p', (roleText, reseller) => {
    // The match is exact: a lower-case first letter or a trailing space gives the partner view.
    expect(isResellerView(roleText as string | undefined)).toBe(reseller);
  });
});

describe('size rows and slots', () => {
  const reply = [
    [
      row('s', '5', '2'),
      row('M', '3', '0'),
      row('L', '0', '9'),
      row('XL', '4', '1'),
      row(null, '6', '0'),
      row('null', '6', '0'),
      row('XXL', 'many', '0'),
    ],
  ];

  test('hidden rows (stock "0", size none or "null") keep their slot positions in the quantity list', () => {
    const rows = sizeRows(reply);
    // Unreadable stock ("many") does not hide a row; only a zero stock or a missing size does.
    expect(rows.map(isRowHidden)).toEqual([false, false, true, false, true, true, false]);
    let slots = emptySlots();
    slots = plusOne(plusOne(slots, 0, rows[0]), 0, rows[0]);
    slots = plusOne(slots, 3, rows[3]);
    // The 1 stands at index 3 although row 2 is hidden. Closing the gap would order the wrong
    // size.
    expect(quantityListText(slots)).toBe('[2, 0, 0, 1, 0, 0, 0, 0, 0, 0]');
  });

  // In-line pieces do not keep a row visible: 0 in stock with 40 in production is still hidden.
  test('a stock of 0 hides the row whatever is in production; a number 0 counts as "0"', () => {
    expect(isRowHidden(row('M', 0, 40))).toBe(true);
    expect(isRowHidden(row('M', 1, 0))).toBe(false);
  });

  test('a reply without a list of rows gives none; entries that are not objects are hidden rows', () => {
    expect(() => sizeRows({ data: [] })).toThrow(ApiError);
    expect(() => sizeRows([])).toThrow(ApiError);
    expect(sizeRows([[]])).toEqual([]);
    // The entry 42 becomes a hidden row and is not dropped, so later rows keep their indexes.
    expect(sizeRows([[42]]).map(isRowHidden)).toEqual([true]);
  });

  test('"+" stops at stock + in-line; "-" stops at 0', () => {
    const r = row('S', '5', '2');
    let slots = emptySlots();
    for (let k = 0; k < 9; k++) slots = plusOne(slots, 0, r);
    // Nine presses against 5 + 2 stop at 7.
    expect(slots[0]).toBe(7);
    for (let k = 0; k < 9; k++) slots = minusOne(slots, 0);
    expect(slots[0]).toBe(0);
  });

  test.each([
    ['5', '2', 7],
    [5, 2, 7],
    ['many', '2', null],
    ['5', null, null],
    ['5.5', '0', null],
  ])('stock %p, in-line %p: available %p', (stock, line, available) => {
    // One unreadable count makes the whole sum null; "5.5" is refused, not rounded.
    expect(availableCount(row('S', stock, line))).toBe(available);
  });

  test('a row whose counts are no whole numbers: "+" and SUBMIT change nothing, "-" still works', () => {
    const r = row('S', 'lots', '2');
    const slots = [3, 0, 0, 0, 0, 0, 0, 0, 0, 0];
    // Compares by identity: a refused "+" hands back the very same array, not a copy.
    expect(plusOne(slots, 0, r)).toBe(slots);
    expect(submitQuantity(slots, 0, r, '1')).toEqual({ kind: 'unavailable' });
    // "-" takes no row, so a quantity can be lowered even when the stock cannot be read.
    expect(minusOne(slots, 0)[0]).toBe(2);
  });

  // The limit is inclusive: with 7 available, 7 is set and 8 is refused.
  const seven = [7, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  const zero = emptySlots();
  test.each([
    ['7', { kind: 'set', slots: seven }],
    ['0', { kind: 'set', slots: zero }],
    ['8', { kind: 'tooMany', message: 'Oops. only 7 quantity available.' }],
    ['99999999999999999999', { kind: 'tooMany', message: 'Oops. only 7 quantity available.' }],
    ['', { kind: 'noNumber' }],
  ])('SUBMIT of %p with stock 5 and in-line 2', (typed, want) => {
    // Starting from 4 shows that the typed number replaces the quantity; added to it, 7 would make
    // 11 and be refused.
    const slots = [4, 0, 0, 0, 0, 0, 0, 0, 0, 0];
    expect(submitQuantity(slots, 0, row('S', '5', '2'), typed)).toEqual(want);
  });

  test('rows past the tenth have no slot: their controls change nothing and the list stays ten long', () => {
    const many = sizeRows([Array.from({ length: 12 }, (_, i) => row(`S${i}`, '3', '0'))]);
    let slots = emptySlots();
    slots = plusOne(slots, 9, many[9]);
    slots = plusOne(slots, 10, many[10]);
    // Index 9 is the last slot, so 11 is refused although that row has stock for the 1 typed.
    expect(submitQuantity(slots, 11, many[11], '1')).toEqual({ kind: 'unavailable' });
    expect(slots).toHaveLength(10);
    expect(quantityListText(slots)).toBe('[0, 0, 0, 0, 0, 0, 0, 0, 0, 1]');
  });
});

describe('bag button', () => {
  test.each([
    [false, emptySlots(), { kind: 'toast', message: PLEASE_ADD_QUANTITY }],
    [false, [2, 0, 0, 1, 0, 0, 0, 0, 0, 0], { kind: 'add', total: 3 }],
    [true, emptySlots(), { kind: 'goToBag' }],
    [true, [2, 0, 0, 1, 0, 0, 0, 0, 0, 0], { kind: 'goToBag' }],
  ])('added %p with slots %p', (added, slots, action) => {
    // Before adding, the slots decide: all zero asks for a quantity, and 2 + 1 gives a total of 3.
    // Once added, they no longer matter.
    expect(bagButtonAction(added, slots)).toEqual(action);
  });
});

describe('share link', () => {
  const root = 'https://shop.example/';
  test.each([
    ['blue-kurta', 512, 'https://shop.example/product/blue-kurta?id=512'],
    [undefined, 512, 'https://shop.example/product/null?id=512'],
    [null, '77', 'https://shop.example/product/null?id=77'],
    ['a?id=1#x', 512, 'https://shop.example/product/a%3Fid%3D1%23x?id=512'],
  ])('slug %p, id %p', (slug, id, text) => {
    // A missing slug becomes the word "null" in the path. Characters such as "?" and "#" are
    // escaped, since left raw they would end the path early and the real id would be lost.
    expect(shareText(root, serverText(slug), serverText(id))).toBe(text);
  });
});

describe('photo download', () => {
  test('each photo downloads from its own address under a ".jpg" name of ten random characters', () => {
    const base = 'http://127.0.0.1:4010/public/';
    const paths = photoPaths(
      readProductDetail({ data: [{ photos: ['uploads/a.png', 'uploads/b.png', 'uploads/c.png'] }] }),
    );
    expect(paths.map((p) => photoAddress(base, p))).toEqual([
      `${base}uploads/a.png`,
      `${base}uploads/b.png`,
      `${base}uploads/c.png`,
    ]);
    const names = [photoDownloadName(), photoDownloadName(), photoDownloadName()];
    for (const n of names) {
      expect(n).toMatch(/^[A-Za-z0-9]{10}\.jpg$/);
      // The random name does not reach the saved file here; the timestamp passed in does, so all
      // three names give the same result.
      expect(downloadFileName(n, 1700000000000)).toBe('tessor-1700000000000.jpg');
    }
    expect(new Set(names).size).toBe(3);
    // A draw just under 1 must pick the last character, 9, and not run past the end of the set.
    expect(photoDownloadName(() => 0.999999)).toBe('9999999999.jpg');
  });

  test('a product whose "photos" is missing or not a list has no photos', () => {
    expect(photoPaths(readProductDetail({ data: [{}] }))).toEqual([]);
    // A lone string is not treated as a list of one photo.
    expect(photoPaths(readProductDetail({ data: [{ photos: 'uploads/a.png' }] }))).toEqual([]);
    expect(photoPaths(null)).toEqual([]);
  });
});
