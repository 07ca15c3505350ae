import type { Locator } from 'playwright-core';
import { openApp, restingBox, sent, sessions, topParams, until, waitForCount, type App } from './harness';
import { moveReturn, placeResellerOrder, setOrder, stateOrders, type StateOrder } from './orderControls';

const V2 = '/api/v2/';
/**
 * 101 is the user id of the stored reseller session, the same id the expected lists below are
 * filtered by; the channel partner's orders are under 202.
 */
const HISTORY_101 = V2 + 'purchase-history/101';
const RETURNS = V2 + 'getorderreturndata';
const GST = V2 + 'order/getGstData';
/**
 * Both messages are compared with the page as whole strings, so a change of wording in the app has
 * to be made here too. The first stands for a reply that arrives but is HTML or not JSON, the
 * second for a connection that drops.
 */
const UNREADABLE = 'The shop server sent a reply we could not read. Please try again.';
const UNREACHABLE = 'Could not reach the shop server. Please try again.';

let app: App | undefined;
// The variable is emptied before the close, so an app whose close fails is not picked up again
// after the next test. It is still undefined when a test failed before its app had opened, hence
// the `?.`.
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

const byId = async (a: App, id: number): Promise<StateOrder> =>
  (await stateOrders(a)).find((o) => o.id === id)!;
/**
 * The text filter matches part of the card's text, so pass the complete code: a shortened one
 * could match several cards, and a click on several matches is an error in Playwright.
 */
const card = (a: App, code: string) =>
  a.page.getByTestId('order-card').filter({ hasText: 'Orders Code ' + code });
const returnCard = (a: App, code: string) =>
  a.page.getByTestId('return-card').filter({ hasText: 'Orders Code ' + code });
/**
 * Exact names matter: Playwright otherwise matches parts of a name and ignores case, so "RETURN"
 * would also find "Track Return Status".
 */
const button = (a: App, name: string) => a.page.getByRole('button', { name, exact: true });
// Screens beneath the top one stay in the page, hidden.
const shown = (l: Locator) => l.filter({ visible: true });

/** Waits until the stand-in has received `n` requests at the path. */
async function waitForExactly(a: App, path: string, n: number): Promise<void> {
  // `n` is the total for the path in this test, not the number since the last wait. Comparing the
  // returned count with it makes a request too many fail as well as a missing one.
  expect(await waitForCount(a, path, n, 10000)).toBe(n);
}

/** A downward drag from near the top of the page: the pull-to-refresh gesture. */
async function pull(a: App): Promise<void> {
  const { page } = a;
  // The drag covers 180 px in 12 moves of 15 px, so the page receives a run of move events as from
  // a finger, not one jump. It starts near the top, so the list has to be scrolled to its top
  // first.
  await page.mouse.move(206, 140);
  await page.mouse.down();
  await page.mouse.move(206, 320, { steps: 12 });
  await page.mouse.up();
}

/** Waits until `check` holds, polling. */
/** A toast that says `text` slides in; waits until it has slid out again, so the next can be told apart. */
async function toast(a: App, text: string): Promise<void> {
  const t = a.page.getByText(text, { exact: true });
  const height = a.page.viewportSize()!.height;
  const onScreen = async () => {
    // Counting first avoids two traps of `boundingBox`: with no match it would wait for one, and
    // with several it would throw. Both cases simply read as "not on screen" here.
    const box = (await t.count()) === 1 ? await t.boundingBox() : null;
    // Position decides, not presence in the page. Any part between the top and bottom edge counts
    // as shown: a box 40 px high at y = -40 ends at 0 and is out, at y = -39 it is in.
    return !!box && box.y + box.height > 0 && box.y < height;
  };
  await until(onScreen, `the toast "${text}" shows`, 15000, 100);
  // Without this second wait, a test that expects the same message twice in a row, as with an HTML
  // reply followed by one that is not JSON, would take the first toast for the second.
  await until(async () => !(await onScreen()), `the toast "${text}" is gone`, 15000, 100);
}

/** The order codes of the history's cards, top to bottom, scrolling it to its end (cards mount near the screen). */
async function listedCodes(a: App): Promise<string[]> {
  const codes: string[] = [];
  let still = 0;
  // Wheel events go to whatever lies under the pointer, so it is placed over the list before the
  // scrolling starts.
  await a.page.mouse.move(206, 500);
  // Until three scrolls in a row mount no new card.
  await until(
    async () => {
      let added = false;
      for (const text of await a.page.getByTestId('order-card').allTextContents()) {
        const code = /Orders Code (TS\d{8}-\d+)/.exec(text)?.[1];
        // Cards that stay mounted are read again after each scroll. Keeping only the first sight
        // of a code removes these repeats and leaves the codes in the order they came into view,
        // from the top down.
        if (code && !codes.includes(code)) {
          codes.push(code);
          added = true;
        }
      }
      // One look without a new card is not yet the end, as cards may mount a little after the
      // scroll. A look that finds one sets the count back to 0, so looks of "new, none, none, new"
      // need three more empty ones.
      still = added ? 0 : still + 1;
      if (still >= 3) return true;
      await a.page.mouse.wheel(0, 700);
      return false;
    },
    'the history to show no new card',
    30000,
    150,
  );
  return codes;
}

/** The page has no spinner left. */
const noSpinner = async (a: App) =>
  expect(await a.page.getByLabel('Loading', { exact: true }).count()).toBe(0);

/** The reseller's history, opened directly (the reseller shell is another screen's). */
async function resellerHistory(before?: (a: App) => Promise<void>): Promise<App> {
  const a = await openApp({ stored: sessions.reseller });
  await a.waitForRoute('RNavigation', 8000);
  // `before` runs while the shell is open and the history is not, so the orders it makes or ages
  // are already in the history's first load. Such tests need no pull, and their history count
  // stands at 1 when this returns.
  await before?.(a);
  await a.push('MyOrder', { roleText: 'Reseller' });
  await a.page.getByText('My Order', { exact: true }).waitFor();
  await a.page.getByTestId('order-card').first().waitFor();
  return a;
}

describe('order history', () => {
  test('the channel partner sees the "Channel" and source-less orders only, without badge, amount or buttons', async () => {
    app = await openApp({ stored: sessions.channel });
    const { page } = app;
    await app.waitForRoute('CPNavigation', 8000);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByText('My Orders', { exact: true }).click();
    await app.waitForRoute('MyOrder');
    await page.getByTestId('order-card').first().waitFor();
    const mine = (await stateOrders(app)).filter((o) => o.user_id === 202);
    const listed = mine.filter((o) => o.orderfrom !== 'Reseller');
    expect(listed.map((o) => o.orderfrom)).toEqual(['Channel', '', undefined]);
    for (const o of listed) await card(app, o.code).waitFor();
    // Counted only after each expected card has appeared. The zero counts below rely on that too:
    // checked before the list had loaded, they would pass on an empty page.
    expect(await page.getByTestId('order-card').count()).toBe(3);
    expect(await page.getByText(/^Paid Amount/).count()).toBe(0);
    expect(await page.getByLabel(/^Status /).count()).toBe(0);
    await app.screenshot('orders-channel');

    // Its detail: the lines with the AWB number and the date, no buttons, no price sheet, no note.
    const delivered = listed.find((o) => o.orderfrom === 'Channel')!;
    await card(app, delivered.code).click();
    await app.waitForRoute('OrderDetails');
    await page.getByText('AWB Number : AWB2000201', { exact: true }).waitFor();
    await shown(page.getByText(/^Date : \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/))
      .first()
      .waitFor();
    for (const absent of ['TRACK ORDER', 'RETURN', 'Easy 3 days returns available.'])
      expect(await page.getByText(absent, { exact: true }).count()).toBe(0);
    expect(await page.getByLabel('Payment Information').count()).toBe(0);
    await app.screenshot('order-detail-channel');

    // A line opens the product page with the role text it was given.
    await shown(page.getByText('Festive Silk Sherwani', { exact: true })).click();
    await app.waitForRoute('CPProductDetailPage');
    expect(await topParams(app)).toEqual({ id: 6, roleText: 'Channel' });
  });

  test('the reseller pulls in a fresh order, newest on top, and cancels it to "Order Canceled"', async () => {
    app = await resellerHistory();
    const { page } = app;
    const fresh = await placeResellerOrder(app);
    await pull(app);
    await card(app, fresh.code).waitFor();
    // One load from opening the screen and one from the pull.
    await waitForExactly(app, HISTORY_101, 2);
    expect(await page.getByTestId('order-card').first().textContent()).toContain(fresh.code);
    await card(app, fresh.code).getByLabel('Status PENDING').waitFor();
    // Sources "Reseller", "reseller", "" and none, newest first; not "Channel".
    const expected = (await stateOrders(app))
      .filter((o) => o.user_id === 101 && o.orderfrom !== 'Channel')
      .sort((x, y) => y.created_at - x.created_at)
      .map((o) => o.code);
    // Compares order as well as membership: a card too many, one missing or two swapped fails
    // here.
    expect(await listedCodes(app)).toEqual(expected);
    // `listedCodes` leaves the list at its end. The fresh card is at the top, and the pulls
    // further down need the top as well.
    await page.mouse.wheel(0, -100000);

    await card(app, fresh.code).getByText('Cancel order', { exact: true }).click();
    await card(app, fresh.code).getByText('Order Canceled', { exact: true }).waitFor();
    await card(app, fresh.code).getByLabel('Status CANCEL').waitFor();
    const [cancel] = await sent(app, V2 + 'cancel-purchase-history/' + fresh.code);
    expect(cancel.headers.authorization).toBe('Bearer seeded-reseller-token');
    // No pull was made since the second load, so the third one is the app's own after the cancel.
    await waitForExactly(app, HISTORY_101, 3);
    expect((await byId(app, fresh.id)).delivery_status).toBe('cancel');
    await app.screenshot('orders-reseller');

    // A cancelled order's button does nothing more (the pull after it is handled after it).
    await card(app, fresh.code).getByText('Order Canceled', { exact: true }).click();
    await pull(app);
    await waitForExactly(app, HISTORY_101, 4);
    expect(await sent(app, V2 + 'cancel-purchase-history/' + fresh.code)).toHaveLength(1);
  });

  test('an order 30 minutes old is refused on the device; a delivered one 10 minutes old by the server', async () => {
    let aged: StateOrder | undefined;
    let delivered: StateOrder | undefined;
    // The two ages lie on either side of the app's own time limit: at 30 minutes the device
    // refuses, at 10 it still asks the server, which then refuses because of the "delivered"
    // status.
    app = await resellerHistory(async (a) => {
      aged = await placeResellerOrder(a);
      await setOrder(a, aged.code, { minutes: 30 });
      delivered = await placeResellerOrder(a);
      await setOrder(a, delivered.code, { minutes: 10, status: 'delivered' });
    });
    await card(app, aged!.code).getByText('Cancel order', { exact: true }).click();
    await toast(app, "Oops. you can't cancel the order.");
    // This is what tells the two refusals apart: the message alone would not show whether the
    // server had been asked.
    expect(await sent(app, V2 + 'cancel-purchase-history/' + aged!.code)).toHaveLength(0);

    await card(app, delivered!.code).getByText('Cancel order', { exact: true }).click();
    await app.page.getByText('Oops order cancel is over.', { exact: true }).waitFor();
    await app.screenshot('orders-cancel-over');
    // Opening made the first load, and the second follows the server's refusal without a pull.
    // Waiting for it first means the spinner check looks at the page after that reload was
    // requested.
    await waitForExactly(app, HISTORY_101, 2);
    await noSpinner(app);
    expect((await byId(app, delivered!.id)).delivery_status).toBe('delivered');
  });

  test('a browser in another zone still cancels a fresh order written with "+05:30"', async () => {
    let fresh: StateOrder | undefined;
    app = await resellerHistory(async (a) => {
      const cdp = await a.page.context().newCDPSession(a.page);
      // The zone is set through a Chromium debugging session, and before the history opens, so
      // that its dates are read in the new zone.
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Los_Angeles' });
      fresh = await placeResellerOrder(a);
      await setOrder(a, fresh.code, { form: 'offset', minutes: 5 });
    });
    // Proves that the override took hold, as otherwise the test could pass in the machine's own
    // zone. Month 11 is December, when Los Angeles is 480 minutes behind UTC. From "+05:30" that
    // is 13.5 hours, so an order 5 minutes old would seem hours off if its offset were ignored.
    expect(await app.page.evaluate(() => new Date(2026, 11, 26).getTimezoneOffset())).toBe(480);
    await card(app, fresh!.code)
      .getByText(/^Date : .*\+05:30$/)
      .waitFor();
    await card(app, fresh!.code).getByText('Cancel order', { exact: true }).click();
    await card(app, fresh!.code).getByText('Order Canceled', { exact: true }).waitFor();
  });

  test('a reply as HTML, not JSON or dropped ends the spinner with the message; a pull tries again', async () => {
    app = await openApp({ stored: sessions.reseller });
    await app.waitForRoute('RNavigation', 8000);
    // Set before the screen is pushed, so the very first load fails. `resellerHistory` cannot be
    // used here, since it waits for a card that this load does not bring.
    await app.shop.fault({ path: HISTORY_101, kind: 'html', times: 1 });
    await app.push('MyOrder', { roleText: 'Reseller' });
    await toast(app, UNREADABLE);
    await app.page.getByText('My Order', { exact: true }).waitFor();
    await noSpinner(app);
    for (const [kind, text] of [
      ['notjson', UNREADABLE],
      ['drop', UNREACHABLE],
    ] as const) {
      // Chromium sends a request again when its connection drops: the fault stays until the message shows.
      await app.shop.fault({ path: HISTORY_101, kind });
      await pull(app);
      await toast(app, text);
      // These faults have no `times` and would hit the next load too, including the last pull,
      // which has to succeed.
      await app.shop.clearFaults();
      await noSpinner(app);
    }
    await pull(app);
    await app.page.getByTestId('order-card').first().waitFor();
  });
});

describe('order detail', () => {
  test('the price sheet, tracking, a return filed and seen from the history again, and its refusals', async () => {
    let twoLines: StateOrder | undefined;
    app = await resellerHistory(async (a) => {
      // Two products in one paid order, delivered so that both lines offer a return. Product 8 is
      // also the line tapped at the end of the test.
      twoLines = await placeResellerOrder(a, 'Online', [8, 5]);
      await setOrder(a, twoLines.code, { status: 'delivered' });
    });
    const { page } = app;
    const punjab = await byId(app, 511);
    const cash = await byId(app, 502);
    await card(app, punjab.code).click();
    await app.waitForRoute('OrderDetails');
    await page.getByText('AWB Number : AWB1000111', { exact: true }).waitFor();
    await shown(page.getByText('Paid Amount : Rs.1258', { exact: true })).waitFor();
    await waitForExactly(app, GST, 1);
    // The tax request goes out without the session's token, unlike the cancel request, which
    // carries it.
    expect((await sent(app, GST))[0].headers.authorization).toBeUndefined();

    // Punjab: SGST and CGST on 1198.5 at 2.5 % each, no IGST.
    await page.getByLabel('Payment Information').click();
    // The figures follow from each other: 1598.0 - 299.5 = 1198.5, and 2.5 % of that is 29.9625,
    // shown as 29.96. Then 1198.5 - 100 + 99 + 2 × 29.96 = 1257.42, and the sheet shows the whole
    // amount 1258, the same as the "Paid Amount" of the line.
    const rows: [string, string][] = [
      ['Total MRP', 'Rs 1598.0'],
      ['Discount', '- Rs 299.5'],
      ['Discount Price', 'Rs 1198.5'],
      ['Coupon Discount', '- Rs 100'],
      ['Shipping Fee', 'Rs 99'],
      ['IGST', 'Rs 0'],
      ['SGST', 'Rs 29.96'],
      ['CGST', 'Rs 29.96'],
      ['Total Paid', 'Rs 1258'],
    ];
    for (const [label, value] of rows) {
      // The label's parent is the whole row, and its text joins label and value without a space:
      // "IGST" and "Rs 0" read "IGSTRs 0". So the value is checked against its own label, not just
      // somewhere in the sheet.
      const row = page.getByText(label, { exact: true }).locator('..');
      await expect(row.textContent()).resolves.toBe(label + value);
    }
    await page.getByText('Paid Online', { exact: true }).waitFor();
    await restingBox(page.getByText('Paid Online', { exact: true }));
    await app.screenshot('order-detail-price-sheet');
    await button(app, 'Close').click();
    await page.getByText('Total MRP', { exact: true }).waitFor({ state: 'hidden' });

    // The courier's page opens in a tab of its own.
    const [tab] = await Promise.all([app.context.waitForEvent('page'), button(app, 'TRACK ORDER').click()]);
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe('/tracking');
    await tab.close();

    // "SAVE" without a reason, then a reason filed.
    await button(app, 'RETURN').click();
    await page.getByText('Reason For Cancellation :', { exact: true }).waitFor();
    await restingBox(button(app, 'SAVE'));
    await app.screenshot('order-detail-reason');
    await button(app, 'SAVE').click();
    await toast(app, 'Please Select Option');
    await page.getByRole('radio', { name: 'Item Price Too High' }).click();
    await button(app, 'SAVE').click();
    await button(app, 'R. Applied').waitFor();
    await page.getByText('Reason For Cancellation :', { exact: true }).waitFor({ state: 'hidden' });
    const [filed] = await sent(app, V2 + 'updateordereeturn');
    // The body names the order by its code and the line by `odid`, which carries the line's
    // `order_id`, not the id of the order.
    expect(JSON.parse(filed.body)).toEqual({
      code: punjab.code,
      value: 'Item Price Too High',
      odid: punjab.lines[0].order_id,
    });
    await button(app, 'R. Applied').click();
    await toast(app, 'Already Applied');

    // The history holds the same lines: reopened before a reload, the order shows the return.
    await app.back();
    await app.waitForRoute('MyOrder');
    await card(app, punjab.code).click();
    await app.waitForRoute('OrderDetails');
    await button(app, 'R. Applied').waitFor();
    expect(await sent(app, HISTORY_101)).toHaveLength(1);
    await app.back();
    await app.waitForRoute('MyOrder');

    // A cash line has no return.
    await card(app, cash.code).click();
    await app.waitForRoute('OrderDetails');
    await button(app, 'RETURN').click();
    await toast(app, 'Sorry Return Not Available On COD.');
    await app.back();
    await app.waitForRoute('MyOrder');

    // After one filing the dialog for the other line opens with that reason chosen; the browser's back closes it.
    await card(app, twoLines!.code).click();
    await app.waitForRoute('OrderDetails');
    // A locator is looked up afresh at each use. Once the first line reads "R. Applied", just one
    // "RETURN" is left, so the plain click on that name below reaches the second line.
    const returns = button(app, 'RETURN');
    expect(await returns.count()).toBe(2);
    await returns.first().click();
    await page.getByRole('radio', { name: 'Other' }).click();
    await button(app, 'SAVE').click();
    await button(app, 'R. Applied').waitFor();
    await button(app, 'RETURN').click();
    await page.getByText('Reason For Cancellation :', { exact: true }).waitFor();
    const other = page.getByRole('radio', { name: 'Other' });
    expect(await other.getAttribute('aria-checked')).toBe('true');
    await app.back();
    await page.getByText('Reason For Cancellation :', { exact: true }).waitFor({ state: 'hidden' });
    // The browser's back was used up by the dialog: the detail is still the top screen.
    expect((await app.routes()).at(-1)).toBe('OrderDetails');
    // One filing for each of the two orders. The "SAVE" without a reason, the tap on "R. Applied",
    // the cash line and the dialog closed by back have therefore sent none.
    expect(await sent(app, V2 + 'updateordereeturn')).toHaveLength(2);

    // A line opens the product page as the reseller.
    await shown(page.getByText('Slim Fit Chinos', { exact: true })).click();
    await app.waitForRoute('CPProductDetailPage');
    expect(await topParams(app)).toEqual({ id: 8, roleText: 'Reseller' });
  });

  test('a pending order paid online shows the grey return button, which does nothing', async () => {
    app = await resellerHistory();
    const pending = await byId(app, 506);
    await card(app, pending.code).click();
    await app.waitForRoute('OrderDetails');
    await button(app, 'RETURN').click();
    // The tap after it is handled after it: the sheet opens, the reason dialog does not.
    await app.page.getByLabel('Payment Information').click();
    // Waiting for the sheet comes first, so the zero count below is taken after the page has dealt
    // with both taps.
    await app.page.getByText('Total MRP', { exact: true }).waitFor();
    expect(await app.page.getByText('Reason For Cancellation :', { exact: true }).count()).toBe(0);
    await app.screenshot('order-detail-pending');
  });
});

describe('returns and refunds', () => {
  // Written in the browser machine's local calendar, not UTC. `getMonth` starts at 0, so January
  // gives 0 + 1, padded to "01".
  const today = () => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };
  const inFiveDays = () => {
    const d = new Date();
    // `setDate` carries over the end of a month: day 29 plus 5 is 34, which in a month of 30 days
    // becomes day 4 of the next one.
    d.setDate(d.getDate() + 5);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };

  async function returnsList(): Promise<App> {
    const a = await openApp({ stored: sessions.reseller });
    await a.waitForRoute('RNavigation', 8000);
    await a.push('ReturnandRefund', { roleText: 'Reseller' });
    await a.page.getByTestId('return-card').first().waitFor();
    return a;
  }

  test('a line moved on step by step with pulls until the credited refund shows its dates', async () => {
    const a = (app = await returnsList());
    const { page } = a;
    // The list shows one card per order, however many of its lines are returned; a single line
    // with a return reason is enough.
    const returned = (await stateOrders(a)).filter(
      (o) => o.user_id === 101 && o.lines.some((l) => l.returnques),
    );
    expect(await page.getByTestId('return-card').count()).toBe(returned.length);
    await a.screenshot('returns-list');
    const order = await byId(a, 513);
    const lineId = order.lines[0].order_id;

    await returnCard(a, order.code).getByRole('button', { name: 'Track Return Status', exact: true }).click();
    await a.waitForRoute('RefundAndReturnDetails');
    await page.getByText('Refund Summary', { exact: true }).waitFor();
    // The first load was the list's, the second is the detail's own.
    await waitForExactly(a, RETURNS, 2);
    await waitForExactly(a, GST, 1);
    const refundButton = button(a, 'Refund not received yet');
    // Not credited: the grey button opens nothing (the tap after it is handled after it).
    await refundButton.click();

    // Opens the timeline and checks all four steps. With `done` = 1, indexes 0 and 1 must read
    // "done" and 2 and 3 "to come". The tap expects a closed timeline, so a second call needs a
    // load in between.
    const reached = async (done: number) => {
      await button(a, 'Track Return Status').click();
      const labels = [
        'Return Pick Up',
        'Item Received',
        'Refund Initiated',
        'Refund credited to our original payment method.',
      ];
      for (const [i, label] of labels.entries())
        await page.getByLabel(`${label} ${i <= done ? 'done' : 'to come'}`, { exact: true }).waitFor();
    };
    await reached(0);
    expect(await page.getByText('Your Refund', { exact: true }).count()).toBe(0);
    await a.screenshot('refund-detail-timeline');
    for (const step of [1, 2, 3]) {
      await moveReturn(a, order.code, lineId);
      await pull(a);
      // Totals of 3, 4 and 5. The wait proves that the pull asked again; without it the old
      // timeline could be read before the moved step arrives.
      await waitForExactly(a, RETURNS, 2 + step);
      // Every load closes the timelines.
      await page.getByText('Item Received', { exact: true }).waitFor({ state: 'hidden' });
      await reached(step);
    }
    // Credited: the button opens the dialog, but this page's map was made before the refund started.
    await refundButton.click();
    await page.getByText('We Initiated your refund on ---', { exact: true }).waitFor();
    await a.back();
    await page.getByText('Your Refund', { exact: true }).waitFor({ state: 'hidden' });
    expect((await a.routes()).at(-1)).toBe('RefundAndReturnDetails');

    // The returns list, pulled again, hands on the refund's start.
    await a.back();
    await a.waitForRoute('ReturnandRefund');
    await pull(a);
    // Five loads so far plus this pull: neither opening the dialog nor going back made a request.
    await waitForExactly(a, RETURNS, 6);
    await returnCard(a, order.code).click();
    await a.waitForRoute('RefundAndReturnDetails');
    await refundButton.click();
    await page.getByText('We Initiated your refund on ' + today(), { exact: true }).waitFor();
    await page
      .getByText(
        'Contact your original payment method provider if you have not received your refund after ' +
          inFiveDays(),
        { exact: true },
      )
      .waitFor();
    await restingBox(page.getByText('Your Refund', { exact: true }));
    // A white box in the middle, 95 % of the width and 280 high.
    const box = (await page.getByRole('dialog', { name: 'Your Refund' }).boundingBox())!;
    const view = page.viewportSize()!;
    // With 0 digits `toBeCloseTo` allows a difference below 0.5 px, which absorbs the fraction
    // that 95 % of the width can leave.
    expect(box.width).toBeCloseTo(view.width * 0.95, 0);
    expect(box.height).toBe(280);
    expect(box.y + box.height / 2).toBeCloseTo(view.height / 2, 0);
    await a.screenshot('refund-dialog');
    await button(a, 'Close').click();
    await page.getByText('Your Refund', { exact: true }).waitFor({ state: 'hidden' });
  });

  test('an order with a credited line beside an uncredited one: the summary and each line’s own step', async () => {
    app = await returnsList();
    const { page } = app;
    const order = await byId(app, 512);
    await returnCard(app, order.code).click();
    await app.waitForRoute('RefundAndReturnDetails');
    await page.getByText('Refund Summary', { exact: true }).waitFor();
    // The amount is read from the page, not written down here, and then looked for in two forms: a
    // paid amount of 1258 has to give the subtotal "Rs 1258" and the expected refund "Rs 1258.0".
    const total = (await shown(page.getByText(/^Paid Amount : Rs\./))
      .first()
      .textContent())!.replace('Paid Amount : Rs.', '');
    const rowText = (label: string) => page.getByText(label, { exact: true }).locator('..').textContent();
    await expect(rowText('Refund Subtotal')).resolves.toBe(`Refund SubtotalRs ${total}`);
    await expect(rowText('Shipping Charges')).resolves.toBe('Shipping ChargesRs 0');
    await expect(rowText('Total Expected Refund')).resolves.toBe(`Total Expected RefundRs ${total}.0`);
    const tracks = button(app, 'Track Return Status');
    expect(await tracks.count()).toBe(2);
    await tracks.nth(0).click();
    await tracks.nth(1).click();
    const done = page.getByLabel('Refund credited to our original payment method. done', { exact: true });
    const toCome = page.getByLabel('Refund Initiated to come', { exact: true });
    await done.waitFor();
    // The credited line has its steps done, so "Refund Initiated to come" can only belong to the
    // other one. One of each shows that the lines keep separate progress.
    expect([await done.count(), await toCome.count()]).toEqual([1, 1]);
    await app.screenshot('refund-detail-two-lines');
    // One credited line is enough for the order's button to open the dialog.
    await button(app, 'Refund not received yet').click();
    await page.getByText('Your Refund', { exact: true }).waitFor();
  });

  test.each([
    ['the returns list', false],
    ['the refund detail', true],
  ])(
    '%s: a reply as HTML, not JSON or dropped ends with the message; a pull tries again',
    async (_, detail) => {
      app = await openApp({ stored: sessions.reseller });
      const { page } = app;
      await app.waitForRoute('RNavigation', 8000);
      // For the detail, the list is loaded before the fault is set, as a card is needed to tap on.
      // The fault then hits the detail's own load of the same path.
      if (detail) {
        await app.push('ReturnandRefund', { roleText: 'Reseller' });
        await page.getByTestId('return-card').first().waitFor();
      }
      await app.shop.fault({ path: RETURNS, kind: 'html', times: 1 });
      if (detail) await page.getByTestId('return-card').first().click();
      else await app.push('ReturnandRefund', { roleText: 'Reseller' });
      await toast(app, UNREADABLE);
      await page.getByText('Return/Refund', { exact: true }).last().waitFor();
      await noSpinner(app);
      for (const [kind, text] of [
        ['notjson', UNREADABLE],
        ['drop', UNREACHABLE],
      ] as const) {
        await app.shop.fault({ path: RETURNS, kind });
        await pull(app);
        await toast(app, text);
        await app.shop.clearFaults();
        await noSpinner(app);
      }
      await pull(app);
      // The retry counts as successful only when something from the reply is there: a line's
      // button on the detail, a card on the list.
      if (detail) await button(app, 'Track Return Status').first().waitFor();
      else await page.getByTestId('return-card').first().waitFor();
    },
  );
});
