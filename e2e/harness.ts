import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './browser';
import { envFile, type E2EEnv } from './env';

export const env = (): E2EEnv => JSON.parse(readFileSync(envFile(), 'utf8')) as E2EEnv;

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
    kind: 'json500' | 'html' | 'notjson' | 'slow' | 'drop';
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

export interface App {
  page: Page;
  context: BrowserContext;
  shop: Shop;
  /** Page errors and requests off 127.0.0.1 seen so far; `close` fails the test when there are any. */
  problems: string[];
  /** The route names on the stack, bottom first. */
  routes(): Promise<string[]>;
  waitForRoute(name: string, timeout?: number): Promise<void>;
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
  context.on('request', (r) => {
    const u = new URL(r.url());
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(u.protocol)) return;
    if (u.hostname !== '127.0.0.1') problems.push(`request off 127.0.0.1: ${r.url()}`);
  });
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
