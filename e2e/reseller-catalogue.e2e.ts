/*
 * Walks the catalogue pages in a browser, from the collections through a category and its listing
 * to a product, and checks what is drawn, which routes are open and which API reads were made.
 * Most tests start with signedIn, which lands a reseller in the shell and empties the request log
 * once the home has loaded. Since the screens beneath stay in the page, shown and cards match
 * visible elements only. An exact list of requests needs quiet and then a cleared log beforehand,
 * so that late reads of an earlier screen are not counted.
 */
import { eventually, openApp, sent, sessions, topParams, waitForSent, type App } from './harness';

const V2 = '/api/v2/';
/**
 * The width decides the columns: at 412 the listing shows two, at 892 three, while the category
 * tiles go from two down to one.
 */
const PORTRAIT = { width: 412, height: 892 };
const LANDSCAPE = { width: 892, height: 600 };
const UNREADABLE = 'The shop server sent a reply we could not read. Please try again.';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

/** A reseller's stored session, landed in the shell. */
async function signedIn(viewport = PORTRAIT): Promise<App> {
  const a = await openApp({ stored: sessions.reseller, viewport });
  await a.waitForRoute('RNavigation', 8000);
  // The home beneath has loaded (its bag count comes last), so the counts below are the pages' own.
  await eventually(async () => (await sent(a, V2 + 'cartsnumber/101')).length > 0, 10000);
  await a.shop.clearRequests();
  return a;
}

/** Only what the top screen shows: the screens beneath stay in the page, hidden. */
const shown = (a: App, t: string | RegExp) =>
  a.page.getByText(t, { exact: typeof t === 'string' }).filter({ visible: true });
const cards = (a: App) => a.page.locator('[data-testid="product-card"]').filter({ visible: true });

/** The API paths the stand-in received, in order, without the shell's own reads before `since`. */
async function apiPaths(a: App): Promise<string[]> {
  return (await a.shop.requests()).map((r) => r.path).filter((p) => p.startsWith(V2));
}

/** Lets the top screen's calls end before the requests are counted. */
async function quiet(a: App): Promise<void> {
  // No count is -1, so the first look cannot agree and at least two are made. With counts 3, 5, 5
  // it ends on the third look.
  let seen = -1;
  // Two counts 400 ms apart agree.
  await eventually(
    async () => {
      const n = (await a.shop.requests()).length;
      const still = n === seen;
      seen = n;
      return still;
    },
    8000,
    400,
  );
}

/** Pictures that screen readers would announce without a name (decoration has an empty one). */
const unlabelledPictures = (a: App) =>
  a.page.evaluate(
    () =>
      [...document.querySelectorAll('img')].filter(
        (i) => !i.hasAttribute('alt') && !i.closest('[aria-hidden="true"]') && i.getClientRects().length > 0,
      ).length,
  );

/** The distinct left edges of the elements, rounded: one per column. */
async function columnsOf(a: App, locator: ReturnType<App['page']['locator']>): Promise<number> {
  // Rounding joins edges that differ by a fraction of a pixel: 12.2 and 12.4 both count as 12.
  const xs = await locator.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));
  return new Set(xs).size;
}

/** Every card of the grid, read while scrolling it to its end: the name → the card's texts. */
async function allCards(a: App): Promise<Map<string, string[]>> {
  // Keyed by name, so a card read again after a scroll replaces itself; two products of one name
  // would merge into one entry.
  const seen = new Map<string, string[]>();
  const grid = a.page.locator('[data-testid="product-grid"]').filter({ visible: true });
  const box = await grid.boundingBox();
  // A wheel turn goes to whatever lies under the pointer, so the pointer is put in the middle of
  // the grid first.
  await a.page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  let step = 0;
  // Read, then scroll on (and let the next cards mount) until the grid has been read at its end.
  await eventually(
    async () => {
      for (const lines of await cards(a).evaluateAll((els) =>
        els.map((e) => (e as HTMLElement).innerText.split('\n').filter((l) => l.trim() !== '')),
      ))
        seen.set(lines[0], lines.slice(1));
      // The element that scrolls may be inside the grid: this goes down through first children to
      // the first one whose content is more than a pixel taller than its box. If there is none,
      // everything fits and that counts as the end. The pixel of slack allows for a fractional
      // scrollTop.
      const atEnd = await grid.evaluate((el) => {
        let s: HTMLElement | null = el as HTMLElement;
        while (s && !(s.scrollHeight > s.clientHeight + 1)) s = s.firstElementChild as HTMLElement | null;
        return !s || s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
      });
      // The first look never ends the loop, even at the end, so that cards still mounting get a
      // second read. The twentieth look ends it wherever the grid stands, after 19 turns of the
      // wheel; cards missed by then show up as a difference in the caller's comparison.
      if ((atEnd && step > 0) || ++step >= 20) return true;
      // Four fifths of the height leaves a fifth of overlap, so that no row falls between two
      // reads.
      await a.page.mouse.wheel(0, box!.height * 0.8);
      return false;
    },
    60000,
    250,
  );
  return seen;
}

describe('collections', () => {
  test('shows the sideways carousel, the eight tiles and the three buttons, each opening its page; two reads', async () => {
    app = await signedIn();
    // signedIn waits for the bag count alone; any home read still running would upset the exact
    // list of two paths below.
    await quiet(app);
    await app.shop.clearRequests();
    await app.push('RCollections');
    const { page } = app;
    for (const name of [
      'Shirts',
      'Kurtas',
      'T-Shirts',
      'Jackets',
      'Trousers',
      'Ethnic Wear',
      'Winter Wear',
      'New Arrivals',
    ])
      await shown(app, name).waitFor();
    await shown(app, 'Our').waitFor();
    await shown(app, 'Collections').waitFor();
    // The banners stand side by side, centred on one line (the centre one enlarged).
    const slides = await page
      .locator('[data-testid="banners"] img')
      .evaluateAll((els) =>
        els.map((e) => e.getBoundingClientRect()).map((r) => [r.left, (r.top + r.bottom) / 2, r.height]),
      );
    expect(slides.length).toBeGreaterThanOrEqual(3);
    // Each slide is [left, middle, height]. A slide from 100 to 300 and an enlarged one from 80 to
    // 320 share the middle 200 while their tops differ, so the middles are compared.
    expect(new Set(slides.map(([, middle]) => Math.round(middle))).size).toBe(1);
    expect(new Set(slides.map(([left]) => Math.round(left))).size).toBe(slides.length);
    expect(Math.max(...slides.map(([, , h]) => h))).toBeGreaterThan(Math.min(...slides.map(([, , h]) => h)));
    // "New Arrivals" has no icon: the placeholder stands in its tile; the others load their own.
    const newArrivals = page.getByRole('button').filter({ hasText: /^New Arrivals$/ });
    expect(await newArrivals.locator('img').getAttribute('src')).toContain('logoDeatail');
    const tiles = page.getByRole('button').filter({ hasText: /^(Shirts|Kurtas|T-Shirts|Jackets)$/ });
    expect(await tiles.count()).toBe(4);
    expect(await columnsOf(app, tiles)).toBe(2);
    await app.screenshot('r-collections');
    expect(await unlabelledPictures(app)).toBe(0);
    await quiet(app);
    expect(await apiPaths(app)).toEqual([V2 + 'banners', V2 + 'categories/featured']);

    for (const [title, route] of [
      ['Size Chart', 'SizeChat'],
      ['Catalogue', 'Catelog'],
      ['Videos', 'Videos'],
    ]) {
      await shown(app, title).click();
      await app.waitForRoute(route);
      await app.back();
      await app.waitForRoute('RCollections');
    }
    expect(await app.routes()).toEqual(['RNavigation', 'RCollections']);
  });

  test('in landscape the category grid has one column', async () => {
    app = await signedIn(LANDSCAPE);
    await app.push('RCollections');
    await shown(app, 'Kurtas').waitFor();
    // Centres are compared, not left edges: the labels differ in width, so centred in one column
    // their left edges would still differ.
    const centres = await app.page
      .getByText(/^(Shirts|Kurtas)$/)
      .filter({ visible: true })
      .evaluateAll((els) =>
        els.map((e) => Math.round((e.getBoundingClientRect().left + e.getBoundingClientRect().right) / 2)),
      );
    expect(centres).toHaveLength(2);
    expect(new Set(centres).size).toBe(1);
    await app.screenshot('r-collections-landscape');
  });

  test('pushed as a route of its own (as "Explore More >" does), the browser\'s back pops it; each opening loads anew', async () => {
    app = await signedIn();
    await app.push('RCollections');
    await shown(app, 'New Arrivals').waitFor();
    expect(await app.routes()).toEqual(['RNavigation', 'RCollections']);
    await app.back();
    await app.waitForRoute('RNavigation');
    expect(await app.routes()).toEqual(['RNavigation']);
    await app.push('RCollections');
    await shown(app, 'New Arrivals').waitFor();
    // The log was emptied in signedIn, so two reads mean one for each opening and none answered
    // from an earlier load.
    expect(await sent(app, V2 + 'banners')).toHaveLength(2);
    expect(await sent(app, V2 + 'categories/featured')).toHaveLength(2);
  });
});

describe('from a category to a product', () => {
  test('"Shirts" → three rows → "Casual Shirts" (a text id) → priced cards → a product in its reseller view', async () => {
    app = await signedIn();
    await app.push('RCollections');
    await quiet(app);
    await app.shop.clearRequests();
    await shown(app, 'Shirts').click();
    await app.waitForRoute('RCategory');
    expect(await topParams(app)).toEqual({ id: 1, name: 'Shirts' });
    await shown(app, 'The Category').waitFor();
    for (const name of ['Formal Shirts', 'Casual Shirts', 'Everyday Shirts'])
      await shown(app, name).waitFor();
    await shown(app, '3').waitFor();
    await app.screenshot('r-category');
    expect(await unlabelledPictures(app)).toBe(0);
    await quiet(app);
    expect(await apiPaths(app)).toEqual([V2 + 'sub-categories/1']);

    await app.shop.clearRequests();
    await shown(app, 'Casual Shirts').click();
    await app.waitForRoute('RProductListingPage');
    // The id must be the number 12; toEqual would refuse the text '12'.
    expect(await topParams(app)).toEqual({ id: 12, banner: 'uploads/banners/b2.png', name: 'Casual Shirts' });
    await shown(app, 'Choose the Product').waitFor();
    await shown(app, '2').waitFor();
    const checked = cards(app).filter({ hasText: 'Checked Casual Shirt' });
    await checked.getByText('₹ 899', { exact: true }).waitFor();
    await checked.getByText('₹ 1099', { exact: true }).waitFor();
    await checked.getByText('( 18% OFF )', { exact: true }).waitFor();
    const linen = cards(app).filter({ hasText: 'Linen Band Collar Shirt' });
    await linen.getByText('₹ 1199.50', { exact: true }).waitFor();
    await linen.getByText('( 19% OFF )', { exact: true }).waitFor();
    expect(await columnsOf(app, cards(app))).toBe(2);
    await app.screenshot('r-listing');
    await quiet(app);
    // Paths that begin with products/1 are left out of the comparison. The listing's own path
    // stays, because products/ is followed there by sub-category.
    expect((await apiPaths(app)).filter((p) => !p.startsWith(V2 + 'products/1'))).toEqual([
      V2 + 'products/sub-category/12',
    ]);

    await checked.click();
    await app.waitForRoute('CPProductDetailPage');
    expect(await topParams(app)).toEqual({ id: 9, roleText: 'Reseller' });
    await shown(app, 'ADD TO BAG').waitFor();
    await shown(app, '( 18% OFF )').waitFor();
    expect(await app.routes()).toEqual([
      'RNavigation',
      'RCollections',
      'RCategory',
      'RProductListingPage',
      'CPProductDetailPage',
    ]);
    await app.back();
    await app.waitForRoute('RProductListingPage');
    await app.back();
    await app.waitForRoute('RCategory');
  });

  test('the sale listing shows every case of the discount rule on its cards, and the product page agrees', async () => {
    app = await signedIn();
    await app.push('RCategory', { id: 8, name: 'New Arrivals' });
    await shown(app, 'Season Sale').waitFor();
    await shown(app, 'Coming Soon').waitFor();
    await shown(app, 'Season Sale').click();
    await app.waitForRoute('RProductListingPage');
    await shown(app, '16').waitFor();
    await cards(app).first().waitFor();
    await app.screenshot('r-listing-sale');
    expect(await unlabelledPictures(app)).toBe(0);
    const got = await allCards(app);
    // The percentage is (list - price) / list: 710 of 1000 gives 29, and 21 of 50 gives 58. Half a
    // percent either way shows as 0 (99.5 and 100.5 against 100), and a price above the list price
    // goes negative: 600 against 500 is -20. A list price of 0, which cannot be divided by, or
    // none at all leaves the percentage out. Amounts are compared as text, so ₹ 700, ₹ 700.0 and ₹
    // 750.00 must keep their own decimals. Card order is not checked.
    expect(Object.fromEntries(got)).toEqual({
      'Ribbed Polo': ['₹ 700', '₹ 1000', '( 30% OFF )'],
      'Henley Tee': ['₹ 710', '₹ 1000', '( 29% OFF )'],
      'Short Kurta': ['₹ 499', '₹ 999', '( 50% OFF )'],
      'Pocket Tee': ['₹ 99.5', '₹ 100', '( 0% OFF )'],
      'Raglan Tee': ['₹ 100.5', '₹ 100', '( 0% OFF )'],
      'Premium Blazer': ['₹ 600', '₹ 500', '( -20% OFF )'],
      'Cotton Socks': ['₹ 0.93', '₹ 1.00', '( 7% OFF )'],
      'Canvas Belt': ['₹ 21', '₹ 50', '( 58% OFF )'],
      'Oxford Tie': ['₹ 750.00', '₹ 1000.00', '( 25% OFF )'],
      'Gift Wrap': ['₹ 450', '₹ 0'],
      'Mystery Box': ['₹ 799'],
      'Trial Scarf': ['₹ 599'],
      'Denim Cap': ['₹ 699.00', '₹ 999.00', '( 30% OFF )'],
      'Wool Beanie': ['₹ 700.0', '₹ 1000', '( 30% OFF )'],
      'Silk Stole': ['₹ 700.0', '₹ 1400.5', '( 50% OFF )'],
      'Plain Hanky': ['₹ 240', '₹ 300', '( 20% OFF )'],
    });
    // The list price is struck through and grey; the discount is in the accent pink.
    const hanky = cards(app).filter({ hasText: 'Plain Hanky' });
    const style = async (t: string) =>
      hanky
        .getByText(t, { exact: true })
        .evaluate((e) => [getComputedStyle(e).textDecorationLine, getComputedStyle(e).color]);
    expect((await style('₹ 300'))[0]).toBe('line-through');
    // The browser gives the colour in its computed form, and the pattern leaves the later digits
    // of the opacity open, since they depend on how it was rounded.
    expect((await style('( 20% OFF )'))[1]).toMatch(/^rgba\(254, 57, 99, 0\.9\d*\)$/);
    // A null thumbnail shows the placeholder.
    expect(await hanky.locator('img').getAttribute('src')).toContain('logoDeatail');

    await cards(app).filter({ hasText: 'Henley Tee' }).click();
    await app.waitForRoute('CPProductDetailPage');
    expect(await topParams(app)).toEqual({ id: 22, roleText: 'Reseller' });
    await shown(app, 'ADD TO BAG').waitFor();
    await shown(app, '( 29% OFF )').waitFor();
  });

  test('in landscape the listing has three columns', async () => {
    app = await signedIn(LANDSCAPE);
    await app.push('RProductListingPage', { id: 13, banner: null, name: 'Everyday Shirts' });
    await shown(app, '100').waitFor();
    await cards(app).first().waitFor();
    expect(await columnsOf(app, cards(app))).toBe(3);
    // Visible here does not mean within the window: cards scrolled out of sight still count. Fewer
    // than 80 of 100 therefore shows that the grid mounts only part of its list.
    expect(await cards(app).count()).toBeLessThan(80);
    await app.screenshot('r-listing-landscape');
  });

  test('an empty sub-category and "Winter Wear" show the count 0 and no message', async () => {
    app = await signedIn();
    await app.push('RCategory', { id: 8, name: 'New Arrivals' });
    await shown(app, 'Coming Soon').click();
    await app.waitForRoute('RProductListingPage');
    expect(await topParams(app)).toEqual({ id: 20, banner: 'uploads/banners/b6.png', name: 'Coming Soon' });
    await shown(app, 'Choose the Product').waitFor();
    // The count is awaited first, because the checks below look only once and would pass on a page
    // still loading.
    await shown(app, '0').waitFor();
    expect(await cards(app).count()).toBe(0);
    expect(await app.page.getByText('Product Not Found.').count()).toBe(0);
    await app.screenshot('r-listing-empty');

    await app.push('RCategory', { id: 7, name: 'Winter Wear' });
    await shown(app, 'The Category').waitFor();
    // The listing beneath also shows a 0, but hidden, so only the category's own count can satisfy
    // this.
    await shown(app, '0').waitFor();
    expect(await sent(app, V2 + 'sub-categories/7')).toHaveLength(1);
  });

  test('a brand tile opens its listing under its logo', async () => {
    app = await signedIn();
    await app.push('RProductListingPage', {
      id: 501,
      banner: 'uploads/brands/brand0.png',
      name: 'Northloom',
    });
    await shown(app, 'Northloom').waitFor();
    await cards(app).filter({ hasText: 'Classic Oxford Shirt' }).getByText('( 23% OFF )').waitFor();
    await cards(app).filter({ hasText: 'Checked Casual Shirt' }).waitFor();
    // complete is also true of a picture that failed; only a natural width above 0 shows that it
    // was decoded.
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (i) => i.src.endsWith('/public/uploads/brands/brand0.png') && i.complete && i.naturalWidth > 0,
      ),
    );
    expect(await sent(app, V2 + 'products/sub-category/501')).toHaveLength(1);
  });

  test("a card whose picture fails keeps an empty box under the picture's name, as one still loading does", async () => {
    app = await signedIn();
    // Set before the page opens and without a limit of times, so the product pictures fail on
    // repeated requests too.
    await app.shop.fault({ path: '/public/uploads/products/*', kind: 'html' });
    await app.push('RProductListingPage', { id: 12, banner: null, name: 'Casual Shirts' });
    const checked = cards(app).filter({ hasText: 'Checked Casual Shirt' });
    await checked.getByText('( 18% OFF )', { exact: true }).waitFor();
    // Without this wait the look below could come before the picture was even asked for.
    await waitForSent(app, '/public/uploads/products/p1.png');
    // Nothing broken is drawn in the picture's place; screen readers still meet it by its name.
    await checked.evaluate(
      (card) =>
        new Promise<void>((resolve, reject) => {
          // Looks once per frame for up to five seconds and settles on the first frame without a
          // drawn img; one that is merely in the page without a box does not count.
          const end = Date.now() + 5000;
          const look = () => {
            const drawn = [...card.querySelectorAll('img')].filter((i) => i.getClientRects().length > 0);
            if (drawn.length === 0) resolve();
            else if (Date.now() > end)
              reject(new Error(`${drawn.length} picture(s) drawn that did not load`));
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    await checked.getByRole('img', { name: 'Checked Casual Shirt' }).waitFor();
    await app.screenshot('r-listing-failed-pictures');
  });

  test('a failing listing keeps the circle and shows the failure toast', async () => {
    app = await signedIn();
    // Only the first read fails: a listing that asked again by itself would load, and the checks
    // below would not hold.
    await app.shop.fault({ path: V2 + 'products/sub-category/*', kind: 'json500', times: 1 });
    await app.push('RProductListingPage', { id: 19, banner: null, name: 'Season Sale' });
    await app.page.getByText(UNREADABLE).waitFor();
    expect(await app.page.getByLabel('Loading').filter({ visible: true }).count()).toBe(1);
    expect(await shown(app, 'Choose the Product').count()).toBe(0);
    // The circle leaves a way back.
    await app.back();
    await app.waitForRoute('RNavigation');
  });
});

describe('as a channel partner', () => {
  test('the empty sub-category shows "Product Not Found."', async () => {
    app = await openApp({ stored: sessions.channel });
    await app.waitForRoute('CPNavigation', 8000);
    await app.page.getByText('-Explore By Type-').waitFor({ timeout: 10000 });
    // The home may show this text more than once, and a click on several matches throws, so the
    // first is taken.
    await shown(app, 'New Arrivals').first().click();
    await app.waitForRoute('CPCategory');
    await shown(app, 'Coming Soon').click();
    await app.waitForRoute('CPProductListingPage');
    // The reseller's listing of the same sub-category shows the count without this message.
    await shown(app, 'Product Not Found.').waitFor();
    await shown(app, '0').waitFor();
  });
});
