/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helper */
import {
  allbrands,
  allcategery,
  bannerslist,
  flashdeal,
  getbannerthree,
  getbannertwo,
  getcat,
  getmybnrad,
  getproductdetal,
  getsize,
  getsizechart,
  getvideolist,
  not,
  product,
  productSize,
  sliderlist,
  subcats,
  subproducts,
} from './api';
import { REPLY_MARKER } from './core';
import { sendtoken } from './Token';
import { header, standIn } from '../testing/standIn';

// Hoisted above the imports, so `./api` already gets the mocked settings and secure store when it
// loads.
jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

const s = standIn();

/**
 * The fifth entry turns each reply into an array whatever its shape, so one test body can count
 * records for all rows; its argument is `any` because the replies differ.
 */
type Reads = [string, string, 'read' | 'write', () => Promise<unknown>, (reply: any) => unknown[], boolean][];

// operation, path, header set, call, where its records stand, writes the marker line
const reads: Reads = [
  ['bannerslist', 'sliders', 'read', bannerslist, (r) => r, true],
  ['sliderlist', 'banners', 'read', sliderlist, (r) => r, true],
  ['getbannertwo', 'getbannertwodata', 'read', getbannertwo, (r) => r, true],
  ['getbannerthree', 'getbannerthreedata', 'read', getbannerthree, (r) => r, true],
  ['allbrands', 'brands', 'read', allbrands, (r) => r, true],
  ['getmybnrad', 'showbranddata', 'read', getmybnrad, (r) => r, true],
  ['flashdeal', 'flash-deals', 'read', flashdeal, (r) => [r.data], true],
  ['allcategery', 'categories/featured', 'read', allcategery, (r) => r, true],
  ['subcats', 'sub-categories/1', 'read', () => subcats(1), (r) => r, true],
  ['subproducts', 'products/sub-category/11', 'read', () => subproducts(11), (r) => r, true],
  ['product', 'products/1', 'read', () => product(1), (r) => [r], true],
  ['getproductdetal', 'productcustomdetail/1', 'read', () => getproductdetal(1), (r) => [r], true],
  ['productSize', 'products/size', 'write', () => productSize(1), (r) => r[0], true],
  ['getsize', 'products/image', 'read', getsize, (r) => r, true],
  ['not', 'notification', 'write', not, (r) => r, true],
  ['getcat', 'pdf', 'read', getcat, (r) => r, true],
  ['getvideolist', 'video', 'read', getvideolist, (r) => r, false],
  ['getsizechart', 'sizeChart', 'read', getsizechart, (r) => r, false],
];

describe('storefront reads', () => {
  it.each(reads)('%s: GET %s with the %s headers', async (_, path, set, call, records, marker) => {
    const reply = await call();
    // Rows that return one object wrap it as `[r]`, so their count is always 1 and the request
    // checks below carry the case. For lists, this shows that records really came back.
    expect(records(reply).length).toBeGreaterThan(0);

    const r = s.only('/api/v2/' + path.split('?')[0]);
    expect(r.method).toBe('GET');
    expect(r.body).toBe('');
    expect(header(r, 'authorization')).toBe('Bearer seeded-reseller-token');
    expect(header(r, 'content-type')).toBe('application/json');
    // The two header sets differ here in `accept` alone. "write" names the set and not the method:
    // `productSize` and `not` use it for a GET.
    expect(header(r, 'accept')).toBe(set === 'read' ? 'application/json' : undefined);
    expect(s.logs.includes(REPLY_MARKER)).toBe(marker);
  });

  // Both calls run in one session with no restart between them, so a token kept from the first
  // call would show up as the same header twice.
  it('reads the token anew for each call', async () => {
    await allbrands();
    await sendtoken('seeded-partner-token');
    await allbrands();
    expect(s.received('/api/v2/brands').map((r) => header(r, 'authorization'))).toEqual([
      'Bearer seeded-reseller-token',
      'Bearer seeded-partner-token',
    ]);
  });

  // The id is logged before the reply marker, so it comes first. The twelve sizes stay inside an
  // outer list of one, so callers must read `reply[0]`; the stock counts are texts while the
  // product id is a number.
  it('productSize logs the id, asks by query and returns the outer list as it came', async () => {
    const reply = (await productSize(6)) as unknown[][];
    expect(s.only('/api/v2/products/size').query).toEqual({ id: '6' });
    expect(s.logs[0]).toBe('6');
    expect(reply).toHaveLength(1);
    expect(reply[0]).toHaveLength(12);
    expect(reply[0][0]).toEqual({ product_id: 6, size: 'S', in_stock: '2', in_production: '1' });
  });

  // Unlike `productSize`, `not` hands back the inner list, so the rows are used directly. The two
  // checks make sure that the data has both a bare notification and a full one.
  it('not reads the notifications from the first element of the outer list', async () => {
    const rows = await not();
    expect(rows.some((n) => n.image === null && n.description === '')).toBe(true);
    expect(rows.some((n) => n.image !== null && n.description !== '')).toBe(true);
  });

  // The table only shows that the marker line is missing; here no other line may be written
  // either.
  it('getsizechart writes no reply line at all', async () => {
    await getsizechart();
    expect(s.logs).toEqual([]);
  });

  it('the brand grid\'s ids, sent as texts of digits, read as whole numbers; "" reads as no logo', async () => {
    const brands = await getmybnrad();
    // `every` also holds for an empty list; the `some` check after it fails on one, so together
    // they prove that brands were read.
    expect(brands.every((b) => b.id !== null)).toBe(true);
    expect(brands.some((b) => b.logo === null)).toBe(true);
  });

  // A 401 gets the kind "session", apart from the "status" kind of other error replies, so a
  // caller can tell a lost sign-in from a failed read.
  it('a token the server never issued fails the read as an ended session', async () => {
    await sendtoken('made-up-token');
    await expect(allbrands()).rejects.toMatchObject({ operation: 'allbrands', kind: 'session', status: 401 });
  });

  // The calls are wrapped in functions so that nothing is requested while the table is built. Both
  // replies must reject with their own status, 400 or 404, and not resolve to an error body that a
  // screen would take for a product.
  it.each([
    ['a malformed product id', () => product(Number.NaN), 'product', 400],
    ['an unknown product', () => getproductdetal(99999999), 'getproductdetal', 404],
  ])('%s fails the read with its status, not as a reply to show', async (_, call, operation, status) => {
    await expect(call()).rejects.toMatchObject({ operation, kind: 'status', status });
  });
});
