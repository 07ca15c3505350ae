// The bag's benchmark: tap on the home's bag icon to the first frame with a card, for a bag of 2 lines
// and one of 200 (both filled through "carts/add"); how many cards and thumbnails that opening mounts and
// asks for; whether the first loaded frame waits on images; and how many server calls each of the bag's
// actions makes. It reports; nothing here fails on a figure.
import type { Page } from 'playwright-core';
import type { ShopServer } from '../../shopserver/server';
import type { CartLine } from '../../shopserver/commerce';
import { launchChromium } from '../browser';
import { sessions } from '../harness';
import { tapToFirstFrame, topRoute, waitForTop, type Opening } from './common';

/**
 * One row of the report. A verdict such as "within" or "over" goes into `note` as words, since a
 * poor figure doesn't stop the run.
 */
export interface Figure {
  figure: string;
  value: number | string;
  unit: string;
  note: string;
}

const RUNS = 9;
const VIEWPORT = { width: 412, height: 892 };
const PARTNER = sessions.channel;
const V2 = '/api/v2/';

/**
 * Sorts a copy, because sorting in place would reorder the caller's array, and compares as
 * numbers, since the default order is by text. For nine runs index 4 is the fifth value, an
 * opening that was really measured.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const round = (x: number, digits = 0) => Number(x.toFixed(digits));

/**
 * Replaces the bag and adds one line per product through the server: ids 1 and 2 for a count of 2,
 * ids 10001 to 10200 for 200. What it returns is the server's live array, so callers copy it
 * before filling again.
 */
async function fill(shop: ShopServer, count: number): Promise<CartLine[]> {
  shop.state.bags = [];
  for (let i = 0; i < count; i++) {
    // Two hand-made products, then the generated tees: one line each.
    const id = count === 2 ? i + 1 : 10001 + i;
    const res = await fetch(`${shop.origin}${V2}carts/add`, {
      method: 'POST',
      headers: { authorization: `Bearer ${PARTNER.user}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        user_id: PARTNER.id,
        id: String(id),
        quantity: '1',
        variant: '',
        newqty: '[1, 0, 2, 0, 0, 0, 0, 0, 0, 0]',
        productprice: '0',
      }),
    });
    // A bag that is short of lines would make the timings meaningless, so a failed add ends the
    // benchmark.
    if (!((await res.json()) as { result?: boolean }).result) throw new Error(`could not add product ${id}`);
  }
  return shop.state.bags;
}

interface BagOpening extends Opening {
  cards: number;
}

/** Taps the home's bag icon; times, in the page, from the tap to the first frame with a card. */
async function openBag(page: Page): Promise<BagOpening> {
  const o = await tapToFirstFrame(
    page,
    () =>
      page
        .getByLabel(/^My Bag \d+$/)
        .filter({ visible: true })
        .click(),
    '[data-testid="bag-card"]',
    { reply: /\/getcartproducts\//, timeout: 30000 },
  );
  const cards = await page.evaluate(() => document.querySelectorAll('[data-testid="bag-card"]').length);
  return { ...o, cards };
}

async function backHome(page: Page): Promise<void> {
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
  await waitForTop(page, 'CPNavigation');
  await page.waitForTimeout(200);
}

/**
 * `from` is the log's length noted before an action: with 40 noted and 43 entries now, the last
 * three are looked at. It holds as long as the log isn't emptied in between.
 */
const apiSince = (shop: ShopServer, from: number) =>
  shop.requests.slice(from).filter((r) => r.path.startsWith('/api/'));
const thumbsSince = (shop: ShopServer, from: number) =>
  shop.requests.slice(from).filter((r) => r.path.startsWith('/public/uploads/products/')).length;

/** Waits until the app has stopped calling the server. */
async function quiet(page: Page, shop: ShopServer): Promise<void> {
  // No length equals -1, so at least one pause is made. Two equal lengths 400 ms apart count as
  // quiet; after 30 looks it returns without an error even if calls go on.
  let seen = -1;
  for (let k = 0; k < 30; k++) {
    if (shop.requests.length === seen) return;
    seen = shop.requests.length;
    await page.waitForTimeout(400);
  }
}

export async function benchBag(appOrigin: string, shop: ShopServer): Promise<Figure[]> {
  const out: Figure[] = [];
  const add = (figure: string, value: number | string, unit = '', note = '') =>
    out.push({ figure, value, unit, note });
  shop.reset();
  const b = await launchChromium(VIEWPORT);
  // tsx keeps function names with a helper that the page does not have.
  await b.context.addInitScript('window.__name = window.__name || ((f) => f);');
  try {
    const page = b.context.pages()[0] ?? (await b.context.newPage());
    await page.goto(`${appOrigin}/favicon.ico`);
    await page.evaluate(
      (kv) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
      },
      PARTNER as Record<string, string>,
    );
    await page.goto(appOrigin + '/');
    await waitForTop(page, 'CPNavigation');
    await page.getByText('-Explore By Type-').waitFor({ timeout: 20000 });
    await quiet(page, shop);

    const small = [...(await fill(shop, 2))];
    const big = [...(await fill(shop, 200))];
    const holdBag = (lines: CartLine[]) => (shop.state.bags = lines.map((l) => ({ ...l })));

    // Warm-up: the first opening also loads code and fonts.
    holdBag(small);
    await openBag(page);
    await backHome(page);

    const times: Record<'2' | '200', BagOpening[]> = { '2': [], '200': [] };
    let mounted = 0;
    let thumbs = 0;
    for (let k = 0; k < RUNS; k++) {
      // Alternate, so that drift in the machine's load falls on both alike.
      for (const size of (k % 2 === 0 ? ['2', '200'] : ['200', '2']) as ('2' | '200')[]) {
        holdBag(size === '2' ? small : big);
        const from = shop.requests.length;
        const o = await openBag(page);
        times[size].push(o);
        if (size === '200') {
          await page.waitForTimeout(800);
          mounted = Math.max(
            mounted,
            await page.evaluate(() => document.querySelectorAll('[data-testid="bag-card"]').length),
          );
          thumbs = Math.max(thumbs, thumbsSince(shop, from));
        }
        await backHome(page);
      }
    }
    const own = (s: '2' | '200') => median(times[s].map((o) => o.ms - o.replyMs));
    for (const s of ['2', '200'] as const)
      add(
        `bag of ${s} lines: tap to first card`,
        round(median(times[s].map((o) => o.ms))),
        'ms',
        `median of ${RUNS}; the stand-in's reply took ${round(median(times[s].map((o) => o.replyMs)))} ms of it`,
      );
    const ratio = own('200') / own('2');
    add(
      "bag of 200 against 2 lines, the app's own time",
      round(ratio, 2),
      '×',
      `${round(own('200'))} ms against ${round(own('2'))} ms; ${ratio <= 1.3 ? 'within' : 'over'} 1.3×`,
    );
    add('bag of 200 lines: cards mounted', mounted, 'cards', 'most seen after the first screen settled');
    add('bag of 200 lines: thumbnails requested', thumbs, 'requests', 'by one opening, after it settled');

    // Pictures that never arrive must not hold the first frame back.
    holdBag(big);
    shop.setFault({ path: '/public/uploads/products/*', kind: 'slow', ms: 20000 });
    const slow = await openBag(page);
    shop.clearFaults();
    add(
      'bag of 200 lines, pictures held back 20 s: tap to first card',
      round(slow.ms),
      'ms',
      slow.ms < 5000 ? 'the first frame did not wait on images' : 'the first frame WAITED on images',
    );
    await backHome(page);

    // Calls per action, on the 2-line bag.
    holdBag(small);
    await quiet(page, shop);
    let from = shop.requests.length;
    await openBag(page);
    await page.waitForTimeout(600);
    const calls = (what: string, expected: number) => {
      const got = apiSince(shop, from);
      add(
        `calls: ${what}`,
        got.length,
        'calls',
        `${got.map((r) => `${r.method} ${r.path.replace(V2, '')}`).join(', ')}${got.length === expected ? '' : ` (expected ${expected})`}`,
      );
      from = shop.requests.length;
    };
    calls('opening the bag', 1);
    await page.getByLabel('Edit Classic Oxford Shirt', { exact: true }).click();
    await page.getByText('Select Sizes', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    calls('opening the editor', 1);
    await page.getByLabel('One more M', { exact: true }).click();
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText('Select Sizes', { exact: true }).waitFor({ state: 'detached' });
    await page.locator('[data-testid="bag-card"]').first().waitFor();
    await page.waitForTimeout(600);
    calls('"Ok" in the editor', 2);
    await page.getByLabel('Remove Classic Oxford Shirt', { exact: true }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="bag-card"]').length === 1);
    await page.waitForTimeout(600);
    calls('removing a line', 2);
    await page.evaluate(() =>
      (window as unknown as { __tessorPush: (n: string, p?: object) => void }).__tessorPush('AddAddress', {}),
    );
    await waitForTop(page, 'AddAddress');
    for (const [l, v] of [
      ['Phone number', '9123456780'],
      ['Street Address', '4 Mill Lane'],
      ['City', 'Tiruppur'],
      ['Pin code', '641601'],
      ['State', 'Tamil Nadu'],
    ])
      await page.getByLabel(l, { exact: true }).filter({ visible: true }).fill(v);
    from = shop.requests.length;
    await page.getByText('SAVE ADDRESS', { exact: true }).click();
    await page.waitForFunction(() => {
      const r = (window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes ?? [];
      return r.length === 4 && r[3] === 'CPMyBag';
    });
    // The new bag's own read is an opening, not part of the save.
    const saved = apiSince(shop, from).filter((r) => !r.path.includes('/getcartproducts/'));
    add(
      'calls: saving an address',
      saved.length,
      'calls',
      saved.map((r) => `${r.method} ${r.path.replace(V2, '')}`).join(', '),
    );
    if ((await topRoute(page)) !== 'CPMyBag') throw new Error('the save did not open a bag');
  } finally {
    await b.close();
  }
  return out;
}
