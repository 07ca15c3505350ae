import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame } from 'playwright-core';
import { settings } from '../app.config';
import {
  env,
  eventually,
  openApp,
  sent,
  sessions,
  shownText,
  text,
  toastOnScreen,
  type App,
} from './harness';

const V2 = '/api/v2/';
const FILES = join(__dirname, '..', 'shopserver', 'files');
const UNREADABLE = 'The shop server sent a reply we could not read. Please try again.';
const c = settings.contact;

let app: App | undefined;
afterEach(async () => {
  // The variable is emptied first because `close` throws on browser problems, and a closed app
  // must not be closed again after the next test.
  const a = app;
  app = undefined;
  await a?.close();
});

/**
 * Each entry holds the role's name for test titles, its stored session, and the route of the shell
 * it starts in.
 */
const roles = [
  ['reseller', sessions.reseller, 'RNavigation'],
  ['channel partner', sessions.channel, 'CPNavigation'],
] as const;
/**
 * Derived from the table, so a role added there is accepted by `signedIn` without a change here.
 */
type Stored = (typeof roles)[number][1];

const label = (a: App, l: string) => a.page.getByLabel(l, { exact: true });

async function signedIn(stored: Stored, shell: string): Promise<App> {
  const a = await openApp({ stored });
  await a.waitForRoute(shell, 8000);
  return a;
}

/** Sets the lengths of the stand-in's media lists (or "absent" for a reply without the list). */
async function mediaLists(a: App, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${a.shop.origin}/__control/media`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused setting would leave the seed's lists in place and make later counts misleading.
  expect(res.status).toBe(200);
}

/** Waits for the next two frames, after which a tap's push would have shown. */
const frames = (a: App) =>
  a.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Downloads through the button of the first card and checks the saved file against the seed's. */
async function downloadsSeedFile(a: App, filePath: string, ext: string): Promise<void> {
  // The first reply waits a moment, so the helper's dialog can be seen.
  await a.shop.fault({ path: '/' + filePath, kind: 'slow', ms: 800, times: 1 });
  const [download] = await Promise.all([
    a.page.waitForEvent('download'),
    (async () => {
      await shownText(a, 'Download').first().click();
      await text(a, 'Downloading File ...').waitFor();
    })(),
  ]);
  expect(download.suggestedFilename()).toMatch(new RegExp(`^tessor-\\d+\\.${ext}$`));
  expect(readFileSync(await download.path()).equals(readFileSync(join(FILES, filePath)))).toBe(true);
  await text(a, 'Downloading File ...').waitFor({ state: 'detached' });
}

/** Waits in Node: a frame without scripts runs no timers or frame callbacks of Playwright's own. */
const untilInFrame = (frame: Frame, check: () => boolean, ms = 10000): Promise<boolean> =>
  eventually(() => frame.evaluate(check), ms, 100);

const videoFrame = async (a: App): Promise<Frame> => {
  await a.page.locator('iframe').waitFor();
  // The frame is reached through its element, because its content is a document of its own that
  // the page's locators do not search.
  const f = await (await a.page.locator('iframe').elementHandle())?.contentFrame();
  if (!f) throw new Error('the player has no frame');
  return f;
};

describe.each(roles)('as a %s', (who, stored, shell) => {
  test('the catalogue: the cover and "Click to view" open the same PDF outside the app; the download saves it', async () => {
    app = await signedIn(stored, shell);
    const a = app;
    await a.push('Catelog');
    await label(a, 'Catalogue 1').waitFor();
    expect(await sent(a, V2 + 'pdf')).toHaveLength(1);
    await a.page.locator('[data-testid="media-card"] img').first().waitFor({ state: 'attached' });
    expect((await sent(a, '/uploads/catalog/cover0.png')).length).toBeGreaterThan(0);
    await a.screenshot(`catalogue-${who.replace(' ', '-')}`);

    const pdf = `${a.shop.origin}/uploads/catalog/catalogue2026.pdf`;
    for (const open of [() => label(a, 'Catalogue 1').click(), () => shownText(a, 'Click to view').click()]) {
      const [page] = await Promise.all([a.context.waitForEvent('page'), open()]);
      await page.waitForURL(pdf).catch(() => undefined);
      expect(page.url()).toBe(pdf);
      await page.close();
    }
    expect(await a.routes()).toEqual([shell, 'Catelog']);

    await downloadsSeedFile(a, 'uploads/catalog/catalogue2026.pdf', 'pdf');
    expect(await sent(a, V2 + 'pdf')).toHaveLength(1);
  });

  test('the videos: "Play" opens the player, which waits for a click; back returns to the list', async () => {
    app = await signedIn(stored, shell);
    const a = app;
    await a.push('Videos');
    await shownText(a, 'Play').click();
    await a.waitForRoute('player');
    expect(await a.page.locator('iframe').getAttribute('sandbox')).toBe('');
    expect(await a.page.locator('iframe').getAttribute('allow')).toBeNull();
    const frame = await videoFrame(a);
    expect(frame.url()).toBe(`${a.shop.origin}/uploads/videos/clip0.mp4`);
    expect(await untilInFrame(frame, () => (document.querySelector('video')?.readyState ?? 0) >= 2)).toBe(
      true,
    );
    // Ready to play, and still paused 2 s later.
    expect(await untilInFrame(frame, () => document.querySelector('video')?.paused === false, 2000)).toBe(
      false,
    );
    await a.screenshot(`player-${who.replace(' ', '-')}`);

    // The browser's own play control, at the left of the control bar.
    const box = await frame.evaluate(() => {
      const r = document.querySelector('video')!.getBoundingClientRect();
      return { left: r.left, bottom: r.bottom };
    });
    const iframeBox = (await a.page.locator('iframe').boundingBox())!;
    await a.page.mouse.click(iframeBox.x + box.left + 24, iframeBox.y + box.bottom - 48);
    expect(await untilInFrame(frame, () => document.querySelector('video')?.paused === false)).toBe(true);

    await a.back();
    await a.waitForRoute('Videos');
    expect(await a.routes()).toEqual([shell, 'Videos']);

    // The cover opens the same player.
    await label(a, 'Video 1').click();
    await a.waitForRoute('player');
    expect((await videoFrame(a)).url()).toBe(`${a.shop.origin}/uploads/videos/clip0.mp4`);
    await a.back();
    await a.waitForRoute('Videos');
    await downloadsSeedFile(a, 'uploads/videos/clip0.mp4', 'mp4');
    expect(await sent(a, V2 + 'video')).toHaveLength(1);
  });

  test('the size charts: a tap on the chart does nothing; "Click to view" shows it whole and back pops it', async () => {
    app = await signedIn(stored, shell);
    const a = app;
    await a.push('SizeChat');
    const chart = a.page.getByRole('img', { name: 'Size chart 1', exact: true });
    await chart.waitFor();
    await chart.click();
    await frames(a);
    expect(await a.routes()).toEqual([shell, 'SizeChat']);
    await a.screenshot(`size-charts-${who.replace(' ', '-')}`);

    await shownText(a, 'Click to view').click();
    await a.waitForRoute('SizeChatView');
    const img = a.page.locator(`img[src="${a.shop.origin}/public/uploads/charts/chart0.png"]`).last();
    await img.waitFor();
    await a.page.waitForFunction(
      (src) =>
        [...document.querySelectorAll('img')].some(
          (i) => i.getAttribute('src') === src && i.complete && i.naturalWidth > 0,
        ),
      `${a.shop.origin}/public/uploads/charts/chart0.png`,
    );
    // Whole: the picture's drawn box fits inside the screen.
    const fit = await img.evaluate((el) => {
      const i = el as HTMLImageElement;
      const r = i.getBoundingClientRect();
      return {
        fit: getComputedStyle(i).objectFit,
        inside: r.width <= innerWidth + 1 && r.height <= innerHeight + 1,
      };
    });
    expect(fit).toEqual({ fit: 'contain', inside: true });
    await a.screenshot(`size-chart-view-${who.replace(' ', '-')}`);
    await a.back();
    await a.waitForRoute('SizeChat');

    await downloadsSeedFile(a, 'public/uploads/charts/chart0.png', 'jpg');
    expect(await sent(a, V2 + 'sizeChart')).toHaveLength(1);
  });

  test('each media page: an HTML fault keeps the circle and says so; an empty list shows no circle', async () => {
    app = await signedIn(stored, shell);
    const a = app;
    for (const [route, path, key] of [
      ['Catelog', 'pdf', 'Catalog'],
      ['Videos', 'video', 'Videos'],
      ['SizeChat', 'sizeChart', 'Sizes'],
    ] as const) {
      // Faults just the first call, so the second visit to the same page gets a proper reply.
      await a.shop.fault({ path: V2 + path, kind: 'html', times: 1 });
      await a.push(route);
      await toastOnScreen(a, UNREADABLE);
      await label(a, 'Loading').filter({ visible: true }).waitFor();
      expect(await a.page.locator('[data-testid="media-card"]').count()).toBe(0);
      await a.back();
      await a.waitForRoute(shell);
      // The toast must be gone before the next pass, which waits for the same words and could
      // otherwise be satisfied by this one.
      await toastOnScreen(a, UNREADABLE, false);

      await mediaLists(a, { [key]: 0 });
      await a.push(route);
      // The page has to be on screen first; before that, no visible circle would prove nothing.
      await label(a, 'Back').filter({ visible: true }).waitFor();
      await label(a, 'Loading').filter({ visible: true }).waitFor({ state: 'detached' });
      // One request from the faulted visit and one from the empty one. The log is not cleared, but
      // each pass counts a path of its own.
      expect((await sent(a, V2 + path)).length).toBe(2);
      expect(await a.page.locator('[data-testid="media-card"]').count()).toBe(0);
      await a.back();
      await a.waitForRoute(shell);
    }
  });

  // The reseller's page is pushed directly with its parameter, while the partner goes through the
  // drawer. `page` can be another tab of the same context, which the dialling test needs.
  const openContact = async (a: App, page = a.page) => {
    if (who === 'reseller')
      await page.evaluate(() =>
        (window as unknown as { __tessorPush: (n: string, p?: object) => void }).__tessorPush('Contectus', {
          roleText: 'Reseller',
        }),
      );
    else {
      await page.getByLabel('Open navigation menu', { exact: true }).click();
      await page.getByText('Contact us', { exact: true }).click();
    }
    // Exact matching is case-sensitive, so the drawer's "Contact us" does not count as the page's
    // title "Contact Us".
    await page.getByText('Contact Us', { exact: true }).filter({ visible: true }).waitFor();
  };

  test('the contact page: its blocks, and the head office and GST copied with "copied" at the top', async () => {
    app = await signedIn(stored, shell);
    const a = app;
    const reseller = who === 'reseller';
    await openContact(a);
    expect(await a.routes()).toEqual([shell, 'Contectus']);
    await a.screenshot(`contact-${who.replace(' ', '-')}`);
    for (const t of [
      'Head Office:-',
      'Varnel Clothing Co.',
      'Head office:',
      c.headOfficeEmail,
      `GST: ${c.shopGstNumber}`,
    ])
      expect(await shownText(a, t).count()).toBe(1);
    for (const t of ['Delhi Office:-', 'For export enquiry:', 'Rest of India:', 'Accounts:', 'Delhi office:'])
      expect(await shownText(a, t).count()).toBe(reseller ? 0 : 1);

    await a.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env().appOrigin });
    const clipboard = () => a.page.evaluate(() => navigator.clipboard.readText());
    for (const [tap, want] of [
      ['Head Office:-', ['Varnel Clothing Co.', ...c.headOfficeAddressLines].join(' ')],
      [`GST: ${c.shopGstNumber}`, c.shopGstNumber],
    ]) {
      await a.page.evaluate(() => navigator.clipboard.writeText(''));
      await shownText(a, tap).click();
      await toastOnScreen(a, 'copied');
      expect(await clipboard()).toBe(want);
      const look = await text(a, 'copied').evaluate((el) => {
        let box: HTMLElement | null = el as HTMLElement;
        while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
        return {
          top: el.getBoundingClientRect().top,
          background: box ? getComputedStyle(box).backgroundColor : '',
          color: getComputedStyle(el).color,
        };
      });
      expect(look.background).toMatch(/^rgba\(254, 57, 99, 0\.9\d*\)$/);
      expect(look.color).toBe('rgb(255, 255, 255)');
      expect(look.top).toBeLessThan(200);
      await toastOnScreen(a, 'copied', false);
    }
    await a.back();
    await a.waitForRoute(shell);
  });

  test('the contact page dials exactly the numbers it shows', async () => {
    app = await signedIn(stored, shell);
    const a = app;
    const numbers =
      who === 'reseller'
        ? [c.headOfficePhone]
        : [
            c.headOfficePhone,
            c.restOfIndiaPhone,
            settings.customerCarePhone,
            c.delhiOfficePhone,
            c.exportEnquiryPhone,
          ];
    const dialled: string[] = [];
    a.context.on('request', (r) => {
      if (r.url().startsWith('tel:')) dialled.push(r.url());
    });
    // Chromium hands a tel: link to the system and then takes no more input in that tab: one tab a number.
    for (const [i, n] of numbers.entries()) {
      const page = await a.context.newPage();
      await page.goto(env().appOrigin + '/');
      await page.waitForFunction(
        (s) => (window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes?.slice(-1)[0] === s,
        shell,
      );
      await openContact(a, page);
      await page.getByText(n, { exact: true }).filter({ visible: true }).first().click();
      await eventually(() => dialled.length > i, 3000);
      expect(
        await page.evaluate(() => (window as unknown as { __tessorRoutes: string[] }).__tessorRoutes),
      ).toEqual([shell, 'Contectus']);
      await page.close();
    }
    expect(dialled).toEqual(numbers.map((n) => 'tel:' + n));
  });
});

describe("the channel partner's ways to the media pages", () => {
  test('the drawer and the collections open each page with one request, and its back arrow returns', async () => {
    app = await signedIn(sessions.channel, 'CPNavigation');
    const a = app;
    const pages = [
      ['Size Chart', 'SizeChat', 'sizeChart'],
      ['Catalogue', 'Catelog', 'pdf'],
      ['Videos', 'Videos', 'video'],
    ] as const;
    for (const [row, route, path] of pages) {
      // Pages open over the drawer, which may still be open when they are closed.
      if (!(await text(a, row).isVisible())) await label(a, 'Open navigation menu').click();
      await text(a, row).click();
      await a.waitForRoute(route);
      expect(await a.routes()).toEqual(['CPNavigation', route]);
      await shownText(a, row === 'Videos' ? 'Play' : 'Click to view').waitFor();
      expect(await sent(a, V2 + path)).toHaveLength(1);
      await label(a, 'Back').filter({ visible: true }).click();
      await a.waitForRoute('CPNavigation');
    }
    if (await text(a, 'View My Profile').isVisible()) await a.page.mouse.click(400, 500);
    await text(a, 'View My Profile').waitFor({ state: 'detached' });
    await a.page.getByRole('tab', { name: 'Categories' }).click();
    for (const [row, route, path] of pages) {
      await shownText(a, row).click();
      await a.waitForRoute(route);
      await label(a, 'Back').filter({ visible: true }).waitFor();
      await shownText(a, row === 'Videos' ? 'Play' : 'Click to view').waitFor();
      expect(await sent(a, V2 + path)).toHaveLength(2);
      await a.back();
      await a.waitForRoute('CPNavigation');
    }
    for (const path of ['pdf', 'video', 'sizeChart']) expect(await sent(a, V2 + path)).toHaveLength(2);
  });
});
