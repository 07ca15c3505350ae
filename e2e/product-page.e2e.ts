import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  env,
  openApp,
  sessions,
  text,
  topParams,
  waitForSent,
  type App,
  type LoggedRequest,
} from './harness';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

/**
 * Each row holds the name for the test title, the stored session, the route of the shell it lands
 * on and the role text the page must be given. `as const` keeps the values as exact types, from
 * which `Stored` takes the second column.
 */
const roles = [
  ['reseller', sessions.reseller, 'RNavigation', 'Reseller'],
  ['channel partner', sessions.channel, 'CPNavigation', 'Channel'],
] as const;
type Stored = (typeof roles)[number][1];

/**
 * The photo files on disk, which the download test compares byte by byte with what the browser
 * saved.
 */
const PHOTOS = join(__dirname, '..', 'shopserver', 'files', 'public', 'uploads', 'products');

/** Signs in, lets the shell settle, then opens a product link the way a tapped link would. */
async function openProduct(
  stored: Stored,
  shell: string,
  id: number | null,
  options: { clock?: boolean } = {},
): Promise<App> {
  const a = await openApp({ stored, ...options });
  await a.waitForRoute(shell, 8000);
  // The screens already open have made their calls.
  await a.quiet();
  // The log has to be emptied after the shell is quiet and before the link is opened. Earlier,
  // calls of the shell could slip in; later, the page's own first calls could be lost.
  await a.shop.clearRequests();
  // A null id makes a link with no `id` parameter at all.
  const link = id === null ? 'http://127.0.0.1/product/no-id' : `http://127.0.0.1/product/some-slug?id=${id}`;
  // The function runs inside the page and cannot see variables of the test, so the link is handed
  // over as an argument.
  await a.page.evaluate(
    (l) => (window as unknown as { __tessorOpenLink: (x: string) => void }).__tessorOpenLink(l),
    link,
  );
  await a.waitForRoute('CPProductDetailPage');
  return a;
}

const loaded = (a: App) => a.page.getByText('ADD TO BAG', { exact: true }).waitFor();
/**
 * Photos are served outside "/api/", so their requests do not disturb the exact lists of calls.
 */
const apiCalls = async (a: App): Promise<LoggedRequest[]> =>
  (await a.shop.requests()).filter((r) => r.path.startsWith('/api/'));
const label = (a: App, l: string) => a.page.getByLabel(l, { exact: true });
/** Only what the top screen shows: the screens beneath stay in the page, hidden. */
const shown = (a: App, l: string) => label(a, l).filter({ visible: true });
/** A size's quantity button, named with the number it shows. */
const quantity = (a: App, size: string) => a.page.getByLabel(new RegExp(`^Quantity ${size} \\d+$`));

describe.each(roles)('the product page as a %s', (who, stored, shell, roleText) => {
  test('opens with exactly its four calls, adds two sizes to the bag, and "GO TO BAG" opens the bag with the role text', async () => {
    app = await openProduct(stored, shell, 1);
    const a = app;
    await loaded(a);
    // The button can appear before the last call has gone out. Waiting for quiet makes the list
    // below complete, so that a fifth call would be noticed.
    await a.quiet();
    const calls = (await apiCalls(a)).map((r) => [r.method, r.path, r.query.id ?? '']);
    const userId = stored.id;
    expect(calls).toEqual([
      ['GET', '/api/v2/products/1', ''],
      ['GET', '/api/v2/products/size', '1'],
      ['GET', '/api/v2/productcustomdetail/1', ''],
      ['GET', `/api/v2/cartsnumber/${userId}`, ''],
    ]);
    expect(await topParams(a)).toEqual({ id: 1, roleText });

    // The role's own view.
    if (roleText === 'Reseller') {
      for (const t of [
        'Rs 999',
        'Rs 1299',
        '( 23% OFF )',
        'Inclusive of all taxes',
        '7-10 Days Delivery',
        'Easy 3 days returns & exchanges',
      ])
        await text(a, t).waitFor();
      expect(await text(a, 'STOCK').count()).toBe(0);
    } else {
      await text(a, 'STOCK').waitFor();
      await text(a, 'IN-LINE').waitFor();
      expect(await text(a, 'Rs 999').count()).toBe(0);
      expect(await text(a, 'Inclusive of all taxes').count()).toBe(0);
    }
    // Hidden rows take no space: L (stock 0), XXXL and the two rows without a size.
    for (const hidden of ['L', 'XXXL', 'NULL']) expect(await label(a, `Increase ${hidden}`).count()).toBe(0);
    await a.screenshot(`product-${roleText.toLowerCase()}`);
    await a.page.getByText('PRODUCT TAGS').scrollIntoViewIfNeeded();
    await text(a, 'cotton').waitFor();
    await a.screenshot(`product-${roleText.toLowerCase()}-lower`);

    await label(a, 'Increase S').click();
    await label(a, 'Increase S').click();
    await label(a, 'Add Bulk XL').click();
    await text(a, 'Add Quantity').waitFor();
    // The same row can be filled in two ways, and both are used: S by two taps on "+", XL by a
    // number typed into the dialog.
    await label(a, 'Quantity').fill('1');
    await text(a, 'SUBMIT').click();
    await text(a, 'Add Quantity').waitFor({ state: 'detached' });
    expect(await quantity(a, 'S').textContent()).toBe('2');
    expect(await quantity(a, 'XL').textContent()).toBe('1');
    expect(await label(a, 'Bag count').textContent()).toBe('0');

    await text(a, 'ADD TO BAG').click();
    await text(a, 'Product added to your bag').waitFor();
    await text(a, 'GO TO BAG').waitFor();
    await a.page.waitForFunction(
      () => document.querySelector('[aria-label="Bag count"]')?.textContent === '1',
    );
    const add = (await apiCalls(a)).filter((r) => r.path === '/api/v2/carts/add');
    expect(add).toHaveLength(1);
    // `newqty` is a text, not an array, with one place for each of ten size rows. The two taps on
    // S give the 2 in the first place, the typed 1 for XL stands in the fourth, and the untouched
    // or hidden rows send 0.
    expect(JSON.parse(add[0].body)).toEqual({
      user_id: userId,
      id: '1',
      quantity: '1',
      variant: '',
      newqty: '[2, 0, 0, 1, 0, 0, 0, 0, 0, 0]',
      productprice: '999',
    });
    const bags = (await a.shop.state()).bags as {
      user_id: number;
      product_id: number;
      quantities: number[];
    }[];
    expect(bags).toEqual([
      expect.objectContaining({
        user_id: Number(userId),
        product_id: 1,
        quantities: [2, 0, 0, 1, 0, 0, 0, 0, 0, 0],
      }),
    ]);

    await text(a, 'GO TO BAG').click();
    await a.waitForRoute('CPMyBag');
    expect(await topParams(a)).toEqual({ roleText });
    await text(a, 'My Bag').waitFor();
    // The bag lies over the product page, which stays mounted with a "Back" of its own, so only
    // the visible one may be tapped.
    await shown(a, 'Back').click();
    await a.waitForRoute('CPProductDetailPage');
    // The label went back before the bag opened; the quantities stay for the next add.
    await text(a, 'ADD TO BAG').waitFor();
    expect(await quantity(a, 'S').textContent()).toBe('2');
    await text(a, 'ADD TO BAG').click();
    await text(a, 'Product quantity updated in your bag').waitFor();
    const again = (await apiCalls(a)).filter((r) => r.path === '/api/v2/carts/add');
    // The second add sends the full quantities again, not a difference from the first.
    expect(again.map((r) => JSON.parse(r.body).newqty)).toEqual([
      '[2, 0, 0, 1, 0, 0, 0, 0, 0, 0]',
      '[2, 0, 0, 1, 0, 0, 0, 0, 0, 0]',
    ]);
  });

  test('the size guide opens over the page and a tap outside closes it', async () => {
    app = await openProduct(stored, shell, 1);
    const a = app;
    await loaded(a);
    await text(a, 'Size Guide').click();
    await label(a, 'Size chart').waitFor();
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // the chart really arrived.
    await a.page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (i) => i.src.endsWith('/uploads/sizechart/chart0.png') && i.complete && i.naturalWidth > 0,
      ),
    );
    await a.screenshot(`product-size-guide-${roleText.toLowerCase()}`);
    // A tap on the chart itself keeps the dialog.
    await label(a, 'Size chart').click();
    await label(a, 'Size chart').waitFor();
    // A click normally lands in the middle of its target, where the chart lies. The corner at 8, 8
    // hits the area around it.
    await label(a, 'Close size guide').click({ position: { x: 8, y: 8 } });
    await label(a, 'Size chart').waitFor({ state: 'detached' });
    await text(a, 'ADD TO BAG').click();
    await text(a, 'Please Add Quantity').waitFor();
  });

  test('a photo download saves the photo of its own page', async () => {
    app = await openProduct(stored, shell, 1);
    const a = app;
    await loaded(a);
    // The wait for the download starts together with the click, so that a quick download is not
    // missed.
    const [download] = await Promise.all([
      a.page.waitForEvent('download'),
      label(a, 'Download photo 1').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^tessor-\d+\.jpg$/);
    const saved = await download.path();
    expect(readFileSync(saved).equals(readFileSync(join(PHOTOS, 'p1.png')))).toBe(true);
    const photo = (await a.shop.requests()).filter((r) => r.path.startsWith('/public/uploads/products/'));
    expect(photo.map((r) => r.path)).toContain('/public/uploads/products/p1.png');
    await text(a, 'Downloading File ...').waitFor({ state: 'detached' });
  });

  test('a product whose reply has no "id" stays on its loading view, as does a link without an "id"', async () => {
    app = await openProduct(stored, shell, 12);
    const a = app;
    // The request must have gone out before the quiet is awaited. Otherwise the loading view could
    // be seen merely because the product had not been asked for yet.
    await waitForSent(a, '/api/v2/products/12');
    await a.quiet();
    await label(a, 'Loading product').waitFor();
    expect(await text(a, 'ADD TO BAG').count()).toBe(0);
    expect(await shown(a, 'Back').count()).toBe(0);
    await a.page.evaluate(() =>
      (window as unknown as { __tessorOpenLink: (x: string) => void }).__tessorOpenLink(
        'http://127.0.0.1/product/no-id',
      ),
    );
    await a.page.waitForFunction(
      () => (window as unknown as { __tessorRoutes: string[] }).__tessorRoutes.length === 3,
    );
    expect(await topParams(a)).toEqual({ id: 0, roleText });
    await a.quiet();
    expect(await text(a, 'ADD TO BAG').count()).toBe(0);
    await a.screenshot(`product-loading-stays-${roleText.toLowerCase()}`);
  });
});

describe('the product page', () => {
  test('shows its loading view while the product is on its way, without waiting for photos once it has it', async () => {
    app = await openApp({ stored: sessions.channel });
    const a = app;
    await a.waitForRoute('CPNavigation', 8000);
    // The product is held back once for 1.5 s, which leaves time to see the loading view. This
    // test opens the link itself, because the faults must be in place before the page asks.
    await a.shop.fault({ path: '/api/v2/products/3', kind: 'slow', ms: 1500, times: 1 });
    // Photos that never arrive must not hold the page back.
    await a.shop.fault({ path: '/public/uploads/products/*', kind: 'slow', ms: 20000 });
    await a.page.evaluate(() =>
      (window as unknown as { __tessorOpenLink: (x: string) => void }).__tessorOpenLink(
        'http://127.0.0.1/product/x?id=3',
      ),
    );
    await label(a, 'Loading product').waitFor();
    await a.screenshot('product-loading');
    await loaded(a);
    await text(a, 'Stonewash Denim Jacket').first().waitFor();
    // Thirty photos, but only the pages around the shown one are mounted.
    expect(await a.page.locator('[aria-label^="Photo "]').count()).toBeLessThanOrEqual(4);
    await a.shop.clearFaults();
  });

  test('"+" stops at stock + in-line, the dialog refuses more, and with nothing chosen no request is sent', async () => {
    app = await openProduct(sessions.channel, 'CPNavigation', 1);
    const a = app;
    await loaded(a);
    await text(a, 'ADD TO BAG').click();
    await text(a, 'Please Add Quantity').waitFor();
    // XXL: 3 in stock, none in line.
    for (let k = 0; k < 5; k++) await label(a, 'Increase XXL').click();
    expect(await quantity(a, 'XXL').textContent()).toBe('3');
    await label(a, 'Decrease XXL').click();
    expect(await quantity(a, 'XXL').textContent()).toBe('2');
    await quantity(a, 'XXL').click();
    // Typed key by key, as a user would, to show that the letter is dropped and "4" remains. 4 is
    // above the limit of 3, so "SUBMIT" reports it and keeps the dialog open.
    await label(a, 'Quantity').pressSequentially('4a');
    expect(await label(a, 'Quantity').inputValue()).toBe('4');
    await text(a, 'SUBMIT').click();
    await text(a, 'Oops. only 3 quantity available.').waitFor();
    await a.screenshot('product-add-dialog');
    expect(await text(a, 'Add Quantity').count()).toBe(1);
    await label(a, 'Close Add Quantity').click({ position: { x: 8, y: 8 } });
    await text(a, 'Add Quantity').waitFor({ state: 'detached' });
    expect(await quantity(a, 'XXL').textContent()).toBe('2');
    expect((await apiCalls(a)).filter((r) => r.path === '/api/v2/carts/add')).toHaveLength(0);
  });

  test('an add whose reply cannot be read is reported and leaves no ring turning', async () => {
    app = await openProduct(sessions.reseller, 'RNavigation', 1);
    const a = app;
    await loaded(a);
    // Only the first add gets the broken reply. The second tap goes through, which shows that the
    // failure has not left the button blocked.
    await a.shop.fault({ path: '/api/v2/carts/add', kind: 'notjson', times: 1 });
    await label(a, 'Increase M').click();
    await text(a, 'ADD TO BAG').click();
    await text(a, 'The shop server sent a reply we could not read. Please try again.').waitFor();
    await shown(a, 'Loading').first().waitFor({ state: 'detached', timeout: 1000 });
    expect(await shown(a, 'Loading').count()).toBe(0);
    await text(a, 'ADD TO BAG').click();
    await text(a, 'Product added to your bag').waitFor();
    await text(a, 'GO TO BAG').waitFor();
  });

  test('a product without photos shows the placeholder under the back, bag and share buttons', async () => {
    app = await openProduct(sessions.reseller, 'RNavigation', 5);
    const a = app;
    await loaded(a);
    await label(a, 'No photo').waitFor();
    // The bag button's name ends in its count, so it is found by pattern; the shell beneath may
    // have one too, hence the filter.
    const bag = a.page.getByLabel(/^My Bag \d+$/).filter({ visible: true });
    for (const l of ['Back', 'Share']) expect(await shown(a, l).count()).toBe(1);
    expect(await bag.count()).toBe(1);
    await a.screenshot('product-no-photos');
    await bag.click();
    await a.waitForRoute('CPMyBag');
    expect(await topParams(a)).toEqual({ roleText: 'Reseller' });
  });

  test('a list price of 0 shows no percentage; rows past the tenth are shown without controls', async () => {
    app = await openProduct(sessions.reseller, 'RNavigation', 11);
    const a = app;
    await loaded(a);
    await text(a, 'Rs 450').waitFor();
    await text(a, 'Rs 0').waitFor();
    // A discount is a share of the list price, so a list price of 0 would divide by zero. None of
    // the three traces of that may show in the text.
    expect(await a.page.getByText(/% OFF|NaN|Infinity/).count()).toBe(0);
    await text(a, 'CUSTOM 4').waitFor();
    // The boundary lies between these two rows: "CUSTOM 2" is the last with controls, and "CUSTOM
    // 3" and "CUSTOM 4" are shown as plain rows.
    expect(await label(a, 'Increase CUSTOM 2').count()).toBe(1);
    expect(await label(a, 'Increase CUSTOM 3').count()).toBe(0);
    expect(await label(a, 'Add Bulk CUSTOM 4').count()).toBe(0);
  });

  test('share copies the product link where the browser has no share sheet', async () => {
    app = await openProduct(sessions.channel, 'CPNavigation', 1);
    const a = app;
    // Chromium asks before a page may read the clipboard; the permission is granted for the app's
    // origin so that the check at the end can read it back.
    await a.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env().appOrigin });
    await loaded(a);
    await label(a, 'Share').click();
    const link = `${env().shopOrigin}/product/classic-oxford-shirt?id=1`;
    await text(a, `Link copied: ${link}`).waitFor();
    expect(await a.page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });

  test('the photos turn every 4 s and wait while a dialog lies over the page', async () => {
    app = await openProduct(sessions.channel, 'CPNavigation', 1, { clock: true });
    const a = app;
    await loaded(a);
    // The clock is stopped only after the product has loaded. From here the page's timers run just
    // as far as `runFor` takes them.
    await a.pauseClock();
    const shownPhoto = () =>
      a.page.evaluate(() => {
        const w = window.innerWidth;
        const pages = [...document.querySelectorAll('[aria-label^="Photo "]')];
        // The shown photo is the one whose left edge is within a quarter of the window's width of
        // 0: in a window 400 px wide, less than 100 px away. Pages beside it are further off, and
        // halfway through a turn none may match, which gives null.
        const shown = pages.find((el) => Math.abs(el.getBoundingClientRect().left) < w / 4);
        return shown?.getAttribute('aria-label') ?? null;
      });
    expect(await shownPhoto()).toBe('Photo 1');
    // 5.2 s holds one turn at 4 s with time left for the slide, and ends before a second turn at 8
    // s.
    await a.page.clock.runFor(5200);
    expect(await shownPhoto()).toBe('Photo 2');
    await text(a, 'Size Guide').click();
    await label(a, 'Size chart').waitFor();
    await a.page.clock.runFor(5200);
    expect(await shownPhoto()).toBe('Photo 2');
    await label(a, 'Close size guide').click({ position: { x: 8, y: 8 } });
    await label(a, 'Size chart').waitFor({ state: 'detached' });
    await a.page.clock.runFor(5200);
    // One step on from photo 2: the turn that fell due under the dialog is not made up for.
    expect(await shownPhoto()).toBe('Photo 3');
  });
});
