/*
 * Pins how amounts become text, and how a raw order record becomes the map of texts its card hands
 * on. The first tables call the formatters directly with numbers. The middle block sends a raw
 * record through its reader and then its summary function, so reading and summing are tested
 * together. The last table feeds price texts such as "1124.19", the form the summary produces,
 * into the GST split. Cases share only constant fixtures, which they spread into new objects
 * instead of changing.
 */
import { decimalText, gstAmounts, plainAmountText, roundedText, wholeRupeesText } from './priceRules';
import { readOrder, readReturnOrder } from '../../Api/orders';
import { orderPriceSummary, returnPriceSummary } from './priceSummary';

const priceSummaryOf = (order: object, kind: 'order' | 'return') =>
  kind === 'order' ? orderPriceSummary(readOrder(order)) : returnPriceSummary(readReturnOrder(order));

describe('amounts to paise', () => {
  // Ties go away from zero and are judged on the decimal digits, not the stored double: 1.005 is
  // held slightly below itself yet gives 1.01. A second decimal of zero is dropped, so 28.10475
  // becomes 28.10 and then 28.1, but one decimal stays even on whole amounts. A result of zero
  // loses its minus sign, and 1e21 is written out without an exponent.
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

  // 524.5 going up to 525 rules out rounding halves to even, and -524.5 gives -525 where
  // Math.round would give -524.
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
    expect(roundedText(999.995, 2)).toBe('1000.00');
    expect(plainAmountText(25)).toBe('25');
    expect(plainAmountText(12.5)).toBe('12.5');
  });
});

describe('the price summary an order or return card hands on', () => {
  const order = {
    grand_total: '590',
    gsttax: '90',
    dismrp: '100',
    coupndis: '25',
    payment_type: 'Online',
    shipping_charge: 99,
    shipping_address: '1 Mall Road Amritsar Punjab',
    awb_number: 'AWB1',
    refuntinit: '2024-01-28 10:00:00',
  };

  it('fills every key from an order card', () => {
    expect(priceSummaryOf(order, 'order')).toEqual({
      totalmrptext: '625.0',
      discount: '100',
      discountprice: '500.0',
      Discount: '25',
      gst: '90',
      Total: '590',
      Payment: 'Online',
      shipping: '99',
      address: '1 Mall Road Amritsar Punjab',
      awb_number: 'AWB1',
    });
  });

  it('a return card hands on its refund start in place of the AWB number', () => {
    const map = priceSummaryOf(order, 'return');
    expect(map.refundinit).toBe('2024-01-28 10:00:00');
    expect(map).not.toHaveProperty('awb_number');
    expect(priceSummaryOf({ ...order, refuntinit: undefined }, 'return').refundinit).toBe('null');
  });

  it('a paid amount of 1180.4 with a coupon of 100 is handed on as 1180, the coupon already off', () => {
    const map = priceSummaryOf({ ...order, grand_total: 1180.4, gsttax: 56.21, coupndis: 100 }, 'return');
    expect(map).toMatchObject({
      Total: '1180',
      Discount: '100',
      discountprice: '1124.19',
      totalmrptext: '1324.19',
    });
  });

  // The coupon is added to 600, which is 590 - 90 + 100. The empty forms count as 0, while "abc"
  // spoils its own line and the sum; Total stays 590 because it depends on the paid amount alone.
  it.each([
    ['absent', undefined, '0', '600.0'],
    ['null', null, '0', '600.0'],
    ['""', '', '0', '600.0'],
    ['"null"', 'null', '0', '600.0'],
    ['"25.0"', '25.0', '25', '625.0'],
    ['"12.5"', '12.5', '12.5', '612.5'],
    ['"abc"', 'abc', 'null', 'null'],
  ])('a coupon %s', (_, coupndis, discount, totalmrp) => {
    const map = priceSummaryOf({ ...order, coupndis }, 'order');
    expect([map.Discount, map.totalmrptext, map.Total]).toEqual([discount, totalmrp, '590']);
  });

  it('amounts that are not numbers make what needs them read "null"; absent texts are "null"', () => {
    const map = priceSummaryOf({ grand_total: 'n/a', gsttax: '', dismrp: 5 }, 'order');
    expect(map).toMatchObject({
      totalmrptext: 'null',
      discountprice: 'null',
      Total: 'null',
      discount: '5',
      gst: '',
      Payment: 'null',
      shipping: 'null',
      awb_number: 'null',
    });
  });
});

describe('GST amounts', () => {
  const rates = { igst: '18', sgst: 2.5, cgst: '2.5' };
  // Punjab in the address, whatever its letter case, selects sgst and cgst; the other addresses
  // here get igst. At 2.5 %, 1124.19 gives 28.10475, shown as 28.1. The side not charged is a
  // plain "0", whereas a missing price is still computed and reads "0.0".
  it.each([
    ['elsewhere', 'Pune Maharashtra', '500.0', rates, { igst: '90.0', sgst: '0', cgst: '0' }],
    ['in Punjab', '1 Mall Road PUNJAB', '500.0', rates, { igst: '0', sgst: '12.5', cgst: '12.5' }],
    ['in punjab', 'amritsar, punjab', '1124.19', rates, { igst: '0', sgst: '28.1', cgst: '28.1' }],
    ['at 5 %', 'Pune', '1124.19', { igst: 5 }, { igst: '56.21', sgst: '0', cgst: '0' }],
    ['of a price that is not a number', 'Pune', 'null', rates, { igst: 'null', sgst: '0', cgst: '0' }],
    ['without a price', 'Pune', undefined, rates, { igst: '0.0', sgst: '0', cgst: '0' }],
    [
      'at a rate that is not a number',
      'Punjab',
      '500.0',
      { sgst: 'x' },
      { igst: '0', sgst: 'null', cgst: 'null' },
    ],
  ])('%s', (_, address, price, r, amounts) => {
    expect(gstAmounts(address, price, r)).toEqual(amounts);
  });
});
