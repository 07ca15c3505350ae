import type { Page } from 'playwright-core';
import { sessions } from '../harness';

export interface Figure {
  figure: string;
  value: number;
  unit: string;
}

const RUNS = 7;
const ONE_PHOTO = { id: 4, name: 'Plain Crew Tee' };
const THIRTY_PHOTOS = { id: 3, name: 'Stonewash Denim Jacket' };

// Runs in the page (kept as text so no build step can add helpers to it): pushes the product page
// through the app-link entry and resolves with the milliseconds until a frame shows its loaded view.
const TIME_OPEN = `({ link, name }) => new Promise((resolve, reject) => {
  const t0 = performance.now();
  window.__tessorOpenLink(link);
  const loaded = () => [...document.querySelectorAll('div')].some((el) => el.childElementCount === 0 && el.textContent === name)
    && [...document.querySelectorAll('div')].some((el) => el.childElementCount === 0 && el.textContent === 'ADD TO BAG');
  const tick = () => {
    if (loaded()) resolve(performance.now() - t0);
    else if (performance.now() - t0 > 20000) reject(new Error('the product page did not load in 20 s'));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

const routeCount = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes ?? []).length);

async function apiRequests(shopOrigin: string): Promise<number> {
  const res = await fetch(`${shopOrigin}/__control/requests`);
  const all = (await res.json()) as { path: string }[];
  return all.filter((r) => r.path.startsWith('/api/')).length;
}

/** Waits until the screens already open have stopped calling the server. */
async function quiet(page: Page, shopOrigin: string): Promise<void> {
  let seen = -1;
  for (let k = 0; k < 30; k++) {
    const n = await apiRequests(shopOrigin);
    if (n === seen) return;
    seen = n;
    await page.waitForTimeout(500);
  }
}

async function openOnce(page: Page, product: { id: number; name: string }): Promise<number> {
  const below = await routeCount(page);
  const ms = (await page.evaluate(
    `(${TIME_OPEN})(${JSON.stringify({ link: `http://127.0.0.1/product/bench?id=${product.id}`, name: product.name })})`,
  )) as number;
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
  await page.waitForFunction(
    (n) => ((window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes ?? []).length === n,
    below,
  );
  // The closed page must be gone before the next opening is timed.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('div')].some(
        (el) => el.childElementCount === 0 && el.textContent === 'ADD TO BAG',
      ),
  );
  await page.waitForTimeout(250);
  return ms;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * Push → loaded view of the product page for a product with 1 photo and one with 30, signed in as the
 * reseller, against the stand-in on loopback; also how many server calls one opening makes.
 */
export async function benchProductPage(ctx: {
  page: Page;
  appOrigin: string;
  shopOrigin: string;
}): Promise<Figure[]> {
  const { page, appOrigin, shopOrigin } = ctx;
  await page.goto(`${appOrigin}/favicon.ico`);
  await page.evaluate(
    (kv) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
    },
    sessions.reseller as Record<string, string>,
  );
  await page.goto(appOrigin + '/');
  await page.waitForFunction(
    () => {
      const r = (window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes;
      return !!r && r[r.length - 1] === 'RNavigation';
    },
    undefined,
    { timeout: 15000 },
  );
  await quiet(page, shopOrigin);

  // Warm-up: the first opening also loads code and fonts.
  await openOnce(page, ONE_PHOTO);
  await openOnce(page, THIRTY_PHOTOS);

  const before = await apiRequests(shopOrigin);
  await openOnce(page, ONE_PHOTO);
  await page.waitForTimeout(500);
  const calls = (await apiRequests(shopOrigin)) - before;

  const one: number[] = [];
  const thirty: number[] = [];
  for (let k = 0; k < RUNS; k++) {
    // Alternate, so that drift in the machine's load falls on both alike.
    if (k % 2 === 0) {
      one.push(await openOnce(page, ONE_PHOTO));
      thirty.push(await openOnce(page, THIRTY_PHOTOS));
    } else {
      thirty.push(await openOnce(page, THIRTY_PHOTOS));
      one.push(await openOnce(page, ONE_PHOTO));
    }
  }
  const m1 = median(one);
  const m30 = median(thirty);
  return [
    {
      figure: `product page: push → loaded view, 1 photo (median of ${RUNS})`,
      value: round1(m1),
      unit: 'ms',
    },
    {
      figure: `product page: push → loaded view, 30 photos (median of ${RUNS})`,
      value: round1(m30),
      unit: 'ms',
    },
    {
      figure: 'product page: slower ÷ faster of the two (must stay ≤ 1.2)',
      value: Math.round((Math.max(m1, m30) / Math.min(m1, m30)) * 100) / 100,
      unit: '×',
    },
    { figure: 'product page: server calls on opening (the loader’s four)', value: calls, unit: 'calls' },
  ];
}
