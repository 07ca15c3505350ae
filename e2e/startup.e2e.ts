import { openApp, sessions, type App } from './harness';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

// Each library is found by a name its own code holds, whatever file the build put it in.
const HEAVY = {
  'the HTML renderer': 'TRenderEngineProvider',
  'the carousel': 'getCarouselDirectionSign',
  'the drawer': 'DrawerProgressContext',
};

describe('start-up', () => {
  test("the scripts loaded before the splash's first frame hold none of the heavy libraries", async () => {
    const bodies = new Map<string, string>();
    app = await openApp({ reset: false });
    const { page } = app;
    page.on('response', async (r) => {
      if (r.url().endsWith('.js')) bodies.set(r.url(), await r.text().catch(() => ''));
    });
    await page.reload({ waitUntil: 'commit' });
    const loaded = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const look = () => {
            const img = document.querySelector('[data-testid="SplashScreen"] img') as HTMLImageElement | null;
            if (img && img.complete && img.naturalWidth > 0)
              requestAnimationFrame(() =>
                resolve(
                  performance
                    .getEntriesByType('resource')
                    .map((e) => e.name)
                    .filter((n) => n.endsWith('.js')),
                ),
              );
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    expect(loaded.length).toBeGreaterThan(0);
    // The bodies of those scripts, fetched anew so none is missed.
    for (const url of loaded) if (!bodies.get(url)) bodies.set(url, await (await fetch(url)).text());
    for (const [name, mark] of Object.entries(HEAVY)) {
      const holders = loaded.filter((u) => bodies.get(u)!.includes(mark));
      expect({ name, holders }).toEqual({ name, holders: [] });
    }
  });

  test('a screen whose code does not arrive: the toast, the user stays where they were, the next tap opens it', async () => {
    app = await openApp({ stored: sessions.channel });
    const { page } = app;
    // The search page's code is fetched ahead once the home has drawn, and on its first use: every
    // fetch is cut off until the first tap has failed.
    let cut = 0;
    let passed = 0;
    let open = false;
    await page.route(/CustomSearchPage-[0-9a-f]+\.js$/, async (route) => {
      if (open) {
        passed++;
        await route.continue();
      } else {
        cut++;
        await route.abort('connectionreset');
      }
    });
    await page.reload();
    await app.waitForRoute('CPNavigation', 10000);
    await page.getByText('-Explore By Type-').waitFor({ timeout: 10000 });
    await page.getByPlaceholder('Search').first().click();
    await page.getByText('Could not reach the shop server. Please try again.').waitFor({ timeout: 10000 });
    await app.waitForRoute('CPNavigation');
    expect(await app.routes()).toEqual(['CPNavigation']);
    open = true;
    await page.getByPlaceholder('Search').first().click();
    await app.waitForRoute('CustomSearchPage');
    expect(cut).toBeGreaterThan(0);
    expect(passed).toBe(1);
  });
});
