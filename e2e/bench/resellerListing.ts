// The reseller's priced listings, measured as the partner's are (scripts/bench.ts): the listings of 100
// and 5,000 products opened from the category page, and a scroll of the big one to its end. Reading the
// prices as written and working out the discounts must keep these within the partner's bounds.
import type { Page } from 'playwright-core';
import { launchChromium } from '../browser';
import { sessions } from '../harness';
import { heapMiB, longestFrameGoal, tapToCards, topRoute, waitForTop } from './common';

export interface Figure {
  figure: string;
  value: number | string;
  unit: string;
  note: string;
}

const OPENINGS = 15;
const VIEWPORT = { width: 412, height: 892 };
const LISTINGS = [
  { label: '100', category: { id: 1, name: 'Shirts' }, sub: 'Everyday Shirts', last: 'Everyday Shirt 100' },
  {
    label: '5,000',
    category: { id: 3, name: 'T-Shirts' },
    sub: 'Warehouse Tees',
    last: 'Warehouse Tee 5000',
  },
];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const round = (x: number, digits = 0) => Number(x.toFixed(digits));

/** The category page, through the home's "-Explore By Type-" when the home shows it, else pushed. */
async function openCategory(page: Page, category: { id: number; name: string }): Promise<void> {
  const tile = page.getByText(category.name, { exact: true }).filter({ visible: true }).first();
  if ((await page.getByText('-Explore By Type-').count()) > 0) await tile.click();
  else
    await page.evaluate(
      (c) =>
        (window as unknown as { __tessorPush: (n: string, p: object) => void }).__tessorPush('RCategory', c),
      category,
    );
  await waitForTop(page, 'RCategory');
}

/** Taps the sub-category row and times, in the page, from the tap to the first frame with cards. */
async function openListing(page: Page, l: (typeof LISTINGS)[number]) {
  await openCategory(page, l.category);
  const row = page.getByText(l.sub, { exact: true }).filter({ visible: true });
  await row.waitFor();
  return tapToCards(page, row);
}

async function backToShell(page: Page): Promise<void> {
  while ((await topRoute(page)) !== 'RNavigation') {
    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await page.waitForTimeout(150);
  }
}

const cardCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="product-card"]').length);

/** The big listing scrolled to its end, two grid heights a frame. Kept as text: tsx adds helpers to functions. */
const SCROLL_TO_END = `(last) => new Promise((resolve, reject) => {
  let el = document.querySelector('[data-testid="product-card"]');
  while (el && !(el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY)))
    el = el.parentElement;
  if (!el) return reject(new Error('no scrolling grid'));
  const grid = el;
  const step = grid.clientHeight * 2;
  const start = performance.now();
  let lastFrame = start, frames = 0, longest = 0, maxCards = 0;
  const lastCardShown = () => [...document.querySelectorAll('[data-testid="product-card"]')]
    .some((c) => c.textContent && c.textContent.includes(last));
  const frame = (now) => {
    frames++;
    longest = Math.max(longest, now - lastFrame);
    lastFrame = now;
    maxCards = Math.max(maxCards, document.querySelectorAll('[data-testid="product-card"]').length);
    const atEnd = grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1;
    if (atEnd && lastCardShown())
      return resolve({ ms: performance.now() - start, frames, longest, maxCards, height: grid.scrollHeight });
    if (!atEnd) grid.scrollTop = Math.min(grid.scrollHeight, grid.scrollTop + step);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** Opens the two listings as a reseller and scrolls the big one; one figure per row. */
export async function benchResellerListing(ctx: {
  appOrigin: string;
  shopOrigin: string;
}): Promise<Figure[]> {
  const { appOrigin, shopOrigin } = ctx;
  await fetch(`${shopOrigin}/__control/reset`, { method: 'POST' });
  const { context, close } = await launchChromium(VIEWPORT);
  // tsx keeps function names with a helper that the page does not have.
  await context.addInitScript('window.__name = window.__name || ((f) => f);');
  const rows: Figure[] = [];
  const add = (figure: string, value: number | string, unit = '', note = '') =>
    rows.push({ figure: `reseller: ${figure}`, value, unit, note });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${appOrigin}/favicon.ico`);
    await page.evaluate(
      (kv) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
      },
      sessions.reseller as Record<string, string>,
    );
    await page.goto(appOrigin + '/');
    await waitForTop(page, 'RNavigation');
    await page.waitForTimeout(1500);

    const open: Record<string, number[]> = {};
    const replies: Record<string, number[]> = {};
    const mounted: Record<string, number> = {};
    const heap: Record<string, number> = {};
    for (let run = 0; run < OPENINGS + 1; run++) {
      for (const l of LISTINGS) {
        const o = await openListing(page, l);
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
        await backToShell(page);
      }
    }
    for (const l of LISTINGS) {
      add(
        `(b) listing of ${l.label}: tap to first cards`,
        round(median(open[l.label])),
        'ms',
        `median of ${OPENINGS}; the stand-in's reply took ${round(median(replies[l.label]))} ms of it`,
      );
      add(
        `(b) listing of ${l.label}: cards mounted`,
        mounted[l.label],
        'cards',
        'after the first screen settled',
      );
      add(`(b) listing of ${l.label}: JS heap`, round(heap[l.label], 1), 'MiB', 'after a garbage collection');
    }
    const ratio = median(open['5,000']) / median(open['100']);
    add(
      '(b) opening 5,000 against 100, tap to first cards',
      round(ratio, 2),
      '×',
      `goal ≤ 1.3: ${ratio <= 1.3 ? 'within' : 'over'}; the stand-in building and sending 5,000 records included`,
    );
    const own = (label: string) => median(open[label].map((t, i) => t - replies[label][i]));
    const ownRatio = own('5,000') / own('100');
    add(
      "(b) opening 5,000 against 100, the app's own time",
      round(ownRatio, 2),
      '×',
      `${round(own('5,000'))} ms against ${round(own('100'))} ms; ${ownRatio <= 1.3 ? 'within' : 'over'} 1.3×`,
    );

    await openListing(page, LISTINGS[1]);
    await page.waitForTimeout(500);
    const scroll = (await page.evaluate(`(${SCROLL_TO_END})(${JSON.stringify(LISTINGS[1].last)})`)) as {
      ms: number;
      frames: number;
      longest: number;
      maxCards: number;
      height: number;
    };
    add(
      '(c) scrolling the 5,000 listing to its end',
      round(scroll.ms),
      'ms',
      `${scroll.frames} frames, two grid heights a frame over ${round(scroll.height / 1000)} k px`,
    );
    add('(c) scrolling: longest frame', round(scroll.longest), 'ms', longestFrameGoal(scroll.longest));
    add('(c) scrolling: most cards mounted at once', scroll.maxCards, 'cards');
  } finally {
    await close();
  }
  return rows;
}
