// The order screens' figures for `npm run bench`, as the channel partner: the "My Orders" tap to the first
// cards with 10 and with 1,000 orders, the cards mounted, and the requests each opening sends.
import type { Page } from 'playwright-core';
import type { ShopServer } from '../../shopserver/server';
import { orderControl } from '../../shopserver/routes/orders';
import { launchChromium } from '../browser';
import { sessions } from '../harness';
import { tapToFirstFrame, topRoute, waitForTop } from './common';

type Add = (figure: string, value: number | string, unit?: string, note?: string) => void;

const OPENINGS = 10;
const VIEWPORT = { width: 412, height: 892 };
// The channel partner's seeded orders that the history lists.
const SEEDED_LISTED = 3;

/**
 * On an even count this takes the upper of the two middle values: with 10 timings it is index 5,
 * the sixth smallest. The copy keeps the caller's list in run order, which the figure's note
 * prints.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const round = (x: number, digits = 0) => Number(x.toFixed(digits));

/** Taps "My Orders" and times, in the page, from the tap to the first frame with an order card. */
async function openHistory(page: Page): Promise<number> {
  const o = await tapToFirstFrame(
    page,
    () => page.getByText('My Orders', { exact: true }).click(),
    '[data-testid="order-card"]',
  );
  return o.ms;
}

/** Paths of the API requests the stand-in received since the last clear, and clears them. */
function apiPaths(shop: ShopServer): string[] {
  // The paths are copied out before the log is emptied, because setting the length to 0 clears the
  // shared array in place. Requests outside /api/ are dropped from the result but cleared as well.
  const paths = shop.requests.filter((r) => r.path.startsWith('/api/')).map((r) => r.path);
  shop.requests.length = 0;
  return paths;
}

/** Waits until the screens have stopped calling the server. */
async function quiet(page: Page, shop: ShopServer): Promise<void> {
  // No length equals -1, so the first pass always waits; returning takes two equal counts 300 ms
  // apart. After 30 passes, about 9 s, it returns without an error even if requests keep coming.
  let seen = -1;
  for (let k = 0; k < 30; k++) {
    const n = shop.requests.length;
    if (n === seen) return;
    seen = n;
    await page.waitForTimeout(300);
  }
}

/**
 * Keeps the second and later occurrences of a path: a, b, a, a gives a, a. An empty result means
 * that no path came twice.
 */
const repeated = (paths: string[]) => paths.filter((p, i) => paths.indexOf(p) !== i);

/**
 * Measures both history sizes in one browser session, then opens one order detail and one refund
 * detail on top of the 1,000-order state. Figures go out through `add`, and a step that times out
 * rejects the whole call.
 */
export async function benchOrders({
  appOrigin,
  shop,
  add,
}: {
  appOrigin: string;
  shop: ShopServer;
  add: Add;
}): Promise<void> {
  const b = await launchChromium(VIEWPORT);
  // Functions given to `evaluate` run in the page from their source text, where a `__name` helper
  // would be undefined. The identity function must be registered before the first navigation to be
  // there on each page load.
  await b.context.addInitScript('window.__name = window.__name || ((f) => f);');
  const page = b.context.pages()[0] ?? (await b.context.newPage());
  try {
    // Local storage belongs to an origin, so a plain file of the app's origin is opened first. The
    // session is then already stored when the app itself loads.
    await page.goto(`${appOrigin}/favicon.ico`);
    await page.evaluate((kv) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
    }, sessions.channel);

    const times: Record<number, number[]> = {};
    const mounted: Record<number, number> = {};
    // One list of paths per opening, over both sizes and including the warm-up openings: 2 × 11 =
    // 22 lists.
    const perOpening: string[][] = [];
    for (const count of [10, 1000]) {
      // The reset comes first so that the second size does not add to the first. With 3 seeded
      // orders listed, 7 are added to reach 10 and 997 to reach 1,000.
      shop.reset();
      orderControl('POST', '/__control/orders/add', { user: 202, count: count - SEEDED_LISTED }, shop.state);
      await page.goto(appOrigin + '/');
      await waitForTop(page, 'CPNavigation');
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await page.getByText('My Orders', { exact: true }).waitFor();
      for (let run = 0; run <= OPENINGS; run++) {
        // Late requests of the previous screen must finish before the log is cleared, or they
        // would count towards this opening.
        await quiet(page, shop);
        apiPaths(shop);
        const ms = await openHistory(page);
        // The first opening warms the caches and is not counted.
        if (run > 0) (times[count] ??= []).push(ms);
        // The time is already taken here; this wait lets requests sent after the first cards still
        // count for this opening.
        await quiet(page, shop);
        perOpening.push(apiPaths(shop));
        if (run === OPENINGS)
          mounted[count] = await page.evaluate(
            () => document.querySelectorAll('[data-testid="order-card"]').length,
          );
        await page.goBack({ waitUntil: 'commit' });
        await waitForTop(page, 'CPNavigation');
      }
    }
    for (const count of [10, 1000])
      add(
        `(orders) "My Orders" of ${count.toLocaleString('en')}: tap to first cards`,
        round(median(times[count])),
        'ms',
        `median of ${OPENINGS} (${times[count].map((t) => round(t)).join(', ')}); ${mounted[count]} cards mounted`,
      );
    // The verdict uses the unrounded ratio, so 90 ms against 60 ms is within, while 1.504 prints
    // as 1.5 and reads as over.
    const ratio = median(times[1000]) / median(times[10]);
    add(
      '(orders) 1,000 orders against 10, tap to first cards',
      round(ratio, 2),
      '×',
      ratio <= 1.5 ? 'within 1.5×' : 'over 1.5×',
    );

    // One order's detail and one refund detail, each opened once.
    await page.getByText('My Orders', { exact: true }).click();
    await page.locator('[data-testid="order-card"]').first().click();
    await waitForTop(page, 'OrderDetails');
    await quiet(page, shop);
    const history = perOpening.flat();
    // The log was last cleared before the final return from the history, so it also holds the
    // history opened just above. Filtering out the purchase-history paths keeps those calls out of
    // the detail's count.
    const detail = apiPaths(shop).filter((p) => !p.includes('purchase-history'));
    await page.evaluate(() =>
      (window as unknown as { __tessorPush: (n: string, p?: object) => void }).__tessorPush(
        'RefundAndReturnDetails',
        {
          lines: [],
          orderCode: 'none',
          createdAt: '',
          roleText: 'Reseller',
          prices: { Total: '0', shipping: '0', refundinit: 'null' },
        },
      ),
    );
    await waitForTop(page, 'RefundAndReturnDetails');
    await page.getByText('Refund Summary', { exact: true }).waitFor();
    await quiet(page, shop);
    const refund = apiPaths(shop);
    // The figure shows the largest count of any opening, so a single opening with an extra history
    // call is visible.
    const each = perOpening.map((p) => p.filter((x) => x.includes('purchase-history')).length);
    // Repeats are sought within each opening separately; the same path in two different openings
    // is not a repeat.
    const repeats = [...perOpening.flatMap(repeated), ...repeated(detail), ...repeated(refund)];
    add(
      '(orders) requests per opening: history / detail / refund detail',
      `${Math.max(...each)} / ${detail.length} / ${refund.length}`,
      'requests',
      `${repeats.length ? 'repeated: ' + repeats.join(', ') : 'none repeated'}; ${history.length} history requests in ${perOpening.length} openings; detail ${detail.join(', ')}; refund detail ${refund.join(', ')}`,
    );
    if ((await topRoute(page)) !== 'RefundAndReturnDetails')
      throw new Error('the refund detail did not stay open');
  } finally {
    await b.close();
  }
}
