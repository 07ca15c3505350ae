import { mkdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { startShopServer, type ShopServer } from '../shopserver/server';
import { BUILD_ORIGIN, launchChromium, serveDist } from './browser';
import { envFile, type E2EEnv, type E2ERun } from './env';

// Each suite (test file) has a stand-in and a web server of its own, so suites can run side by side;
// the run's one build is served with this stand-in's address in place of the one it was made for.
let suite: { shop: ShopServer; web: Server; env: E2EEnv } | null = null;

async function startSuite(): Promise<void> {
  const { buildDir } = JSON.parse(readFileSync(envFile(), 'utf8')) as E2ERun;
  const shop = await startShopServer(0);
  const web = await serveDist(buildDir, 0, { from: BUILD_ORIGIN, to: shop.origin });
  suite = { shop, web: web.server, env: { shopOrigin: shop.origin, appOrigin: web.origin } };
}

async function stopSuite(): Promise<void> {
  const s = suite;
  suite = null;
  if (!s) return;
  await s.shop.close();
  s.web.closeAllConnections();
  await new Promise<void>((r) => s.web.close(() => r()));
}

// Only under jest: the benchmark imports the sessions below without running suites.
if (typeof beforeAll === 'function' && typeof afterAll === 'function') {
  beforeAll(startSuite);
  afterAll(stopSuite);
}

/** The current suite's stand-in and web server. */
export const env = (): E2EEnv => {
  if (!suite) throw new Error('no suite servers: env() is for use inside tests');
  return suite.env;
};

export { chromiumPath } from './browser';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: string;
}

/** Talks to the stand-in's control endpoints. */
export class Shop {
  constructor(readonly origin: string) {}
  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(this.origin + path, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    return res.json();
  }
  reset = () => this.call('POST', '/__control/reset');
  requests = async () => (await this.call('GET', '/__control/requests')) as LoggedRequest[];
  clearRequests = () => this.call('DELETE', '/__control/requests');
  fault = (f: {
    path: string;
    kind: 'json500' | 'html' | 'notjson' | 'slow' | 'drop' | 'cut';
    method?: string;
    ms?: number;
    times?: number;
  }) => this.call('POST', '/__control/fault', f);
  clearFaults = () => this.call('DELETE', '/__control/fault');
  state = async () => (await this.call('GET', '/__control/state')) as Record<string, unknown>;
  /** "notification" answers `count` generated notices; null restores the seed's. */
  notifications = (count: number | null) => this.call('POST', '/__control/notifications', { count });
}

/** The requests the stand-in received at this path, oldest first. */
export const sent = async (a: App, path: string): Promise<LoggedRequest[]> =>
  (await a.shop.requests()).filter((r) => r.path === path);

const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Whether `check` comes to hold within `timeout` (polled every `every` ms). */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  timeout = 8000,
  every = 50,
): Promise<boolean> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > end) return false;
    await pause(every);
  }
}

/** Waits until `check` holds; throws with `what` when it has not within `timeout`. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 8000,
  every = 50,
): Promise<void> {
  if (!(await eventually(check, timeout, every)))
    throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
}

/**
 * Where an element comes to rest once whatever holds it has stopped moving (a sheet or toast sliding in):
 * the same box over reads 100 ms apart spanning `span` ms. The default is a slide's own length, so a sheet
 * that has mounted but not yet begun to move on a busy machine is not taken for one at rest; a toast shown
 * for a second can't wait that long.
 */
export async function restingBox(l: Locator, span = 300, timeout = 8000) {
  const boxes: string[] = [];
  let now: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await until(
    async () => {
      now = await l.boundingBox();
      boxes.push(JSON.stringify(now));
      const last = boxes.slice(-(span / 100 + 1));
      return !!now && boxes.length > span / 100 && last.every((b) => b === last[0]);
    },
    'the element to come to rest',
    timeout,
    100,
  );
  return now!;
}

/** Waits until `read` gives `want`, then asserts it (so a miss shows both). */
export async function poll<T>(read: () => Promise<T>, want: T, timeout = 8000): Promise<void> {
  await eventually(async () => JSON.stringify(await read()) === JSON.stringify(want), timeout);
  expect(await read()).toEqual(want);
}

/** Waits until the stand-in has received at least `n` requests at this path; gives them all. */
export async function waitForSent(a: App, path: string, n = 1, timeout = 8000): Promise<LoggedRequest[]> {
  let got: LoggedRequest[] = [];
  await until(async () => (got = await sent(a, path)).length >= n, `${n} request(s) at ${path}`, timeout);
  return got;
}

/** Waits until the stand-in has received at least `n` requests at this path; gives how many it has. */
export async function waitForCount(a: App, path: string, n: number, timeout = 8000): Promise<number> {
  const count = async () => (await sent(a, path)).length;
  await eventually(async () => (await count()) >= n, timeout);
  return count();
}

/** The element showing exactly this text (screens beneath the top one included). */
export const text = (a: App, t: string) => a.page.getByText(t, { exact: true });
/** Only what the top screen shows: the screens beneath stay in the page, hidden. */
export const shownText = (a: App, t: string) => text(a, t).filter({ visible: true });
/** The field or control with exactly this label. */
export const field = (a: App, label: string) => a.page.getByLabel(label, { exact: true });

/** The params of the top route as the app's stack holds them; null when it has none. */
export const topParams = (a: App): Promise<unknown> =>
  a.page.evaluate(() => {
    const p = (window as unknown as { __tessorRouteParams?: unknown[] }).__tessorRouteParams ?? [];
    return p[p.length - 1] ?? null;
  });

export interface App {
  page: Page;
  context: BrowserContext;
  shop: Shop;
  /** Page errors and requests off 127.0.0.1 seen so far; `close` fails the test when there are any. */
  problems: string[];
  /** The route names on the stack, bottom first. */
  routes(): Promise<string[]>;
  waitForRoute(name: string, timeout?: number): Promise<void>;
  /**
   * Waits until the page has no request under way and has started or ended none for `ms`: the screens
   * open have made their calls (a loader awaits its calls one after another, with no pause between).
   */
  quiet(ms?: number, timeout?: number): Promise<void>;
  /** Stops the page's clock (opened with `clock: true`); `page.clock.runFor(ms)` then moves it on. */
  pauseClock(): Promise<void>;
  screenshot(name: string): Promise<string>;
  /** Pushes a route with params directly (to reach a screen without tapping the way there). */
  push(name: string, params?: object): Promise<void>;
  /** The browser's back button: the system back. */
  back(): Promise<void>;
  /** Reloads the page: a new start of the app with what it stored. */
  restart(path?: string): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Preferences present before the app starts (the stored session). */
  stored?: Record<string, string>;
  /** The address path the app is opened at, e.g. a product link "/product/tee?id=3". */
  path?: string;
  viewport?: { width: number; height: number };
  /** Reset the stand-in's state first (default true). */
  reset?: boolean;
  /**
   * Installs Playwright's clock before the app starts: time runs as usual until a test pauses it
   * (`page.clock.pauseAt`) and moves it on with `page.clock.runFor`, so timed behaviour is tested
   * without waiting for it.
   */
  clock?: boolean;
}

const ARTIFACTS = join(__dirname, 'artifacts');

export async function openApp(options: OpenOptions = {}): Promise<App> {
  const { shopOrigin, appOrigin } = env();
  const shop = new Shop(shopOrigin);
  if (options.reset !== false) await shop.reset();
  const browser = await launchChromium(options.viewport ?? { width: 412, height: 892 }, {
    acceptDownloads: true,
  });
  const { context } = browser;
  const page = context.pages()[0] ?? (await context.newPage());
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  let underWay = 0;
  let lastActivity = Date.now();
  const ended = () => {
    underWay = Math.max(0, underWay - 1);
    lastActivity = Date.now();
  };
  context.on('request', (r) => {
    const u = new URL(r.url());
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(u.protocol)) return;
    if (u.hostname !== '127.0.0.1') problems.push(`request off 127.0.0.1: ${r.url()}`);
    underWay++;
    lastActivity = Date.now();
  });
  context.on('requestfinished', (r) => {
    if (/^(https?|wss?):/.test(r.url())) ended();
  });
  context.on('requestfailed', (r) => {
    if (/^(https?|wss?):/.test(r.url())) ended();
  });
  if (options.clock) await context.clock.install();
  // A stress setting: slows the page's CPU this many times, to find tests that race on a busy machine.
  if (process.env.E2E_CPU_THROTTLE) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.E2E_CPU_THROTTLE) });
  }
  if (options.stored) {
    await page.goto(`${appOrigin}/favicon.ico`);
    await page.evaluate((kv) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
    }, options.stored);
  }
  await page.goto(appOrigin + (options.path ?? '/'));

  const routes = () =>
    page.evaluate(() => (window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes ?? []);
  const app: App = {
    page,
    context,
    shop,
    problems,
    routes,
    async waitForRoute(name, timeout = 10000) {
      await page.waitForFunction(
        (n) => {
          const r = (window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes;
          return !!r && r[r.length - 1] === n;
        },
        name,
        { timeout },
      );
    },
    async quiet(ms = 400, timeout = 15000) {
      await until(
        () => underWay === 0 && Date.now() - lastActivity >= ms,
        'the page to stop calling',
        timeout,
      );
    },
    async pauseClock() {
      // The clock runs on while this call travels: aim a little ahead of the page's own time.
      for (let lead = 50; ; lead *= 2) {
        const now = await page.evaluate(() => Date.now());
        try {
          await page.clock.pauseAt(now + lead);
          return;
        } catch (e) {
          if (lead > 2000 || !/past/.test(String(e))) throw e;
        }
      }
    },
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async push(name, params) {
      await page.waitForFunction(() => !!(window as unknown as { __tessorPush?: unknown }).__tessorPush);
      await page.evaluate(
        ([n, p]) =>
          (window as unknown as { __tessorPush: (n: string, p?: object) => void }).__tessorPush(n, p),
        [name, params] as const,
      );
      await app.waitForRoute(name);
    },
    async back() {
      await page.goBack({ waitUntil: 'commit' });
    },
    async restart(path = '/') {
      await page.goto(appOrigin + path);
    },
    async close() {
      await browser.close();
      if (problems.length) throw new Error(`browser problems:\n${problems.join('\n')}`);
    },
  };
  return app;
}

/** The stored preferences of a signed-in user, as the sign-ins write them. */
export const sessions = {
  reseller: {
    user: 'seeded-reseller-token',
    String: 'reseller',
    id: '101',
    firstname: 'Asha',
    profile: 'uploads/avatars/reseller.png',
  },
  channel: {
    user: 'seeded-partner-token',
    String: 'Channel',
    id: '202',
    firstname: 'Ravi',
    profile: 'uploads/avatars/partner.png',
  },
};

/** Whether a toast with this text is on the screen: a hidden one stays in the page, above its top. */
export async function toastOnScreen(a: App, t: string, on = true): Promise<void> {
  await a.page.waitForFunction(
    ([want, show]) => {
      const hits = [...document.querySelectorAll('div')].filter(
        (e) => e.childElementCount === 0 && e.textContent === want,
      );
      const visible = hits.some((e) => {
        const r = e.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      });
      return visible === show;
    },
    [t, on] as const,
  );
}
