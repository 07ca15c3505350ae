// The checkout's figures: "DELIVER HERE" to the total amount shown for bags of 1 and 50 lines, and the
// requests each screen of the order's end makes. Reports only; nothing here fails on a figure.
import type { Page } from 'playwright-core';
import { launchChromium } from '../browser';

export interface Figure {
  figure: string;
  value: number | string;
  unit: string;
  note?: string;
}

/**
 * An odd number of runs makes the median one of the measured times, with no averaging.
 */
const RUNS = 9;
const VIEWPORT = { width: 412, height: 892 };
/**
 * Every key here is written to localStorage before the app loads, and that is the signed-in
 * session. `user` also goes out as the bearer token and `id` as `user_id` when the bag is filled,
 * so page and bag belong to the same reseller.
 */
const RESELLER = {
  user: 'seeded-reseller-token',
  String: 'reseller',
  id: '101',
  firstname: 'Asha',
  profile: 'uploads/avatars/reseller.png',
  mobilenumber: '9876543210',
  address: '12 Market Road',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'Maharashtra',
  job: '411001',
};
/**
 * `userId` is `RESELLER.id` as a number; the two have to agree, since `fillBag` fills that user's
 * bag.
 */
const CHECKOUT = { ownerId: 1, userId: 101, mobile: RESELLER.mobilenumber };

// Runs in the page (kept as text so no build step can add helpers to it): pushes the checkout as
// "DELIVER HERE" does and resolves with the milliseconds until a frame shows the total amount.
const TIME_OPEN = `({ params, total }) => new Promise((resolve, reject) => {
  const t0 = performance.now();
  window.__tessorPush('MyCustomCheckout', params);
  const shown = () => [...document.querySelectorAll('div')].some((el) => el.childElementCount === 0 && el.textContent === total && el.offsetParent !== null);
  const tick = () => {
    if (shown()) resolve(performance.now() - t0);
    else if (performance.now() - t0 > 20000) reject(new Error('the total did not show in 20 s'));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

interface Logged {
  method: string;
  path: string;
}

async function shopCall(shopOrigin: string, path: string, init?: RequestInit): Promise<unknown> {
  return (await fetch(shopOrigin + path, init)).json();
}
const requests = (shopOrigin: string) => shopCall(shopOrigin, '/__control/requests') as Promise<Logged[]>;

/** Waits until the open screens have stopped calling the stand-in. */
async function quiet(page: Page, shopOrigin: string): Promise<void> {
  // No count equals -1, so at least two readings 400 ms apart are needed before the log can pass
  // as quiet.
  let seen = -1;
  // After 30 unsettled readings, about 12 seconds, it returns without an error and the caller goes
  // on.
  for (let k = 0; k < 30; k++) {
    const n = (await requests(shopOrigin)).length;
    if (n === seen) return;
    seen = n;
    await page.waitForTimeout(400);
  }
}

async function fillBag(shopOrigin: string, lines: number): Promise<string> {
  await shopCall(shopOrigin, '/__control/reset', { method: 'POST' });
  // Lines are added one after another under ids of their own, 1001 to 1050 for a bag of 50, so
  // that none repeats a product already in the bag.
  for (let i = 0; i < lines; i++)
    await shopCall(shopOrigin, '/api/v2/carts/add', {
      method: 'POST',
      headers: { authorization: `Bearer ${RESELLER.user}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        user_id: RESELLER.id,
        id: String(1001 + i),
        quantity: '1',
        variant: '',
        newqty: '[1, 1, 0, 0, 0, 0, 0, 0, 0, 0]',
        productprice: '0',
      }),
    });
  const totals = (await shopCall(shopOrigin, '/api/v2/order/getCartData', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `user_id=${RESELLER.id}&state=maharashtra`,
  })) as { final_checkout_price: number };
  return `Rs ${totals.final_checkout_price}`;
}

async function back(page: Page): Promise<void> {
  // A click needs exactly one match, so "Back" buttons of hidden screens are filtered out.
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
  await page.waitForFunction(() => {
    const r = (window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes ?? [];
    return r[r.length - 1] === 'RNavigation';
  });
  // The next timing ends at the first visible div holding the same total, so a checkout still on
  // show would end it at once. The pause gives the closed screen time to go.
  await page.waitForTimeout(200);
}

/**
 * `TIME_OPEN` is source text, so it is joined with its JSON argument into one call expression, and
 * `evaluate` waits for the promise that yields. Going back afterwards lets the next call start
 * from 'RNavigation' again.
 */
const openOnce = async (page: Page, total: string): Promise<number> => {
  const ms = (await page.evaluate(
    `(${TIME_OPEN})(${JSON.stringify({ params: CHECKOUT, total })})`,
  )) as number;
  await back(page);
  return ms;
};

/**
 * Sorts a copy, leaving the caller's run order alone. An even count averages the middle pair: [4,
 * 1, 3, 2] gives 2.5.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const round1 = (n: number) => Math.round(n * 10) / 10;

/** The requests since `from`, as "METHOD path", of the stand-in's API and the gateways. */
async function since(shopOrigin: string, from: number): Promise<string[]> {
  return (await requests(shopOrigin))
    .slice(from)
    .filter((r) => /^\/(api|textlocal|msg91)\//.test(r.path))
    .map((r) => `${r.method} ${r.path}`);
}

export async function benchCheckout(appOrigin: string, shopOrigin: string): Promise<Figure[]> {
  const { context, close } = await launchChromium(VIEWPORT);
  // Functions handed to the page may call a `__name` helper that the page lacks, so an identity
  // function takes its place. Init scripts run on navigation, hence before the first `goto`.
  await context.addInitScript('window.__name = window.__name || ((f) => f);');
  const page = context.pages()[0] ?? (await context.newPage());
  const figures: Figure[] = [];
  try {
    // localStorage belongs to an origin, so the page has to be on the app's origin before it can
    // be filled. The icon gives that without starting the app, which then finds the session on its
    // first load.
    await page.goto(`${appOrigin}/favicon.ico`);
    await page.evaluate((kv) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
    }, RESELLER);
    await page.goto(appOrigin + '/');
    await page.waitForFunction(
      () => (window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes?.at(-1) === 'RNavigation',
      undefined,
      { timeout: 20000 },
    );
    // Lets the start-up requests finish so they don't compete with the first timed opening.
    await quiet(page, shopOrigin);

    const medians: Record<number, number> = {};
    for (const lines of [1, 50]) {
      const total = await fillBag(shopOrigin, lines);
      await openOnce(page, total); // warm-up
      const times: number[] = [];
      for (let k = 0; k < RUNS; k++) times.push(await openOnce(page, total));
      medians[lines] = median(times);
      figures.push({
        figure: `checkout: "DELIVER HERE" → total shown, bag of ${lines} line(s) (median of ${RUNS})`,
        value: round1(medians[lines]),
        unit: 'ms',
        note: 'timed from the push that "DELIVER HERE" makes',
      });
    }
    // Larger over smaller, so the ratio is at least 1 whichever bag was faster: 80 ms and 100 ms
    // give 1.25.
    const ratio = Math.max(medians[1], medians[50]) / Math.min(medians[1], medians[50]);
    figures.push({
      figure: 'checkout: 50 lines against 1 (must stay ≤ 1.2)',
      value: Math.round(ratio * 100) / 100,
      unit: '×',
    });

    // Requests per screen, on a bag of one line.
    const total = await fillBag(shopOrigin, 1);
    // Read after the bag is filled, which keeps the calls that add the line out of the checkout's
    // count.
    let from = (await requests(shopOrigin)).length;
    await page.evaluate(`window.__tessorPush('MyCustomCheckout', ${JSON.stringify(CHECKOUT)})`);
    await page.getByText(total, { exact: true }).waitFor();
    await quiet(page, shopOrigin);
    const checkout = await since(shopOrigin, from);
    figures.push({
      figure: 'checkout: requests',
      value: checkout.length,
      unit: 'calls',
      note: checkout.join(', '),
    });

    // Read before both taps, so a call made on choosing the payment counts towards the first send
    // as well.
    from = (await requests(shopOrigin)).length;
    await page.getByText('CASH ON DELIVERY', { exact: true }).click();
    await page.getByText('ORDER NOW', { exact: true }).click();
    await page.getByText('CONFIRM ORDER', { exact: true }).waitFor();
    await quiet(page, shopOrigin);
    const firstSend = await since(shopOrigin, from);
    figures.push({
      figure: 'order code: requests of the first send',
      value: firstSend.length,
      unit: 'calls',
      note: firstSend.join(', '),
    });

    from = (await requests(shopOrigin)).length;
    await page.getByText('Resend', { exact: true }).click();
    await quiet(page, shopOrigin);
    const resend = await since(shopOrigin, from);
    figures.push({
      figure: 'order code: requests of "Resend"',
      value: resend.length,
      unit: 'calls',
      note: resend.join(', '),
    });

    const outbox = (
      (await shopCall(shopOrigin, '/__control/state')) as { outbox: { via: string; text: string }[] }
    ).outbox;
    // "Resend" came after the first send, so the newest text message is the one whose code gets
    // typed.
    const sms = outbox.filter((m) => m.via === 'textlocal').at(-1);
    // Captures the four digits alone: ", 4821 is your OTP" gives "4821".
    const code = /, (\d{4}) is your OTP/.exec(sms?.text ?? '')?.[1] ?? '';
    await page.getByLabel('Code cells').last().click();
    await page.keyboard.type(code);
    // Read after the code is typed, so the count starts with the tap that confirms.
    from = (await requests(shopOrigin)).length;
    await page.getByText('CONFIRM ORDER', { exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes?.at(-1) === 'ThankYou',
    );
    await quiet(page, shopOrigin);
    // The call that stores the order belongs to confirming it, not to the thank-you page. Entries
    // read "METHOD path", so a test on the ending finds it under any method.
    const thanks = (await since(shopOrigin, from)).filter((r) => !r.endsWith('/order/store'));
    figures.push({
      figure: 'thank-you: requests',
      value: thanks.length,
      unit: 'calls',
      note: `${thanks.join(', ')}; the shell it gives way to is not counted`,
    });
  } finally {
    // Runs when a wait times out too, so a failed run leaves no browser open; the error still
    // reaches the caller.
    await close();
  }
  return figures;
}
