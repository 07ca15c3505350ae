/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helper */
import { subproducts, subproductsWithPrices } from './api';
import { ApiError } from './errors';
import { REPLY_MARKER } from './core';
import { writtenNumbersInList } from './writtenNumbers';
import { header, standIn } from '../testing/standIn';

// Jest lifts these calls above the imports, so a factory can't rely on the imported `standIn` and
// requires the helper itself.
jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

const s = standIn();
const PRICES = ['base_price', 'purchase_price'] as const;
const read = (text: string) => {
  JSON.parse(text); // the reader only ever sees text that parsed
  return writtenNumbersInList(text, 'data', PRICES);
};

describe('the price literals of a listing reply', () => {
  test('each record keeps how its prices were written; texts and other keys are not taken', () => {
    // The point in 700.0 gets past the early return for whole prices, so the full text is scanned
    // and even the plain 1000 gets an entry. "699.00" opens with a quote, so no number literal
    // matches and its key stays absent.
    const text = `{"success":true,"data":[
      {"id":1,"base_price":700.0,"purchase_price":7e2},
      {"id":2,"base_price":"699.00","purchase_price": -0.50 ,"rating":4.5},
      {"id":3,"base_price":1000,"purchase_price":null}]}`;
    expect(read(text)).toEqual([
      { base_price: '700.0', purchase_price: '7e2' },
      { purchase_price: '-0.50' },
      { base_price: '1000' },
    ]);
  });

  test('a reply of whole prices only needs no literals: their text form is how they were written', () => {
    // The quoted "99.5" doesn't trigger a scan either: the quick check wants digits straight after
    // the colon, apart from spaces and a minus sign.
    expect(read('{"data":[{"base_price":1000,"purchase_price":"99.5"},{"base_price":-7}]}')).toEqual([]);
    // Sixteen digits may be more than a double holds exactly.
    expect(read('{"data":[{"base_price":1234567890123456789}]}')).toEqual([
      { base_price: '1234567890123456789' },
    ]);
  });

  test('only the records of the top-level list count, by their place in it', () => {
    // Commas directly inside the list advance the position, so 5 and "x" take places 0 and 1 and
    // the first record is at 2. The prices 9.9, 8.8 and 3.3 lie deeper than a record's own keys,
    // and 1.5 is outside the list.
    const text = `{"meta":{"base_price":1.5},"data":[
      5, "x", {"base_price":2.50,"variants":[{"base_price":9.9}],"more":{"purchase_price":8.8}},
      [{"base_price":3.3}], {"purchase_price":4.40}]}`;
    const got = read(text);
    expect(got[2]).toEqual({ base_price: '2.50' });
    expect(got[4]).toEqual({ purchase_price: '4.40' });
    // Skipped places are holes in the array, which read as undefined by index.
    expect([got[0], got[1], got[3]]).toEqual([undefined, undefined, undefined]);
  });

  test('strings that look like keys, escaped quotes and escaped key names are read as JSON reads them', () => {
    // `String.raw` keeps the backslashes for the JSON text. A quote after an odd run of them is
    // escaped, while the two in the note leave its quote closing.
    const text = String.raw`{"data":[
      {"name":"a\",\"base_price\":1.5,\"x\":\"","purchase_price":2.0},
      {"note":"\\","base_price":3.0},
      {"base\u005fprice":4.0}]}`;
    expect(read(text)).toEqual([{ purchase_price: '2.0' }, { base_price: '3.0' }, { base_price: '4.0' }]);
  });

  test('as JSON.parse does, the last of repeated keys and of repeated lists counts', () => {
    // A later value that is no number deletes the earlier literal but leaves its entry, hence `{}`
    // rather than undefined. A second list starts the result afresh, so 1.0 is dropped.
    expect(read('{"data":[{"base_price":1.0,"base_price":2.00}]}')).toEqual([{ base_price: '2.00' }]);
    expect(read('{"data":[{"base_price":1.0,"base_price":"x"}]}')).toEqual([{}]);
    expect(read('{"data":[{"base_price":1.0}],"data":[{},{"base_price":5.0}]}')).toEqual([
      undefined,
      { base_price: '5.0' },
    ]);
  });
});

describe('subproductsWithPrices', () => {
  test('sends what subproducts sends, logs alike, and keeps the written prices beside the reply', async () => {
    const priced = await subproductsWithPrices(19);
    const plain = await subproducts(19);
    expect(priced.map((p) => p.id)).toEqual(plain.map((p) => p.id));
    const [first, again] = s.received('/api/v2/products/sub-category/19');
    for (const h of ['authorization', 'content-type', 'accept'])
      expect(header(first, h)).toBe(header(again, h));
    expect(header(first, 'authorization')).toBe('Bearer seeded-reseller-token');
    // One marker for each of the two calls.
    expect(s.logs.filter((l) => l === REPLY_MARKER)).toHaveLength(2);

    const named = (list: typeof priced, name: string) => list.find((p) => p.name === name);
    // The plain call sees only the parsed 700. The priced one has the literal, whose text form
    // gets ".0" back because it was written with a point or an exponent.
    expect(named(plain, 'Wool Beanie')?.sellingPrice).toBe('700');
    expect(named(priced, 'Wool Beanie')).toMatchObject({ listPrice: '1000', sellingPrice: '700.0' });
    expect(named(priced, 'Silk Stole')).toMatchObject({ listPrice: '1400.5', sellingPrice: '700.0' });
  });

  test('a reply that is not JSON is a decoding failure, as for every other call', async () => {
    // The reply is parsed before its prices are scanned, so the scan never meets text that is not
    // JSON.
    s.server.setFault({ path: '/api/v2/products/sub-category/19', kind: 'notjson' });
    await expect(subproductsWithPrices(19)).rejects.toMatchObject({ kind: 'decode' });
    await expect(subproductsWithPrices(19)).rejects.toBeInstanceOf(ApiError);
  });
});
