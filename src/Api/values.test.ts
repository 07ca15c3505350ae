import {
  decimalNumber,
  readBrand,
  readCategory,
  readFeaturedCategory,
  readProductCard,
  serverText,
  wholeNumber,
} from './values';

describe('value forms', () => {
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

describe('storefront records', () => {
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

  test.each([
    [
      'prices as numbers',
      { id: 3, name: 'Tee', thumbnail_image: 't.png', base_price: 700, purchase_price: 450.5 },
      { id: 3, name: 'Tee', thumbnail: 't.png', listPrice: '700', sellingPrice: '450.5' },
    ],
    [
      'prices as texts, kept as written',
      { id: 4, name: 'Kurta', thumbnail_image: null, base_price: '699.00', purchase_price: '0' },
      { id: 4, name: 'Kurta', thumbnail: null, listPrice: '699.00', sellingPrice: '0' },
    ],
    [
      'an id as text is refused: the product page takes the id as received',
      { id: '5', name: 'Jacket' },
      { id: null, name: 'Jacket', thumbnail: null, listPrice: 'null', sellingPrice: 'null' },
    ],
    [
      'a fractional id',
      { id: 5.5 },
      { id: null, name: '', thumbnail: null, listPrice: 'null', sellingPrice: 'null' },
    ],
  ])('product card: %s', (_case, raw, want) => {
    expect(readProductCard(raw)).toEqual(want);
  });
});
