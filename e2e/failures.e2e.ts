import { env, openApp, sent, sessions, type App, type OpenOptions } from './harness';

// Failures told apart from answers, one tap one action, and no spinner left without a word, as a user
// meets them in the browser, against the stand-in's fault switch.

const SERVER_ERROR = 'The shop server could not answer just now. Please try again.';
/**
 * Expected when the reply isn't JSON, as with the 'html' and 'notjson' faults. A 'json500' fault
 * gives the other text, so the two constants also check that the app tells the cases apart.
 */
const UNREADABLE = 'The shop server sent a reply we could not read. Please try again.';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

/**
 * The account as the lookup would have returned it. It is passed as a route param, so the recovery
 * and password screens can be opened without going through the lookup first.
 */
const seller = { id: 101, name: 'Asha', email: 'reseller@example.com', phone: '9876543210' };

/** The app opened straight at a screen (a fresh start lands on onboarding first). */
async function openAt(route: string, params?: object, options: OpenOptions = {}): Promise<App> {
  const a = await openApp(options);
  // The start-up must have reached its landing screen before the push, or its own navigation could
  // still replace the pushed screen. Where it lands depends on the stored role: 'reseller' gives
  // RNavigation, another role CPNavigation, and no stored session OnBoard.
  await a.waitForRoute(
    options.stored ? (options.stored.String === 'reseller' ? 'RNavigation' : 'CPNavigation') : 'OnBoard',
    8000,
  );
  await a.push(route, params);
  return a;
}

const ring = (a: App) => a.page.getByRole('progressbar', { name: 'Loading' });

describe('a server failure is not a "no"', () => {
  test('an error page on the sign-in lookup: the failure toast, no "User not found", no password step; then it works', async () => {
    app = await openAt('SignIn');
    const { page, shop } = app;
    // The fault is used up by the first lookup, so the second tap at the end gets a real answer.
    await shop.fault({ path: '/api/checkuser', kind: 'html', times: 1 });
    await page.getByLabel('Email / Mobile Number').fill('reseller@example.com');
    await page.getByText('Log in', { exact: true }).click();
    await page.getByText(UNREADABLE).waitFor();
    // Matched as a substring, so the wrong message would be caught inside a longer text as well.
    expect(await page.getByText('User not found', { exact: false }).count()).toBe(0);
    await ring(app).waitFor({ state: 'detached' });
    expect(await app.routes()).toEqual(['OnBoard', 'SignIn']);
    await app.screenshot('failure-lookup');
    // Nothing is typed again: the field keeps the address after the failure, and a second tap is
    // enough to go on.
    await page.getByText('Log in', { exact: true }).click();
    await app.waitForRoute('SignIn2');
  });

  test('an error page on the sign-up lookup: the failure toast and no form for an account that may exist', async () => {
    app = await openAt('SignUp1');
    const { page, shop } = app;
    await shop.fault({ path: '/api/checkuser', kind: 'html', times: 1 });
    await page.getByLabel('Mobile Number / Email').fill('reseller@example.com');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText(UNREADABLE).waitFor();
    await page.getByLabel('Looking up').waitFor({ state: 'detached' });
    // The stack is unchanged, so the unreadable reply wasn't taken to mean that the number is free
    // to register.
    expect(await app.routes()).toEqual(['OnBoard', 'SignUp1']);
  });

  test('an error page on the code send: the failure toast, and no code screen', async () => {
    app = await openAt('ForgotPassword', { user: seller });
    const { page, shop } = app;
    await shop.fault({ path: '/api/forgetpassword', kind: 'html', times: 1 });
    await page.getByText('Reset via SMS').click();
    await page.getByLabel('Next').click();
    await page.getByText(UNREADABLE).waitFor();
    expect(await app.routes()).toEqual(['OnBoard', 'ForgotPassword']);
  });

  test('an error page on the code check: the failure toast, never "Invalid OTP!" for a code that may be right', async () => {
    app = await openAt('PhoneVerification', { method: 'phone', user: seller });
    const { page, shop } = app;
    await shop.fault({ path: '/api/verifyotp', kind: 'html', times: 1 });
    // A code the server refuses. The first tap meets the fault and so learns nothing about it; the
    // second reaches the real check and gets "Invalid OTP!". One code thus shows both outcomes.
    await page.getByLabel('Code', { exact: true }).fill('1234');
    await page.getByLabel('Next').click();
    await page.getByText(UNREADABLE).waitFor();
    expect(await page.getByText('Invalid OTP!').count()).toBe(0);
    expect(await app.routes()).toEqual(['OnBoard', 'PhoneVerification']);
    // A refused code keeps its meaning.
    await page.getByLabel('Next').click();
    await page.getByText('Invalid OTP!').waitFor();
  });
});

describe('one tap, one action', () => {
  // Each row gives a label, the screen to start on, its params, the request path, a function that
  // fills in the screen and returns the button, and the screen that must open.
  test.each([
    [
      'the lookup\'s "Log in"',
      'SignIn',
      undefined,
      '/api/checkuser',
      async (a: App) => {
        await a.page.getByLabel('Email / Mobile Number').fill('reseller@example.com');
        return a.page.getByText('Log in', { exact: true });
      },
      'SignIn2',
    ],
    [
      '"Continue"',
      'SignIn2',
      { identifier: 'reseller@example.com', user: seller },
      '/api/v2/auth/login',
      async (a: App) => {
        await a.page.getByLabel('Password', { exact: true }).fill('reseller123');
        return a.page.getByText('Continue', { exact: true });
      },
      'RNavigation',
    ],
    [
      'the recovery arrow',
      'ForgotPassword',
      { user: seller },
      '/api/forgetpassword',
      async (a: App) => {
        await a.page.getByText('Reset via SMS').click();
        return a.page.getByLabel('Next');
      },
      'PhoneVerification',
    ],
  ])(
    'a double click on %s sends one request and opens one screen',
    async (_what, route, params, path, ready, opens) => {
      app = await openAt(route, params);
      const a = app;
      // Holding the reply for 800 ms keeps the first request pending while the second click lands.
      // With an instant answer the screen might already have changed, and the test would prove
      // nothing.
      await a.shop.fault({ path, kind: 'slow', ms: 800, times: 1 });
      const button = await ready(a);
      await button.dblclick();
      await a.waitForRoute(opens, 8000);
      // Counts the opened screen in the whole stack, since a second copy pushed on top would go
      // unnoticed if only the top route were read.
      expect((await a.routes()).filter((r) => r === opens)).toHaveLength(1);
      expect(await sent(a, path)).toHaveLength(1);
      // Signing in is followed by a token update, so a doubled action could also show up there.
      if (path === '/api/v2/auth/login')
        expect(await sent(a, '/api/v2/auth/update_fcm_token')).toHaveLength(1);
    },
  );
});

describe('an ended session', () => {
  test('a token the server no longer takes: "Please sign in again.", the splash, then onboarding; back leaves the app', async () => {
    // The stored `user` entry holds the bearer token; overriding it keeps the rest of the channel
    // partner's session valid.
    app = await openApp({ stored: { ...sessions.channel, user: 'stale-token' } });
    const { page } = app;
    // The splash opens the shell, whose home read is refused: the shell goes and the splash starts again.
    await page.getByText('Please sign in again.').waitFor({ timeout: 10000 });
    expect(await app.routes()).toEqual(['SplashScreen']);
    // Signing out writes the text "null" and doesn't remove the key. The start-up has to treat
    // that text as no session.
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBe('null');
    // Shows that the stale token really was sent, so the sign-out came from the server's refusal
    // and not from a check within the app.
    expect((await sent(app, '/api/v2/sliders'))[0].headers.authorization).toBe('Bearer stale-token');
    // No failure toast besides it, and no spinner left: onboarding follows.
    expect(await page.getByText(SERVER_ERROR).count()).toBe(0);
    await app.waitForRoute('OnBoard', 8000);
    expect(await app.routes()).toEqual(['OnBoard']);
    await app.back();
    // The slash after the origin matters: without it, an origin ending in :4000 would also match
    // :40001. The favicon address lies on the same origin but isn't the app, so it counts as
    // having left.
    await page.waitForURL((u) => !u.href.startsWith(env().appOrigin + '/') || u.pathname === '/favicon.ico');
  });
});

describe('loaders tell their failures', () => {
  test('a product link with "abc": "This product is not available." on the loading view, and back to the shell', async () => {
    app = await openApp({ stored: sessions.channel });
    const { page } = app;
    await app.waitForRoute('CPNavigation', 8000);
    await page.evaluate(() =>
      (window as unknown as { __tessorOpenLink: (x: string) => void }).__tessorOpenLink(
        'http://127.0.0.1/product/x?id=abc',
      ),
    );
    await app.waitForRoute('CPProductDetailPage');
    await page.getByText('This product is not available.').waitFor();
    // The loading view stays in place behind the message, as there is no product to show; leaving
    // it is up to the user.
    await page.getByLabel('Loading product').waitFor();
    await app.screenshot('product-not-available');
    await app.back();
    await app.waitForRoute('CPNavigation');
    expect(await app.routes()).toEqual(['CPNavigation']);
  });

  test('a product page whose loading read answers 500: the failure toast; the loading view stays and back closes it', async () => {
    app = await openApp({ stored: sessions.channel });
    const { page, shop } = app;
    await app.waitForRoute('CPNavigation', 8000);
    // No `times` here, so a repeated read would meet the fault as well. The count of one below
    // then shows that the page doesn't retry by itself.
    await shop.fault({ path: '/api/v2/products/size', kind: 'json500' });
    await page.evaluate(() =>
      (window as unknown as { __tessorOpenLink: (x: string) => void }).__tessorOpenLink(
        'http://127.0.0.1/product/x?id=1',
      ),
    );
    await page.getByText(SERVER_ERROR).waitFor();
    await page.getByLabel('Loading product').waitFor();
    expect(await page.getByText('ADD TO BAG').count()).toBe(0);
    expect(await sent(app, '/api/v2/products/size')).toHaveLength(1);
    await app.back();
    await app.waitForRoute('CPNavigation');
  });

  test('a category page whose read answers 500 says so instead of spinning without a word', async () => {
    app = await openApp({ stored: sessions.channel });
    const { page, shop } = app;
    await app.waitForRoute('CPNavigation', 8000);
    await shop.fault({ path: '/api/v2/sub-categories/*', kind: 'json500' });
    await app.push('CPCategory', { id: 1, name: 'Shirts' });
    await page.getByText(SERVER_ERROR).waitFor();
    await app.back();
    await app.waitForRoute('CPNavigation');
  });
});

describe('search', () => {
  test("when the current text's request fails, the earlier text's hits go", async () => {
    app = await openApp({ stored: sessions.channel });
    const { page, shop } = app;
    await app.waitForRoute('CPNavigation', 8000);
    await page.getByPlaceholder('Search').click();
    await app.waitForRoute('CustomSearchPage');
    // The shell under the search page stays in the document with a "Search" field of its own, so
    // the last match is the one on top.
    const field = page.getByPlaceholder('Search').last();
    await field.fill('Shirt');
    // The hits must be on the screen before the fault is set; otherwise their absence at the end
    // would say nothing.
    await page.getByText('Classic Oxford Shirt').waitFor();
    await shop.fault({ path: '/api/v2/searchcustomproducts/*', kind: 'notjson' });
    // The changed text starts a new request, and that one fails. Old hits left standing would look
    // like results for "Shirts".
    await field.fill('Shirts');
    await page.getByText(UNREADABLE).waitFor();
    await page.getByLabel('No results').waitFor();
    expect(await page.getByText('Classic Oxford Shirt').count()).toBe(0);
  });
});
