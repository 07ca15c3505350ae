// The reseller shell's figures for `npm run bench`: the shop requests each screen's load sends, and the
// notifications tab opened with 4 and with 1,000 notifications. Nothing here fails on a figure.
import type { Page } from 'playwright-core';
import { launchChromium } from '../browser';
import { sessions } from '../harness';
import { tapToFirstFrame, type Opening } from './common';

export interface Figure {
  figure: string;
  value: number | string;
  unit: string;
  note: string;
}

/**
 * Nine timed runs, an odd number, so the median is the true middle value, at index 4 of the sorted
 * list.
 */
const RUNS = 9;
const VIEWPORT = { width: 412, height: 892 };
const CARD = '[data-testid="notification-card"]';

interface Logged {
  path: string;
}

/**
 * Sends JSON only when a body is given; an object such as `{ count: null }` is truthy and is sent.
 * The reply is parsed as JSON whatever its status, so a reply that is not JSON rejects.
 */
async function control(shopOrigin: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(shopOrigin + path, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

/**
 * Reading leaves the server's log as it is, so `quiet` can poll it repeatedly; `requestsOf` clears
 * it with a separate DELETE. The benchmark's own control calls are filtered out by the /api/
 * prefix.
 */
const apiPaths = async (shopOrigin: string): Promise<string[]> =>
  ((await control(shopOrigin, 'GET', '/__control/requests')) as Logged[])
    .map((r) => r.path)
    .filter((p) => p.startsWith('/api/'));

/** Waits until the stand-in has had no new shop request for 600 ms. */
async function quiet(page: Page, shopOrigin: string): Promise<void> {
  let seen = -1;
  // At most 40 polls, about 24 s; after that it returns normally, and the caller goes on with
  // whatever has been logged.
  for (let k = 0; k < 40; k++) {
    const n = (await apiPaths(shopOrigin)).length;
    if (n === seen) return;
    seen = n;
    await page.waitForTimeout(600);
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const round = (x: number) => Math.round(x);

/** Times from the tap on the "Notification" tab to the first frame that shows a card. */
const openNotifications = (page: Page): Promise<Opening> =>
  tapToFirstFrame(page, () => page.getByRole('tab', { name: 'Notification', exact: true }).click(), CARD, {
    reply: /\/notification$/,
  });

/**
 * Waits for the home's own text and not just the tap, so the next opening starts from a drawn home
 * screen.
 */
async function backHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByText('-Explore By Type-').waitFor({ timeout: 20000 });
}

/**
 * Runs as one continuous session: each step starts from the screen the previous one left, so the
 * steps cannot be reordered freely. The request counts come first, then the timed openings from
 * the home tab. The figures are returned together at the end, so an error on the way rejects the
 * call and returns none.
 */
export async function benchResellerShell(appOrigin: string, shopOrigin: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  const add = (figure: string, value: number | string, unit = '', note = '') =>
    figures.push({ figure, value, unit, note });
  await control(shopOrigin, 'POST', '/__control/reset');
  const { context, close } = await launchChromium(VIEWPORT);
  // tsx keeps function names with a helper that the page does not have.
  await context.addInitScript('window.__name = window.__name || ((f) => f);');
  const page = context.pages()[0] ?? (await context.newPage());
  try {
    // Opens a plain file of the app's origin so that its local storage can be filled before the
    // app first starts.
    await page.goto(`${appOrigin}/favicon.ico`);
    await page.evaluate(
      (kv) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
      },
      sessions.reseller as Record<string, string>,
    );

    /** The shop requests that `step` causes, once the app has gone quiet. */
    const requestsOf = async (what: string, step: () => Promise<void>) => {
      // The order matters: the previous screen's late requests settle, the log is cleared, the
      // step runs, and a second wait collects what it causes after its own text has appeared.
      await quiet(page, shopOrigin);
      await control(shopOrigin, 'DELETE', '/__control/requests');
      await step();
      await quiet(page, shopOrigin);
      const paths = await apiPaths(shopOrigin);
      // The count includes repeats, while the note names each repeated path once: a, a, a counts 3
      // and lists a single a.
      const repeated = paths.filter((p, i) => paths.indexOf(p) !== i);
      add(
        `reseller shell: requests of ${what}`,
        paths.length,
        'requests',
        `${repeated.length ? 'repeated: ' + [...new Set(repeated)].join(', ') : 'none repeated'}; ${paths.map((p) => p.replace('/api/v2/', '')).join(', ') || 'none'}`,
      );
    };

    await requestsOf('a home start', async () => {
      await page.goto(appOrigin + '/');
      await page.getByText('-Explore By Type-').waitFor({ timeout: 20000 });
    });
    await requestsOf('a drawer opening', async () => {
      await page.getByLabel('Open navigation menu').click();
      await page.getByText('View My Profile').waitFor();
    });
    // Taps near the right edge of the 412-pixel-wide viewport to dismiss the drawer, then waits
    // until its text has left the page, so that the open drawer cannot get in the way of the tab
    // tap.
    await page.mouse.click(400, 500);
    await page.getByText('View My Profile').waitFor({ state: 'detached' });
    await requestsOf('the notifications tab', async () => {
      await page.getByRole('tab', { name: 'Notification', exact: true }).click();
      await page.locator(CARD).first().waitFor();
    });
    await requestsOf('the account tab', async () => {
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await page.getByText('My Account', { exact: true }).waitFor();
    });
    await requestsOf('the profile editor', async () => {
      await page.getByText('My Profile', { exact: true }).click();
      await page.getByText('Save Changes', { exact: true }).waitFor();
    });
    await page.getByLabel('Back').last().click();
    await backHome(page);

    const open: Record<number, number[]> = { 4: [], 1000: [] };
    const replies: Record<number, number[]> = { 4: [], 1000: [] };
    const mounted: Record<number, number> = {};
    // The first opening of each warms the caches and is not counted; the two sizes alternate.
    for (let run = 0; run <= RUNS; run++) {
      // Even runs go 4 then 1,000 and odd runs the reverse, so neither size always benefits from
      // coming second.
      for (const n of run % 2 ? [1000, 4] : [4, 1000]) {
        // The count is set while the home tab is showing, before the tap that is timed, so setting
        // it adds nothing to the measurement.
        await control(shopOrigin, 'POST', '/__control/notifications', { count: n });
        const o = await openNotifications(page);
        if (run > 0) {
          open[n].push(o.ms);
          replies[n].push(o.replyMs);
        }
        // Cards are counted once per size, on the last run, 800 ms after the timed frame. The
        // number therefore includes cards mounted after the first ones, and the pause does not
        // touch the timing.
        if (run === RUNS) {
          await page.waitForTimeout(800);
          mounted[n] = await page.locator(CARD).count();
        }
        await backHome(page);
      }
    }
    for (const n of [4, 1000]) {
      add(
        `reseller notifications, ${n.toLocaleString('en')}: tap to first cards`,
        round(median(open[n])),
        'ms',
        `median of ${RUNS}; the stand-in's reply took ${round(median(replies[n]))} ms of it`,
      );
      add(`reseller notifications, ${n.toLocaleString('en')}: cards mounted`, mounted[n], 'cards');
    }
    // Both medians come from the same session, so the ratio compares sizes under like conditions:
    // 120 ms against 100 ms gives 1.2, within the bound.
    const ratio = median(open[1000]) / median(open[4]);
    add(
      'reseller notifications: 1,000 against 4, tap to first cards',
      Math.round(ratio * 100) / 100,
      '×',
      `${ratio <= 1.3 ? 'within' : 'over'} 1.3×`,
    );
  } finally {
    // Runs on failure too: it replaces the last count set, 4 or 1,000, with null on the shop
    // server, which outlives this browser.
    await control(shopOrigin, 'POST', '/__control/notifications', { count: null });
    await close();
  }
  return figures;
}
