import { openApp, sessions, until, type App } from './harness';
import { openSignedIn, reseller } from './orderFlow';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

interface Stop {
  label: string;
  text: string;
  role: string;
  /** Reading position: the index of the element among all elements of the page. */
  at: number;
}

/** What the focus is on after one more Tab. */
async function tab(a: App): Promise<Stop | null> {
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
    for (let i = 0; i < 150; i++) {
      const stop = await tab(a);
      if (stop) stops.push(stop);
      if (stop?.role === 'tab' && stop.label === 'Profile') break;
    }
    expect(await a.routes()).toEqual([shell]);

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
    for (const [name, other] of [
      ['CASH ON DELIVERY', 'ONLINE PAYMENT'],
      ['ONLINE PAYMENT', 'CASH ON DELIVERY'],
    ]) {
      await group.getByRole('radio', { name, exact: true }).focus();
      await a.page.keyboard.press(' ');
      await until(async () => (await stateOf(a, 'radio', name)) === 'true', `${name} chosen`);
      expect(await stateOf(a, 'radio', other)).toBe('false');
    }
    expect(await group.getByText('✓').count()).toBe(2);
  });

  test('Space picks a recovery channel', async () => {
    const a = (app = await openApp());
    await a.waitForRoute('OnBoard', 10000);
    const user = { id: 101, name: 'Asha', email: 'reseller@example.com', phone: '9876543210' };
    await a.push('ForgotPassword', { user });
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
