/*
 * Runs raw order records through the readers and summary functions together, so a change in either
 * one shows up here. The first block checks which keys each kind of card hands on and how absent
 * or unreadable values appear. The second varies only the four amounts and checks the three texts
 * derived from them, including a case too large for float sums to keep its paise.
 */
import { readOrder, readReturnOrder } from '../../Api/orders';
import { orderPriceSummary, returnPriceSummary } from './priceSummary';

/**
 * The two kinds have separate readers as well as separate summaries, so the pair must be switched
 * together.
 */
const priceSummaryOf = (order: object, kind: 'order' | 'return') =>
  kind === 'order' ? orderPriceSummary(readOrder(order)) : returnPriceSummary(readReturnOrder(order));

describe('the price summary an order or return card hands on', () => {
  // Holds both an AWB number and a refund start, so the tests below show that the kind of card,
  // not the data present, decides which one is handed on.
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
    // toEqual and toMatchObject would not settle this: the first treats an undefined key as
    // missing and the second ignores extra keys.
    expect(map).not.toHaveProperty('awb_number');
    expect(priceSummaryOf({ ...order, refuntinit: undefined }, 'return').refundinit).toBe('null');
  });

  it('a paid amount of 1180.4 with a coupon of 100 is handed on as 1180, the coupon already off', () => {
    const map = priceSummaryOf({ ...order, grand_total: 1180.4, gsttax: 56.21, coupndis: 100 }, 'return');
    // 1180.4 - 56.21 is 1124.19, and adding the 100 of dismrp and the 100 coupon gives 1324.19.
    // The sums start from the unrounded 1180.4; only Total is rounded to whole rupees.
    expect(map).toMatchObject({
      Total: '1180',
      Discount: '100',
      discountprice: '1124.19',
      totalmrptext: '1324.19',
    });
  });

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

  // The empty gsttax is passed through as text, so gst reads "" even though the same value cannot
  // be used in a sum. An absent field, by contrast, is handed on as the word "null".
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

// Each text fails only with its own inputs: an unreadable dismrp spoils totalmrptext but leaves
// discountprice at 500.0, while a missing gsttax spoils both. In the last case the paid amount is
// 3552742395809166 paise, still below 2^53, so whole-number sums stay exact where rupee floats
// would drift.
describe('the summary sums, worked in paise', () => {
  // [grand_total, gsttax, dismrp, coupndis] → [totalmrptext, discountprice, Discount]
  it.each<[unknown, unknown, unknown, unknown, [string, string, string]]>([
    ['590', '90', '100', '25', ['625.0', '500.0', '25']],
    [1147.95, 49.95, 300, 0, ['1398.0', '1098.0', '0']],
    ['1180.40', '56.21', '0', '100', ['1224.19', '1124.19', '100']],
    [0.1 + 0.2, 0.1, 0, null, ['0.2', '0.2', '0']],
    [' 590 ', '90.5', '0.1', '', ['499.6', '499.5', '0']],
    ['null', '90', '100', '25', ['null', 'null', '25']],
    ['590', undefined, '100', '25', ['null', 'null', '25']],
    ['590', '90', 'abc', '12.5', ['null', '500.0', '12.5']],
    ['590', '90', '100', 'abc', ['null', '500.0', 'null']],
    // Past the float's paise: 35527423957811.20999… as a double.
    ['35527423958091.66', '280.52', '0.07', 0, ['35527423957811.21', '35527423957811.14', '0']],
  ])('%p, %p, %p, %p', (grand_total, gsttax, dismrp, coupndis, shown) => {
    const map = priceSummaryOf({ grand_total, gsttax, dismrp, coupndis }, 'order');
    expect([map.totalmrptext, map.discountprice, map.Discount]).toEqual(shown);
  });
});
