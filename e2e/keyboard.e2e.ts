import { openApp, sessions, type App } from './harness';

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
