/*
 * Drives the app with the keyboard alone and reads back where the focus lands and what the keys
 * do. One part walks the homes by Tab and checks the order of the stops; another presses Space and
 * Enter on tabs, radios and the search field; the last walks freshly loaded screens for stops that
 * have no name or no visible place. The focus is read inside the page from
 * `document.activeElement` after each key press. As elsewhere in these tests, the open app sits in
 * a shared variable that the hook below closes.
 */
import { openApp, sessions, until, type App } from './harness';
import { stateOrders } from './orderControls';
import { openSignedIn, reseller } from './orderFlow';

const seller = { id: 101, name: 'Asha', email: 'reseller@example.com', phone: '9876543210' };

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

/**
 * A snapshot of the focused element as plain data, since the element itself can't leave the page.
 */
interface Stop {
  label: string;
  text: string;
  role: string;
  /** Reading position: the index of the element among all elements of the page. */
  at: number;
}

/** What the focus is on after one more Tab. */
async function tab(a: App): Promise<Stop | null> {
  // The focus is moved by a real key press, so the browser's own tab order is what gets tested.
  // `null` means that nothing on the page holds the focus, for example when it has passed the last
  // stop.
  await a.page.keyboard.press('Tab');
  return a.page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    return {
      label: el.getAttribute('aria-label') ?? '',
      text: (el.textContent ?? '').trim(),
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      at: Array.from(document.querySelectorAll('*')).indexOf(el),
    };
  });
}

describe.each([
  ['channel partner', sessions.channel, 'CPNavigation'],
  ['reseller', sessions.reseller, 'RNavigation'],
])("the %s's home by keyboard", (_, stored, shell) => {
  test('Tab goes past the search field to the categories, "Explore More >", the brands and the tab bar, in reading order', async () => {
    const a = (app = await openApp({ stored }));
    await a.waitForRoute(shell, 10000);
    await a.page.getByText('-Explore By Type-').waitFor({ timeout: 10000 });
    await a.quiet();

    const stops: Stop[] = [];
    // The walk ends at the Profile tab; the limit of 150 only stops it when that tab is never
    // reached, and `first` below then reports which stops were. Presses that land on nothing are
    // left out of the list.
    for (let i = 0; i < 150; i++) {
      const stop = await tab(a);
      if (stop) stops.push(stop);
      if (stop?.role === 'tab' && stop.label === 'Profile') break;
    }
    // The search field opens another page when it is activated, so this proves that merely tabbing
    // through it does not.
    expect(await a.routes()).toEqual([shell]);

    // Gives the position of the first matching stop, or fails with the names of all stops reached,
    // which says more than an index of -1.
    const first = (check: (s: Stop) => boolean, what: string) => {
      const i = stops.findIndex(check);
      if (i < 0)
        throw new Error(`Tab never reached ${what}: ${JSON.stringify(stops.map((s) => s.label || s.text))}`);
      return i;
    };
    const search = first((s) => s.label === 'Search', 'the search field');
    const explore = first((s) => s.text === 'Explore More >', '"Explore More >"');
    const home = first((s) => s.role === 'tab' && s.label === 'Home', 'the Home tab');
    const profile = first((s) => s.role === 'tab' && s.label === 'Profile', 'the Profile tab');
    // The category tiles are named by their text; the brand tiles by a label.
    const categories = stops.slice(search + 1, explore).filter((s) => s.role === 'button' && !s.label);
    const brands = stops.slice(explore + 1, home).filter((s) => s.role === 'button' && s.label);
    expect(categories.length).toBeGreaterThan(0);
    expect(brands.length).toBeGreaterThan(0);
    expect(search).toBeLessThan(explore);
    expect(home).toBeLessThan(profile);
    // Each stop comes after the one before it in the page.
    for (let i = 1; i < stops.length; i++) expect(stops[i].at).toBeGreaterThan(stops[i - 1].at);
  });

  test.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('%s on the focused search field opens the search page', async (_key, key) => {
    const a = (app = await openApp({ stored }));
    await a.waitForRoute(shell, 10000);
    const field = a.page.getByLabel('Search', { exact: true });
    await field.focus();
    await a.quiet();
    // Focus alone must leave the route as it is; otherwise the key press below would prove
    // nothing.
    expect(await a.routes()).toEqual([shell]);
    await a.page.keyboard.press(key);
    await a.waitForRoute('CustomSearchPage');
  });
});

/** The checked or selected state of the named choice. */
const stateOf = (a: App, role: 'radio' | 'tab', name: string) =>
  a.page
    .getByRole(role, { name, exact: true })
    .getAttribute(role === 'tab' ? 'aria-selected' : 'aria-checked');

describe('every choice answers Space as well as Enter', () => {
  test.each([
    ['Space', ' '],
    ['Enter', 'Enter'],
  ])('%s on a tab of the shell chooses it', async (_key, key) => {
    const a = (app = await openApp({ stored: sessions.reseller }));
    await a.waitForRoute('RNavigation', 10000);
    await a.quiet();
    await a.page.getByRole('tab', { name: 'Profile', exact: true }).focus();
    await a.page.keyboard.press(key);
    // The state is polled because the choice reaches the page a moment after the key. Once Profile
    // reads true, Home can be checked directly.
    await until(async () => (await stateOf(a, 'tab', 'Profile')) === 'true', 'the Profile tab chosen');
    expect(await stateOf(a, 'tab', 'Home')).toBe('false');
    // Space chose the tab and scrolled nothing.
    expect(await a.page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('Space picks each payment tile of the one radio group; the tick is drawn but not named', async () => {
    const a = (app = await openSignedIn(reseller, 'RNavigation', [[1, [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]]]));
    await a.push('MyCustomCheckout', { ownerId: 1, userId: 101, mobile: '9876543210' });
    const group = a.page.getByRole('radiogroup', { name: 'Choose Payment Method' });
    await group.getByRole('radio').first().waitFor();
    expect(await group.getByRole('radio').count()).toBe(2);
    // Both tiles are picked in turn. Whichever was chosen at the start, at least one round has to
    // change the choice.
    for (const [name, other] of [
      ['CASH ON DELIVERY', 'ONLINE PAYMENT'],
      ['ONLINE PAYMENT', 'CASH ON DELIVERY'],
    ]) {
      await group.getByRole('radio', { name, exact: true }).focus();
      await a.page.keyboard.press(' ');
      await until(async () => (await stateOf(a, 'radio', name)) === 'true', `${name} chosen`);
      expect(await stateOf(a, 'radio', other)).toBe('false');
    }
    // Two ticks are in the page although one tile is chosen, so the tick can't be used to tell the
    // state. The radios are found by their exact names, which would not match if the tick were
    // part of them.
    expect(await group.getByText('✓').count()).toBe(2);
  });

  test('Space picks a recovery channel', async () => {
    const a = (app = await openApp());
    await a.waitForRoute('OnBoard', 10000);
    await a.push('ForgotPassword', { user: seller });
    const radios = a.page.getByRole('radio');
    await radios.first().waitFor();
    for (let i = 0; i < (await radios.count()); i++) {
      await radios.nth(i).focus();
      await a.page.keyboard.press(' ');
      await until(async () => (await radios.nth(i).getAttribute('aria-checked')) === 'true', `radio ${i}`);
      // Its name is its words, no icon glyph.
      expect(await radios.nth(i).getAttribute('aria-label')).toMatch(/^[\x20-\x7e]+$/);
    }
  });
});

/** Every Tab stop of the page, in order, until the focus leaves it: its name, size and place. */
async function tabStops(a: App) {
  await a.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { name: string; width: number; height: number; top: number }[] = [];
  // The limit ends the walk on a page whose focus never leaves it or comes round.
  for (let i = 0; i < 120; i++) {
    await a.page.keyboard.press('Tab');
    const stop = await a.page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const r = el.getBoundingClientRect();
      const name = (
        el.getAttribute('aria-label') ??
        el.textContent ??
        el.getAttribute('placeholder') ??
        ''
      ).trim();
      // The top is measured from the start of the page, not of the viewport, because tabbing
      // scrolls. An element at -100 in a view scrolled by 500 is at 400.
      return { name, width: r.width, height: r.height, top: r.top + scrollY };
    });
    // Stops when the focus leaves the page, or when it is back at the first stop, known by the
    // same name at the same height. Without the second test the stops would be listed again and
    // again.
    if (!stop || (stops.length > 0 && stops[0].name === stop.name && stops[0].top === stop.top)) break;
    stops.push(stop);
  }
  return stops;
}

// The icon fonts' characters lie in the private use area.
const GLYPH = /[\uE000-\uF8FF]|\uDB80[\uDC00-\uDFFF]/;

/**
 * Each entry gives the name for the test title, the stored session, the route the app starts on
 * with it, and the steps from there to the screen under test. The homes need no steps.
 */
const freshScreens: [string, Record<string, string>, string, (a: App) => Promise<void>][] = [
  [
    'the code screen',
    {},
    'OnBoard',
    async (a) => {
      await a.push('PhoneVerification', { method: 'phone', user: seller });
      await a.page.getByRole('button', { name: 'Code cells' }).waitFor();
    },
  ],
  ["the partner's home", sessions.channel, 'CPNavigation', async () => undefined],
  ["the reseller's home", sessions.reseller, 'RNavigation', async () => undefined],
  [
    'the product page',
    sessions.channel,
    'CPNavigation',
    async (a) => {
      await a.push('CPProductDetailPage', { id: 1 });
      await a.page.getByText('ADD TO BAG', { exact: true }).first().waitFor({ timeout: 10000 });
    },
  ],
  [
    'the refund dialog',
    sessions.reseller,
    'RNavigation',
    async (a) => {
      await a.push('ReturnandRefund', { roleText: 'Reseller' });
      // The card shows the order's code, so it is looked up from the server's state by the order's
      // id and not written into the test.
      const code = (await stateOrders(a)).find((o) => o.id === 512)!.code;
      await a.page
        .getByTestId('return-card')
        .filter({ hasText: 'Orders Code ' + code })
        .click();
      await a.waitForRoute('RefundAndReturnDetails');
      await a.page.getByRole('button', { name: 'Refund not received yet', exact: true }).click();
      await a.page.getByText('Your Refund', { exact: true }).waitFor();
    },
  ],
];

describe('a fresh load has no stop that nobody sees', () => {
  test.each(freshScreens)(
    '%s: every Tab stop is named without icon glyphs and drawn on the page, at 412 and 320 px',
    async (screen, stored, shell, reach) => {
      // Each width gets a newly opened app, since the test is about what a fresh load leaves in
      // the tab order.
      for (const viewport of [
        { width: 412, height: 892 },
        { width: 320, height: 640 },
      ]) {
        const a = (app = await openApp({ stored, viewport }));
        await a.waitForRoute(shell, 10000);
        await reach(a);
        await a.quiet();
        const stops = await tabStops(a);
        expect(stops.length).toBeGreaterThan(0);
        // A stop is unseen if it has no name, has an icon character in it, has no width, or ends
        // at or above the page's top edge: a 40 px box at -40 ends at 0 and counts. Comparing the
        // filtered list with an empty one prints the offenders.
        const unseen = stops.filter(
          (s) => !s.name || GLYPH.test(s.name) || s.width === 0 || s.top + s.height <= 0,
        );
        expect(unseen).toEqual([]);
        // The code cells' cover takes the taps, not the keyboard.
        expect(stops.map((s) => s.name)).not.toContain('Code cells');
        // Nothing, a toast host included, widens the page.
        expect(await a.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
          viewport.width,
        );
        // The hook closes only the app that is open when the test ends, so each round closes its
        // own. Emptying the variable keeps the last one from being closed twice.
        await a.close();
        app = undefined;
      }
    },
  );

  test('each name is said once: category tiles, the bag button and its words only', async () => {
    const a = (app = await openApp({ stored: sessions.channel }));
    await a.waitForRoute('CPNavigation', 10000);
    await a.page.getByText('-Explore By Type-').waitFor({ timeout: 10000 });
    const names = await a.page
      .getByText('Kurtas', { exact: true })
      .first()
      .evaluate((t) => {
        // The text is nested inside the tile, so the search goes up to the nearest element with
        // the button role. A `null` label there means the tile takes its name from its words, and
        // any labelled element inside would add to it.
        const tile = t.closest('[role="button"]')!;
        return { label: tile.getAttribute('aria-label'), alts: tile.querySelectorAll('[aria-label]').length };
      });
    // No picture inside the tile names it again.
    expect(names).toEqual({ label: null, alts: 0 });
    await expect(a.page.getByRole('button', { name: 'Kurtas', exact: true }).count()).resolves.toBe(1);
    await a.push('CPProductDetailPage', { id: 1 });
    // The exact match is the check: a label on the button's icon would lengthen the name and the
    // wait would time out.
    await a.page.getByRole('button', { name: 'ADD TO BAG', exact: true }).waitFor({ timeout: 10000 });
  });

  test('a toast that has slid away leaves the tree', async () => {
    const a = (app = await openApp());
    await a.waitForRoute('OnBoard', 10000);
    await a.push('ForgotPassword', { user: seller });
    // Going on without a channel chosen says so in a toast.
    await a.page.getByRole('button', { name: 'Next', exact: true }).click();
    const toast = a.page.getByText('Please select the OTP Method.', { exact: true });
    // The alert is awaited first, so that the disappearance below is that of a toast which was
    // really shown.
    await a.page.getByRole('alert').filter({ has: toast }).waitFor();
    await toast.waitFor({ state: 'detached', timeout: 8000 });
    // The toast's container has to go along with its text; an empty alert left behind would stay
    // in the accessibility tree.
    expect(await a.page.getByRole('alert').count()).toBe(0);
  });
});
