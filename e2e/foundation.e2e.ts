/*
 * Checks where the app lands when it starts: from nothing, from a stored session, or from a
 * product link. Tests open the app with seeded storage, a path or a controllable clock, wait for a
 * route, and then compare the whole navigation stack, so a leftover or doubled screen fails as
 * well. Where the splash's timer matters, the clock is moved by hand, and the stack is read only
 * after the late steps have had their chance to run.
 */
import { openApp, sessions, type App } from './harness';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

describe('start-up and onboarding', () => {
  test('a fresh start shows the splash, then onboarding after 2 s; the role chooser leads to each sign-in and back', async () => {
    app = await openApp({ clock: true });
    const { page } = app;
    await page.getByLabel('Tessor', { exact: true }).waitFor();
    // The clock runs until the splash is seen and is then stopped, so a slow machine can't use up
    // the 2 s before the assertions.
    await app.pauseClock();
    expect(await app.routes()).toEqual(['SplashScreen']);
    await app.screenshot('splash');
    await page.clock.runFor(1000);
    expect(await app.routes()).toEqual(['SplashScreen']);
    // 1000 + 1100 = 2100 ms have now been run by hand, which is past the 2 s whatever had elapsed
    // before the pause.
    await page.clock.runFor(1100);
    await app.waitForRoute('OnBoard', 5000);
    await page.clock.resume();
    await page.getByText('Welcome you!').waitFor();
    await page.getByText('India’s largest').waitFor();
    await app.screenshot('onboard');

    await page.getByText('Get Started  >').click();
    await app.waitForRoute('FilterScreen1');
    await page.getByText('Click here if you are reseller').waitFor();
    await page.getByText('Direct Login for Channel Partner').waitFor();
    await app.screenshot('role-chooser');

    await page.getByText('Customer/Reseller').click();
    await app.waitForRoute('SignIn');
    // Screens lower in the stack stay in the document with their own "Back" buttons; the last
    // visible one belongs to the screen on top.
    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await app.waitForRoute('FilterScreen1');

    await page.getByText('Channel Partner', { exact: true }).click();
    await app.waitForRoute('SignInCP');
    // SignIn is missing here because going back removed it; the second sign-in sits directly on
    // the role chooser.
    expect(await app.routes()).toEqual(['OnBoard', 'FilterScreen1', 'SignInCP']);
    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await app.waitForRoute('FilterScreen1');
    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await app.waitForRoute('OnBoard');
    expect(await app.routes()).toEqual(['OnBoard']);
  });

  test.each([
    ['reseller', sessions.reseller, 'RNavigation'],
    ['channel partner', sessions.channel, 'CPNavigation'],
  ])('a stored %s session lands in its shell', async (_who, stored, shell) => {
    app = await openApp({ stored });
    await app.waitForRoute(shell, 6000);
    expect(await app.routes()).toEqual([shell]);
  });

  // Each row spoils one entry of an otherwise valid session, so that entry alone decides the
  // outcome: `user` holds the token and `String` the role.
  test.each([
    ['a token "null" left by a sign-out', { ...sessions.channel, user: 'null' }],
    ['an unknown stored role', { ...sessions.channel, String: 'admin' }],
  ])('%s counts as signed out', async (_what, stored) => {
    app = await openApp({ stored });
    await app.waitForRoute('OnBoard', 6000);
  });
});

describe('product links', () => {
  test('a start by a product link while signed out shows onboarding', async () => {
    app = await openApp({ path: '/product/classic-tee?id=3', clock: true });
    await app.waitForRoute('OnBoard', 6000);
    // Time enough for any step of the splash still to come; it finds its screen gone.
    await app.page.clock.fastForward(2500);
    await app.quiet();
    expect(await app.routes()).toEqual(['OnBoard']);
  });

  test('a start by a product link while signed in opens the product, and closing it leads to the shell', async () => {
    app = await openApp({ stored: sessions.reseller, path: '/product/classic-tee?id=3', clock: true });
    await app.waitForRoute('CPProductDetailPage', 6000);
    // Time enough for the splash's own step, which opens the link's product in place of the listener's.
    await app.page.clock.fastForward(2500);
    await app.quiet();
    // The link can be handled twice, by the listener and by the splash, yet only one product page
    // may be in the stack. The splash stays beneath it.
    expect(await app.routes()).toEqual(['SplashScreen', 'CPProductDetailPage']);
    await app.page.getByLabel('Back').filter({ visible: true }).last().click();
    // Closing the product uncovers the splash, which must then go on to the shell by itself and
    // leave nothing behind.
    await app.waitForRoute('RNavigation', 6000);
    expect(await app.routes()).toEqual(['RNavigation']);
  });

  test('a link while the app runs pushes the product over the current screen', async () => {
    app = await openApp({ stored: sessions.channel });
    await app.waitForRoute('CPNavigation', 6000);
    await app.page.evaluate(() =>
      (window as unknown as { __tessorOpenLink: (l: string) => void }).__tessorOpenLink(
        'http://127.0.0.1/product/x?id=oops',
      ),
    );
    await app.waitForRoute('CPProductDetailPage');
    // The id "oops" is no number, but the page is pushed all the same: the link opens the screen,
    // and a bad id is dealt with there.
    expect(await app.routes()).toEqual(['CPNavigation', 'CPProductDetailPage']);
  });
});
