/*
 * Checks what is fetched and when, and that very long content is drawn whole. The first two tests
 * read the browser's resource timings to see which scripts, pictures and fonts were loaded ahead,
 * and how often. The last one has the shop server send a policy of a given size and compares the
 * page with the same HTML built here.
 */
import { policyHtml } from '../shopserver/infoContent';
import { openApp, sessions, shownText, until, type App } from './harness';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

/**
 * Counts the loaded files whose path matches. The function runs inside the page, so the pattern is
 * passed as its source text and rebuilt there; flags such as `i` would be lost on the way.
 */
const scriptsLoaded = (a: App, name: RegExp) =>
  a.page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(source).test(new URL(e.name).pathname)).length,
    name.source,
  );

describe('loading ahead and drawing long pages', () => {
  test("once the home has drawn, the search page's code arrives untapped, and the tap opens it without fetching", async () => {
    app = await openApp({ stored: sessions.channel });
    const a = app;
    await a.waitForRoute('CPNavigation', 10000);
    await a.page.getByText('-Explore By Type-').waitFor({ timeout: 10000 });
    const search = /\/CustomSearchPage-[0-9a-f]+\.js$/;
    await until(async () => (await scriptsLoaded(a, search)) === 1, "the search page's code", 10000);
    await a.page.getByPlaceholder('Search').first().click();
    await a.waitForRoute('CustomSearchPage');
    // Still one after the tap: the page opened from the code that was already there.
    expect(await scriptsLoaded(a, search)).toBe(1);
  });

  test("with a stored session, the shell's own pictures and its icon font arrive while the splash shows, once each", async () => {
    app = await openApp({ stored: sessions.reseller });
    const a = app;
    await a.waitForRoute('RNavigation', 10000);
    // Read from the same clock as the entries' `startTime`, so the two can be compared directly.
    const handOver = await a.page.evaluate(() => performance.now());
    await a.page.getByText('-Explore By Type-').waitFor({ timeout: 10000 });
    // Cuts the folder and a 32-digit hash out of each path, so that names stay stable between
    // builds: `Home.`, the hash and `.png` become `Home.png`.
    const fetched = await a.page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({
        file: new URL(e.name).pathname.replace(/^.*\//, '').replace(/\.[0-9a-f]{32}\./, '.'),
        start: e.startTime,
      })),
    );
    for (const file of [
      'Home.png',
      'bell.png',
      'logoDeatail.png',
      'search.png',
      'homeBG.png',
      'MaterialIcons.ttf',
    ]) {
      const asks = fetched.filter((f) => f.file === file);
      // The file name is part of the compared value only so that a failure says which file was
      // missing or fetched twice.
      expect({ file, asks: asks.length }).toEqual({ file, asks: 1 });
      // The splash shows for 2 s: what it fetched ahead began well before it handed over.
      expect(asks[0].start).toBeLessThan(handOver - 500);
    }
    expect(a.problems).toEqual([]);
  });

  test('a 200 KB policy shows its heading, then every clause to the last, in order', async () => {
    app = await openApp({ stored: sessions.reseller });
    const a = app;
    await a.waitForRoute('RNavigation', 10000);
    const bytes = 200 * 1024;
    await fetch(`${a.shop.origin}/__control/media`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ policyBytes: bytes }),
    });
    // The number of clauses is counted in the HTML itself, so it follows the generator when the
    // wording or the size changes.
    const last = policyHtml('terms_conditions', a.shop.origin, bytes).match(/Clause \d+\./g)!.length;
    expect(last).toBeGreaterThan(500);
    await a.push('TermsAndConditions');
    await shownText(a, 'Terms and Conditions').waitFor({ timeout: 10000 });
    // The full stop and the space after the number keep clause 1 from also matching 10 or 100.
    const clause = (n: number) => a.page.getByText(new RegExp(`^Clause ${n}\\. `));
    // Being in the page is enough here, as the last clause lies far below the visible part.
    await clause(last).waitFor({ state: 'attached', timeout: 10000 });
    // Nothing comes after the last clause, so the count above really names the end of the text.
    expect(await clause(last + 1).count()).toBe(0);
    const [first, end] = [await clause(1).boundingBox(), await clause(last).boundingBox()];
    expect(first!.y).toBeLessThan(end!.y);
    await a.screenshot('long-policy');
    expect(a.problems).toEqual([]);
  });
});
