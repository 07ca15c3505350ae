// The reseller's checkout and online payment in the stand-in's fake gateway checkout.
import { env, sent, waitForSent as requestsAt, type App } from './harness';
import {
  calls,
  fillBag,
  openSignedIn,
  placedOrders,
  pauseClock,
  reseller,
  shownText,
  smsReplyHandled,
  text,
  waitForSent,
} from './orderFlow';

/**
 * The test now running keeps its app here, so the hook below can close it whether the test passed
 * or threw.
 */
let app: App | undefined;
afterEach(async () => {
  // The variable is emptied before the close, so a close that throws does not leave the old app to
  // be closed again after the next test. A test that failed before its assignment leaves
  // undefined, and the optional call then does nothing.
  const a = app;
  app = undefined;
  await a?.close();
});

/**
 * The user id comes back in the requests asserted below (getcartproducts/101, user_id=101), and
 * the mobile comes back with +91 in front as the gateway's contact and the SMS recipient.
 */
const CHECKOUT = { ownerId: 1, userId: 101, mobile: '9876543210' };
const gateway = (a: App) => a.page.getByRole('dialog', { name: 'Payment gateway' });
/**
 * The name must match exactly: Playwright otherwise matches substrings, and "Pay" would also find
 * "Paytm".
 */
const inGateway = (a: App, name: string) => gateway(a).getByRole('button', { name, exact: true });

/** A bag of one Classic Oxford Shirt (999, list 1299), the checkout opened as "DELIVER HERE" opens it. */
async function openCheckout(): Promise<App> {
  // Product 1 with ten quantities, a single piece in the first; one piece at 999 is what every
  // total in these tests is worked out from.
  const a = await openSignedIn(reseller, 'RNavigation', [[1, [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]]]);
  // Requests made while signing in are dropped, so the lists and counts in the tests start with
  // the checkout's own.
  await a.shop.clearRequests();
  await a.push('MyCustomCheckout', CHECKOUT);
  // 999 for the shirt, 99 shipping and 5% tax on 999 (49.95) make 1147.95. Waiting for it means
  // the totals have arrived before a test taps anything.
  await text(a, 'Rs 1147.95').waitFor();
  return a;
}

/**
 * Asks the gateway's side directly, so the amount taken can be compared with what the shop stored.
 * It is a number here, while the order's payment holds it as text.
 */
const paymentOf = async (id: string) =>
  (await (await fetch(`${env().shopOrigin}/razorpay/v1/payments/${id}`)).json()) as { paise: number };

describe('the reseller checkout', () => {
  test('a coupon applied and removed, then "Pay": the order is stored online with the paise shown', async () => {
    app = await openCheckout();
    const a = app;
    // The bag's lines, then the two requests, in order, with the bearer token; the State in lower case.
    expect(await calls(a, ['/api/'])).toEqual([
      'GET /api/v2/getcartproducts/101',
      'POST /api/v2/order/getCartData',
      'POST /api/v2/order/getrazorpaykey',
    ]);
    const [totals] = await sent(a, '/api/v2/order/getCartData');
    expect(totals.headers.authorization).toBe('Bearer seeded-reseller-token');
    expect(totals.body).toBe('user_id=101&state=maharashtra');
    // The figures hang together: 1299 - 300 = 999, and the 5% tax of 49.95 is shown as two unequal
    // halves, 24.98 and 24.97, that still add up to it. A figure may appear more than once on the
    // screen, hence first().
    for (const t of [
      'Rs 1299.0',
      '- Rs 300',
      'Rs 999',
      '- Rs 0',
      'Rs 99',
      'IGST 0%',
      'SGST 2.5%',
      'CGST 2.5%',
      'Rs 24.98',
      'Rs 24.97',
    ])
      await text(a, t).first().waitFor();
    await a.screenshot('checkout');

    await a.page.getByLabel('Coupon code', { exact: true }).fill('TESSOR10');
    await text(a, 'APPLY COUPON').click();
    await text(a, 'Congratulations you save Amount Rs 100').waitFor();
    // The coupon lowers the taxed amount as well: 999 - 100 = 899, 5% of that is 44.95, and 899 +
    // 44.95 + 99 shipping = 1042.95.
    await text(a, 'Rs 1042.95').waitFor();
    await text(a, '- Rs 100').waitFor();
    await text(a, 'This code is valid only on minimum purchase of Rs. 500. Expires on 2099-12-31').waitFor();
    const [coupon] = await sent(a, '/api/v2/coupon-apply');
    // The grand_total sent is the goods after the list discount, 999, without shipping or tax.
    expect(coupon.body).toBe('coupon_code=TESSOR10&grand_total=999&user_id=101&state=maharashtra');
    expect(coupon.headers.authorization).toBe('Bearer seeded-reseller-token');
    await a.screenshot('checkout-coupon');

    await text(a, 'Remove Coupon').click();
    await text(a, 'Coupon Removed.').waitFor();
    await text(a, 'Rs 1147.95').waitFor();
    // count() does not wait, so it comes after the restored total, when the coupon's line must
    // already be gone.
    expect(await text(a, '- Rs 100').count()).toBe(0);
    // With no coupon applied any more, the same button answers with a prompt instead of a second
    // removal.
    await text(a, 'Remove Coupon').click();
    await text(a, 'Please Enter Coupon Code.').waitFor();

    // The payment choice changes both the return notice and the button's label. Waiting for the
    // notice to detach shows that the switch back to online has taken effect.
    await text(a, 'CASH ON DELIVERY').click();
    await text(a, 'Product return not available on COD').waitFor();
    await text(a, 'ORDER NOW').waitFor();
    await text(a, 'ONLINE PAYMENT').click();
    await text(a, 'Product return not available on COD').waitFor({ state: 'detached' });

    // The code is not typed again: removing the coupon leaves the text in the field, so a tap is
    // enough to apply it once more.
    await text(a, 'APPLY COUPON').click();
    await text(a, 'Rs 1042.95').waitFor();
    await text(a, 'GO FOR PAYMENT').click();
    await inGateway(a, 'Pay').waitFor();
    // The gateway counts in paise: 1042.95 x 100 = 104295, the discounted total and not the
    // earlier 114795.
    expect(await gateway(a).getByText('Amount: 104295 paise').count()).toBe(1);
    expect(await gateway(a).getByText('Contact: +919876543210').count()).toBe(1);
    await a.screenshot('checkout-gateway');
    // The 4 s on the thank-you screen run only when the test lets them.
    await pauseClock(a);
    await inGateway(a, 'Pay').click();
    await a.waitForRoute('ThankYou');
    await text(a, 'You Order has').waitFor();
    await text(a, 'been placed').waitFor();
    const [order] = await placedOrders(reseller);
    await text(a, `#${order.id as number}`).waitFor();
    await a.screenshot('thank-you');

    const [sms] = await waitForSent(a, 'msg91', 1);
    expect(sms.to).toBe('+919876543210');
    expect(order).toMatchObject({ payment_type: 'Online', orderfrom: 'Reseller' });
    // The history read by placedOrders identifies the order; the payment's details are taken from
    // the shop's own state, matched by id.
    const stored = ((await a.shop.state()).orders as { id: number; payment: Record<string, string> }[]).find(
      (o) => o.id === order.id,
    );
    // A missing payment becomes an empty text, which fails the pattern on the next line.
    const paymentId = stored?.payment.razorpay_payment_id ?? '';
    expect(paymentId).toMatch(/^pay_/);
    expect(stored?.payment.paise).toBe('104295');
    expect((await paymentOf(paymentId)).paise).toBe(104295);
    const [store] = await sent(a, '/api/v2/order/store');
    expect(JSON.parse(store.body)).toMatchObject({
      payment_type: 'Online',
      orderfrom: 'Reseller',
      coupondiscount: '100',
      dismrp: '300',
      shippingamount: '99',
      razorpay_payment_id: paymentId,
    });

    // The timer counts from the SMS service's reply.
    await smsReplyHandled(a);
    // With the clock paused, time moves only by these calls: at 3.9 s the screen must still be
    // there, and 200 ms more passes the 4 s mark.
    await a.page.clock.runFor(3900);
    expect((await a.routes()).at(-1)).toBe('ThankYou');
    await a.page.clock.runFor(200);
    await a.waitForRoute('RNavigation');
    // The home screen is put on top as a new entry; the checkout stays beneath it and the
    // thank-you screen is gone.
    expect(await a.routes()).toEqual(['RNavigation', 'MyCustomCheckout', 'RNavigation']);
    expect(await sent(a, '/msg91/api/v5/otp')).toHaveLength(1);
  });

  test('"Fail" and a browser back while the gateway is open are "Payment Cancel"; "Paytm" changes nothing; then a payment', async () => {
    app = await openCheckout();
    const a = app;
    await text(a, 'GO FOR PAYMENT').click();
    await inGateway(a, 'Fail').click();
    await text(a, 'Payment Cancel').waitFor();
    await gateway(a).waitFor({ state: 'detached' });

    await text(a, 'GO FOR PAYMENT').click();
    await inGateway(a, 'Pay').waitFor();
    // The back step must be used up by closing the dialog; the route check below shows that the
    // checkout itself was not left.
    await a.back();
    await gateway(a).waitFor({ state: 'detached' });
    await text(a, 'Payment Cancel').first().waitFor();
    expect((await a.routes()).at(-1)).toBe('MyCustomCheckout');

    await text(a, 'GO FOR PAYMENT').click();
    await inGateway(a, 'Paytm').click();
    await gateway(a).waitFor({ state: 'detached' });
    expect((await a.routes()).at(-1)).toBe('MyCustomCheckout');

    // The script was loaded once for the three openings.
    expect(await sent(a, '/razorpay/v1/checkout.js')).toHaveLength(1);
    // Paused before paying, so the thank-you screen cannot move on by itself before the test goes
    // back from it.
    await pauseClock(a);
    await text(a, 'GO FOR PAYMENT').click();
    await inGateway(a, 'Pay').click();
    await a.waitForRoute('ThankYou');
    expect(await placedOrders(reseller)).toHaveLength(1);

    // Back from the thank-you screen: the checkout, which no longer offers to pay.
    await a.back();
    await a.waitForRoute('MyCustomCheckout');
    await a.page.clock.resume();
    await shownText(a, 'Price Details').waitFor();
    expect(await text(a, 'GO FOR PAYMENT').count()).toBe(0);
    expect(await text(a, 'ORDER NOW').count()).toBe(0);
    // Going back to the checkout sent no second store request.
    expect(await sent(a, '/api/v2/order/store')).toHaveLength(1);
  });

  test('a store refused after "Pay" keeps the payment; after a restart "STORE ORDER" makes one order', async () => {
    app = await openCheckout();
    const a = app;
    // Only the first store request fails, so the later "STORE ORDER" gets through.
    await a.shop.fault({ path: '/api/v2/order/store', kind: 'json500', times: 1 });
    await text(a, 'GO FOR PAYMENT').click();
    await inGateway(a, 'Pay').click();
    await text(a, 'Getting Error While Placing Your Error Try After Some Time Later Again').waitFor();
    const received = a.page.getByText(/^Payment received: pay_/);
    await received.waitFor();
    // The whole line is kept, payment id included, to check that the same payment is shown after
    // the restart.
    const line = (await received.textContent()) ?? '';
    expect(await text(a, 'GO FOR PAYMENT').count()).toBe(0);
    await a.screenshot('checkout-payment-kept');
    expect(await placedOrders(reseller)).toHaveLength(0);

    await a.restart();
    await a.waitForRoute('RNavigation', 10000);
    await a.push('MyCustomCheckout', CHECKOUT);
    await text(a, line).waitFor();
    await text(a, 'STORE ORDER').click();
    await a.waitForRoute('ThankYou');
    expect(await placedOrders(reseller)).toHaveLength(1);
    const stored = (await a.shop.state()).orders as { id: number; payment: Record<string, string> | null }[];
    // Counting by payment id, not just by orders, shows that the kept payment was used for exactly
    // one. An order may have no payment, hence the optional access.
    expect(
      stored.filter((o) => o.payment?.razorpay_payment_id === line.slice('Payment received: '.length)),
    ).toHaveLength(1);
  });
});

describe('one amount from the tap to the stored order', () => {
  // Only visible elements count, so a match on a screen hidden beneath the current one is passed
  // over.
  const label = (a: App, l: string) => a.page.getByLabel(l, { exact: true }).filter({ visible: true });
  /**
   * "Pay" in the open gateway: the order body the app sent, the one order placed as the history reads
   * it, and the paise its payment took.
   */
  async function pay(a: App) {
    await pauseClock(a);
    await inGateway(a, 'Pay').click();
    await a.waitForRoute('ThankYou');
    const [store] = await sent(a, '/api/v2/order/store');
    const body = JSON.parse(store.body) as Record<string, string>;
    const [order] = await placedOrders(reseller);
    const stored = ((await a.shop.state()).orders as { id: unknown; payment: Record<string, string> }[]).find(
      (o) => o.id === order.id,
    );
    // Ties the request body to the stored order: both must carry the same payment id before their
    // amounts are compared.
    expect(stored?.payment.razorpay_payment_id).toBe(body.razorpay_payment_id);
    return { body, order, paise: stored?.payment.paise };
  }

  test('"GO FOR PAYMENT" during a slow coupon does nothing; the gateway then opens for the coupon\'s total', async () => {
    app = await openCheckout();
    const a = app;
    await a.shop.fault({ path: '/api/v2/coupon-apply', kind: 'slow', ms: 2000, times: 1 });
    await a.page.getByLabel('Coupon code', { exact: true }).fill('TESSOR10');
    await text(a, 'APPLY COUPON').click();
    // A person's tap, whether or not the button looks ready.
    await text(a, 'GO FOR PAYMENT').click({ force: true });
    await a.screenshot('checkout-coupon-waiting');
    await text(a, 'Congratulations you save Amount Rs 100').waitFor();
    // Something that must not happen can only be checked once the app has settled. The script
    // count also shows that the early tap did not even start loading the gateway.
    await a.quiet();
    expect(await gateway(a).count()).toBe(0);
    expect(await sent(a, '/razorpay/v1/checkout.js')).toHaveLength(0);

    await text(a, 'GO FOR PAYMENT').click();
    await inGateway(a, 'Pay').waitFor();
    expect(await gateway(a).getByText('Amount: 104295 paise').count()).toBe(1);
    await text(a, 'Rs 1042.95').waitFor();
    const placed = await pay(a);
    expect(placed.body).toMatchObject({ coupondiscount: '100', shippingamount: '99' });
    expect(placed.paise).toBe('104295');
    expect(placed.order).toMatchObject({ coupndis: '100', grand_total: '1042.95', shipping_charge: '99' });
  });

  test('"APPLY COUPON" and "Remove Coupon" while the gateway is on its way do nothing', async () => {
    app = await openCheckout();
    const a = app;
    // The delayed script leaves two seconds between the tap and the dialog, and both coupon taps
    // are meant to fall within them.
    await a.shop.fault({ path: '/razorpay/v1/checkout.js', kind: 'slow', ms: 2000, times: 1 });
    await a.page.getByLabel('Coupon code', { exact: true }).fill('TESSOR10');
    await text(a, 'GO FOR PAYMENT').click();
    await text(a, 'APPLY COUPON').click();
    await text(a, 'Remove Coupon').click();
    await inGateway(a, 'Pay').waitFor();
    expect(await gateway(a).getByText('Amount: 114795 paise').count()).toBe(1);
    // Neither tap left a trace: "APPLY COUPON" sent no request, and "Remove Coupon" did not show
    // its prompt for a missing code. The amount stays 1147.95, or 114795 paise.
    expect(await sent(a, '/api/v2/coupon-apply')).toHaveLength(0);
    expect(await text(a, 'Please Enter Coupon Code.').count()).toBe(0);
    const placed = await pay(a);
    expect(placed.body.coupondiscount).toBe('0');
    expect(placed.paise).toBe('114795');
    expect(placed.order).toMatchObject({ coupndis: '0', grand_total: '1147.95' });
  });

  test('a kept payment is not stored for a bag changed since: the toast names the payment', async () => {
    app = await openCheckout();
    const a = app;
    await a.shop.fault({ path: '/api/v2/order/store', kind: 'json500', times: 1 });
    await text(a, 'GO FOR PAYMENT').click();
    await inGateway(a, 'Pay').click();
    const received = a.page.getByText(/^Payment received: pay_/);
    await received.waitFor();
    const paymentId = ((await received.textContent()) ?? '').slice('Payment received: '.length);

    // One more piece, through the bag.
    await a.push('CPMyBag', { roleText: 'Reseller' });
    await label(a, 'Edit Classic Oxford Shirt').click();
    await text(a, 'Select Sizes').waitFor();
    await label(a, 'One more S').click();
    await text(a, 'Ok').click();
    // The test stays on the bag until the change has been sent and the bag read again; going back
    // sooner could compare the payment with the old bag.
    await requestsAt(a, '/api/v2/updatecartproduct', 1);
    await requestsAt(a, '/api/v2/getcartproducts/101', 4);
    await a.back();
    await a.waitForRoute('MyCustomCheckout');

    await text(a, 'STORE ORDER').click();
    await text(
      a,
      `The bag has changed since this payment. Please contact us with the payment id ${paymentId}.`,
    ).waitFor();
    // Not in the history, and not this bag: the checkout is the bag's as it is now, the id kept to quote.
    await text(a, 'Rs 2196.9').waitFor();
    await text(a, 'GO FOR PAYMENT').waitFor();
    await text(a, 'Payment received: ' + paymentId).waitFor();
    await a.screenshot('checkout-bag-changed');
    // The app looked for the payment in the purchase history once, and the one store request is
    // the refused one from before the change.
    expect(await sent(a, '/api/v2/purchase-history/101')).toHaveLength(1);
    expect(await sent(a, '/api/v2/order/store')).toHaveLength(1);
    expect(await text(a, 'STORE ORDER').count()).toBe(0);
    expect(await placedOrders(reseller)).toHaveLength(0);
  });
});

describe('a reply lost on its way back', () => {
  test('the shop stored the order: "STORE ORDER" finds it, the thank-you screen shows its code, and a new bag can be ordered', async () => {
    app = await openCheckout();
    const a = app;
    // The browser may send a request again on its own when a kept-alive connection closes unanswered:
    // that one's reply is lost too.
    await a.shop.fault({ path: '/api/v2/order/store', kind: 'cut', times: 2 });
    await text(a, 'GO FOR PAYMENT').click();
    await inGateway(a, 'Pay').click();
    await text(a, 'Could not reach the shop server. Please try again.').waitFor();
    const received = a.page.getByText(/^Payment received: pay_/);
    await received.waitFor();
    const paymentId = ((await received.textContent()) ?? '').slice('Payment received: '.length);
    // The app reported a failure, yet the order is already in the history; storing it again would
    // make a second one.
    const [order] = await placedOrders(reseller);
    expect(order).toMatchObject({ payment_type: 'Online', orderfrom: 'Reseller', grand_total: '1147.95' });
    await a.screenshot('checkout-reply-lost');

    // If the browser did not resend, one cut is still unused and would hit the second order's
    // store request further down.
    await a.shop.clearFaults();
    // The count is noted instead of assumed to be 1, because the browser may have sent the request
    // twice. It must be unchanged after "STORE ORDER", which finds the order without storing it.
    const stores = (await sent(a, '/api/v2/order/store')).length;
    await pauseClock(a);
    await text(a, 'STORE ORDER').click();
    await a.waitForRoute('ThankYou');
    await text(a, `#${order.code as string}`).waitFor();
    await a.screenshot('thank-you-found');
    expect(await sent(a, '/api/v2/order/store')).toHaveLength(stores);
    expect(await placedOrders(reseller)).toHaveLength(1);
    const stored = (await a.shop.state()).orders as { payment: Record<string, string> | null }[];
    expect(stored.filter((o) => o.payment?.razorpay_payment_id === paymentId)).toHaveLength(1);

    // A new bag: its checkout offers payment, with no kept payment in its way.
    await text(a, 'CONTINUE SHOPPING').click();
    await a.waitForRoute('RNavigation');
    // The clock was paused for the thank-you screen; the new checkout needs running time to load.
    await a.page.clock.resume();
    await fillBag(reseller, [[4, [0, 1, 0, 0, 0, 0, 0, 0, 0, 0]]]);
    await a.push('MyCustomCheckout', CHECKOUT);
    await shownText(a, 'GO FOR PAYMENT').waitFor();
    expect(await a.page.getByText(/^Payment received: /).count()).toBe(0);
    await a.quiet();
    await pauseClock(a);
    await shownText(a, 'GO FOR PAYMENT').click();
    await inGateway(a, 'Pay').click();
    await a.waitForRoute('ThankYou');
    const [, second] = await placedOrders(reseller);
    // toMatchObject compares array lengths too, so the second order holds one line, product 4, and
    // nothing from the first bag.
    expect(second).toMatchObject({ payment_type: 'Online', order_detail: [{ product_id: '4' }] });
  });
});
