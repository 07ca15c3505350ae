/*
 * Checks that a priced card's look follows the price rules and belongs to its record object, not
 * to equal field values.
 */
import { pricedLook } from './cards';
import { cardPrices } from './prices';

test("the reseller's card works out a record's look once, and as the rules give it", () => {
  const product = {
    id: 1,
    name: 'Tee',
    thumbnail_image: 'uploads/t.png',
    purchase_price: 710,
    base_price: 1000,
  };
  const written = { purchase_price: '710', base_price: '1000' };
  const look = pricedLook(product, written);
  expect(look.prices).toEqual(cardPrices(product, written));
  // (1000 − 710) × 100 ÷ 1000 is exactly 29.
  expect(look.prices.discount).toBe('29');
  expect(look.name).toBe('Tee');
  // toBe compares identity, so a fresh but equal look would fail.
  expect(pricedLook(product, written)).toBe(look);
  // Another record, even with equal fields, has its own.
  expect(pricedLook({ ...product }, written)).not.toBe(look);
});
