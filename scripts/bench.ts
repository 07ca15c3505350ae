// The storefront benchmark's runner: builds the web app against a stand-in shop server on loopback, runs
// the benchmarks of e2e/bench/ against it in headless Chromium, and prints one row per figure. Nothing
// here fails on a figure, it only reports.
import { join } from 'node:path';
import { serveDist, standInWithBuild } from '../e2e/browser';
import { benchBag } from '../e2e/bench/bag';
import { benchCheckout } from '../e2e/bench/checkout';
import { launchBench, type Figure } from '../e2e/bench/common';
import { benchMediaPages } from '../e2e/bench/mediaPages';
import { benchOrders } from '../e2e/bench/orders';
import { benchPartnerListing } from '../e2e/bench/partnerListing';
import { benchProductPage } from '../e2e/bench/productPage';
import { benchResellerListing } from '../e2e/bench/resellerListing';
import { benchResellerShell } from '../e2e/bench/resellerShell';
import { benchFirstOpenings, benchStartup } from '../e2e/bench/startup';
import { benchBundle, benchSplashStart } from '../e2e/bench/storefront';

const OUT = join(__dirname, '..', 'dist-e2e', 'bench');

/**
 * The rows live outside main so that the failure handler at the end can still print what was
 * measured before an error.
 */
const rows: Figure[] = [];
/**
 * benchOrders reports through this callback, while the other benchmarks return their rows for main
 * to append; both ways fill the same list in running order.
 */
const add = (figure: string, value: number | string, unit = '', note = '') =>
  rows.push({ figure, value, unit, note });

function print(): void {
  // A column is as wide as its longest cell or its heading, whichever is longer: values 7 and 1250
  // under "value" give max(5, 1, 4) = 5. With no rows the heading alone decides.
  const w = (k: keyof Figure) => Math.max(k.length, ...rows.map((r) => String(r[k] ?? '').length));
  const cols: (keyof Figure)[] = ['figure', 'value', 'unit', 'note'];
  const widths = cols.map(w);
  // Column 1, the value, is padded on the left so that numbers line up at their last digit;
  // trimEnd drops the padding left by an empty note.
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === 1 ? c.padStart(widths[i]) : c.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  console.log(line(cols));
  for (const r of rows) console.log(line(cols.map((c) => String(r[c] ?? ''))));
}

async function main(): Promise<void> {
  // BENCH_REUSE_BUILD=1 reuses a build made for this stand-in's port.
  console.error('starting the stand-in and building the web app for it …');
  const shop = await standInWithBuild(OUT, process.env.BENCH_REUSE_BUILD === '1');
  const web = await serveDist(OUT, 0);
  const appOrigin = web.origin;
  const shopOrigin = shop.origin;
  try {
    rows.push(...benchBundle(OUT));
    await benchOrders({ appOrigin, shop, add });
    rows.push(...(await benchSplashStart(appOrigin)));
    shop.reset();
    rows.push(...(await benchPartnerListing(appOrigin)));
    shop.reset();
    // This benchmark is handed an open page, so the browser belongs to main, and the inner finally
    // closes it even when the measurement throws.
    const b = await launchBench();
    try {
      rows.push(...(await benchProductPage({ page: b.page, appOrigin, shopOrigin })));
    } finally {
      await b.close();
    }
    rows.push(...(await benchBag(appOrigin, shop)));
    shop.reset();
    rows.push(...(await benchCheckout(appOrigin, shopOrigin)));
    shop.reset();
    rows.push(...(await benchResellerListing({ appOrigin, shopOrigin })));
    shop.reset();
    rows.push(...(await benchResellerShell(appOrigin, shopOrigin)));
    shop.reset();
    rows.push(...(await benchMediaPages(appOrigin, shopOrigin)));
    shop.reset();
    rows.push(...(await benchStartup(OUT, appOrigin)));
    rows.push(...(await benchFirstOpenings(appOrigin, shopOrigin)));
  } finally {
    // close() calls back only once open connections have ended, so a browser's kept-alive
    // connection could hold it up; they are dropped first.
    web.server.closeAllConnections();
    await new Promise<void>((r) => web.server.close(() => r()));
    await shop.close();
  }
  print();
}

// By the time this runs, main's finally has finished its clean-up. The partial table is printed if
// there is one, then the error, and the exit code 1 marks a run that broke off, not a slow figure.
main().catch((e: unknown) => {
  if (rows.length) print();
  console.error(e);
  process.exit(1);
});
