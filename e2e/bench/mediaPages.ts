// The media and information pages' figures: the requests each opening makes, tap to first card of the
// video list (3 against 500 entries), tap to first tile of the FAQs (10 against 300) and tap to first
// text of a small and a large policy. Nothing here fails on a figure; it only reports.
import type { Page } from 'playwright-core';
import { launchChromium } from '../browser';
import { sessions } from '../harness';
import { tapToFirstFrame, topRoute, waitForTop } from './common';

export interface Figure {
  figure: string;
  value: number | string;
  unit?: string;
  note?: string;
}

const RUNS = 9;
const VIEWPORT = { width: 412, height: 892 };

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const round = (x: number, digits = 0) => Number(x.toFixed(digits));

class Shop {
  constructor(private readonly origin: string) {}
  async requests(): Promise<Logged[]> {
    return (await (await fetch(`${this.origin}/__control/requests`)).json()) as Logged[];
  }
  async clear(): Promise<void> {
    await fetch(`${this.origin}/__control/requests`, { method: 'DELETE' });
  }
  async lists(body: Record<string, unknown>): Promise<void> {
    await fetch(`${this.origin}/__control/media`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }
}

async function pushRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([n, p]) => (window as unknown as { __tessorPush: (n: string, p?: object) => void }).__tessorPush(n, p),
    [name, params] as const,
  );
  await waitForTop(page, name);
}

/** The browser's back (the system back), until `name` is on top again. */
async function backTo(page: Page, name: string): Promise<void> {
  while ((await topRoute(page)) !== name) {
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForTimeout(100);
  }
  // The closed page must be gone before the next opening is timed.
  await page.waitForTimeout(300);
}

/** Waits until the stand-in has had no new request for a moment. */
async function quiet(page: Page, shop: Shop): Promise<void> {
  let seen = -1;
  for (let k = 0; k < 30; k++) {
    const n = (await shop.requests()).length;
    if (n === seen) return;
    seen = n;
    await page.waitForTimeout(400);
  }
}

/** From the tap (pointer down) to the first frame in which `selector` matches a shown element. */
const timeTap = async (page: Page, tap: () => Promise<void>, selector: string): Promise<number> =>
  (await tapToFirstFrame(page, tap, selector, { shown: true, timeout: 30000 })).ms;

const shownCount = (page: Page, selector: string) =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)].filter((e) => (e as HTMLElement).offsetParent !== null).length,
    selector,
  );

/** The requests each page makes as it opens, pushed over the channel partner's shell. */
async function measureOpenings(page: Page, shop: Shop, add: (f: Figure) => void): Promise<void> {
  const pages: [string, object | undefined][] = [
    ['Catelog', undefined],
    ['Videos', undefined],
    ['SizeChat', undefined],
    ['TermsAndConditions', undefined],
    ['ShippingPolicy', undefined],
    ['PrivacyPolicy', undefined],
    ['ReturnPolicy', undefined],
    ['FAQS', undefined],
    ['Legal', undefined],
    ['OurStory', undefined],
    ['CPOurStory', undefined],
    ['Contectus', undefined],
    ['Contectus', { roleText: 'Reseller' }],
  ];
  for (const [route, params] of pages) {
    await quiet(page, shop);
    await shop.clear();
    await pushRoute(page, route, params);
    await quiet(page, shop);
    const api = (await shop.requests()).filter((r) => r.path.startsWith('/api/'));
    const paths = api.map((r) => r.path.replace('/api/v2/', ''));
    const repeated = paths.length - new Set(paths).size;
    add({
      figure: `opening ${route}${params ? ' (Reseller)' : ''}: server calls`,
      value: api.length,
      unit: 'calls',
      note: `${paths.join(', ') || 'none'}${repeated ? `; ${repeated} repeated` : ''}`,
    });
    if (route === 'Videos') {
      // 500 videos, each with a cover of its own address: only the mounted cards' covers are asked for.
      const covers = (await shop.requests()).filter((r) => r.path === '/uploads/videos/thumb0.png');
      add({
        figure: 'opening Videos with 500: covers asked for / cards mounted',
        value: `${new Set(covers.map((r) => r.query.n)).size} / ${await shownCount(page, '[data-testid="media-card"]')}`,
        unit: 'covers',
      });
    }
    await backTo(page, 'CPNavigation');
  }
}

/** Tap on the collections' "Videos" button to the first card, with 3 and with 500 videos. */
async function measureVideos(page: Page, shop: Shop, add: (f: Figure) => void): Promise<void> {
  await page.getByRole('tab', { name: 'Categories' }).click();
  const button = page.getByText('Videos', { exact: true }).filter({ visible: true });
  await button.waitFor();
  const times: Record<number, number[]> = { 3: [], 500: [] };
  const mounted: Record<number, number> = {};
  for (let run = 0; run <= RUNS; run++) {
    for (const n of run % 2 ? [500, 3] : [3, 500]) {
      await shop.lists({ Videos: n });
      await quiet(page, shop);
      await shop.clear();
      const ms = await timeTap(page, () => button.click(), '[data-testid="media-card"]');
      // The first run warms the caches and is not counted.
      if (run > 0) times[n].push(ms);
      if (run === RUNS) {
        await quiet(page, shop);
        mounted[n] = await shownCount(page, '[data-testid="media-card"]');
      }
      await backTo(page, 'CPNavigation');
    }
  }
  for (const n of [3, 500]) {
    add({
      figure: `Videos with ${n}: tap to first card`,
      value: round(median(times[n])),
      unit: 'ms',
      note: `median of ${RUNS} (${times[n].map((t) => round(t)).join(', ')})`,
    });
    add({
      figure: `Videos with ${n}: cards mounted`,
      value: mounted[n],
      unit: 'cards',
      note: 'after the page settled',
    });
  }
  const ratio = median(times[500]) / median(times[3]);
  add({
    figure: 'Videos, 500 against 3, tap to first card',
    value: round(ratio, 2),
    unit: '×',
    note: ratio <= 1.3 ? 'within 1.3×' : 'over 1.3×',
  });
  await page.getByRole('tab', { name: 'Home' }).click();
}

/** Tap on a legal-menu row to the first frame showing `selector`, for two settings of the stand-in. */
async function measureFromLegal(
  page: Page,
  shop: Shop,
  row: string,
  selector: string,
  cases: [string, Record<string, unknown>][],
): Promise<Record<string, number[]>> {
  await pushRoute(page, 'Legal');
  const button = page.getByText(row, { exact: true }).filter({ visible: true });
  await button.waitFor();
  const times: Record<string, number[]> = {};
  for (let run = 0; run <= RUNS; run++) {
    for (const [name, body] of run % 2 ? [...cases].reverse() : cases) {
      await shop.lists(body);
      await quiet(page, shop);
      const ms = await timeTap(page, () => button.click(), selector);
      if (run > 0) (times[name] ??= []).push(ms);
      await backTo(page, 'Legal');
    }
  }
  await backTo(page, 'CPNavigation');
  return times;
}

export async function benchMediaPages(appOrigin: string, shopOrigin: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  const add = (f: Figure) => figures.push(f);
  const shop = new Shop(shopOrigin);
  const { context, close } = await launchChromium(VIEWPORT);
  // tsx names functions with a helper that the page lacks; the functions handed to the page need it.
  await context.addInitScript('window.__name = window.__name || ((f) => f);');
  const page = context.pages()[0] ?? (await context.newPage());
  try {
    await page.goto(`${appOrigin}/favicon.ico`);
    await page.evaluate(
      (kv) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
      },
      sessions.channel as Record<string, string>,
    );
    await page.goto(appOrigin + '/');
    await waitForTop(page, 'CPNavigation');
    await page.getByText('-Explore By Type-').waitFor({ timeout: 20000 });

    await shop.lists({ Videos: 500 });
    await measureOpenings(page, shop, add);
    await measureVideos(page, shop, add);

    const faqs = await measureFromLegal(page, shop, 'FAQs', '[data-testid="faq-tile"]', [
      ['10', { faqs: 10 }],
      ['300', { faqs: 300 }],
    ]);
    for (const n of ['10', '300'])
      add({
        figure: `FAQs with ${n}: tap to first tile`,
        value: round(median(faqs[n])),
        unit: 'ms',
        note: `median of ${RUNS} (${faqs[n].map((t) => round(t)).join(', ')})`,
      });
    const faqRatio = median(faqs['300']) / median(faqs['10']);
    add({
      figure: 'FAQs, 300 against 10, tap to first tile',
      value: round(faqRatio, 2),
      unit: '×',
      note: faqRatio <= 1.5 ? 'within 1.5×' : 'over 1.5×',
    });

    const policy = await measureFromLegal(page, shop, 'Terms & Conditions', '[data-testid="h2"]', [
      ['5 KB', { policyBytes: 5 * 1024 }],
      ['200 KB', { policyBytes: 200 * 1024 }],
    ]);
    for (const n of ['5 KB', '200 KB'])
      add({
        figure: `policy of ${n}: tap to first text`,
        value: round(median(policy[n])),
        unit: 'ms',
        note: `median of ${RUNS} (${policy[n].map((t) => round(t)).join(', ')})`,
      });
    const policyRatio = median(policy['200 KB']) / median(policy['5 KB']);
    add({
      figure: 'policy, 200 KB against 5 KB, tap to first text',
      value: round(policyRatio, 2),
      unit: '×',
      note: `goal ≤ 3: ${policyRatio <= 3 ? 'within' : 'over'}`,
    });
  } finally {
    await close();
  }
  return figures;
}
