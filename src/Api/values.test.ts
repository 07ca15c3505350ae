/*
 * Pins which reply values read as whole numbers, texts or decimals, and which are refused with
 * null.
 */
import { decimalNumber, serverText, wholeNumber } from './values';

describe('value forms', () => {
  // The last two rows lie past 2 ** 53 - 1, where doubles skip whole numbers, so a rounded id
  // could name another record.
  test.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['12a', null],
    ['', null],
    [1.5, null],
    ['1.0', null],
    [null, null],
    [undefined, null],
    [2 ** 53, null],
    ['9007199254740993', null],
  ])('wholeNumber(%p) is %p', (v, want) => {
    expect(wholeNumber(v)).toBe(want);
  });

  test.each([
    [undefined, 'null'],
    [null, 'null'],
    ['699.00', '699.00'],
    [700.5, '700.5'],
    [true, 'true'],
    [[1, 2], '[1,2]'],
  ])('serverText(%p) is %p', (v, want) => {
    expect(serverText(v)).toBe(want);
  });
});

describe('decimal texts', () => {
  // One digit on either side of the point is enough, so "." fails.
  test.each([
    ['12', 12],
    [' -9.5 ', -9.5],
    ['.5', 0.5],
    ['9.', 9],
    ['+7e2', 700],
    ['.', null],
    ['', null],
    ['e3', null],
    ['1,299.00', null],
    ['12abc', null],
  ])('%p reads as %p', (text, want) => {
    expect(decimalNumber(text)).toBe(want);
  });
});
