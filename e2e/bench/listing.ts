// The listings of 100 and 5,000 products, each opened from its category page again and again, and a
// scroll of the big one to its end. The partner's and the reseller's benchmarks measure alike; they
// differ only in how they reach the category page and back.
import type { Page } from 'playwright-core';
import { heapMiB, longestFrameGoal, median, round, type Opening } from './common';

export interface Listing {
  label: string;
  category: { id: number; name: string };
  sub: string;
  /** The name on the big listing's last card. */
  last: string;
}

export const LISTINGS: Listing[] = [
  { label: '100', category: { id: 1, name: 'Shirts' }, sub: 'Everyday Shirts', last: 'Everyday Shirt 100' },
  {
    label: '5,000',
    category: { id: 3, name: 'T-Shirts' },
    sub: 'Warehouse Tees',
    last: 'Warehouse Tee 5000',
  },
];

/** How a role gets to a listing and back to where it started. */
export interface ListingWay {
  /** Opens the listing and times the tap on its sub-category row to the first cards. */
  open: (page: Page, listing: Listing) => Promise<Opening>;
  back: (page: Page) => Promise<void>;
}

type Add = (figure: string, value: number | string, unit?: string, note?: string) => void;

const OPENINGS = 15;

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

/** (b) Opening the two listings; (c) scrolling the big one to its end. One figure per `add`. */
export async function measureListings(page: Page, way: ListingWay, add: Add): Promise<void> {
  const open: Record<string, number[]> = {};
  const replies: Record<string, number[]> = {};
  const mounted: Record<string, number> = {};
  const heap: Record<string, number> = {};
  for (let run = 0; run < OPENINGS + 1; run++) {
    for (const l of LISTINGS) {
      const o = await way.open(page, l);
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
      await way.back(page);
    }
  }
  for (const l of LISTINGS) {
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
    `goal ≤ 1.3: ${ratio <= 1.3 ? 'within' : 'over'}; the stand-in building and sending 5,000 records included`,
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

  const big = LISTINGS[1];
  await way.open(page, big);
  await page.waitForTimeout(500);
  const scroll = (await page.evaluate(`(${SCROLL_TO_END})(${JSON.stringify(big.last)})`)) as {
    ms: number;
    frames: number;
    longest: number;
    maxCards: number;
    height: number;
  };
  add(
    `(c) scrolling the ${big.label} listing to its end`,
    round(scroll.ms),
    'ms',
    `${scroll.frames} frames, two grid heights a frame over ${round(scroll.height / 1000)} k px`,
  );
  add('(c) scrolling: longest frame', round(scroll.longest), 'ms', longestFrameGoal(scroll.longest));
  add('(c) scrolling: most cards mounted at once', scroll.maxCards, 'cards');
}
