import type { BrowserContext, Locator, Page } from 'playwright-core';
import { launchChromium } from '../browser';

// What the benchmarks share: the route on top of the app's stack, a wait for one, the heap, and the time
// from a tap to the first frame that shows what the tap opened.

export const topRoute = (page: Page) =>
  page.evaluate(() => {
    const r = (window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes ?? [];
    return r[r.length - 1];
  });

export async function waitForTop(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const r = (window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes ?? [];
      return r[r.length - 1] === n;
    },
    name,
    { timeout: 20000 },
  );
}

/** The JS heap in use after a collection, in MiB. */
export async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

export interface Opening {
  /** From the tap to the first frame that shows what was waited for. */
  ms: number;
  /** Of that, the request asked for, from its start to the reply's last byte (NaN when none was made). */
  replyMs: number;
}

// Runs in the page (kept as text so no build step can add helpers to it): from the next pointer down to
// the first frame in which `selector` matches an element, a shown one when `shown`.
const WATCH_TAP = `({ selector, shown }) => {
  const w = window;
  w.__tap = undefined;
  w.__drawn = undefined;
  performance.clearResourceTimings();
  const found = () => shown
    ? [...document.querySelectorAll(selector)].some((e) => e.offsetParent !== null)
    : document.querySelector(selector) !== null;
  const watch = () => {
    if (found()) {
      requestAnimationFrame(() => (w.__drawn = performance.now()));
      return;
    }
    requestAnimationFrame(watch);
  };
  document.addEventListener('pointerdown', (e) => {
    w.__tap = e.timeStamp;
    requestAnimationFrame(watch);
  }, { capture: true, once: true });
}`;

const READ_TAP = `(reply) => {
  const w = window;
  const reads = reply === null ? [] : performance.getEntriesByType('resource')
    .filter((e) => new RegExp(reply).test(e.name) && e.startTime >= w.__tap);
  const last = reads[reads.length - 1];
  return { ms: w.__drawn - w.__tap, replyMs: last ? last.responseEnd - last.startTime : NaN };
}`;

/**
 * Runs `tap` (a click) and times, in the page, from its pointer down to the first frame in which
 * `selector` matches an element (with `shown`, one that is laid out). With `reply`, also the time of the
 * last request whose address it matches.
 */
export async function tapToFirstFrame(
  page: Page,
  tap: () => Promise<unknown>,
  selector: string,
  options: { reply?: RegExp; shown?: boolean; timeout?: number } = {},
): Promise<Opening> {
  await page.evaluate(`(${WATCH_TAP})(${JSON.stringify({ selector, shown: !!options.shown })})`);
  await tap();
  await page.waitForFunction('window.__drawn !== undefined', undefined, {
    timeout: options.timeout ?? 20000,
  });
  return (await page.evaluate(`(${READ_TAP})(${JSON.stringify(options.reply?.source ?? null)})`)) as Opening;
}

/** Taps `row` and times, in the page, from the tap to the first frame with product cards in it. */
export const tapToCards = (page: Page, row: Locator): Promise<Opening> =>
  tapToFirstFrame(page, () => row.click(), '[data-testid="product-card"]', {
    reply: /\/products\/sub-category\//,
  });

// Runs in the page (text, as above): pushes a route and resolves with the milliseconds until a frame
// shows an element that matches `selector` or holds exactly `text`, and that was not there before.
const TIME_PUSH = `({ name, params, text, selector }) => new Promise((resolve, reject) => {
  const matches = () => selector
    ? [...document.querySelectorAll(selector)]
    : [...document.querySelectorAll('div')].filter((el) => el.childElementCount === 0 && (el.textContent || '').trim() === text);
  const before = new Set(matches());
  const t0 = performance.now();
  window.__tessorPush(name, params);
  const shown = () => matches().some((el) => !before.has(el) && el.getBoundingClientRect().width > 0);
  const tick = () => {
    if (shown()) requestAnimationFrame(() => resolve(performance.now() - t0));
    else if (performance.now() - t0 > 20000) reject(new Error((text || selector) + ' did not show in 20 s'));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** What a pushed screen shows once it has drawn: an exact text, or an element `selector` matches. */
export type Shows = { text: string } | { selector: string };

/** Pushes `name` and times, in the page, from the push to the first frame that shows `shows`. */
export async function pushToFirstFrame(
  page: Page,
  name: string,
  params: object | undefined,
  shows: Shows,
): Promise<number> {
  const args = { name, params, text: null, selector: null, ...shows };
  return (await page.evaluate(`(${TIME_PUSH})(${JSON.stringify(args)})`)) as number;
}

/**
 * Two frames at 60 Hz: the longest a frame may take while a listing scrolls. Judged on the whole
 * milliseconds printed, as two frames measure 33.3 ms between animation frames.
 */
export const longestFrameGoal = (ms: number) => `goal ≤ 33 ms: ${Math.round(ms) <= 33 ? 'within' : 'over'}`;

/** One printed row of the benchmark. */
export interface Figure {
  figure: string;
  value: number | string;
  unit?: string;
  note?: string;
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const round = (x: number, digits = 0) => Number(x.toFixed(digits));

/** Stores `session` in the app's preferences, opens the app and waits for the role's shell on top. */
export async function signIn(
  page: Page,
  appOrigin: string,
  session: Record<string, string>,
  shell: string,
): Promise<void> {
  await page.goto(`${appOrigin}/favicon.ico`);
  await page.evaluate((kv) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
  }, session);
  await page.goto(appOrigin + '/');
  await waitForTop(page, shell);
}

/** A phone-sized Chromium for one benchmark, with its first page. */
export async function launchBench(): Promise<{
  context: BrowserContext;
  page: Page;
  close: () => Promise<void>;
}> {
  const { context, close } = await launchChromium({ width: 412, height: 892 });
  // tsx keeps function names with a helper that the page does not have; functions handed to the page
  // need it there.
  await context.addInitScript('window.__name = window.__name || ((f) => f);');
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page, close };
}
