/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helpers */
import RazorpayCheckout from 'react-native-razorpay';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addtowishlist } from '../Api/api';
import { keepPaidOrder, paidOrderFor } from '../Api/pendingOrder';
import { setstatedata, userid } from '../Api/UserDetail';
import { hideToasts, renderStack, settle } from '../testing/renderStack';
import { standIn } from '../testing/standIn';
import MyCustomCheckout from './MyCustomCheckout';

jest.mock('../settings', () => require('../testing/gatewaySettings').gatewaySettingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

const s = standIn();
const native = RazorpayCheckout as unknown as { open: jest.Mock; onExternalWalletSelection: jest.Mock };
const STORE = '/api/v2/order/store';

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
