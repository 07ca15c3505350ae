// Helpers of the browser tests that place orders: a filled bag, the stored delivery address and the
// stand-in's records of what the gateways were asked to do.
import { env, eventually, openApp, sessions, until, type App } from './harness';

export const reseller = {
  ...sessions.reseller,
  mobilenumber: '9876543210',
  address: '12 Market Road',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'Maharashtra',
  job: '411001',
};
export const partner = {
  ...sessions.channel,
  mobilenumber: '9123456780',
  address: '4 Mill Lane',
  city: 'Tiruppur',
  state: 'Tamil Nadu',
  country: 'Tamil Nadu',
  job: '641601',
};
export type Stored = typeof reseller | typeof partner;

/** Fills the user's bag through the stand-in's own API, as "ADD TO BAG" does. */
export async function fillBag(stored: Stored, lines: [number, number[]][]): Promise<void> {
  for (const [product, quantities] of lines) {
    const res = await fetch(env().shopOrigin + '/api/v2/carts/add', {
      method: 'POST',
      headers: { authorization: `Bearer ${stored.user}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        user_id: stored.id,
        id: String(product),
        quantity: '1',
        variant: '',
        newqty: `[${quantities.join(', ')}]`,
        productprice: '0',
      }),
    });
    const reply = (await res.json()) as { result?: boolean };
    if (reply.result !== true) throw new Error(`carts/add refused product ${product}`);
  }
}

/** The user's orders as the order history reads them. */
export async function ordersOf(stored: Stored): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${env().shopOrigin}/api/v2/purchase-history/${stored.id}`, {
    headers: { authorization: `Bearer ${stored.user}` },
  });
  return ((await res.json()) as { Order: Record<string, unknown>[] }).Order;
}

/** The orders placed during the test: the seed's own orders have ids below 601. */
export const placedOrders = async (stored: Stored) =>
  (await ordersOf(stored)).filter((o) => typeof o.id === 'number' && o.id >= 601);

export interface Sent {
  via: string;
  to: string;
  text: string;
}
export const outbox = async (a: App): Promise<Sent[]> => (await a.shop.state()).outbox as Sent[];

/** Waits until the gateways were asked for `count` messages of this kind; returns them. */
export async function waitForSent(a: App, via: string, count: number): Promise<Sent[]> {
  let hits: Sent[] = [];
  await until(
    async () => (hits = (await outbox(a)).filter((m) => m.via === via)).length >= count,
    `the stand-in's ${via} gateway to be asked for ${count} message(s)`,
    10000,
  );
  return hits;
}

export const codeIn = (sms: Sent): string => /, (\d{4}) is your OTP/.exec(sms.text)?.[1] ?? '';

/**
 * Signs in with the stored session, with the page's clock under the test's control; the bag is filled
 * once the stand-in has been reset for the test.
 */
export async function openSignedIn(
  stored: Stored,
  shell: string,
  bag: [number, number[]][] = [],
): Promise<App> {
  const a = await openApp({ stored });
  await fillBag(stored, bag);
  await a.page.clock.install();
  await a.page.addInitScript(COUNT_SMS_REPLIES);
  await a.restart();
  await a.waitForRoute(shell, 10000);
  // The shell's home has loaded (its bag count comes last), so what follows counts only its own requests.
  await eventually(
    async () => (await a.shop.requests()).some((r) => r.path.startsWith('/api/v2/cartsnumber/')),
    10000,
  );
  return a;
}

/**
 * Counts the MSG91 replies the app has read. The count goes up before the app's own code after the read
 * runs, in the same turn of the page's event loop: once a test sees it, the app has handled the reply.
 */
const COUNT_SMS_REPLIES = `(() => {
  const read = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = function () {
    const url = this.url;
    return read.call(this).then((bytes) => {
      if (url.includes('/msg91/')) window.__smsRepliesRead = (window.__smsRepliesRead || 0) + 1;
      return bytes;
    });
  };
})();`;

export async function smsReplyHandled(a: App, count = 1): Promise<void> {
  await a.page.waitForFunction(
    (n) => ((window as unknown as { __smsRepliesRead?: number }).__smsRepliesRead ?? 0) >= n,
    count,
  );
}

/** Stops the page's clock (a moment ahead), so that its timers only run when the test lets them. */
export async function pauseClock(a: App): Promise<void> {
  const now = await a.page.evaluate(() => Date.now());
  await a.page.clock.pauseAt(now + 500);
}

export { shownText, text, topParams } from './harness';

/** Requests to the stand-in's API and gateways since the log was last cleared, as "METHOD path". */
export async function calls(a: App, prefixes: string[]): Promise<string[]> {
  return (await a.shop.requests())
    .filter((r) => prefixes.some((p) => r.path.startsWith(p)))
    .map((r) => `${r.method} ${r.path}`);
}
