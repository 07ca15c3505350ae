import type { Page } from 'playwright-core';

// What the benchmarks share: the route on top of the app's stack, and a wait for one.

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
