/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helpers */
import RazorpayCheckout from 'react-native-razorpay';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { allRoutes } from '../../shopserver/routes';
import type { ShopContext } from '../../shopserver/context';
import { route } from '../../shopserver/http';
import { addtowishlist, updatecartproduct } from '../Api/api';
import { keepPaidOrder, paidOrdersFor, type PaidOrder } from '../Api/pendingOrder';
import { setstatedata, userid } from '../Api/UserDetail';
import { hideToasts, renderStack, settle } from '../testing/renderStack';
import { standIn } from '../testing/standIn';
import { BAG_MOVED_TEXT, bagChangedText } from '../rules/orders/checkoutRules';
import { UNREACHABLE_TEXT } from '../Helper/failures';
import MyCustomCheckout from './MyCustomCheckout';

// Jest lifts these calls above the imports, so each factory has to require its helper itself; a
// name imported in this file would not be ready yet.
jest.mock('../settings', () => require('../testing/gatewaySettings').gatewaySettingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

// Replies the test holds open: while a path's gate is shut, its request waits at the stand-in.
const gates = new Map<string, Promise<void>>();
/**
 * Closes the gate for one exact path and returns the function that opens it. The stored promise
 * deletes its own map entry once it resolves, so requests made after the release pass straight
 * through. It has an effect only on the routes wrapped by held.
 */
function shut(path: string): () => void {
  // A Promise runs its executor at once, so letGo is already set when the function returns; the
  // exclamation mark tells the compiler so.
  let letGo!: () => void;
  gates.set(
    path,
    new Promise<void>((r) => (letGo = r)).then(() => void gates.delete(path)),
  );
  return () => letGo();
}
/**
 * Wraps the real handler under the same method and pattern, so a held route answers just as the
 * real one does, only later. The find must succeed: a pattern missing from allRoutes would fail on
 * the first request.
 */
const held = (method: string, pattern: string) => {
  const real = allRoutes.find((r) => r.method === method && r.pattern === pattern)!;
  return route<ShopContext>(method, pattern, async (req, ctx) => {
    // The key is the path of the request, not the pattern: '/api/v2/getcartproducts/101', not
    // '/:id'. With no gate shut, get returns undefined and the await lets the request go on.
    await gates.get(req.path);
    return real.handler(req, ctx);
  });
};

/**
 * The tests compare exact request counts, so they rely on each test starting with no recorded
 * requests.
 */
const s = standIn([held('POST', '/api/v2/coupon-apply'), held('GET', '/api/v2/getcartproducts/:id')]);
/**
 * The cast lets a test decide how a payment ends: a promise left pending is an open gateway, a
 * resolved one is a finished payment.
 */
const native = RazorpayCheckout as unknown as { open: jest.Mock; onExternalWalletSelection: jest.Mock };
const STORE = '/api/v2/order/store';
const COUPON = '/api/v2/coupon-apply';
const BAG = '/api/v2/getcartproducts/101';

async function recordPayment(paise: number): Promise<string> {
  const res = await fetch(s.server.origin + '/razorpay/v1/payments', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: 'rzp_test_TessorStandIn', amount: paise }),
  });
  return ((await res.json()) as { razorpay_payment_id: string }).razorpay_payment_id;
}

/**
 * The base for records that tests keep by hand. It has no lines, paise or paidAt; a test adds
 * lines when the record has to be matched against a bag.
 */
const KEPT: PaidOrder = {
  payment: { razorpay_payment_id: 'pay_x' },
  ownerId: 1,
  userId: 101,
  couponDiscount: '0',
  dismrp: '300',
  shipping: '99',
  mobile: '9876543210',
  delivery: { address: 'a', pincode: '1', city: 'c', country: 's', state: 's', mobile: '9876543210' },
};

/**
 * Only the checkout is the real screen. The two listed names are placeholders that show 'reached'
 * and their name, which is how a test sees that navigation took place.
 */
const open = () =>
  renderStack('MyCustomCheckout', { ownerId: 1, userId: 101, mobile: '9876543210' }, { MyCustomCheckout }, [
    'ThankYou',
    'OrderVerification',
  ]);

// Each test starts with user 101 and one piece in the bag, which gives the total of Rs 1147.95.
// The reset also drops the behaviour of open, so a test that gets as far as the gateway has to set
// it again.
beforeEach(async () => {
  native.open.mockReset();
  await userid('101');
  await setstatedata('Maharashtra');
  await addtowishlist(101, 1, '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]', 999);
});
afterEach(hideToasts);

describe('the checkout on Android', () => {
  it('waits for the totals, opens the gateway once for two taps, and keeps a paid order the server refused', async () => {
    // Kept outside the promise so that the test picks the moment the payment completes. The
    // trailing underscore keeps it apart from the imported settle.
    let settle_!: (v: unknown) => void;
    native.open.mockImplementation(() => new Promise((r) => (settle_ = r)));
    // Holding the totals back for 500 ms leaves time to tap while the screen is not ready.
    s.server.setFault({ path: '/api/v2/order/getCartData', kind: 'slow', ms: 500, times: 1 });
    open();
    // Before the totals, the one button waits.
    fireEvent.press(screen.getByText('GO FOR PAYMENT'));
    expect(native.open).not.toHaveBeenCalled();
    await screen.findByText('Rs 1147.95');
    expect(screen.getByText('Rs 1299.0')).toBeTruthy();
    // The key is asked for on opening, before any tap on the enabled button.
    await waitFor(() => expect(s.received('/api/v2/order/getrazorpaykey')).toHaveLength(1));

    // Both taps share one act, so nothing is redrawn between them and a disabled prop cannot stop
    // the second. The handler itself has to refuse it.
    act(() => {
      fireEvent.press(screen.getByText('GO FOR PAYMENT'));
      fireEvent.press(screen.getByText('GO FOR PAYMENT'));
    });
    await waitFor(() => expect(native.open).toHaveBeenCalledTimes(1));
    // toEqual checks the full options object, so an added field would fail here too. The amount is
    // 1147.95 times 100, and the contact is the mobile number with +91 in front.
    expect(native.open.mock.calls[0][0]).toEqual({
      key: 'rzp_test_TessorStandIn',
      amount: 114795,
      prefill: { contact: '+919876543210', email: null },
      external: { wallets: ['paytm'] },
    });

    const id = await recordPayment(114795);
    // With times at 1 only the first store request fails; the retry further down reaches the real
    // handler.
    s.server.setFault({ path: STORE, kind: 'json500', times: 1 });
    await act(async () => settle_({ razorpay_payment_id: id }));
    await screen.findByText('Getting Error While Placing Your Error Try After Some Time Later Again');
    await screen.findByText('Payment received: ' + id);
    // The money is already taken, so a pay button left on screen could charge the customer twice.
    expect(screen.queryByText('GO FOR PAYMENT')).toBeNull();
    expect(await paidOrdersFor('101')).toMatchObject([
      { payment: { razorpay_payment_id: id }, dismrp: '300', paise: 114795 },
    ]);

    fireEvent.press(screen.getByText('STORE ORDER'));
    await screen.findByText('reached ThankYou');
    // Two requests, the refused one and the retry, but a single order for this payment id.
    expect(s.received(STORE)).toHaveLength(2);
    expect(s.server.state.orders.filter((o) => o.payment?.razorpay_payment_id === id)).toHaveLength(1);
    // The thank-you screen can show before the kept record is removed, so pending work is let
    // finish before the list is read.
    await settle();
    expect(await paidOrdersFor('101')).toEqual([]);
  });

  it('a record kept without its lines, or for another bag, shows its id and leaves the bag to be ordered', async () => {
    const old = await recordPayment(1000);
    const other = await recordPayment(2000);
    // Without lines there is nothing to compare with the bag, so this record can be shown but not
    // offered for storing. The second one has lines, but for id 999, which is not in the bag.
    await keepPaidOrder('101', { ...KEPT, payment: { razorpay_payment_id: old } });
    await keepPaidOrder('101', {
      ...KEPT,
      payment: { razorpay_payment_id: other },
      lines: [{ id: '999', productId: '4', quantities: '[0,1,0,0,0,0,0,0,0,0]' }],
      paise: 2000,
      paidAt: Date.now(),
    });
    const { routes } = open();
    await screen.findByText('Payment received: ' + old);
    expect(screen.getByText('Payment received: ' + other)).toBeTruthy();
    await screen.findByText('Rs 1147.95');
    expect(screen.queryByText('STORE ORDER')).toBeNull();
    fireEvent.press(screen.getByText('CASH ON DELIVERY'));
    fireEvent.press(screen.getByText('ORDER NOW'));
    await screen.findByText('reached OrderVerification');
    expect(routes().at(-1)?.params).toMatchObject({ orderMap: { coupondiscount: '0' } });
    // Cash on delivery goes on to the next screen without a store request from this one, and
    // neither kept record is used up or dropped.
    expect(s.received(STORE)).toHaveLength(0);
    expect(await paidOrdersFor('101')).toHaveLength(2);
  });

  it('without a key the gateway stays shut, and the next tap asks for the key again', async () => {
    native.open.mockImplementation(() => new Promise(() => undefined));
    // Two failures cover the request on opening and the one made by the first tap. The second
    // tap's request is the third and succeeds, hence the count of 3 below.
    s.server.setFault({ path: '/api/v2/order/getrazorpaykey', kind: 'json500', times: 2 });
    open();
    await screen.findByText('Rs 1147.95');
    await waitFor(() => expect(s.received('/api/v2/order/getrazorpaykey')).toHaveLength(1));
    fireEvent.press(screen.getByText('GO FOR PAYMENT'));
    await screen.findByText('Server Error');
    expect(native.open).not.toHaveBeenCalled();
    // Clears the error toast so that it cannot be mistaken for the outcome of the next tap.
    await hideToasts();
    fireEvent.press(screen.getByText('GO FOR PAYMENT'));
    await waitFor(() => expect(native.open).toHaveBeenCalledTimes(1));
    expect(s.received('/api/v2/order/getrazorpaykey')).toHaveLength(3);
    expect(native.open.mock.calls[0][0]).toMatchObject({ key: 'rzp_test_TessorStandIn' });
  });
});

describe('one amount from the tap to the stored order', () => {
  const typeCoupon = () => fireEvent.changeText(screen.getByLabelText('Coupon code'), 'TESSOR10');
  // Presses several buttons inside one act, so the later taps meet the same render as the first.
  // It is used where the handlers, not disabled props, must keep the order of events.
  const press = (...texts: string[]) =>
    act(() => {
      for (const t of texts) fireEvent.press(screen.getByText(t));
    });

  it('"GO FOR PAYMENT" waits for the coupon reply; the coupon stands still while the gateway is open', async () => {
    let settle_!: (v: unknown) => void;
    native.open.mockImplementation(() => new Promise((r) => (settle_ = r)));
    open();
    await screen.findByText('Rs 1147.95');
    await waitFor(() => expect(s.received('/api/v2/order/getrazorpaykey')).toHaveLength(1));
    typeCoupon();
    // The gate has to be shut before the tap, or the coupon reply could arrive before the payment
    // tap is tested.
    const release = shut(COUPON);
    // The second tap lands before the screen has redrawn for the first.
    press('APPLY COUPON', 'GO FOR PAYMENT');
    await waitFor(() => expect(s.received(COUPON)).toHaveLength(1));
    // By now the screen has redrawn, so this tap meets the disabled button, whereas the earlier
    // one met a handler from before the redraw.
    press('GO FOR PAYMENT');
    await settle();
    expect(native.open).not.toHaveBeenCalled();
    release();
    await screen.findByText('Congratulations you save Amount Rs 100');
    // The total falls by 105, from 1147.95 to 1042.95, though the coupon saves 100: the discount
    // lowers another part of the sum as well, so the total has to be worked out again, not just
    // reduced.
    expect(screen.getByText('Rs 1042.95')).toBeTruthy();

    press('GO FOR PAYMENT');
    await waitFor(() => expect(native.open).toHaveBeenCalledTimes(1));
    expect(native.open.mock.calls[0][0]).toMatchObject({ amount: 104295 });
    await hideToasts();
    // The gateway is already open for 104295 paise. A coupon applied or removed now would make the
    // stored order differ from the charge, so both taps must have no effect.
    press('APPLY COUPON', 'Remove Coupon');
    await settle();
    expect(s.received(COUPON)).toHaveLength(1);
    expect(screen.queryByText('Coupon Removed.')).toBeNull();
    expect(screen.getByText('Rs 1042.95')).toBeTruthy();

    const id = await recordPayment(104295);
    await act(async () => settle_({ razorpay_payment_id: id }));
    await screen.findByText('reached ThankYou');
    expect(JSON.parse(s.only(STORE).body)).toMatchObject({ coupondiscount: '100', razorpay_payment_id: id });
    // The stored grand total of 1042.95 is the 104295 paise charged, which ties the order to what
    // was paid.
    expect(s.server.state.orders.find((o) => o.payment?.razorpay_payment_id === id)).toMatchObject({
      coupndis: '100',
      grand_total: 1042.95,
    });
  });

  it('"ORDER NOW" waits for the coupon reply and hands on what it shows; then the coupon stands still', async () => {
    const { routes } = open();
    await screen.findByText('Rs 1147.95');
    fireEvent.press(screen.getByText('CASH ON DELIVERY'));
    typeCoupon();
    const release = shut(COUPON);
    // ORDER NOW is tapped before the redraw that disables it, so only a check inside the handler
    // can keep it from going on without the discount.
    press('APPLY COUPON', 'ORDER NOW');
    await settle();
    expect(screen.queryByText('reached OrderVerification')).toBeNull();
    release();
    await screen.findByText('Rs 1042.95');
    await hideToasts();

    // The order tap comes first, so the discount of 100 has to be fixed at that moment; the two
    // coupon taps in the same act may neither change it nor send a request.
    press('ORDER NOW', 'Remove Coupon', 'APPLY COUPON');
    await screen.findByText('reached OrderVerification');
    expect(routes().at(-1)?.params).toMatchObject({ orderMap: { coupondiscount: '100' } });
    await settle();
    expect(s.received(COUPON)).toHaveLength(1);
    expect(screen.queryByText('Coupon Removed.')).toBeNull();
  });

  it('"STORE ORDER" reads the bag again: a changed bag stores nothing, the bag paid for stores once', async () => {
    const id = await recordPayment(114795);
    // The gateway completes as soon as it is opened, so the refused store request follows directly
    // from the tap.
    native.open.mockResolvedValue({ razorpay_payment_id: id });
    s.server.setFault({ path: STORE, kind: 'json500', times: 1 });
    open();
    await screen.findByText('Rs 1147.95');
    await waitFor(() => expect(s.received('/api/v2/order/getrazorpaykey')).toHaveLength(1));
    press('GO FOR PAYMENT');
    await screen.findByText('Payment received: ' + id);
    const [line] = s.server.state.bags;
    // The bag was filled with a space after each comma, yet the kept line has none: the quantities
    // are held in one compact form, so spacing does not count as a change of bag.
    const paidAs = '[1,0,0,0,0,0,0,0,0,0]';
    expect((await paidOrdersFor('101'))[0].lines).toEqual([
      { id: String(line.id), productId: '1', quantities: paidAs },
    ]);

    // One more piece, then "STORE ORDER" twice while the bag is on its way.
    await updatecartproduct(line.id, '[2, 0, 0, 0, 0, 0, 0, 0, 0, 0]');
    // Opening and paying may already have read the bag, so the check counts from here and expects
    // just one read more.
    const reads = s.received(BAG).length;
    const release = shut(BAG);
    press('STORE ORDER', 'STORE ORDER');
    await waitFor(() => expect(s.received(BAG)).toHaveLength(reads + 1));
    // Gives a second read or a store request time to appear; without it the next check could pass
    // too early.
    await settle();
    // This one is the request refused during payment. The retry may send nothing until the bag has
    // been read and compared.
    expect(s.received(STORE)).toHaveLength(1);
    release();
    await screen.findByText(bagChangedText(id));
    expect(s.received(STORE)).toHaveLength(1);
    // The checkout is for the bag as it is now; the payment's id stays to be quoted.
    await screen.findByText('Rs 2196.9');
    expect(screen.queryByText('STORE ORDER')).toBeNull();
    expect(screen.getByText('GO FOR PAYMENT')).toBeTruthy();
    expect(screen.getByText('Payment received: ' + id)).toBeTruthy();
    // A changed bag does not use up the payment: its record stays, so the customer can still quote
    // the id or go back to the paid bag.
    expect((await paidOrdersFor('101'))[0].payment.razorpay_payment_id).toBe(id);

    // The bag paid for again: the tap finds it changed since the totals, and offers the payment's order.
    await updatecartproduct(line.id, '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]');
    await hideToasts();
    press('GO FOR PAYMENT');
    await screen.findByText(BAG_MOVED_TEXT);
    await screen.findByText('STORE ORDER');
    // Still the single call from the first payment: the tap led to the kept order instead of a
    // second charge.
    expect(native.open).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('STORE ORDER'));
    await screen.findByText('reached ThankYou');
    expect(s.received(STORE)).toHaveLength(2);
    expect(s.server.state.orders.filter((o) => o.payment?.razorpay_payment_id === id)).toHaveLength(1);
  });
});

describe('a kept payment at the edges', () => {
  const HISTORY = '/api/v2/purchase-history/101';
  // Waits for the total and for the key request to go out, so the taps that follow start from the
  // same point in each test.
  const ready = async () => {
    await screen.findByText('Rs 1147.95');
    await waitFor(() => expect(s.received('/api/v2/order/getrazorpaykey')).toHaveLength(1));
  };
  /** "GO FOR PAYMENT" and "Pay" for 114795 paise, the store answered as the fault says. */
  async function payWithStore(kind: 'cut' | 'drop' | 'json500'): Promise<string> {
    // The three faults leave the shop in different states. With 'cut' the order is stored and only
    // the reply is lost, with 'drop' nothing is stored, and with 'json500' the shop answers with
    // an error. To the app the payment is unconfirmed in all three, so the id and STORE ORDER
    // appear each time.
    const id = await recordPayment(114795);
    native.open.mockResolvedValue({ razorpay_payment_id: id });
    s.server.setFault({ path: STORE, kind, times: 1 });
    fireEvent.press(screen.getByText('GO FOR PAYMENT'));
    await screen.findByText('Payment received: ' + id);
    await screen.findByText('STORE ORDER');
    return id;
  }

  it('a reply lost after the shop stored the order: a failed history read changes nothing, then the thank-you screen', async () => {
    const { routes } = open();
    await ready();
    const id = await payWithStore('cut');
    const [order] = s.server.state.orders.filter((o) => o.payment?.razorpay_payment_id === id);
    // The empty bag shows that the order was stored although the app never received the reply.
    expect(s.server.state.bags).toHaveLength(0);

    // Without the history the app cannot tell whether the order exists, so it must neither drop
    // the record nor send the order again.
    s.server.setFault({ path: HISTORY, kind: 'drop', times: 1 });
    fireEvent.press(screen.getByText('STORE ORDER'));
    await screen.findByText(UNREACHABLE_TEXT);
    await screen.findByText('STORE ORDER');
    expect(await paidOrdersFor('101')).toHaveLength(1);
    await hideToasts();

    fireEvent.press(screen.getByText('STORE ORDER'));
    await screen.findByText('reached ThankYou');
    expect(routes().at(-1)?.params).toEqual({
      orderId: order.code,
      roleText: 'Reseller',
      mobile: '9876543210',
    });
    // The count stays at 1 because the retry found the payment in the purchase history and took
    // the order code from there; a second store request could have doubled the order.
    expect(s.received(STORE)).toHaveLength(1);
    await settle();
    expect(await paidOrdersFor('101')).toEqual([]);
  });

  it('a reply lost before the shop stored it, and a bag changed since: the checkout offers the bag as it is', async () => {
    open();
    await ready();
    const id = await payWithStore('drop');
    // The request was dropped before it was stored, so the bag still has its line and can be
    // changed.
    const [line] = s.server.state.bags;
    await updatecartproduct(line.id, '[2, 0, 0, 0, 0, 0, 0, 0, 0, 0]');
    fireEvent.press(screen.getByText('STORE ORDER'));
    await screen.findByText(bagChangedText(id));
    // The history is asked first whether the order exists; as it does not, the comparison with the
    // bag decides.
    expect(s.received(HISTORY)).toHaveLength(1);
    await screen.findByText('Rs 2196.9');
    expect(screen.getByText('Payment received: ' + id)).toBeTruthy();
    fireEvent.press(screen.getByText('CASH ON DELIVERY'));
    expect(screen.getByText('ORDER NOW')).toBeTruthy();
    expect(s.received(STORE)).toHaveLength(1);
    expect(s.server.state.orders.filter((o) => o.payment?.razorpay_payment_id === id)).toHaveLength(0);
  });

  it("a later payment is kept beside another bag's, and storing it leaves the other kept", async () => {
    const earlier = await recordPayment(5000);
    // Lines that do not match the current bag keep this payment from being offered, while its id
    // stays visible.
    const other = [{ id: '999', productId: '4', quantities: '[0,1,0,0,0,0,0,0,0,0]' }];
    await keepPaidOrder('101', {
      ...KEPT,
      payment: { razorpay_payment_id: earlier },
      lines: other,
    });
    open();
    await ready();
    expect(screen.getByText('Payment received: ' + earlier)).toBeTruthy();
    const later = await payWithStore('json500');
    // A new record is added behind the older one and does not replace it, so two payments of one
    // user can wait side by side.
    expect((await paidOrdersFor('101')).map((o) => o.payment.razorpay_payment_id)).toEqual([earlier, later]);
    expect(screen.getByText('Payment received: ' + earlier)).toBeTruthy();

    fireEvent.press(screen.getByText('STORE ORDER'));
    await screen.findByText('reached ThankYou');
    await settle();
    // Only the record of the stored payment is removed; clearing the full list would lose the
    // earlier id.
    expect(await paidOrdersFor('101')).toMatchObject([{ payment: { razorpay_payment_id: earlier } }]);
  });

  it('a payment the shop stored while the app was away goes once the checkout opens on a new bag; a failed read keeps it', async () => {
    const first = open();
    await ready();
    const id = await payWithStore('cut');
    expect(s.server.state.bags).toHaveLength(0);
    // The first screen is taken down before the next is opened, so the queries further on see a
    // single checkout.
    first.unmount();
    await addtowishlist(101, 1, '[0, 2, 0, 0, 0, 0, 0, 0, 0, 0]', 999);

    s.server.setFault({ path: HISTORY, kind: 'drop', times: 1 });
    const second = open();
    // No button is pressed here: opening the checkout with a kept payment is enough to make it
    // read the history.
    await waitFor(() => expect(s.received(HISTORY)).toHaveLength(1));
    await settle();
    expect(screen.getByText('Payment received: ' + id)).toBeTruthy();
    expect(screen.getByText('GO FOR PAYMENT')).toBeTruthy();
    expect(await paidOrdersFor('101')).toHaveLength(1);
    second.unmount();

    open();
    // This time the history read works and lists the payment, so the record goes without a tap.
    await waitFor(() => expect(screen.queryByText('Payment received: ' + id)).toBeNull());
    expect(screen.getByText('GO FOR PAYMENT')).toBeTruthy();
    expect(screen.queryByText('STORE ORDER')).toBeNull();
    await settle();
    expect(await paidOrdersFor('101')).toEqual([]);
    expect(s.received(STORE)).toHaveLength(1);
  });

  it('"APPLY COUPON" and "Remove Coupon" do nothing while a kept payment is offered for storing', async () => {
    const id = await recordPayment(114795);
    const [line] = s.server.state.bags;
    // These lines equal the bag that beforeEach filled, so the checkout offers STORE ORDER as soon
    // as it has loaded.
    await keepPaidOrder('101', {
      ...KEPT,
      payment: { razorpay_payment_id: id },
      lines: [{ id: String(line.id), productId: '1', quantities: '[1,0,0,0,0,0,0,0,0,0]' }],
    });
    open();
    await ready();
    await screen.findByText('STORE ORDER');
    fireEvent.changeText(screen.getByLabelText('Coupon code'), 'TESSOR10');
    fireEvent.press(screen.getByText('APPLY COUPON'));
    fireEvent.press(screen.getByText('Remove Coupon'));
    await settle();
    // The sum for this order has been paid already, so a coupon may no longer change it; the total
    // below stays at Rs 1147.95.
    expect(s.received(COUPON)).toHaveLength(0);
    expect(screen.queryByText('Please Enter Coupon Code.')).toBeNull();
    expect(screen.getByText('Rs 1147.95')).toBeTruthy();
  });
});

describe('the charge is the bag as it is at the tap', () => {
  // Both ways of ordering run through the same steps, since each has to compare the bag with the
  // totals on screen before going on.
  it.each(['GO FOR PAYMENT', 'ORDER NOW'])(
    '"%s" on a bag changed since the totals: nothing opens, the totals load again without the coupon',
    async (button) => {
      native.open.mockImplementation(() => new Promise(() => undefined));
      const { routes } = open();
      await screen.findByText('Rs 1147.95');
      await waitFor(() => expect(s.received('/api/v2/order/getrazorpaykey')).toHaveLength(1));
      if (button === 'ORDER NOW') fireEvent.press(screen.getByText('CASH ON DELIVERY'));
      fireEvent.changeText(screen.getByLabelText('Coupon code'), 'TESSOR10');
      fireEvent.press(screen.getByText('APPLY COUPON'));
      // The coupon is applied before the bag changes, so that the test can show it being taken
      // back when the totals load again.
      await screen.findByText('Rs 1042.95');
      await hideToasts();

      // Another device adds a piece.
      await addtowishlist(101, 1, '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]', 999);
      fireEvent.press(screen.getByText(button));
      await screen.findByText(BAG_MOVED_TEXT);
      // The total for two pieces with no coupon. A discount worked out for the old bag must not
      // carry over to the new one.
      await screen.findByText('Rs 2196.9');
      expect(screen.queryByText(/^This code is valid only/)).toBeNull();
      expect(screen.getByText('- Rs 0')).toBeTruthy();
      expect(native.open).not.toHaveBeenCalled();
      expect(routes().at(-1)?.name).toBe('MyCustomCheckout');
      // One load on opening and one after the mismatch.
      expect(s.received('/api/v2/order/getCartData')).toHaveLength(2);

      await hideToasts();
      // The totals now match the bag, so the same button goes through: Rs 2196.9 becomes 219690
      // paise, or the order is handed on with a coupon discount of '0'.
      fireEvent.press(screen.getByText(button));
      if (button === 'ORDER NOW') {
        await screen.findByText('reached OrderVerification');
        expect(routes().at(-1)?.params).toMatchObject({ orderMap: { coupondiscount: '0' } });
      } else {
        await waitFor(() => expect(native.open).toHaveBeenCalledTimes(1));
        expect(native.open.mock.calls[0][0]).toMatchObject({ amount: 219690 });
      }
    },
  );
});
