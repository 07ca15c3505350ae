/*
 * Checks how amounts are rounded and written, how server prices are shown, and how discounts are
 * cut to whole percentages. The rounding cases run on the decimal text of a number, not on its
 * binary value, which is where the two would differ. Discounts are tested on bare texts first,
 * then through the two paths the app takes to them: the listing card's record and the product
 * page's prices.
 */
import { ApiError } from '../Api/errors';
import { readProductCustomDetail } from '../Api/productRecords';
import { readProductSummary } from '../Api/storefrontRecords';
import { serverText } from '../Api/values';
import {
  cardDiscount,
  decimalText,
  discountPercent,
  discountWholePart,
  discountWholePartOf,
  plainAmountText,
  priceText,
  roundedText,
  wholeRupeesText,
  writtenNumberText,
} from './money';

describe('amounts to paise', () => {
  // 1.005 keeps "1" and "00", sees 5 as the next digit and bumps "100" to "101", hence 1.01. 9.995
  // carries through "999" to "1000" and, once its zeros are trimmed, gets one back: 10.0. -0.004
  // rounds to zero and so loses its sign.
  it.each([
    [1.005, '1.01'],
    [56.209500000000006, '56.21'],
    [250, '250.0'],
    [-0.005, '-0.01'],
    [-0.004, '0.0'],
    [625, '625.0'],
    [12.5, '12.5'],
    [28.10475, '28.1'],
    [9.995, '10.0'],
    [0.1 + 0.2, '0.3'],
    [1e-7, '0.0'],
    [1e21, '1000000000000000000000.0'],
  ])('%p is written %s', (x, text) => {
    expect(decimalText(x)).toBe(text);
  });

  // Halves move away from zero on both sides: rounding to even would give 524 for 524.5, and
  // Math.round would give -524 for -524.5.
  it.each([
    [524.5, '525'],
    [523.5, '524'],
    [524.49, '524'],
    [-524.5, '-525'],
    [1180.4, '1180'],
  ])('%p rounds to %s rupees', (x, text) => {
    expect(wholeRupeesText(x)).toBe(text);
  });

  it('keeps the places it is asked for', () => {
    // The carry lengthens the number: "99999" becomes "100000", and the last two digits are split
    // off again as decimals.
    expect(roundedText(999.995, 2)).toBe('1000.00');
    expect(plainAmountText(25)).toBe('25');
    expect(plainAmountText(12.5)).toBe('12.5');
  });
});

describe('a price as the card shows it after "₹ "', () => {
  // The third column is the number as the JSON spelled it. Parsing turns 700 and 700.0 into the
  // same double, so without that spelling the two can't be shown differently.
  test.each([
    ['the JSON number 700', 700, undefined, '700'],
    ['the JSON number written 700.0', 700, '700.0', '700.0'],
    ['the JSON number 700.5', 700.5, '700.5', '700.5'],
    ['the JSON number written 700.50', 700.5, '700.50', '700.5'],
    ['the JSON number written 7e2', 700, '7e2', '700.0'],
    ['the JSON number written 0.93', 0.93, '0.93', '0.93'],
    ['the JSON text 699.00', '699.00', undefined, '699.00'],
    ['a text that is no number', 'n/a', undefined, null],
    ['an empty text', '', undefined, null],
    ['a missing price', undefined, undefined, null],
    ['null', null, undefined, null],
    ['true', true, undefined, null],
  ])('%s: %p', (_what, value, written, shown) => {
    expect(priceText(value, written)).toBe(shown);
  });

  // A whole number keeps its digits, even twenty of them, which a double would round. 1e400
  // overflows a double and gives null.
  test.each([
    ['700', '700'],
    ['-0', '0'],
    ['12345678901234567890', '12345678901234567890'],
    ['700.0', '700.0'],
    ['-0.0', '-0.0'],
    ['1.5e-7', '1.5e-7'],
    ['1e21', '1e+21'],
    ['1e400', null],
  ])('a number written %s reads %p', (literal, text) => {
    expect(writtenNumberText(literal)).toBe(text);
  });
});

describe('the exact discount on decimal digits', () => {
  // Both prices are brought to one scale first: 0.1 and 0.07 become 10 and 7, and (10 − 7) × 100 /
  // 10 = 30. For 3 and 4 the result -33.3 is cut toward zero to -33.
  test.each([
    ['1000', '710', '29'],
    ['0.1', '0.07', '30'],
    ['3', '2', '33'],
    ['3', '4', '-33'],
    ['-100', '50', '150'],
    ['1e2', '99.5', '0'],
    [' 100 ', '90', '10'],
    ['1e400', '5', null],
    ['1e-1001', '0', null],
    ['100', 'abc', null],
    ['.', '1', null],
    ['0.00', '5', null],
  ])('list %p, selling %p: %p', (list, selling, whole) => {
    expect(discountWholePartOf(list, selling)).toBe(whole);
  });

  test.each([
    ['a list price that is no number', { base_price: 'n/a', purchase_price: 599 }, undefined, null],
    ['no list price', { purchase_price: 799 }, undefined, null],
    ['a list price of 0', { base_price: 0, purchase_price: 450 }, undefined, null],
    ['prices as texts', { base_price: '1000', purchase_price: '710' }, undefined, '29'],
    [
      'a selling price written 700.0',
      { base_price: 1000, purchase_price: 700 },
      { base_price: '1000', purchase_price: '700.0' },
      '30',
    ],
  ])("a card's discount with %s: %p", (_what, raw, written, discount) => {
    expect(cardDiscount(readProductSummary(raw, written))).toBe(discount);
  });
});

// One rule for the listing's cards and the product page's reseller price box, each on its own keys.
describe('discount, on the listing and on the product page', () => {
  const listingShows = (list: unknown, selling: unknown) =>
    cardDiscount(readProductSummary({ base_price: list, purchase_price: selling }));
  // The "!" holds because every selling price in the table below is a number; a bad list price
  // gives a null percent inside the object, not a null object.
  const pageShows = (list: unknown, selling: unknown) =>
    discountWholePart(discountPercent(serverText(list), serverText(selling))!.percent);

  test.each([
    [1000, 700, '30'],
    // Exact whole percentages that doubles cut a point short.
    [1000, 710, '29'],
    [50, 21, '58'],
    ['1.00', '0.93', '7'],
    [999, 499, '50'],
    [900, 600, '33'],
    [100, 99.5, '0'],
    // Cut toward zero, and never "-0".
    [100, 100.5, '0'],
    [1000, 1001, '0'],
    [500, 600, '-20'],
    [1000, 1200, '-20'],
    ['1000.00', '750.00', '25'],
    ['1e3', '7.5e2', '25'],
    // No percentage to show.
    [0, 450, null],
    [0, 0, null],
    ['n/a', 450, null],
    [null, 450, null],
    [undefined, 450, null],
  ])('list %p, selling %p shows %p', (list, selling, shown) => {
    expect(listingShows(list, selling)).toBe(shown);
    // Both paths must agree on every row, or one product would show two discounts.
    expect(pageShows(list, selling)).toBe(shown);
  });

  test.each([
    [1000, 'free'],
    [1000, null],
    [1000, undefined],
  ])(
    'selling price %p / %p is no number: no discount on the card, and the page cannot load',
    (list, selling) => {
      expect(listingShows(list, selling)).toBeNull();
      // The product page reads its list price from "unit_price", where the card reads
      // "base_price".
      const reply = { pdetail: { unit_price: list, purchase_price: selling } };
      // The reader throws before any discount is worked out, so the page never gets that far.
      expect(() => readProductCustomDetail(reply)).toThrow(ApiError);
    },
  );
});
