/*
 * Checks how the product page's replies become records: the product, its price detail and its size
 * rows. The readers are called directly on literal replies, so nothing is sent and the cases share
 * no state. Two outcomes for a bad reply are kept apart: a missing product reads as null, while a
 * price detail or size list of the wrong shape throws an ApiError.
 */
import { ApiError } from './errors';
import { readProductCustomDetail, readProductDetail, readSizeStock, sizeStockRows } from './productRecords';

describe('the product', () => {
  test.each([
    [
      'a full record',
      { id: 7, name: 'Tee', photos: ['a.png', 'b.png'], description: '<p>x</p>', tags: ['cotton', 5] },
      { id: 7, name: 'Tee', photos: ['a.png', 'b.png'], description: '<p>x</p>', tags: ['cotton', '5'] },
    ],
    ['absent fields', {}, { id: null, name: 'null', photos: [], description: '', tags: [] }],
    [
      'JSON null, and an id as text',
      { id: '7', name: null, photos: null, description: null, tags: null },
      { id: null, name: 'null', photos: [], description: '', tags: [] },
    ],
  ])('%s', (_case, raw, want) => {
    // The id '7' gives null because only a JSON number counts as an id, while the tag 5 becomes
    // '5'. A missing name reads "null" but a missing description reads "", since the two go
    // through different readers.
    expect(readProductDetail({ data: [raw] })).toEqual(want);
  });

  test.each([[{}], [{ data: [] }], [{ data: ['x'] }], [{ data: {} }]])(
    'a reply without a product (%p) reads as none',
    (reply) => {
      expect(readProductDetail(reply)).toBeNull();
    },
  );
});

describe('the price detail', () => {
  test.each([
    [
      'prices as numbers',
      {
        id: 7,
        slug: 'tee',
        unit_price: 1000,
        purchase_price: 700.5,
        specification: '<b>x</b>',
        size_chart: 'c.png',
      },
      {
        id: '7',
        slug: 'tee',
        unitPrice: '1000',
        purchasePrice: '700.5',
        specification: '<b>x</b>',
        sizeChart: 'c.png',
      },
    ],
    [
      'prices as texts, absent and null fields',
      { purchase_price: '700.00', specification: null },
      {
        id: 'null',
        slug: 'null',
        unitPrice: 'null',
        purchasePrice: '700.00',
        specification: '',
        sizeChart: 'null',
      },
    ],
  ])('%s', (_case, raw, want) => {
    // The selling price has to be numeric but keeps its own text, so '700.00' doesn't lose its
    // zeros. The list price isn't checked and may read "null".
    expect(readProductCustomDetail({ pdetail: raw })).toEqual(want);
  });

  test.each([
    ['no "pdetail"', {}],
    ['"pdetail" a list', { pdetail: [] }],
    ['no selling price', { pdetail: { unit_price: 5 } }],
    ['a selling price that is no number', { pdetail: { purchase_price: 'free' } }],
  ])('%s is a reply of the wrong shape', (_case, reply) => {
    // The reader throws at once, not through a promise, so the call sits in a function for the
    // matcher to run.
    expect(() => readProductCustomDetail(reply)).toThrow(ApiError);
  });
});

describe('the size rows', () => {
  test('each field is the text of its value, "null" when absent or null', () => {
    expect(readSizeStock({ size: 'S', in_stock: 3, in_production: '2' })).toEqual({
      size: 'S',
      in_stock: '3',
      in_production: '2',
    });
    expect(readSizeStock({ size: null })).toEqual({ size: 'null', in_stock: 'null', in_production: 'null' });
  });

  // The outer brackets of each row are the argument list: the replies tried are an empty map, an
  // empty list, a list whose first element is a text, and null.
  test.each([[{}], [[]], [['x']], [null]])('a size reply %p without a list of rows is refused', (reply) => {
    expect(() => sizeStockRows('productSize', reply)).toThrow(ApiError);
  });

  test('the rows stand in the first element; an entry that is no object reads as an empty row', () => {
    // The 4 still yields a row, with "null" in each field, so the result has as many rows as the
    // list has entries.
    expect(sizeStockRows('productSize', [[{ size: 'M', in_stock: '1', in_production: '0' }, 4]])).toEqual([
      { size: 'M', in_stock: '1', in_production: '0' },
      { size: 'null', in_stock: 'null', in_production: 'null' },
    ]);
  });
});
