/*
 * Pins down how a server's price becomes the card's text, and how two such texts become a
 * whole-number discount. The written form of a number is passed beside its parsed value, because
 * parsing alone loses the difference between 700 and 700.0.
 */
import { readProductSummary } from '../../Api/storefrontRecords';
import { cardDiscount, discountWholePartOf, priceText, writtenNumberText } from './prices';

describe('a price as the card shows it after "₹ "', () => {
  // Columns are the parsed value, its written form if known, and the text shown. Null means no
  // price is shown.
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

  // A whole number keeps all its digits, even beyond what a double holds exactly; 1e400 overflows
  // a double and gives null.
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
  // The fraction is cut, not rounded: 3 against 4 is −33.3…, so −33, and 100 against 99.5 is 0.5,
  // so 0.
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

  // These go through readProductSummary first. With 700.0 both prices are brought to one decimal
  // place: (10000 − 7000) × 100 ÷ 10000 is 30.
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
