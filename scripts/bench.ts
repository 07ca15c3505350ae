// The storefront benchmark: builds the web app against a stand-in shop server on loopback and measures,
// in headless Chromium, the start, the product listings of 100 and 5,000 products, a scroll through the
// big one and the size of the build's JavaScript. One printed row per figure; nothing here fails on a
// figure, it only reports.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import type { ShopServer } from '../shopserver/server';
import { launchChromium, serveDist, standInWithBuild } from '../e2e/browser';
import {
  heapMiB,
  longestFrameGoal,
  tapToCards,
  topRoute,
  waitForTop,
  type Opening,
} from '../e2e/bench/common';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'dist-e2e', 'bench');
const RUNS = 3;
// Openings are quick and noisy: more of them.
const OPENINGS = 15;
const PARTNER = {
  user: 'seeded-partner-token',
  String: 'Channel',
  id: '202',
  firstname: 'Ravi',
  profile: 'uploads/avatars/partner.png',
};
const VIEWPORT = { width: 412, height: 892 };

export interface Figure {
  figure: string;
  value: number | string;
  unit?: string;
  note?: string;
}

const rows: Figure[] = [];
const add = (figure: string, value: number | string, unit = '', note = '') =>
  rows.push({ figure, value, unit, note });
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const round = (x: number, digits = 0) => Number(x.toFixed(digits));

/** Builds the web app for this stand-in, unless BENCH_REUSE_BUILD=1 finds a build made for its port. */
async function buildFor(): Promise<ShopServer> {
  console.error('starting the stand-in and building the web app for it …');
  return standInWithBuild(OUT, process.env.BENCH_REUSE_BUILD === '1');
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return jsFiles(p);
    return name.endsWith('.js') ? [p] : [];
  });
}

/** (d) The JavaScript the browser downloads, raw and gzipped. */
function measureBundle(): void {
  const files = jsFiles(OUT);
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  add(
    '(d) web build JS, gzipped',
    round(gz / 1024, 1),
    'KiB',
    `${files.length} file(s), ${round(raw / 1024, 1)} KiB raw`,
  );
}

async function launch(): Promise<{ context: BrowserContext; page: Page; close: () => Promise<void> }> {
  const { context, close } = await launchChromium(VIEWPORT);
  // tsx keeps function names with a helper that the page does not have; the functions handed to the
  // page below need it there.
  await context.addInitScript('window.__name = window.__name || ((f) => f);');
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page, close };
}

/** (a) From the start of the page's navigation to the first frame that shows the splash's picture. */
async function measureStart(appOrigin: string): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const b = await launch();
    await b.page.addInitScript(() => {
      const w = window as unknown as { __splashAt?: number };
      const look = () => {
        const img = document.querySelector('[data-testid="SplashScreen"] img') as HTMLImageElement | null;
        if (img && img.complete && img.naturalWidth > 0) {
          // The frame after the one in which the picture became ready is the first that shows it.
          requestAnimationFrame(() => (w.__splashAt = performance.now()));
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await b.page.goto(appOrigin + '/');
    await b.page.waitForFunction(
      () => (window as unknown as { __splashAt?: number }).__splashAt !== undefined,
      undefined,
      { timeout: 20000 },
    );
    times.push(await b.page.evaluate(() => (window as unknown as { __splashAt: number }).__splashAt));
    await b.close();
  }
  add(
    "(a) start to the splash's first frame",
    round(median(times)),
    'ms',
    `median of ${RUNS} cold starts (${times.map((t) => round(t)).join(', ')})`,
  );
}

async function signedIn(appOrigin: string) {
  const b = await launch();
  await b.page.goto(`${appOrigin}/favicon.ico`);
  await b.page.evaluate((kv) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
  }, PARTNER);
  await b.page.goto(appOrigin + '/');
  await b.page.getByText('-Explore By Type-').waitFor({ timeout: 20000 });
  return b;
}

const cardCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="product-card"]').length);

/** Taps the sub-category row and times, in the page, from the tap to the first frame with cards in it. */
async function openListing(page: Page, category: string, subCategory: string): Promise<Opening> {
  await page.getByText(category, { exact: true }).first().click();
  await waitForTop(page, 'CPCategory');
  const row = page.getByText(subCategory, { exact: true });
  await row.waitFor();
  return tapToCards(page, row);
}

async function backToHome(page: Page): Promise<void> {
  while ((await topRoute(page)) !== 'CPNavigation') {
    await page.getByLabel('Back').last().click();
    await page.waitForTimeout(150);
  }
}

/** (b) Opening the listings of 100 and 5,000 products; (c) scrolling the big one to its end. */
async function measureListings(appOrigin: string): Promise<void> {
  const b = await signedIn(appOrigin);
  const { page } = b;
  const listings = [
    { label: '100', category: 'Shirts', sub: 'Everyday Shirts' },
    { label: '5,000', category: 'T-Shirts', sub: 'Warehouse Tees' },
  ];
  const open: Record<string, number[]> = {};
  const replies: Record<string, number[]> = {};
  const mounted: Record<string, number> = {};
  const heap: Record<string, number> = {};
  for (let run = 0; run < OPENINGS + 1; run++) {
    for (const l of listings) {
      const o = await openListing(page, l.category, l.sub);
      await page.waitForTimeout(800);
      // The first run warms the caches and is not counted.
      if (run > 0) {
        (open[l.label] ??= []).push(o.ms);
        (replies[l.label] ??= []).push(o.replyMs);
      }
      if (run === OPENINGS) {
        mounted[l.label] = await cardCount(page);
        heap[l.label] = await heapMiB(page);
      }
      await backToHome(page);
    }
  }
  for (const l of listings) {
    add(
      `(b) listing of ${l.label}: tap to first cards`,
      round(median(open[l.label])),
      'ms',
      `median of ${OPENINGS} (${open[l.label].map((t) => round(t)).join(', ')}); the stand-in's reply took ${round(median(replies[l.label]))} ms of it`,
    );
    add(
      `(b) listing of ${l.label}: cards mounted`,
      mounted[l.label],
      'cards',
      'after the first screen settled',
    );
    add(
      `(b) listing of ${l.label}: JS heap`,
      round(heap[l.label], 1),
      'MiB',
      'after a garbage collection, listing open',
    );
  }
  const ratio = median(open['5,000']) / median(open['100']);
  add(
    '(b) opening 5,000 against 100, tap to first cards',
    round(ratio, 2),
    '×',
    'the stand-in building and sending 5,000 records included',
  );
  // The app's own part: the time from the tap to the first cards less the time the request was out.
  const own = (label: string) => median(open[label].map((t, i) => t - replies[label][i]));
  const ownRatio = own('5,000') / own('100');
  add(
    "(b) opening 5,000 against 100, the app's own time",
    round(ownRatio, 2),
    '×',
    `${round(own('5,000'))} ms against ${round(own('100'))} ms; ${ownRatio <= 1.3 ? 'within' : 'over'} 1.3×`,
  );

  await openListing(page, 'T-Shirts', 'Warehouse Tees');
  await page.waitForTimeout(500);
  const scroll = await page.evaluate(async () => {
    let el = document.querySelector('[data-testid="product-card"]') as HTMLElement | null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))
    )
      el = el.parentElement;
    if (!el) throw new Error('no scrolling grid');
    const grid = el;
    const step = grid.clientHeight * 2;
    const start = performance.now();
    let last = start;
    let frames = 0;
    let longest = 0;
    let maxCards = 0;
    const lastCardShown = () =>
      [...document.querySelectorAll('[data-testid="product-card"]')].some((c) =>
        c.textContent?.includes('Warehouse Tee 5000'),
      );
    await new Promise<void>((done) => {
      const frame = (now: number) => {
        frames++;
        longest = Math.max(longest, now - last);
        last = now;
        maxCards = Math.max(maxCards, document.querySelectorAll('[data-testid="product-card"]').length);
        const atEnd = grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1;
        if (atEnd && lastCardShown()) return done();
        if (!atEnd) grid.scrollTop = Math.min(grid.scrollHeight, grid.scrollTop + step);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    return { ms: performance.now() - start, frames, longest, maxCards, height: grid.scrollHeight };
  });
  add(
    '(c) scrolling the 5,000 listing to its end',
    round(scroll.ms),
    'ms',
    `${scroll.frames} frames, two grid heights a frame over ${round(scroll.height / 1000)} k px`,
  );
  add('(c) scrolling: longest frame', round(scroll.longest), 'ms', longestFrameGoal(scroll.longest));
  add('(c) scrolling: most cards mounted at once', scroll.maxCards, 'cards');
  await b.close();
}

/** The product page's own figures, when its benchmark is there. */
async function measureProductPage(appOrigin: string, shopOrigin: string): Promise<void> {
  const file = join(ROOT, 'e2e', 'bench', 'productPage.ts');
  if (!existsSync(file)) {
    add('product page', 'not measured', '', 'e2e/bench/productPage.ts is not there');
    return;
  }
  const mod = (await import(pathToFileURL(file).href)) as {
    benchProductPage?: (ctx: { page: Page; appOrigin: string; shopOrigin: string }) => Promise<unknown[]>;
    default?: {
      benchProductPage?: (ctx: { page: Page; appOrigin: string; shopOrigin: string }) => Promise<unknown[]>;
    };
  };
  const run = mod.benchProductPage ?? mod.default?.benchProductPage;
  if (!run) throw new Error('e2e/bench/productPage.ts exports no benchProductPage');
  const b = await signedIn(appOrigin);
  try {
    for (const r of await run({ page: b.page, appOrigin, shopOrigin })) {
      const o = (r ?? {}) as Partial<Figure> & { name?: string };
      rows.push({
        figure: String(o.figure ?? o.name ?? JSON.stringify(r)),
        value: o.value ?? '',
        unit: o.unit ?? '',
        note: o.note ?? '',
      });
    }
  } finally {
    await b.close();
  }
}

function print(): void {
  const w = (k: keyof Figure) => Math.max(k.length, ...rows.map((r) => String(r[k] ?? '').length));
  const cols: (keyof Figure)[] = ['figure', 'value', 'unit', 'note'];
  const widths = cols.map(w);
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === 1 ? c.padStart(widths[i]) : c.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  console.log(line(cols));
  for (const r of rows) console.log(line(cols.map((c) => String(r[c] ?? ''))));
}

async function main(): Promise<void> {
  const shop = await buildFor();
  const web = await serveDist(OUT, 0);
  try {
    measureBundle();
    await (await import('../e2e/bench/orders')).benchOrders({ appOrigin: web.origin, shop, add });
    await measureStart(web.origin);
    shop.reset();
    await measureListings(web.origin);
    shop.reset();
    await measureProductPage(web.origin, shop.origin);
    rows.push(...(await (await import('../e2e/bench/bag')).benchBag(web.origin, shop)));
    shop.reset();
    rows.push(...(await (await import('../e2e/bench/checkout')).benchCheckout(web.origin, shop.origin)));
    shop.reset();
    rows.push(
      ...(await (
        await import('../e2e/bench/resellerListing')
      ).benchResellerListing({ appOrigin: web.origin, shopOrigin: shop.origin })),
    );
    shop.reset();
    rows.push(
      ...(await (await import('../e2e/bench/resellerShell')).benchResellerShell(web.origin, shop.origin)),
    );
    shop.reset();
    rows.push(...(await (await import('../e2e/bench/mediaPages')).benchMediaPages(web.origin, shop.origin)));
    shop.reset();
    const startup = await import('../e2e/bench/startup');
    rows.push(...(await startup.benchStartup(OUT, web.origin)));
    rows.push(...(await startup.benchFirstOpenings(web.origin, shop.origin)));
  } finally {
    web.server.closeAllConnections();
    await new Promise<void>((r) => web.server.close(() => r()));
    await shop.close();
  }
  print();
}

main().catch((e: unknown) => {
  if (rows.length) print();
  console.error(e);
  process.exit(1);
});
