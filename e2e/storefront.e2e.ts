import { openApp, poll, restingBox, sessions, type App, sent, until, waitForCount } from './harness';

const V2 = '/api/v2/';
const FAILED = 'The shop server could not answer just now. Please try again.';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

const sentCount = async (a: App, path: string): Promise<number> => (await sent(a, path)).length;

/** Waits until the stand-in has received `n` requests for the path. */
async function waitForAtLeast(a: App, path: string, n: number, ms = 8000): Promise<void> {
  expect(await waitForCount(a, path, n, ms)).toBeGreaterThanOrEqual(n);
}

/** Retries `read` until it gives `want` (compared as JSON) or the time is up; then compares once more. */

/** A channel partner's stored session, landed on the home tab with its content shown. */
async function openHome(viewport?: { width: number; height: number }, clock = false): Promise<App> {
  const a = await openApp({ stored: sessions.channel, viewport, clock });
  await a.waitForRoute('CPNavigation', 8000);
  await a.page.getByText('-Explore By Type-').waitFor({ timeout: 10000 });
  return a;
}

/** The card elements of the product grid that are in the page right now. */
const cards = (a: App) => a.page.locator('[data-testid="product-card"]');

/** The product numbers of the mounted "Warehouse Tee" cards. */
const shownNumbers = async (a: App): Promise<number[]> =>
  (await cards(a).allInnerTexts()).map((t) => Number(/Warehouse Tee (\d+)/.exec(t)?.[1]));

/** How far the product grid is scrolled. */
const gridTop = (a: App): Promise<number> =>
  a.page.evaluate(() => {
    const grid = document.querySelector('[data-testid="product-grid"]');
    let el: Element | null = grid;
    while (el && el.scrollHeight <= el.clientHeight) el = el.firstElementChild;
    return el?.scrollTop ?? grid?.scrollTop ?? 0;
  });

/** The x positions of the mounted cards, rounded, without repeats. */
async function cardColumns(a: App): Promise<number[]> {
  const xs = await cards(a).evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));
  return [...new Set(xs)].sort((x, y) => x - y);
}

describe('home', () => {
  test('shows the carousels, the featured categories and the brands; the first carousel turns and its dots follow', async () => {
    app = await openHome(undefined, true);
    const { page } = app;
    // The carousels' time stands still from here and moves only when the test moves it.
    await app.pauseClock();
    for (const path of [
      'sliders',
      'brands',
      'categories/featured',
      'showbranddata',
      'getbannertwodata',
      'getbannerthreedata',
    ]) {
      const [r] = await sent(app, V2 + path);
      expect(r.headers.authorization).toBe('Bearer seeded-partner-token');
    }
    // The bag count follows the six reads, for the stored user.
    await waitForAtLeast(app, V2 + 'cartsnumber/202', 1);
    await page.getByText('-Explore By Brand-').waitFor();
    for (const name of ['Shirts', 'Kurtas', 'T-Shirts', 'New Arrivals'])
      await page.getByText(name, { exact: true }).first().waitFor();
    for (const brand of ['Northloom', 'Indigo Yard', 'Urban Khadi'])
      await page.getByLabel(brand, { exact: true }).waitFor();
    await page.getByText('Explore More >').waitFor();

    // Every banner list reaches the screen.
    for (const b of ['b0', 'b2', 'b5']) await waitForAtLeast(app, `/public/uploads/banners/${b}.png`, 1);
    await app.screenshot('cp-home');

    const pink = async () =>
      page
        .locator('[data-testid="slide-dot"]')
        .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor === 'rgb(233, 30, 99)'));
    expect(await pink()).toEqual([true, false, false, false]);
    await page.clock.runFor(3000);
    expect(await pink()).toEqual([true, false, false, false]);
    await page.clock.runFor(1200);
    expect(await pink()).toEqual([false, true, false, false]);
    await page.clock.resume();

    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 1100);
    await until(
      async () => ((await page.getByLabel('Urban Khadi', { exact: true }).boundingBox())?.y ?? 9999) < 892,
      'the brand grid to scroll into view',
    );
    await app.screenshot('cp-home-brands');
  });

  test("the bag count is the server's; switching tabs drops the page and coming back reloads it", async () => {
    app = await openHome();
    const { page, shop } = app;
    await waitForAtLeast(app, V2 + 'cartsnumber/202', 1);
    await page.getByLabel('My Bag').getByText('0', { exact: true }).waitFor();

    // Two lines go into the bag behind the app's back.
    for (const id of ['1', '2']) {
      await fetch(shop.origin + V2 + 'carts/add', {
        method: 'POST',
        headers: { authorization: 'Bearer seeded-partner-token', 'Content-Type': 'application/json' },
        body: JSON.stringify({
          user_id: '202',
          id,
          quantity: '1',
          variant: '',
          newqty: '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]',
          productprice: '1',
        }),
      });
    }
    await page.getByRole('tab', { name: 'Categories' }).click();
    await page.getByText('Collections', { exact: true }).waitFor();
    expect(await page.getByText('-Explore By Type-').count()).toBe(0);
    await waitForAtLeast(app, V2 + 'banners', 1);
    // Tapping the selected tab again keeps its page.
    await page.getByRole('tab', { name: 'Categories' }).click();
    await app.quiet();
    expect(await sentCount(app, V2 + 'banners')).toBe(1);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('-Explore By Type-').waitFor();
    expect(await sentCount(app, V2 + 'sliders')).toBe(2);
    await waitForAtLeast(app, V2 + 'cartsnumber/202', 2);
    await page.getByLabel('My Bag').getByText('2', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Notification' }).click();
    await page.getByText('Notifications', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('My Account', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('-Explore By Type-').waitFor();
    expect(await sentCount(app, V2 + 'sliders')).toBe(3);
    expect(await app.routes()).toEqual(['CPNavigation']);
  });

  test('a failing feed reports it and keeps the spinner; a later visit loads', async () => {
    app = await openApp({ stored: sessions.channel });
    await app.shop.fault({ path: V2 + 'showbranddata', kind: 'json500', times: 1 });
    await app.restart();
    await app.waitForRoute('CPNavigation', 8000);
    await app.page.getByText(FAILED).waitFor();
    expect(await app.page.getByText('-Explore By Type-').count()).toBe(0);
    expect(await sentCount(app, V2 + 'cartsnumber/202')).toBe(0);
    // The failure toast lies over the tab bar: a tap on it reaches the tab beneath.
    const toast = await restingBox(app.page.getByText(FAILED), 100);
    const tab = await app.page.getByRole('tab', { name: 'Categories' }).boundingBox();
    if (!toast || !tab) throw new Error('the toast or the tab is not drawn');
    const x = Math.max(toast.x, tab.x) + 4;
    const y = Math.max(toast.y, tab.y) + 4;
    expect(x < Math.min(toast.x + toast.width, tab.x + tab.width)).toBe(true);
    expect(y < Math.min(toast.y + toast.height, tab.y + tab.height)).toBe(true);
    await app.page.mouse.click(x, y);
    const collections = app.page.getByText('Collections', { exact: true });
    await collections.waitFor();
    // Neither the toast nor its host, shown or hidden, is a tab stop.
    const stops = await app.page
      .getByTestId('toastAnimatedContainer')
      .evaluate(
        (host) => [host, ...host.querySelectorAll('*')].filter((e) => e.hasAttribute('tabindex')).length,
      );
    expect(stops).toBe(0);
    await app.page.getByRole('tab', { name: 'Home' }).click();
    await app.page.getByText('-Explore By Type-').waitFor();
  });
});

describe('browsing down to a product', () => {
  test('a featured category, a sub-category listing of 100 and a product', async () => {
    app = await openHome();
    const { page } = app;
    await page.getByText('Shirts', { exact: true }).first().click();
    await app.waitForRoute('CPCategory');
    await page.getByText('The Category').waitFor();
    for (const name of ['Formal Shirts', 'Casual Shirts', 'Everyday Shirts'])
      await page.getByText(name, { exact: true }).waitFor();
    await page.getByText('3', { exact: true }).waitFor();
    expect(await sentCount(app, V2 + 'sub-categories/1')).toBe(1);
    await app.screenshot('cp-category');

    await page.getByText('Everyday Shirts', { exact: true }).click();
    await app.waitForRoute('CPProductListingPage');
    await page.getByText('Choose the Product').waitFor();
    await page.getByText('100', { exact: true }).waitFor();
    await page.getByText('Everyday Shirt 1', { exact: true }).waitFor();
    expect(await cardColumns(app)).toHaveLength(2);
    await app.screenshot('cp-listing');

    await page.getByText('Everyday Shirt 3', { exact: true }).click();
    await app.waitForRoute('CPProductDetailPage');
    expect(await app.routes()).toEqual([
      'CPNavigation',
      'CPCategory',
      'CPProductListingPage',
      'CPProductDetailPage',
    ]);
    await waitForAtLeast(app, V2 + 'products/1003', 1);
    // Its back button comes with the loaded page; until then the last "Back" is the listing's, beneath.
    await page.getByText('ADD TO BAG', { exact: true }).waitFor();

    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await app.waitForRoute('CPProductListingPage');
    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await app.waitForRoute('CPCategory');
    // A sub-category whose id comes as text opens its listing with the number.
    await page.getByText('Casual Shirts', { exact: true }).click();
    await app.waitForRoute('CPProductListingPage');
    await page.getByText('Checked Casual Shirt', { exact: true }).waitFor();
    expect(await sentCount(app, V2 + 'products/sub-category/12')).toBe(1);
  });

  test('a brand tile opens its listing under its logo; a brand without a logo still opens', async () => {
    app = await openHome();
    const { page } = app;
    await page.getByLabel('Northloom', { exact: true }).click();
    await app.waitForRoute('CPProductListingPage');
    await page.getByText('Classic Oxford Shirt', { exact: true }).waitFor();
    await page.getByText('Checked Casual Shirt', { exact: true }).waitFor();
    expect(await sentCount(app, V2 + 'products/sub-category/501')).toBe(1);
    await waitForAtLeast(app, '/public/uploads/brands/brand0.png', 1);
    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await app.waitForRoute('CPNavigation');

    await page.getByLabel('Indigo Yard', { exact: true }).click();
    await app.waitForRoute('CPProductListingPage');
    await page.getByText('Stonewash Denim Jacket', { exact: true }).waitFor();
  });

  test('the listing of 5,000 keeps only a window of cards mounted while it scrolls; landscape shows 3 columns', async () => {
    app = await openHome({ width: 892, height: 600 });
    const { page } = app;
    await page.getByText('T-Shirts', { exact: true }).first().click();
    await app.waitForRoute('CPCategory');
    await page.getByText('Warehouse Tees', { exact: true }).click();
    await app.waitForRoute('CPProductListingPage');
    await page.getByText('5000', { exact: true }).waitFor();
    await page.getByText('Warehouse Tee 1', { exact: true }).waitFor();
    expect(await cardColumns(app)).toHaveLength(3);
    const first = await cards(app).count();
    expect(first).toBeLessThan(80);

    const box = await page.locator('[data-testid="product-grid"]').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    const a = app;
    // The grid keeps up with the wheel: each turn scrolls it further before the next.
    for (let i = 0; i < 12; i++) {
      const before = await gridTop(a);
      await page.mouse.wheel(0, 1500);
      await until(async () => (await gridTop(a)) > before, 'the grid to scroll');
    }
    // The list has mounted the rows scrolled to and let go of those scrolled past.
    await until(async () => {
      const n = await shownNumbers(a);
      return Math.max(...n) > 100 && !n.includes(60) && n.length < 80;
    }, 'the grid to window the rows scrolled to');
    await app.screenshot('cp-listing-landscape');
    expect(await cards(app).count()).toBeLessThan(80);
    // The list keeps its first screen for a jump back to the top; the rows scrolled past are gone.
    const shown = await shownNumbers(app);
    expect(Math.max(...shown)).toBeGreaterThan(100);
    expect(shown).not.toContain(60);
  });
});

describe('collections', () => {
  test('the tab shows the vertical carousel, the category grid and the three media buttons', async () => {
    app = await openHome();
    const { page } = app;
    await page.getByRole('tab', { name: 'Categories' }).click();
    await page.getByText('Our', { exact: true }).waitFor();
    await page.getByText('Jackets', { exact: true }).waitFor();
    const xs = await page
      .getByText(/^(Shirts|Kurtas)$/)
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));
    expect(new Set(xs).size).toBe(2);
    await app.screenshot('cp-collections');

    for (const [title, route] of [
      ['Size Chart', 'SizeChat'],
      ['Catalogue', 'Catelog'],
      ['Videos', 'Videos'],
    ]) {
      await page.getByText(title, { exact: true }).click();
      await app.waitForRoute(route);
      await page.getByLabel('Back').filter({ visible: true }).last().click();
      await app.waitForRoute('CPNavigation');
    }

    await page.getByText('Jackets', { exact: true }).click();
    await app.waitForRoute('CPCategory');
    await page.getByText('Denim Jackets', { exact: true }).waitFor();
  });

  test('in landscape the category grid has one column', async () => {
    app = await openHome({ width: 892, height: 600 });
    const { page } = app;
    await page.getByRole('tab', { name: 'Categories' }).click();
    await page.getByText('Kurtas', { exact: true }).waitFor();
    const xs = await page
      .getByText(/^(Shirts|Kurtas)$/)
      .evaluateAll((els) =>
        els.map((e) => Math.round((e.getBoundingClientRect().left + e.getBoundingClientRect().right) / 2)),
      );
    expect(xs).toHaveLength(2);
    expect(new Set(xs).size).toBe(1);
    await app.screenshot('cp-collections-landscape');
  });

  test('"Explore More >" pushes the collections as a page of its own', async () => {
    app = await openHome();
    const { page } = app;
    await page.getByText('Explore More >').click();
    await app.waitForRoute('CPCollections');
    await page.getByText('Collections', { exact: true }).waitFor();
    await page.getByText('Catalogue', { exact: true }).click();
    await app.waitForRoute('Catelog');
    expect(await app.routes()).toEqual(['CPNavigation', 'CPCollections', 'Catelog']);
  });
});

describe('search', () => {
  test('typed text finds products; a slow reply for an earlier text never replaces the current results', async () => {
    app = await openHome();
    const { page, shop } = app;
    await page.getByPlaceholder('Search').click();
    await app.waitForRoute('CustomSearchPage');
    await page.getByLabel('No results').waitFor();
    expect((await shop.requests()).filter((r) => r.path.includes('searchcustomproducts'))).toHaveLength(0);

    await shop.fault({ path: V2 + 'searchcustomproducts/C', kind: 'slow', ms: 1500, times: 1 });
    const lateReply = page.waitForEvent('requestfinished', {
      predicate: (r) => r.url().endsWith('/searchcustomproducts/C'),
    });
    const field = page.getByPlaceholder('Search').last();
    await field.pressSequentially('Cl', { delay: 150 });
    await page.getByText('Classic Oxford Shirt', { exact: true }).waitFor();
    await waitForAtLeast(app, V2 + 'searchcustomproducts/C', 1);
    // The slow reply has come in and the page has drawn what it does with it.
    await lateReply;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // "C" alone would also find the crew tee.
    expect(await page.getByText('Plain Crew Tee', { exact: true }).count()).toBe(0);
    const [r] = await sent(app, V2 + 'searchcustomproducts/Cl');
    expect(r.headers.authorization).toBeUndefined();
    await app.screenshot('cp-search');

    // Clearing the field sends nothing and keeps the list.
    const before = (await shop.requests()).length;
    await field.fill('');
    await app.quiet();
    expect((await shop.requests()).length).toBe(before);
    await page.getByText('Classic Oxford Shirt', { exact: true }).waitFor();

    // Each change sends one request; "/", "?" and "#" stay inside the one path segment.
    await field.pressSequentially('a/b?#');
    await waitForAtLeast(app, V2 + 'searchcustomproducts/a%2Fb%3F%23', 1);
    await page.getByLabel('No results').waitFor();

    await field.fill('Oxford');
    await page.getByText('Classic Oxford Shirt', { exact: true }).click();
    await app.waitForRoute('CPProductDetailPage');
    await waitForAtLeast(app, V2 + 'products/1', 1);
  });
});

describe('drawer', () => {
  test('greets the user, lists the categories on demand and leads to the bag, the orders and a category', async () => {
    app = await openHome();
    const { page } = app;
    await page.getByLabel('Open navigation menu').click();
    await page.getByText('View My Profile').waitFor();
    await page.getByText('Ravi', { exact: true }).waitFor();
    await waitForAtLeast(app, V2 + 'getuserprofile/202', 1);
    const [profile] = await sent(app, V2 + 'getuserprofile/202');
    expect(profile.headers.authorization).toBe('Bearer seeded-partner-token');
    await waitForAtLeast(app, '/uploads/avatars/partner.png', 1);
    await app.screenshot('cp-drawer');

    const kurtas = page.getByText('Kurtas', { exact: true });
    const onHome = await kurtas.count();
    // The first "Categories" is the drawer's row; the tab's label comes after it.
    await page.getByText('Categories', { exact: true }).first().click();
    await poll(() => kurtas.count(), onHome + 1);
    await page.getByText('Profile Setting', { exact: true }).click();
    await page.getByText('- My order', { exact: true }).waitFor();
    await page.getByText('- My account', { exact: true }).waitFor();
    await app.screenshot('cp-drawer-open');

    // The drawer's entries are plain texts that act as buttons.
    await page.locator('button:text-is("Kurtas")').click();
    await app.waitForRoute('CPCategory');
    await page.getByText('Cotton Kurtas', { exact: true }).waitFor();
    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await app.waitForRoute('CPNavigation');

    await page.getByText('My Bag', { exact: true }).click();
    await app.waitForRoute('CPMyBag');
    expect(await app.routes()).toEqual(['CPNavigation', 'CPMyBag']);
    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await app.waitForRoute('CPNavigation');

    await page.getByText('- My order', { exact: true }).click();
    await app.waitForRoute('MyOrder');
    expect(await app.routes()).toEqual(['CPNavigation', 'MyOrder']);
  });

  test('closing and opening again loads afresh and shows both areas collapsed', async () => {
    app = await openHome();
    const { page } = app;
    await page.getByLabel('Open navigation menu').click();
    await page.getByText('Profile Setting', { exact: true }).click();
    await page.getByText('- My order', { exact: true }).waitFor();
    await waitForAtLeast(app, V2 + 'getuserprofile/202', 1);
    // A tap on the scrim beside the drawer closes it.
    await page.mouse.click(400, 500);
    await poll(() => page.getByText('View My Profile').count(), 0);
    await page.getByLabel('Open navigation menu').click();
    await page.getByText('View My Profile').waitFor();
    expect(await page.getByText('- My order', { exact: true }).count()).toBe(0);
    await waitForAtLeast(app, V2 + 'getuserprofile/202', 2);
  });

  test('"Request Delete Data" opens the data-deletion page outside the app and leaves the app as it was', async () => {
    app = await openHome();
    const { page, context, shop } = app;
    await page.getByLabel('Open navigation menu').click();
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('Request Delete Data', { exact: true }).click(),
    ]);
    await opened.waitForLoadState();
    expect(opened.url()).toBe(shop.origin + '/datadeletion');
    expect(await app.routes()).toEqual(['CPNavigation']);
    await opened.close();
  });

  test('"Logout" stores the token "null", returns to the splash and then onboarding, and nothing leads back', async () => {
    app = await openHome();
    const { page } = app;
    await page.getByLabel('Open navigation menu').click();
    await page.getByText('Logout', { exact: true }).click();
    await app.waitForRoute('SplashScreen');
    expect(await app.routes()).toEqual(['SplashScreen']);
    const stored = await page.evaluate(() => ({
      user: localStorage.getItem('user'),
      role: localStorage.getItem('String'),
      id: localStorage.getItem('id'),
    }));
    expect(stored).toEqual({ user: 'null', role: 'Channel', id: '202' });
    await app.waitForRoute('OnBoard', 6000);
    expect(await app.routes()).toEqual(['OnBoard']);
    await app.restart();
    await app.waitForRoute('OnBoard', 6000);
    expect(await app.routes()).toEqual(['OnBoard']);
  });
});
