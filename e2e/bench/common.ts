import type { Locator, Page } from 'playwright-core';

// What the benchmarks share: the route on top of the app's stack, a wait for one, the heap, and the time
// from a tap to the first frame with product cards.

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
  /** From the tap to the first frame with cards. */
  ms: number;
  /** Of that, the listing request from its start to the reply's last byte. */
  replyMs: number;
}

/** Taps `row` and times, in the page, from the tap to the first frame with product cards in it. */
export async function tapToCards(page: Page, row: Locator): Promise<Opening> {
  await page.evaluate(() => {
    const w = window as unknown as { __tap?: number; __cards?: number };
    w.__tap = undefined;
    w.__cards = undefined;
    const watch = () => {
      if (document.querySelector('[data-testid="product-card"]')) {
        requestAnimationFrame(() => (w.__cards = performance.now()));
        return;
      }
      requestAnimationFrame(watch);
    };
    document.addEventListener(
      'pointerdown',
      (e) => {
        w.__tap = e.timeStamp;
        requestAnimationFrame(watch);
      },
      { capture: true, once: true },
    );
  });
  await row.click();
  await page.waitForFunction(
    () => (window as unknown as { __cards?: number }).__cards !== undefined,
    undefined,
    { timeout: 20000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __tap: number; __cards: number };
    const reads = performance
      .getEntriesByType('resource')
      .filter(
        (e) => e.name.includes('/products/sub-category/') && e.startTime >= w.__tap,
      ) as PerformanceResourceTiming[];
    const reply = reads[reads.length - 1];
    performance.clearResourceTimings();
    return { ms: w.__cards - w.__tap, replyMs: reply ? reply.responseEnd - reply.startTime : NaN };
  });
}
