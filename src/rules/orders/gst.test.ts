/*
 * Pins how the address picks between IGST and the SGST/CGST pair, and how a price and its rates
 * become texts, unreadable input included.
 */
import { gstAmounts } from './gst';

describe('GST amounts', () => {
  const rates = { igst: '18', sgst: 2.5, cgst: '2.5' };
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
    // 1124.19 at 2.5 gives 28.10475, shown as 28.1. The tax that does not apply stays '0' even
    // when the price can't be read.
    expect(gstAmounts(address, price, r)).toEqual(amounts);
  });
});
