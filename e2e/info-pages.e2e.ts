/*
 * Runs the company story, the legal menu with its policy pages, and the FAQs in a real browser
 * session signed in as a reseller. A test opens the app, may set a fault or a control value on the
 * shop server, then pushes or taps to a page and compares what is drawn with the requests the
 * server logged. Faults and control values have to be set before the page that fetches is opened.
 * The open app is held in one shared variable, so that the hook below can close it after the test.
 */
import { openApp, sent, sessions, shownText, type App } from './harness';

const V2 = '/api/v2/';

let app: App | undefined;
// The variable is emptied before the close is awaited, so a close that throws can't leave a dead
// app behind for the next test. The optional call covers a test that failed before it had an app.
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

/**
 * Resolves once the reseller's home is the route, so whatever a test pushes next lies on top of
 * it. The route lists and the steps back in the tests count on `RNavigation` being at the bottom.
 */
async function asReseller(viewport?: { width: number; height: number }): Promise<App> {
  const a = await openApp({ stored: sessions.reseller, viewport });
  await a.waitForRoute('RNavigation', 8000);
  return a;
}

/**
 * Changes what the shop server will answer, for instance `{ faqs: 60 }` for a long list. The
 * status is checked here so that a refused setting fails at once, and not later as a puzzling
 * difference on the page.
 */
async function control(a: App, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${a.shop.origin}/__control/media`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

/** Nothing of the seeded script, event handler, frame or javascript: link ran or shows. */
async function nothingRan(a: App): Promise<void> {
  expect(await a.page.evaluate(() => (window as unknown as { __scriptRan?: unknown }).__scriptRan)).toBe(
    undefined,
  );
  // The server's own log is the second witness: a handler that fetched something would show up
  // here even if it left no trace on `window`.
  expect((await a.shop.requests()).filter((r) => r.path.startsWith('/__script_ran'))).toEqual([]);
  // The app's own bundles are loaded through `src`, so a script element without one could only
  // have come in with the content.
  expect(await a.page.locator('iframe, script:not([src])').count()).toBe(0);
  // Not even the script's text is drawn.
  expect(await a.page.getByText(/__scriptRan|__script_ran/).count()).toBe(0);
}

/**
 * Each entry reads: the row in the legal menu, the page's title, its route, the `section` value
 * posted to the server, and the heading inside the HTML. The loop below unpacks them in this
 * order, and the menu's row can differ from the title, as "&" and "And" do in the first entry.
 */
const policies = [
  [
    'Terms & Conditions',
    'Terms And Conditions',
    'TermsAndConditions',
    'terms_conditions',
    'Terms and Conditions',
  ],
  ['Shipping Policy', 'Shipping Policy', 'ShippingPolicy', 'shipping_policy', 'Shipping Policy'],
  ['Privacy Policy', 'Privacy Policy', 'PrivacyPolicy', 'privacy_policy', 'Privacy Policy'],
  ['Return Policy', 'Return Policy', 'ReturnPolicy', 'return_policy', 'Return Policy'],
] as const;

describe('the company story', () => {
  test('at 320 px wide it wraps within the page and scrolls to its last paragraph', async () => {
    app = await asReseller({ width: 320, height: 568 });
    const a = app;
    await a.push('OurStory');
    await shownText(a, 'Our Profile').waitFor();
    // The pattern has no space after the full stop because the text is drawn that way; correcting
    // the copy means changing this too. It must match one element only, since its box is measured
    // next.
    const last = a.page.getByText(/advertising\.The/).filter({ visible: true });
    expect(await last.count()).toBe(1);
    await last.scrollIntoViewIfNeeded();
    const box = (await last.boundingBox())!;
    // 568 is the viewport's height, so the paragraph's lower edge has to be on screen after the
    // scroll, not hidden below the fold.
    expect(box.y + box.height).toBeLessThanOrEqual(568);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    // Every text of the page stays within its width.
    const widest = await a.page.evaluate(() =>
      Math.max(
        ...[...document.querySelectorAll('div[dir="auto"]')]
          .filter((e) => (e as HTMLElement).offsetParent !== null)
          .map((e) => e.getBoundingClientRect().right),
      ),
    );
    expect(widest).toBeLessThanOrEqual(320);
    await a.screenshot('our-story-320');
    await a.page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await a.waitForRoute('RNavigation');
  });
});

describe('the legal menu and the policy pages', () => {
  test('each row opens its page: one POST with its section and no token, its HTML shown and nothing of it run', async () => {
    app = await asReseller();
    const a = app;
    await a.push('Legal');
    await shownText(a, 'Legal').waitFor();
    await a.screenshot('legal');
    for (const [row, title, route, section, heading] of policies) {
      // Empties the log on every round, so the single POST expected further down is the one of
      // this page and not those of the policies opened before it.
      await a.shop.clearRequests();
      await shownText(a, row).click();
      await a.waitForRoute(route);
      // For three of the four policies the title and the HTML's heading are the same words, so the
      // text can match twice; the heading gets its own check on the next line.
      await shownText(a, title).first().waitFor();
      await a.page.getByTestId('h2').filter({ visible: true }).getByText(heading, { exact: true }).waitFor();
      // The text, the table and the picture are drawn.
      await a.page.getByText('Varnel Clothing Co.', { exact: true }).filter({ visible: true }).waitFor();
      await shownText(a, 'At a glance').waitFor();
      await shownText(a, 'Kurtas').waitFor();
      await a.page
        .locator('[aria-label="Our shirts"] [data-testid="image-success"]')
        .filter({ visible: true })
        .waitFor();
      const posts = await sent(a, V2 + 'getStaticContent');
      // Comparing the whole list checks the count as well as the content: a second POST would fail
      // it. `undefined` in the last place means the request carried no authorization header at
      // all.
      expect(posts.map((r) => [r.method, r.body, r.headers.authorization])).toEqual([
        ['POST', `section=${section}`, undefined],
      ]);
      if (route === 'TermsAndConditions') await a.screenshot('terms');

      // Neither link leads anywhere.
      for (const link of ['help page', 'Claim your offer']) await shownText(a, link).click();
      // Waits for two animation frames, so that anything the clicks set off has had a chance to
      // start. The checks that follow expect nothing to have happened, and would pass too early
      // without this.
      await a.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      // A link opened in a new tab would be a second page of the browser context; one opened in
      // place would show in the server's log or the route list.
      expect(a.context.pages()).toHaveLength(1);
      expect(await sent(a, '/help')).toEqual([]);
      expect(await a.routes()).toEqual(['RNavigation', 'Legal', route]);
      await nothingRan(a);

      // The next round taps another row, so the legal menu has to be on top again.
      await a.back();
      await a.waitForRoute('Legal');
    }
  });

  test('leaving a slow policy page and opening it again sends a second request', async () => {
    app = await asReseller();
    const a = app;
    await a.push('Legal');
    // With `times: 1` only the first request is held for 4 seconds. The second visit gets a prompt
    // reply, so its text can show while the first may still be pending.
    await a.shop.fault({ path: V2 + 'getStaticContent', kind: 'slow', ms: 4000, times: 1 });
    await shownText(a, 'Return Policy').click();
    await a.waitForRoute('ReturnPolicy');
    await a.page.getByLabel('Loading', { exact: true }).filter({ visible: true }).waitFor();
    await a.back();
    await a.waitForRoute('Legal');
    await shownText(a, 'Return Policy').click();
    await a.waitForRoute('ReturnPolicy');
    await shownText(a, 'Delivered goods paid online can be returned within 3 days.').waitFor();
    // Both requests are in the log: the visit that was left early neither stored an answer nor
    // blocked the second one.
    expect((await sent(a, V2 + 'getStaticContent')).map((r) => r.body)).toEqual([
      'section=return_policy',
      'section=return_policy',
    ]);
  });

  test('a policy whose reply cannot be read keeps its circle and says so', async () => {
    app = await asReseller();
    const a = app;
    await a.shop.fault({ path: V2 + 'getStaticContent', kind: 'notjson', times: 1 });
    await a.push('PrivacyPolicy');
    await a.page.getByText('The shop server sent a reply we could not read. Please try again.').waitFor();
    await a.page.getByLabel('Loading', { exact: true }).filter({ visible: true }).waitFor();
  });
});

describe('the FAQs', () => {
  test('the tiles start closed, open to their answer and close again; nothing of the answers runs', async () => {
    app = await asReseller();
    const a = app;
    await a.push('Legal');
    await shownText(a, 'FAQs').click();
    await a.waitForRoute('FAQS');
    const first = shownText(a, 'How do I place an order?');
    await first.waitFor();
    const [get] = await sent(a, V2 + 'getFaqList');
    expect(get.method).toBe('GET');
    for (const h of ['authorization', 'content-type', 'accept']) expect(get.headers[h] ?? '*/*').toBe('*/*');
    const tiles = a.page.locator('[data-testid="faq-tile"]').filter({ visible: true });
    expect(await tiles.count()).toBe(4);
    // A function and not a value, because the colours are read again after tiles have been opened.
    const backgrounds = () => tiles.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    expect(await backgrounds()).toEqual(Array(4).fill('rgba(254, 57, 99, 0.1)'));
    expect(await shownText(a, 'Three steps').count()).toBe(0);
    await a.screenshot('faqs-closed');

    await first.click();
    await shownText(a, 'Three steps').waitFor();
    await shownText(a, 'Add sizes to your bag.').waitFor();
    await shownText(a, 'How long does delivery take?').click();
    await shownText(a, 'Most orders arrive within a week.').waitFor();
    // The first two tiles are now open and transparent, the other two still have the closed tint.
    // Opening the second did not close the first.
    expect(await backgrounds()).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
      'rgba(254, 57, 99, 0.1)',
      'rgba(254, 57, 99, 0.1)',
    ]);
    await a.screenshot('faqs-open');
    await shownText(a, 'Claim your offer').click();
    await nothingRan(a);

    await first.click();
    // A closed answer is removed from the page, not just hidden, and the other tile's answer
    // stays. The single request checked after that shows that opening and closing fetch nothing.
    await shownText(a, 'Three steps').waitFor({ state: 'detached' });
    await shownText(a, 'Most orders arrive within a week.').waitFor();
    expect(await sent(a, V2 + 'getFaqList')).toHaveLength(1);
    await a.back();
    await a.waitForRoute('Legal');
  });

  test('a long list scrolls as one page under the fixed bar; a "result" that is not true shows nothing', async () => {
    app = await asReseller();
    const a = app;
    await control(a, { faqs: 60 });
    await a.push('FAQS');
    await shownText(a, 'Question 5').waitFor();
    const bar = async () => (await shownText(a, 'FAQs').boundingBox())!.y;
    const top = await bar();
    // Wheel events go to whatever lies under the mouse, so the pointer is put over the list first.
    await a.page.mouse.move(200, 500);
    while (!(await shownText(a, 'Question 60').isVisible())) await a.page.mouse.wheel(0, 800);
    await shownText(a, 'Question 60').click();
    await shownText(a, 'Answer 60.').waitFor();
    expect(await bar()).toBe(top);
    await a.back();
    await a.waitForRoute('RNavigation');

    // The value is the string 'false', which is truthy in JavaScript; a plain truth test on it
    // would wrongly show the list.
    await control(a, { faqResult: 'false' });
    // Both records are emptied before the second visit: the server's log for the count, and the
    // browser's resource timings so that the wait below can't be satisfied by the first visit's
    // fetch.
    await a.shop.clearRequests();
    await a.page.evaluate(() => performance.clearResourceTimings());
    await a.push('FAQS');
    // A resource's timing entry is added when its loading ends, so this waits for the reply
    // itself. An empty page can't be waited for by its content.
    await a.page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.endsWith('/getFaqList')),
    );
    await a.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await sent(a, V2 + 'getFaqList')).toHaveLength(1);
    expect(await a.page.locator('[data-testid="faq-tile"]').filter({ visible: true }).count()).toBe(0);
    expect(await a.page.getByText(/could not read/).count()).toBe(0);
  });
});
