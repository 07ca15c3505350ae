/*
 * Feeds raw reply entries to the storefront readers as plain objects and checks the records they
 * give, with no request sent. The category, brand and product tables pin what absent, null or
 * wrongly typed fields fall back to. The product id and bag count tables then pass a read record
 * on to the helpers that decide what each screen may use. The last group reads whole search
 * replies, where a missing list must throw rather than pass for an empty result.
 */
import {
  homeBagCount,
  partnerProductId,
  productPageBagCount,
  readBrand,
  readCartCount,
  readCategory,
  readFeaturedCategory,
  readProductSummary,
  resellerProductId,
  searchHits,
} from './storefrontRecords';
import { ApiError } from './errors';

describe('storefront records', () => {
  // "12x" gives null, not the 12 that parseInt alone would find, because the whole trimmed text
  // must be digits with an optional sign.
  test.each([
    [
      'a featured category',
      { id: 1, name: 'Shirts', icon: 'uploads/c/1.png', banner: null },
      { id: 1, name: 'Shirts', icon: 'uploads/c/1.png', banner: null },
    ],
    [
      'a sub-category whose id comes as text',
      { id: '12', name: 'Casual Shirts', icon: '', banner: 'uploads/b.png' },
      { id: 12, name: 'Casual Shirts', icon: null, banner: 'uploads/b.png' },
    ],
    [
      'an id that is no whole number',
      { id: '12x', name: 7 },
      { id: null, name: '7', icon: null, banner: null },
    ],
    ['an entry that is not a map', 'oops', { id: null, name: '', icon: null, banner: null }],
  ])('category: %s', (_case, raw, want) => {
    expect(readCategory(raw)).toEqual(want);
  });

  // Here "1" gives null although `readCategory` would read it as 1: the featured reader replaces
  // the id with one that accepts JSON numbers only.
  test.each([
    [1, 1],
    ['1', null],
    [1.5, null],
    [null, null],
  ])('a featured category handed on as received: id %p gives %p', (id, want) => {
    expect(readFeaturedCategory({ id, name: 'Shirts', icon: 'c.png' })).toEqual({
      id: want,
      name: 'Shirts',
      icon: 'c.png',
      banner: null,
    });
  });

  test.each([
    [
      'the grid entry',
      { id: '501', name: 'Northloom', logo: 'uploads/brands/brand0.png' },
      501,
      'uploads/brands/brand0.png',
    ],
    ['a brand without a logo', { id: 503, name: 'Urban Khadi', logo: '' }, 503, null],
    ['a "brands" entry without an id', { name: 'Indigo Yard', logo: 'l.png' }, null, 'l.png'],
  ])('brand: %s', (_case, raw, id, logo) => {
    expect(readBrand(raw)).toEqual({ id, name: raw.name, logo });
  });

  // No written literals are passed, so a number takes its plain text form (450.5 gives "450.5"). A
  // text price is only checked for being a number, which is why "699.00" keeps its zeros.
  test.each([
    [
      'prices as numbers',
      { id: 3, name: 'Tee', thumbnail_image: 't.png', base_price: 700, purchase_price: 450.5 },
      { id: 3, name: 'Tee', thumbnail: 't.png', listPrice: '700', sellingPrice: '450.5' },
    ],
    [
      'prices as texts, kept as written',
      { id: '4', name: 'Kurta', thumbnail_image: null, base_price: '699.00', purchase_price: '0' },
      { id: '4', name: 'Kurta', thumbnail: null, listPrice: '699.00', sellingPrice: '0' },
    ],
    [
      'absent fields and JSON null',
      { id: null, name: null },
      { id: null, name: '', thumbnail: null, listPrice: null, sellingPrice: null },
    ],
    [
      'prices that are no numbers, and an id that is neither number nor text',
      { id: true, name: 5, thumbnail_image: '', base_price: 'n/a', purchase_price: {} },
      { id: null, name: '5', thumbnail: null, listPrice: null, sellingPrice: null },
    ],
  ])('product summary: %s', (_case, raw, want) => {
    expect(readProductSummary(raw)).toEqual(want);
  });

  // Which ids open the product page: the partner's only for a JSON whole number, the reseller's for
  // anything the product page reads as one, handed on as received.
  test.each([
    [7, 7, 7],
    ['7', null, '7'],
    [' 7 ', null, ' 7 '],
    [7.5, null, null],
    ['7a', null, null],
    ['', null, null],
    [null, null, null],
    [2 ** 53, null, null],
  ])('product id %p: the partner opens %p, the reseller %p', (id, partner, reseller) => {
    // Only the id matters here, so the other fields are left to their fallbacks. The reseller's
    // rule trims a copy to test it but returns the original, so " 7 " keeps its spaces; 2 ** 53 is
    // one past the largest safe integer and opens nothing.
    const p = readProductSummary({ id });
    expect(partnerProductId(p)).toBe(partner);
    expect(resellerProductId(p)).toBe(reseller);
  });

  // A null count has to stop before `serverText`, which would turn it into the text "null".
  test.each([
    ['a text count', { number: '3' }, '3', '3'],
    ['a number count', { number: 3 }, null, '3'],
    ['no count', {}, null, null],
    ['JSON null', { number: null }, null, null],
  ])('bag count, %s: the home shows %p, the product page %p', (_case, raw, home, page) => {
    const c = readCartCount(raw);
    expect(homeBagCount(c)).toBe(home);
    expect(productPageBagCount(c)).toBe(page);
  });
});

describe('search hits', () => {
  test.each([
    ['a hit', { id: 7, name: 'Tee', thumbnail_img: 't.png' }, { id: 7, name: 'Tee', thumbnail: 't.png' }],
    ['an id as text', { id: '7', name: 'Tee' }, { id: 7, name: 'Tee', thumbnail: '' }],
    ['JSON null', { id: null, name: null, thumbnail_img: null }, { id: null, name: '', thumbnail: '' }],
    ['an entry that is no object', 'x', { id: null, name: '', thumbnail: '' }],
  ])('%s', (_case, raw, want) => {
    // An entry that is no object still yields a hit with empty fields. An absent thumbnail is ""
    // here, not the null of the listing records.
    expect(searchHits({ SearchData: [raw] })).toEqual([want]);
  });

  // Each reply sits in its own row array because `test.each` spreads a row into arguments; `[[]]`
  // therefore passes one empty array.
  test.each([[{}], [{ SearchData: 'x' }], [[]], [null]])('%p is a reply of the wrong shape', (reply) => {
    expect(() => searchHits(reply)).toThrow(ApiError);
  });
});
