/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helpers */
import RazorpayCheckout from 'react-native-razorpay';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { allRoutes } from '../../shopserver/routes';
import type { ShopContext } from '../../shopserver/context';
import { route } from '../../shopserver/http';
import { addtowishlist, updatecartproduct } from '../Api/api';
import { keepPaidOrder, paidOrderFor } from '../Api/pendingOrder';
import { setstatedata, userid } from '../Api/UserDetail';
import { hideToasts, renderStack, settle } from '../testing/renderStack';
import { standIn } from '../testing/standIn';
import { bagChangedText } from '../components/orders/checkoutRules';
import MyCustomCheckout from './MyCustomCheckout';

jest.mock('../settings', () => require('../testing/gatewaySettings').gatewaySettingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

// Replies the test holds open: while a path's gate is shut, its request waits at the stand-in.
const gates = new Map<string, Promise<void>>();
function shut(path: string): () => void {
  let letGo!: () => void;
  gates.set(
    path,
    new Promise<void>((r) => (letGo = r)).then(() => void gates.delete(path)),
  );
  return () => letGo();
}
const held = (method: string, pattern: string) => {
  const real = allRoutes.find((r) => r.method === method && r.pattern === pattern)!;
  return route<ShopContext>(method, pattern, async (req, ctx) => {
    await gates.get(req.path);
    return real.handler(req, ctx);
  });
};

const s = standIn([held('POST', '/api/v2/coupon-apply'), held('GET', '/api/v2/getcartproducts/:id')]);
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

const open = () =>
  renderStack('MyCustomCheckout', { ownerId: 1, userId: 101, mobile: '9876543210' }, { MyCustomCheckout }, [
    'ThankYou',
    'OrderVerification',
  ]);

beforeEach(async () => {
  native.open.mockReset();
  await userid('101');
  await setstatedata('Maharashtra');
  await addtowishlist(101, 1, '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]', 999);
});
afterEach(hideToasts);

describe('the checkout on Android', () => {
  it('waits for the totals, opens the gateway once for two taps, and keeps a paid order the server refused', async () => {
    let settle_!: (v: unknown) => void;
    native.open.mockImplementation(() => new Promise((r) => (settle_ = r)));
    s.server.setFault({ path: '/api/v2/order/getCartData', kind: 'slow', ms: 500, times: 1 });
    open();
    // Before the totals, the one button waits.
    fireEvent.press(screen.getByText('GO FOR PAYMENT'));
    expect(native.open).not.toHaveBeenCalled();
    await screen.findByText('Rs 1147.95');
    expect(screen.getByText('Rs 1299.0')).toBeTruthy();
    await waitFor(() => expect(s.received('/api/v2/order/getrazorpaykey')).toHaveLength(1));

    act(() => {
      fireEvent.press(screen.getByText('GO FOR PAYMENT'));
      fireEvent.press(screen.getByText('GO FOR PAYMENT'));
    });
    await waitFor(() => expect(native.open).toHaveBeenCalledTimes(1));
    expect(native.open.mock.calls[0][0]).toEqual({
      key: 'rzp_test_TessorStandIn',
      amount: 114795,
      prefill: { contact: '+919876543210', email: null },
      external: { wallets: ['paytm'] },
    });

    const id = await recordPayment(114795);
    s.server.setFault({ path: STORE, kind: 'json500', times: 1 });
    await act(async () => settle_({ razorpay_payment_id: id }));
    await screen.findByText('Getting Error While Placing Your Error Try After Some Time Later Again');
    await screen.findByText('Payment received: ' + id);
    expect(screen.queryByText('GO FOR PAYMENT')).toBeNull();
    expect(await paidOrderFor('101')).toMatchObject({ payment: { razorpay_payment_id: id }, dismrp: '300' });

    fireEvent.press(screen.getByText('STORE ORDER'));
    await screen.findByText('reached ThankYou');
    expect(s.received(STORE)).toHaveLength(2);
    expect(s.server.state.orders.filter((o) => o.payment?.razorpay_payment_id === id)).toHaveLength(1);
    await settle();
    expect(await paidOrderFor('101')).toBeNull();
  });

  it('a kept paid order shows at once when the checkout opens again', async () => {
    const id = await recordPayment(1000);
    await keepPaidOrder('101', {
      payment: { razorpay_payment_id: id },
      ownerId: 1,
      userId: 101,
      couponDiscount: '0',
      dismrp: '300',
      shipping: '99',
      mobile: '9876543210',
      delivery: { address: 'a', pincode: '1', city: 'c', country: 's', state: 's', mobile: '9876543210' },
    });
    open();
    await screen.findByText('Payment received: ' + id);
    fireEvent.press(screen.getByText('CASH ON DELIVERY'));
    expect(screen.queryByText('ORDER NOW')).toBeNull();
    // Kept without the lines it paid for: no bag can be shown to be the one paid for.
    fireEvent.press(screen.getByText('STORE ORDER'));
    await screen.findByText(bagChangedText(id));
    expect(s.received(STORE)).toHaveLength(0);
    expect(screen.getByText('STORE ORDER')).toBeTruthy();
  });

  it('without a key the gateway stays shut, and the next tap asks for the key again', async () => {
    native.open.mockImplementation(() => new Promise(() => undefined));
    s.server.setFault({ path: '/api/v2/order/getrazorpaykey', kind: 'json500', times: 2 });
    open();
    await screen.findByText('Rs 1147.95');
    await waitFor(() => expect(s.received('/api/v2/order/getrazorpaykey')).toHaveLength(1));
    fireEvent.press(screen.getByText('GO FOR PAYMENT'));
    await screen.findByText('Server Error');
    expect(native.open).not.toHaveBeenCalled();
    await hideToasts();
    fireEvent.press(screen.getByText('GO FOR PAYMENT'));
    await waitFor(() => expect(native.open).toHaveBeenCalledTimes(1));
    expect(s.received('/api/v2/order/getrazorpaykey')).toHaveLength(3);
    expect(native.open.mock.calls[0][0]).toMatchObject({ key: 'rzp_test_TessorStandIn' });
  });
});

describe('one amount from the tap to the stored order', () => {
  const typeCoupon = () => fireEvent.changeText(screen.getByLabelText('Coupon code'), 'TESSOR10');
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
    const release = shut(COUPON);
    // The second tap lands before the screen has redrawn for the first.
    press('APPLY COUPON', 'GO FOR PAYMENT');
    await waitFor(() => expect(s.received(COUPON)).toHaveLength(1));
    press('GO FOR PAYMENT');
    await settle();
    expect(native.open).not.toHaveBeenCalled();
    release();
    await screen.findByText('Congratulations you save Amount Rs 100');
    expect(screen.getByText('Rs 1042.95')).toBeTruthy();

    press('GO FOR PAYMENT');
    await waitFor(() => expect(native.open).toHaveBeenCalledTimes(1));
    expect(native.open.mock.calls[0][0]).toMatchObject({ amount: 104295 });
    await hideToasts();
    press('APPLY COUPON', 'Remove Coupon');
    await settle();
    expect(s.received(COUPON)).toHaveLength(1);
    expect(screen.queryByText('Coupon Removed.')).toBeNull();
    expect(screen.getByText('Rs 1042.95')).toBeTruthy();

    const id = await recordPayment(104295);
    await act(async () => settle_({ razorpay_payment_id: id }));
    await screen.findByText('reached ThankYou');
    expect(JSON.parse(s.only(STORE).body)).toMatchObject({ coupondiscount: '100', razorpay_payment_id: id });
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
    press('APPLY COUPON', 'ORDER NOW');
    await settle();
    expect(screen.queryByText('reached OrderVerification')).toBeNull();
    release();
    await screen.findByText('Rs 1042.95');
    await hideToasts();

    press('ORDER NOW', 'Remove Coupon', 'APPLY COUPON');
    await screen.findByText('reached OrderVerification');
    expect(routes().at(-1)?.params).toMatchObject({ orderMap: { coupondiscount: '100' } });
    await settle();
    expect(s.received(COUPON)).toHaveLength(1);
    expect(screen.queryByText('Coupon Removed.')).toBeNull();
  });

  it('"STORE ORDER" reads the bag again: a changed bag stores nothing, the bag paid for stores once', async () => {
    const id = await recordPayment(114795);
    native.open.mockResolvedValue({ razorpay_payment_id: id });
    s.server.setFault({ path: STORE, kind: 'json500', times: 1 });
    open();
    await screen.findByText('Rs 1147.95');
    await waitFor(() => expect(s.received('/api/v2/order/getrazorpaykey')).toHaveLength(1));
    press('GO FOR PAYMENT');
    await screen.findByText('Payment received: ' + id);
    const [line] = s.server.state.bags;
    const paidAs = '[1,0,0,0,0,0,0,0,0,0]';
    expect((await paidOrderFor('101'))?.lines).toEqual([{ id: String(line.id), quantities: paidAs }]);

    // One more piece, then "STORE ORDER" twice while the bag is on its way.
    await updatecartproduct(line.id, '[2, 0, 0, 0, 0, 0, 0, 0, 0, 0]');
    const reads = s.received(BAG).length;
    const release = shut(BAG);
    press('STORE ORDER', 'STORE ORDER');
    await waitFor(() => expect(s.received(BAG)).toHaveLength(reads + 1));
    await settle();
    expect(s.received(STORE)).toHaveLength(1);
    release();
    await screen.findByText(bagChangedText(id));
    expect(s.received(STORE)).toHaveLength(1);
    expect(screen.getByText('Payment received: ' + id)).toBeTruthy();
    expect((await paidOrderFor('101'))?.payment.razorpay_payment_id).toBe(id);

    await updatecartproduct(line.id, '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]');
    fireEvent.press(screen.getByText('STORE ORDER'));
    await screen.findByText('reached ThankYou');
    expect(s.received(STORE)).toHaveLength(2);
    expect(s.server.state.orders.filter((o) => o.payment?.razorpay_payment_id === id)).toHaveLength(1);
  });
});
