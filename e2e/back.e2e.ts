/*
 * Presses back from one screen after another and compares the stack of route names with what
 * should be left. A test opens its own app, walks to a screen by taps or by a link, waits for the
 * route and then reads the whole stack, because the top route alone would hide entries left
 * beneath it. Two helpers cover the far end: one expects the tab to go off the app, the other
 * expects the reseller's shell to hold. The open app sits in one shared variable, which the hook
 * after each test empties and closes.
 */
import { env, openApp, sessions, type App, type OpenOptions } from './harness';

// The browser's back is the system back: every place where a screen says what back does, pressed
// through the browser's own back button.

let app: App | undefined;
// The variable is emptied before the close is awaited, so a close that fails can't leave a dead
// app for the next test. If opening failed there is nothing to close and `?.` skips it.
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

/** Back on the first route leaves the app, as Android's back closes it: the tab is off the app's page. */
async function leavesTheApp(a: App): Promise<void> {
  await a.back();
  // The slash after the origin matters: without it an origin ending in ":80" would also match an
  // address on ":8080". The favicon address counts as outside although it shares the origin, since
  // it is a plain file that doesn't run the app.
  await a.page.waitForURL((u) => !u.href.startsWith(env().appOrigin + '/') || u.pathname === '/favicon.ico');
}

/** On the reseller's shell back is refused: the shell stays, and nothing leads back into what was before. */
async function refused(a: App): Promise<void> {
  // The shell's rule stands once its page is drawn.
  await a.page.getByText('-Explore By Type-').filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await a.back();
  // The press has been handled once our history entry stands again.
  await a.page.waitForFunction(
    () => (history.state as { tessorBackGuard?: boolean } | null)?.tessorBackGuard === true,
  );
  // One entry proves both halves of the rule: the shell wasn't popped, and no other page was put
  // over it.
  expect(await a.routes()).toEqual(['RNavigation']);
  expect(a.page.url().startsWith(env().appOrigin + '/')).toBe(true);
}

/** Opens the app with Playwright's clock installed and paused, so no timer of the app runs on its own. */
async function openPaused(options: OpenOptions & { path?: string }): Promise<App> {
  // The fixed path stands after the spread, so it wins over the caller's path, which is used
  // further down. The clock has to be in place before the app's scripts run; timers they had
  // already started would keep to real time.
  const a = await openApp({ ...options, path: '/favicon.ico' });
  await a.page.clock.install();
  // The clock can be moved forward but not back, so the target lies a second ahead and is still in
  // the future when the call reaches the page.
  await a.page.clock.pauseAt(Date.now() + 1000);
  await a.page.goto(env().appOrigin + (options.path ?? '/'));
  return a;
}

describe('the browser back through the sign-in screens', () => {
  test('role chooser and both sign-ins step back; on onboarding back leaves the app', async () => {
    app = await openApp();
    const { page } = app;
    await app.waitForRoute('OnBoard', 6000);
    await page.getByText('Get Started  >').click();
    await app.waitForRoute('FilterScreen1');
    await page.getByText('Customer/Reseller').click();
    await app.waitForRoute('SignIn');
    await app.back();
    await app.waitForRoute('FilterScreen1');
    await page.getByText('Channel Partner', { exact: true }).click();
    await app.waitForRoute('SignInCP');
    await app.back();
    await app.waitForRoute('FilterScreen1');
    // Both sign-ins were opened from the chooser and both must be gone, not merely covered by a
    // new chooser.
    expect(await app.routes()).toEqual(['OnBoard', 'FilterScreen1']);
    await app.back();
    await app.waitForRoute('OnBoard');
    expect(await app.routes()).toEqual(['OnBoard']);
    await leavesTheApp(app);
  });

  test('the password step steps back to the lookup; after signing in back never leads into the sign-in', async () => {
    app = await openApp();
    const { page } = app;
    await app.waitForRoute('OnBoard', 6000);
    await page.getByText('Get Started  >').click();
    await page.getByText('Customer/Reseller').click();
    await app.waitForRoute('SignIn');
    await page.getByLabel('Email / Mobile Number').fill('reseller@example.com');
    await page.getByText('Log in', { exact: true }).click();
    await app.waitForRoute('SignIn2');
    await app.back();
    await app.waitForRoute('SignIn');
    // Back uncovers the lookup as it was left, so the typed address is still there and the next
    // tap on "Log in" needs no typing.
    expect(await page.getByLabel('Email / Mobile Number').inputValue()).toBe('reseller@example.com');
    await page.getByText('Log in', { exact: true }).click();
    await app.waitForRoute('SignIn2');
    await page.getByLabel('Password', { exact: true }).fill('reseller123');
    await page.getByText('Continue', { exact: true }).click();
    await app.waitForRoute('RNavigation');
    expect(await app.routes()).toEqual(['RNavigation']);
    await refused(app);
    // The second press shows that the guard is set up again after it has caught one; a guard good
    // for a single press would pass the line above and fail here.
    await refused(app);
  });
});

describe('the splash and app links', () => {
  test('a launch link opens its product at once, before the splash has run; back from it leads to the shell', async () => {
    // With the clock paused the splash's 2 s step cannot run: only the link listener can open the page.
    app = await openPaused({ stored: sessions.reseller, path: '/product/classic-tee?id=3' });
    const { page } = app;
    await app.waitForRoute('CPProductDetailPage', 8000);
    expect(await app.routes()).toEqual(['SplashScreen', 'CPProductDetailPage']);
    await page.getByText('ADD TO BAG').waitFor({ timeout: 10000 });

    // Now the splash's step: it opens the same product in place of the listener's page, and waits.
    await page.clock.runFor(2100);
    await page.getByText('ADD TO BAG').waitFor({ timeout: 10000 });
    expect(await app.routes()).toEqual(['SplashScreen', 'CPProductDetailPage']);
    // Time has to run again before back is pressed, or a timer needed on the way to the shell
    // would never fire.
    await page.clock.resume();
    await app.back();
    await app.waitForRoute('RNavigation', 8000);
    expect(await app.routes()).toEqual(['RNavigation']);
    await refused(app);
  });
});

/** A signed-in user's shell, with a product page opened over it by a link. */
async function openProductOverShell(id: number | string): Promise<App> {
  const a = await openApp({ stored: sessions.channel });
  await a.waitForRoute('CPNavigation', 8000);
  // The link goes straight to the page's own link hook, so the running app receives it without a
  // page load, which would have thrown the shell away.
  await a.page.evaluate(
    (l) => (window as unknown as { __tessorOpenLink: (x: string) => void }).__tessorOpenLink(l),
    `http://127.0.0.1/product/some-slug?id=${id}`,
  );
  await a.waitForRoute('CPProductDetailPage');
  return a;
}

describe('the product page', () => {
  test('back closes the size guide, then the quantity dialog, then the page', async () => {
    app = await openProductOverShell(1);
    const { page } = app;
    await page.getByText('ADD TO BAG').waitFor({ timeout: 10000 });
    await page.getByText('Size Guide').click();
    await page.getByLabel('Size chart').waitFor();
    await app.back();
    await page.getByLabel('Size chart').waitFor({ state: 'detached' });
    // The stack is unchanged after the size guide closes: one press takes away one layer, and the
    // page below needs a press of its own.
    expect(await app.routes()).toEqual(['CPNavigation', 'CPProductDetailPage']);

    await page.getByLabel('Add Bulk').first().click();
    await page.getByText('Add Quantity', { exact: true }).waitFor();
    await app.back();
    await page.getByText('Add Quantity', { exact: true }).waitFor({ state: 'detached' });
    expect(await app.routes()).toEqual(['CPNavigation', 'CPProductDetailPage']);

    await app.back();
    await app.waitForRoute('CPNavigation');
    expect(await app.routes()).toEqual(['CPNavigation']);
  });

  test('its loading view, which has no back button, is closed by back', async () => {
    app = await openApp({ stored: sessions.channel });
    await app.waitForRoute('CPNavigation', 8000);
    // The delay is set before the link is opened, so the product's first request already meets it.
    // At 20 s it outlasts the steps below, and the loading view is still up when back is pressed.
    await app.shop.fault({ path: '/api/v2/products/3', kind: 'slow', ms: 20000 });
    await app.page.evaluate(() =>
      (window as unknown as { __tessorOpenLink: (x: string) => void }).__tessorOpenLink(
        'http://127.0.0.1/product/x?id=3',
      ),
    );
    await app.page.getByLabel('Loading product').waitFor();
    expect(await app.page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await app.back();
    await app.waitForRoute('CPNavigation');
    expect(await app.routes()).toEqual(['CPNavigation']);
  });
});

describe("the channel partner's shell", () => {
  test('the collections page pushed by "Explore More >" is closed by back; the shell itself is left by back', async () => {
    app = await openApp({ stored: sessions.channel });
    const { page } = app;
    await app.waitForRoute('CPNavigation', 8000);
    await page.getByText('Explore More >').click();
    await app.waitForRoute('CPCollections');
    await app.back();
    await app.waitForRoute('CPNavigation');
    await page.getByText('Explore More >').waitFor();
    expect(await app.routes()).toEqual(['CPNavigation']);
    await leavesTheApp(app);
  });

  test.each([
    ['Profile', 'My Account'],
    ['Notification', 'Notifications'],
  ])(
    "the %s tab's back arrow pushes a new shell; back returns to the earlier one, still on that tab",
    async (tab, title) => {
      app = await openApp({ stored: sessions.channel });
      const { page } = app;
      await app.waitForRoute('CPNavigation', 8000);
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.getByText(title, { exact: true }).waitFor();
      await page.getByLabel('Back').click();
      // Both entries carry the same name, so a wait for the route's name would be met by the old
      // shell at once. The length tells one shell from two.
      await page.waitForFunction(
        () => (window as unknown as { __tessorRoutes: string[] }).__tessorRoutes.length === 2,
      );
      expect(await app.routes()).toEqual(['CPNavigation', 'CPNavigation']);
      await page.getByText('Explore More >').waitFor();
      await app.back();
      await page.waitForFunction(
        () => (window as unknown as { __tessorRoutes: string[] }).__tessorRoutes.length === 1,
      );
      await page.getByText(title, { exact: true }).waitFor();
      // The home's text must be absent from the document altogether, which shows that the earlier
      // shell came back on the chosen tab and not on its home.
      expect(await page.getByText('Explore More >').count()).toBe(0);
    },
  );

  test('after "Logout" the splash shows onboarding, and back leaves the app instead of returning to the shell', async () => {
    app = await openApp({ stored: sessions.channel });
    const { page } = app;
    await app.waitForRoute('CPNavigation', 8000);
    // The detour puts a pushed and popped page into the browser's history before the logout, so
    // the last back is tried with more behind it than a single shell.
    await page.getByText('Explore More >').click();
    await app.waitForRoute('CPCollections');
    await app.back();
    await app.waitForRoute('CPNavigation');
    await page.getByLabel('Open navigation menu').click();
    await page.getByText('Logout', { exact: true }).click();
    await app.waitForRoute('OnBoard', 8000);
    expect(await app.routes()).toEqual(['OnBoard']);
    await leavesTheApp(app);
  });
});
