/*
 * Drives the reseller's side of the app in a real browser against a shop server and checks three
 * things together: what is on screen, which routes are stacked, and which requests the server
 * logged. Most tests start from `openHome`, act through tabs, drawer rows or back presses, then
 * compare the request log or the stored user with fixed expectations. Where a test counts
 * requests, it first waits for the earlier ones to arrive and then clears the log, since a late
 * one would spoil the count. Faults set on the shop server make replies slow, broken or lost. The
 * running app sits in one shared variable, so a single hook can close it after each test.
 */
import { join } from 'node:path';
import type { Locator } from 'playwright-core';
import {
  env,
  field,
  openApp,
  poll,
  sessions,
  Shop,
  topParams,
  type App,
  type LoggedRequest,
  sent,
} from './harness';

const V2 = '/api/v2/';
/**
 * Used both to put a line in the reseller's bag directly and as the exact authorization header
 * expected on the app's own requests.
 */
const TOKEN = 'Bearer ' + sessions.reseller.user;
const PROFILE = V2 + 'getuserprofile/101';
const UPDATE = '/api/v1/user/profile/update';
const UPLOAD = V2 + 'uploaduserprofile';
const PICTURE = join(__dirname, '..', 'shopserver', 'files', 'public', 'uploads', 'products', 'p0.png');
/**
 * Expected when a reply arrives but is not the awaited data, as with the `html` fault; the next
 * text belongs to a dropped connection, the `drop` fault.
 */
const UNREADABLE = 'The shop server sent a reply we could not read. Please try again.';
const UNREACHABLE = 'Could not reach the shop server. Please try again.';
/**
 * The order matters: the tests compare this list with the request log as it stands, and the
 * failing-feed test relies on `getbannertwodata` being the fifth entry.
 */
const HOME_FEEDS = [
  'sliders',
  'brands',
  'categories/featured',
  'showbranddata',
  'getbannertwodata',
  'getbannerthreedata',
].map((p) => V2 + p);

let app: App | undefined;
afterEach(async () => {
  // The shared variable is emptied before closing, so if the close throws, the next test's hook
  // does not try to close the same app again. When a test failed before opening anything, there is
  // nothing to close.
  const a = app;
  app = undefined;
  await a?.close();
});

/** The paths of the shop API requests received so far, oldest first. */
const apiPaths = async (a: App): Promise<string[]> =>
  (await a.shop.requests()).map((r) => r.path).filter((p) => p.startsWith('/api/'));

/** Retries `read` until it gives `want` (compared as JSON) or the time is up; then compares once more. */
/** A text element whose whole text is exactly `text`, blanks included. */
const hasExactText = (a: App, text: string) =>
  a.page.evaluate(
    (t) =>
      [...document.querySelectorAll('div')].some((d) => d.childElementCount === 0 && d.textContent === t),
    text,
  );

/**
 * The browser's back, once the app has handled it: the back module stands its history entry up again
 * after every press it took, so the press is over when that entry is back.
 */
async function refusedBack(a: App): Promise<void> {
  // For a press that the app takes without leaving the page. Where a page is expected to pop, the
  // tests call `app.back()` and wait for the route instead.
  await a.back();
  await a.page.waitForFunction(() => {
    const s = window.history.state as { tessorBackGuard?: boolean } | null;
    return !!s && s.tessorBackGuard === true;
  });
}

/** The stored reseller's shell, showing its home's content. */
async function openHome(options: { reset?: boolean } = {}): Promise<App> {
  // The bag test passes `reset: false` because it has already reset the shop and added a bag line
  // that must still be there when the app starts.
  const a = await openApp({ stored: sessions.reseller, reset: options.reset });
  await a.waitForRoute('RNavigation', 8000);
  // The route is up before its feeds are in. This heading appears only once the home has loaded,
  // so waiting for it means the feeds have been answered.
  await a.page.getByText('-Explore By Type-').waitFor({ timeout: 10000 });
  return a;
}

/** The top shell shows its home (with the drawer's menu button), not the tab it was left from. */
async function onHome(a: App): Promise<void> {
  // With two shells stacked, the lower one was left on another tab and has no menu button in the
  // document. A count of one therefore shows that the new shell is on its home and the old one has
  // not moved.
  await a.page.getByLabel('Open navigation menu').last().waitFor();
  expect(await a.page.getByLabel('Open navigation menu').count()).toBe(1);
}

/**
 * Stacked shells can each have a tab bar in the document; the last match is the one added on top.
 */
const tab = (a: App, name: string) => a.page.getByRole('tab', { name, exact: true }).last();

describe('reseller home', () => {
  test('loads the six feeds one after another, then the bag count, which shows "0" until it arrives', async () => {
    // One line in the reseller's bag before the app starts; its count is slow to come.
    const shop = new Shop(env().shopOrigin);
    // Reset, add, clear, then fault: the reset would wipe the line if it came later, and clearing
    // the log after the add keeps that request out of the app's list below.
    await shop.reset();
    await fetch(shop.origin + V2 + 'carts/add', {
      method: 'POST',
      headers: { authorization: TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        user_id: '101',
        id: '1',
        quantity: '1',
        variant: '',
        newqty: '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]',
        productprice: '1',
      }),
    });
    await shop.clearRequests();
    // Holding the count back for 1.5 seconds gives the "0" badge time to be seen before "1"
    // replaces it.
    await shop.fault({ path: V2 + 'cartsnumber/101', kind: 'slow', ms: 1500, times: 1 });
    app = await openHome({ reset: false });
    const { page } = app;
    const badge = (n: string) => page.getByLabel('My Bag').getByText(n, { exact: true });
    await badge('0').waitFor();
    await badge('1').waitFor({ timeout: 5000 });
    // Full equality proves the order and also that nothing else was requested: six feeds, then the
    // bag count, seven paths in all.
    expect(await apiPaths(app)).toEqual([...HOME_FEEDS, V2 + 'cartsnumber/101']);
    for (const r of (await shop.requests()).filter((x) => x.path.startsWith('/api/')))
      expect(r.headers.authorization).toBe(TOKEN);

    // One dot per slide, the current one pink.
    const dots = await page
      .locator('[data-testid="slide-dot"]')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    // Four slides with the first one current, so one pink dot followed by three white ones.
    expect(dots).toEqual([
      'rgb(233, 30, 99)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
    ]);
    expect(await hasExactText(app, '-Explore By Brand-')).toBe(true);
    for (const brand of ['Northloom', 'Indigo Yard', 'Urban Khadi'])
      await page.getByLabel(brand, { exact: true }).waitFor();
    // Every picture a screen reader meets is named or marked decorative.
    const unnamed = await page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((img) => !img.hasAttribute('alt') && !img.closest('[aria-hidden="true"]'))
        .map((img) => img.src),
    );
    // An empty `alt` passes, because the filter asks only whether the attribute is present; that
    // is how a picture is marked decorative. A hidden ancestor also excuses a picture.
    expect(unnamed).toEqual([]);
    await app.screenshot('r-home');
    // The wheel scrolls whatever lies under the pointer, so the pointer is moved over the content
    // first.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 1100);
    await page.getByLabel('Northloom', { exact: true }).waitFor();
    await app.screenshot('r-home-brands');
  });

  test('Home, another tab and Home again loads every feed afresh; the targets carry the reseller role', async () => {
    app = await openHome();
    const { page } = app;
    // Six feeds plus the bag count make seven. Leaving the tab sooner could let the first visit's
    // bag count arrive among the second visit's requests.
    await poll(async () => (await apiPaths(app!)).length, 7);
    await tab(app, 'Categories').click();
    // The heading must be gone before Home is pressed again; otherwise the next wait could be
    // satisfied by the first visit's content.
    await poll(() => page.getByText('-Explore By Type-').count(), 0);
    await tab(app, 'Home').click();
    await page.getByText('-Explore By Type-').waitFor();
    // The bag count is the last request of a home visit, so a second one means the whole second
    // round is in the log.
    await poll(async () => (await sent(app!, V2 + 'cartsnumber/101')).length, 2);
    // Other requests made by the Categories tab are dropped here, but its `categories/featured`
    // shares a path with a home feed and stays in. The expected list thus has 7 + 1 + 7 = 15
    // entries.
    const paths = (await apiPaths(app)).filter((p) => [...HOME_FEEDS, V2 + 'cartsnumber/101'].includes(p));
    const oneStart = [...HOME_FEEDS, V2 + 'cartsnumber/101'];
    // The "Categories" tab between the two loads its own featured categories.
    expect(paths).toEqual([...oneStart, V2 + 'categories/featured', ...oneStart]);

    // The search box, the bag, a category, "Explore More >" and a brand.
    await page.getByPlaceholder('Search').click();
    await app.waitForRoute('CustomSearchPage');
    expect(await topParams(app)).toEqual({ roleText: 'Reseller' });
    await app.back();
    await app.waitForRoute('RNavigation');

    await page.getByLabel('My Bag').click();
    await app.waitForRoute('CPMyBag');
    expect(await topParams(app)).toEqual({ roleText: 'Reseller' });
    await app.back();
    await app.waitForRoute('RNavigation');

    await page.getByText('Kurtas', { exact: true }).first().click();
    await app.waitForRoute('RCategory');
    expect(await topParams(app)).toMatchObject({ name: 'Kurtas' });
    // The id must travel as a number, not as text; its value is left open because it depends on
    // the shop's data.
    expect(typeof ((await topParams(app)) as { id: unknown }).id).toBe('number');
    await app.back();
    await app.waitForRoute('RNavigation');

    await page.getByText('Explore More >', { exact: true }).click();
    await app.waitForRoute('RCollections');
    // The whole stack is compared here, so a second shell or a leftover page from the earlier
    // visits would show up.
    expect(await app.routes()).toEqual(['RNavigation', 'RCollections']);
    await app.back();
    await app.waitForRoute('RNavigation');

    await page.getByLabel('Northloom', { exact: true }).click();
    await app.waitForRoute('RProductListingPage');
    const listing = (await topParams(app)) as { id: unknown; name: unknown; banner: unknown };
    expect(listing).toMatchObject({ name: 'Northloom' });
    expect(Number.isInteger(listing.id)).toBe(true);
    // The banner is passed on as a relative path, without the server's origin in front.
    expect(String(listing.banner)).toMatch(/^uploads\/brands\//);
  });

  test('a failing feed reports it once and keeps the spinner; the next visit loads', async () => {
    app = await openApp({ stored: sessions.reseller });
    await app.waitForRoute('RNavigation', 8000);
    await app.page.getByText('-Explore By Type-').waitFor();
    // The bag count follows the feeds: let it arrive before the log is cleared.
    await app.quiet();
    // Set only after the first load has finished, so the restart's load is the one that meets it.
    // With `times: 1` the fault is then used up, which is why the later visit succeeds.
    await app.shop.fault({ path: V2 + 'getbannertwodata', kind: 'html', times: 1 });
    await app.shop.clearRequests();
    await app.restart();
    await app.waitForRoute('RNavigation', 8000);
    await app.page.getByText(UNREADABLE).waitFor();
    expect(await app.page.getByText(UNREADABLE).count()).toBe(1);
    expect(await app.page.getByText('-Explore By Type-').count()).toBe(0);
    await app.page.getByLabel('Loading').first().waitFor();
    // The feeds run in sequence, so a failure at the fifth stops the chain: the sixth feed and the
    // bag count are not requested.
    expect(await apiPaths(app)).toEqual(HOME_FEEDS.slice(0, 5));
    // Going to another tab and back is what starts a new load; the failed home is not expected to
    // retry by itself.
    await tab(app, 'Notification').click();
    await tab(app, 'Home').click();
    await app.page.getByText('-Explore By Type-').waitFor();
  });
});

describe('the system back on the reseller shell', () => {
  test('the browser back on the shell, and on a shell that the account tab pushed, changes nothing; pages above pop', async () => {
    app = await openHome();
    const { page } = app;
    await refusedBack(app);
    expect(await app.routes()).toEqual(['RNavigation']);
    await page.getByText('-Explore By Type-').waitFor();

    await tab(app, 'Profile').click();
    await page.getByText('My Profile', { exact: true }).click();
    await app.waitForRoute('RMyProfile');
    // A page above the shell is popped by the same browser back that the shell itself refuses.
    await app.back();
    await app.waitForRoute('RNavigation');
    expect(await app.routes()).toEqual(['RNavigation']);

    // This is the button in the account tab's header, not the browser's back. It pushes a second
    // shell instead of switching tabs, hence two equal routes.
    await page.getByLabel('Back').click();
    await poll(() => app!.routes(), ['RNavigation', 'RNavigation']);
    await onHome(app);
    // Pressed twice, to show that the guard entry is put back after a press and that the next
    // press is refused too.
    await refusedBack(app);
    await refusedBack(app);
    expect(await app.routes()).toEqual(['RNavigation', 'RNavigation']);
    await onHome(app);
  });
});

describe('push messages', () => {
  // Hands a message to the app through a function found on `window`, as if the push service had
  // delivered it. The kind tells a message received while the app is open from one whose tap
  // opened the app.
  const deliver = (a: App, kind: 'foreground' | 'opened', message: object) =>
    a.page.evaluate(
      ([k, m]) =>
        (window as unknown as { __tessorDeliverPush: (k: string, m: object) => void }).__tessorDeliverPush(
          k,
          m,
        ),
      [kind, message] as const,
    );
  // Gives an empty list when nothing has been recorded yet, so polling can begin before the first
  // notification.
  const shown = (a: App) =>
    a.page.evaluate(
      () =>
        (window as unknown as { __tessorShownNotifications?: unknown[] }).__tessorShownNotifications ?? [],
    );

  // Home is visited twice on purpose: if each visit added a subscription of its own, one message
  // would be listed twice and the exact comparisons would fail.
  test('after two home visits a foreground message is shown once, over any page; an opened-app one never', async () => {
    app = await openHome();
    const { page } = app;
    await tab(app, 'Notification').click();
    await page.getByText('Festive collection is live', { exact: true }).waitFor();
    await tab(app, 'Home').click();
    await page.getByText('-Explore By Type-').waitFor();

    await deliver(app, 'foreground', { messageId: 'm1', notification: { title: 'Sale', body: 'Forty off' } });
    const first = { title: 'Sale', body: 'Forty off', channelId: 'notification_channel' };
    await poll(() => shown(app!), [first]);

    // Neither of these two may be shown: the first is of the opened kind, the second carries only
    // data and no notification. Nothing is checked at once; the final list, holding just m1 and
    // m4, proves it for both.
    await deliver(app, 'opened', { messageId: 'm2', notification: { title: 'Opened', body: 'the app' } });
    await deliver(app, 'foreground', { messageId: 'm3', data: { kind: 'silent' } });
    // A page over the shell: the subscription still stands, and shows the next message once.
    await tab(app, 'Profile').click();
    await page.getByText('My Orders', { exact: true }).click();
    await app.waitForRoute('MyOrder');
    await deliver(app, 'foreground', { messageId: 'm4', notification: { title: 'New in', body: 'Linen' } });
    await poll(
      () => shown(app!),
      [first, { title: 'New in', body: 'Linen', channelId: 'notification_channel' }],
    );
  });
});

describe('reseller drawer', () => {
  // Needs a shell on its home tab, where the menu button is. The profile link serves as the sign
  // that the drawer is open.
  async function openDrawer(a: App): Promise<void> {
    await a.page.getByLabel('Open navigation menu').click();
    await a.page.getByText('View My Profile').waitFor();
  }

  test('opens collapsed with the name, loads two things, and each row opens its route; back returns to the open drawer', async () => {
    app = await openHome();
    const { page } = app;
    // The home's seven requests must be in before the log is cleared, or a late bag count would
    // appear among the drawer's two.
    await poll(async () => (await apiPaths(app!)).length, 7);
    await app.shop.clearRequests();
    await openDrawer(app);
    await page.getByText('Asha', { exact: true }).waitFor();
    // Being in the document is enough here; the picture need not be visible to pass.
    await page.locator('img[src$="uploads/avatars/reseller.png"]').first().waitFor({ state: 'attached' });
    await poll(() => apiPaths(app!), [V2 + 'categories/featured', PROFILE]);
    const [profile] = await sent(app, PROFILE);
    expect(profile.headers.authorization).toBe(TOKEN);
    // Collapsed: no category entries in the drawer yet.
    expect(await page.locator('button:text-is("Kurtas")').count()).toBe(0);
    await app.screenshot('r-drawer');

    // Each row holds the text to press, the route it opens and the exact parameters expected
    // there; `null` means the route is opened without any.
    const rows: [string, string, object | null][] = [
      ['Profile Setting', 'RMyProfile', null],
      ['Size Chart', 'SizeChat', null],
      ['Catalogue', 'Catelog', null],
      ['Videos', 'Videos', null],
      ['My Bag', 'CPMyBag', { roleText: 'Reseller' }],
      ['Return/Refund', 'ReturnandRefund', { roleText: 'Reseller' }],
      ['Our Story', 'OurStory', null],
      ['Contact us', 'Contectus', { roleText: 'Reseller' }],
      ['Legal', 'Legal', null],
      ['View My Profile', 'RMyProfile', null],
      ['Asha', 'RMyProfile', null],
    ];
    for (const [title, route, params] of rows) {
      // The last match is taken because the page under the drawer stays in the document and may
      // contain the same text.
      await page.getByText(title, { exact: true }).last().click();
      await app.waitForRoute(route);
      expect(await app.routes()).toEqual(['RNavigation', route]);
      expect(await topParams(app)).toEqual(params);
      await app.back();
      await app.waitForRoute('RNavigation');
      // The next round presses its row without opening the drawer again, so the drawer has to be
      // open still after the back.
      await page.getByText('View My Profile').waitFor();
    }

    // The categories expand into the featured list; an entry opens its category with the id as received.
    await page.getByText('Categories', { exact: true }).first().click();
    await page.locator('button:text-is("Kurtas")').click();
    await app.waitForRoute('RCategory');
    const category = (await topParams(app)) as { id: unknown; name: unknown };
    expect(category.name).toBe('Kurtas');
    expect(typeof category.id).toBe('number');
    await app.back();
    await app.waitForRoute('RNavigation');
    // The list is still expanded after the return: the drawer was kept, not rebuilt.
    await page.locator('button:text-is("Kurtas")').waitFor();
    await app.screenshot('r-drawer-categories');
  });

  test('a failed category list says so and the name still shows; "Rate this app" does nothing', async () => {
    app = await openHome();
    const { page } = app;
    // The home requests this same path, so the fault is set after the home has loaded. Set
    // earlier, its single use would be spent there and the drawer would get a good reply.
    await app.shop.fault({ path: V2 + 'categories/featured', kind: 'notjson', times: 1 });
    await openDrawer(app);
    await page.getByText('Categories', { exact: true }).first().click();
    await page.getByText('No Categery For this user', { exact: true }).waitFor();
    await page.getByText('Asha', { exact: true }).waitFor();
    await page.getByText('Rate this app', { exact: true }).click();
    expect(await app.routes()).toEqual(['RNavigation']);
    // Each opening loads afresh, collapsed.
    await page.mouse.click(400, 500);
    await poll(() => page.getByText('View My Profile').count(), 0);
    await openDrawer(app);
    expect(await page.getByText('No Categery For this user').count()).toBe(0);
    // The single fault is used up by now, so this second load brings the real categories.
    await page.getByText('Categories', { exact: true }).first().click();
    await page.locator('button:text-is("Kurtas")').waitFor();
  });

  test('"Request Delete Data" opens the data-deletion page outside the app', async () => {
    app = await openHome();
    const { page, context, shop } = app;
    await openDrawer(app);
    // The wait for the new page is started together with the click; begun afterwards, it could
    // miss a page that opens quickly.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('Request Delete Data', { exact: true }).click(),
    ]);
    await opened.waitForLoadState();
    expect(opened.url()).toBe(shop.origin + '/datadeletion');
    expect(await app.routes()).toEqual(['RNavigation']);
    await opened.close();
  });

  test('"Logout" empties the store, ends on onboarding, and the browser back cannot return', async () => {
    app = await openHome();
    const { page } = app;
    await openDrawer(app);
    await page.getByText('Logout', { exact: true }).click();
    await app.waitForRoute('SplashScreen');
    // The old shell is replaced, not covered: splash is the only route left, so nothing of the
    // session lies beneath it.
    expect(await app.routes()).toEqual(['SplashScreen']);
    // Checked while the splash is still up, before onboarding has had a chance to store anything.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await app.waitForRoute('OnBoard', 6000);
    expect(await app.routes()).toEqual(['OnBoard']);
    // Back from the first route leaves the app, to the page before it, not into the old session.
    await app.back();
    // The app's first history entry follows a visit to this address, so arriving here shows that
    // back has left the app altogether.
    await page.waitForURL((u) => u.pathname === '/favicon.ico');
    // A fresh start must also end on onboarding, which shows that no stored session was found.
    await app.restart();
    await app.waitForRoute('OnBoard', 6000);
    expect(await app.routes()).toEqual(['OnBoard']);
  });
});

describe('reseller account tab', () => {
  test('loads nothing; each row and its arrow open the same screen; its back builds a new shell on Home', async () => {
    app = await openHome();
    const { page } = app;
    await poll(async () => (await apiPaths(app!)).length, 7);
    await app.shop.clearRequests();
    await tab(app, 'Profile').click();
    await page.getByText('My Account', { exact: true }).waitFor();
    await app.screenshot('r-account');

    // Each row holds the title, the line under it, the route and the expected parameters. The
    // title also gives the arrow's label, for example "Open My Orders".
    const rows: [string, string, string, object | null][] = [
      ['My Profile', 'Edit personal info, change password', 'RMyProfile', null],
      ['My Orders', 'View and track your order', 'MyOrder', { roleText: 'Reseller' }],
      ['Return/Refund', 'View and track your returns', 'ReturnandRefund', { roleText: 'Reseller' }],
    ];
    for (const [title, line, route, params] of rows) {
      await page.getByText(line, { exact: true }).waitFor();
      // Both targets run through the same steps, so the three rows make six visits, each ending
      // back on the account tab.
      for (const target of [page.getByText(title, { exact: true }), page.getByLabel(`Open ${title}`)]) {
        await target.click();
        await app.waitForRoute(route);
        expect(await topParams(app)).toEqual(params);
        await app.back();
        await app.waitForRoute('RNavigation');
      }
    }
    // The tab itself sent nothing: the first request after it opened is the editor's.
    expect((await apiPaths(app))[0]).toBe(PROFILE);

    await page.getByLabel('Back').click();
    await poll(() => app!.routes(), ['RNavigation', 'RNavigation']);
    await onHome(app);
  });
});

describe('reseller notifications tab', () => {
  test("one request; the server's cards in order, with and without pictures; back builds a new shell", async () => {
    app = await openHome();
    const { page } = app;
    await poll(async () => (await apiPaths(app!)).length, 7);
    await app.shop.clearRequests();
    // The 800 ms delay keeps the spinner on screen long enough to be measured.
    await app.shop.fault({ path: V2 + 'notification', kind: 'slow', ms: 800, times: 1 });
    await tab(app, 'Notification').click();
    await page.getByText('Notifications', { exact: true }).waitFor();
    const spinner = await page.getByLabel('Loading').boundingBox();
    const viewport = page.viewportSize()!;
    // Centred in the page below the header.
    expect(Math.abs(spinner!.x + spinner!.width / 2 - viewport.width / 2)).toBeLessThan(4);
    expect(spinner!.y).toBeGreaterThan(viewport.height / 3);
    await page.getByText('Festive collection is live', { exact: true }).waitFor();
    const tops: number[] = [];
    for (const m of ['Festive collection is live', 'Order dispatch delays', 'Summer linen restocked']) {
      await page.getByText(m, { exact: true }).waitFor({ state: 'attached' });
      tops.push((await page.getByText(m, { exact: true }).boundingBox())!.y);
    }
    // A copy is sorted, because sorting `tops` itself would compare the array with itself and pass
    // in any order. Equality means that each card lies no higher than the one before it.
    expect([...tops].sort((x, y) => x - y)).toEqual(tops);
    await page.getByText('2026-04-02 10:15:00', { exact: true }).waitFor();
    await page.locator('img[src$="/uploads/notifications/n0.png"]').first().waitFor({ state: 'attached' });
    // One path in the whole log: opening the tab makes no other request, and does not ask for the
    // list twice.
    expect(await apiPaths(app)).toEqual([V2 + 'notification']);
    const [req] = await sent(app, V2 + 'notification');
    expect(req.headers.authorization).toBe(TOKEN);
    await app.screenshot('r-notifications');

    await page.getByLabel('Back').click();
    await poll(() => app!.routes(), ['RNavigation', 'RNavigation']);
    await onHome(app);
  });

  test('an empty list shows the header alone; a failing reply is reported once and keeps the spinner', async () => {
    app = await openHome();
    const { page } = app;
    // The list is emptied on the server before the tab is opened, since opening it is what fetches
    // the list.
    await app.shop.notifications(0);
    await tab(app, 'Notification').click();
    await page.getByText('Notifications', { exact: true }).waitFor();
    // The request is awaited before the spinner's absence is checked; otherwise the check could
    // pass before loading had begun.
    await poll(async () => (await sent(app!, V2 + 'notification')).length, 1);
    await page.getByLabel('Loading').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="notification-card"]').count()).toBe(0);

    for (const [kind, text] of [
      ['html', UNREADABLE],
      ['drop', UNREACHABLE],
    ] as const) {
      // No count: the browser may send a request again once after its connection was dropped.
      await app.shop.fault({ path: V2 + 'notification', kind });
      // The tab is already showing, so it is left and entered again to make it load under the new
      // fault.
      await tab(app, 'Home').click();
      await tab(app, 'Notification').click();
      await page.getByText(text, { exact: true }).waitFor();
      expect(await page.getByText(text, { exact: true }).count()).toBe(1);
      // The spinner stays after a failure, unlike the empty list above, where it goes away.
      await page.getByLabel('Loading').waitFor();
      expect(await page.locator('[data-testid="notification-card"]').count()).toBe(0);
      await app.screenshot(`r-notifications-${kind}`);
      // Set without a count, the fault would go on failing requests into the next round.
      await app.shop.clearFaults();
    }
  });
  test('a thousand notifications mount only a window of cards', async () => {
    app = await openHome();
    const { page } = app;
    await app.shop.notifications(1000);
    await tab(app, 'Notification').click();
    await page.getByText('Notice 1', { exact: true }).waitFor();
    await page.getByText('Notice 2', { exact: true }).waitFor();
    // The limits leave room for the size of the window: more than one card, since two were just
    // seen, yet far fewer than the thousand sent.
    const mounted = await page.locator('[data-testid="notification-card"]').count();
    expect(mounted).toBeGreaterThan(1);
    expect(mounted).toBeLessThan(40);
    expect(await page.getByText('Notice 1000', { exact: true }).count()).toBe(0);
  });
});

describe('reseller profile editor', () => {
  type User = Record<string, unknown> & { id: number };
  // Reads the server's own record of user 101, so a test can tell what was really stored from what
  // the form shows.
  const reseller = async (a: App): Promise<User> =>
    ((await a.shop.state()).users as User[]).find((u) => u.id === 101)!;
  // Turns a URL-encoded body into a plain object; every value comes out as text, so numbers are
  // compared as strings.
  const formOf = (r: LoggedRequest) => Object.fromEntries(new URLSearchParams(r.body));
  const lastField = (a: App, label: string) => field(a, label).last();

  async function waitForValue(input: Locator, value: string): Promise<void> {
    // While the field is missing this gives `null`, so the poll goes on instead of getting stuck
    // reading a field that is not there yet.
    await poll(async () => ((await input.count()) > 0 ? await input.inputValue() : null), value);
  }

  /** The editor opened from the account tab, once the server's profile has filled it. */
  async function openEditor(): Promise<App> {
    const a = await openHome();
    await tab(a, 'Profile').click();
    await a.page.getByText('My Profile', { exact: true }).click();
    await a.waitForRoute('RMyProfile');
    // The form is handed over only when the server's values are in, so a late reply cannot land on
    // top of what a test types.
    await waitForValue(lastField(a, 'Company Name'), 'Asha Traders');
    return a;
  }

  test('fills from the server with one request; checks in order; saves once for a double click and opens a new shell', async () => {
    app = await openEditor();
    const { page } = app;
    const radio = (name: string) => page.getByRole('radio', { name, exact: true });
    for (const [label, value] of [
      ['Name', 'Asha'],
      ['Company Name', 'Asha Traders'],
      ['GST(Optional)', '27ABCDE1234F1Z5'],
      ['Phone number', '9876543210'],
      ['Email', 'reseller@example.com'],
      ['Street Address', '12 Market Road'],
      ['City', 'Pune'],
      ['Pin code', '411001'],
      ['State', 'Maharashtra'],
    ])
      expect(await lastField(app, label).inputValue()).toBe(value);
    expect(await radio('Female').getAttribute('aria-checked')).toBe('true');
    expect(await radio('Male').getAttribute('aria-checked')).toBe('false');
    expect(await lastField(app, 'Pin code').getAttribute('inputmode')).toBe('numeric');
    expect(await lastField(app, 'Phone number').getAttribute('inputmode')).toBe('numeric');
    await page.locator('img[src$="uploads/avatars/reseller.png"]').first().waitFor({ state: 'attached' });
    const reads = await sent(app, PROFILE);
    // Comparing the list of tokens checks two things at once: there was exactly one read, and it
    // was authorized.
    expect(reads.map((r) => r.headers.authorization)).toEqual([TOKEN]);
    await app.screenshot('r-profile');

    // Name and City are emptied together so the order of the checks shows: the name is reported
    // first, and the city only after the name is filled.
    await lastField(app, 'Name').fill('');
    await lastField(app, 'City').fill('');
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Please Provide Your Name', { exact: true }).waitFor();
    await lastField(app, 'Name').fill('Asha V');
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Please Provide your City', { exact: true }).waitFor();
    // Both refusals happen in the app; nothing has been sent yet.
    expect(await sent(app, UPDATE)).toHaveLength(0);

    await lastField(app, 'City').fill('Nashik');
    await radio('Male').click();
    // The slow reply keeps the first save pending while the second click of the double click
    // lands. Without it, a missing guard could go unnoticed.
    await app.shop.fault({ path: UPDATE, kind: 'slow', ms: 800, times: 1 });
    await page.getByText('Save Changes', { exact: true }).dblclick();
    await page.getByText('Profile updated successfully', { exact: true }).waitFor();
    await app.waitForRoute('RNavigation');
    // The editor stays in the stack beneath the new shell; saving does not pop back to the old
    // one.
    expect(await app.routes()).toEqual(['RNavigation', 'RMyProfile', 'RNavigation']);
    const updates = await sent(app, UPDATE);
    expect(updates).toHaveLength(1);
    expect(updates[0].headers.authorization).toBe(TOKEN);
    // All fields are sent, not just the changed ones. Name, City and gender are new, with "Male"
    // sent as '0'; the rest go back as they were received.
    expect(formOf(updates[0])).toEqual({
      user_id: '101',
      name: 'Asha V',
      address: '12 Market Road',
      state: 'Maharashtra',
      city: 'Nashik',
      postal_code: '411001',
      phone: '9876543210',
      company_name: 'Asha Traders',
      gst: '27ABCDE1234F1Z5',
      gender: '0',
      email: 'reseller@example.com',
    });
    expect(await reseller(app)).toMatchObject({ name: 'Asha V', city: 'Nashik', gender: '0' });
    await onHome(app);
  });

  test('a refused save shows its message and keeps the editor; a lost one is reported and keeps the form', async () => {
    app = await openEditor();
    const { page } = app;
    await lastField(app, 'City').fill('Nagpur');
    // This reply can be read but refuses the save, so its own message is shown instead of one of
    // the two general texts.
    await app.shop.fault({ path: UPDATE, kind: 'json500', times: 1 });
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Server Error', { exact: true }).waitFor();
    await app.screenshot('r-profile-refused');
    // No count: the browser may send a request again once after its connection was dropped.
    await app.shop.fault({ path: UPDATE, kind: 'drop' });
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText(UNREACHABLE, { exact: true }).waitFor();
    await app.shop.clearFaults();
    expect(await app.routes()).toEqual(['RNavigation', 'RMyProfile']);
    expect(await page.getByText('Profile updated successfully').count()).toBe(0);
    expect(await lastField(app, 'City').inputValue()).toBe('Nagpur');
    // The form holds Nagpur while the server still has Pune: neither failed attempt changed the
    // record.
    expect((await reseller(app)).city).toBe('Pune');

    // The same form is sent again without retyping, which shows that both the values and the
    // button survived the failures.
    await page.getByText('Save Changes', { exact: true }).click();
    await app.waitForRoute('RNavigation');
    expect((await reseller(app)).city).toBe('Nagpur');
  });

  test('"Upload" asks for a picture first; a picked one uploads once for a double click; a lost upload frees the button', async () => {
    app = await openEditor();
    const { page } = app;
    await page.getByText('Upload', { exact: true }).click();
    const hint = page.getByText('Please Select Image.', { exact: true });
    await hint.waitFor();
    // The hint has to appear in the top third of the screen.
    expect((await hint.boundingBox())!.y).toBeLessThan(page.viewportSize()!.height / 3);
    expect(await sent(app, UPLOAD)).toHaveLength(0);

    await page.getByLabel('Profile picture').click();
    await page.getByText('Choose profile picture from gallery.', { exact: true }).waitFor();
    // The promise is created before the click that opens the chooser and awaited after it, so the
    // event cannot slip by in between.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles(PICTURE);
    await page.getByLabel('Chosen picture').waitFor();

    // One second is enough to see "Uploading..." and to have the second click arrive while the
    // first upload is still running.
    await app.shop.fault({ path: UPLOAD, kind: 'slow', ms: 1000, times: 1 });
    await page.getByText('Upload', { exact: true }).dblclick();
    await page.getByText('Uploading...', { exact: true }).waitFor();
    await page.getByText('Upload', { exact: true }).waitFor({ timeout: 5000 });
    expect(await sent(app, UPLOAD)).toHaveLength(1);
    // The stored path contains the user's id, a run of digits and the extension of the chosen
    // file.
    expect((await reseller(app)).avatar_original).toMatch(/^uploads\/avatars\/101-\d+\.png$/);

    await app.shop.fault({ path: UPLOAD, kind: 'drop' });
    await page.getByText('Upload', { exact: true }).click();
    await page.getByText(UNREACHABLE, { exact: true }).waitFor();
    await page.getByText('Upload', { exact: true }).waitFor();
    // The picture stays chosen after the lost upload, so the user could press the button again at
    // once.
    await page.getByLabel('Chosen picture').waitFor();
    // More than one rather than exactly two, because the browser may repeat a request whose
    // connection was dropped.
    expect((await sent(app, UPLOAD)).length).toBeGreaterThan(1);
  });
});
