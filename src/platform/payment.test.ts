/*
 * Checks how the gateway turns the native checkout's promise and wallet callback into handler
 * events. A test queues an opening with nativeCheckout, calls open, triggers an outcome by hand,
 * then flushes before reading the handlers. The first test sends three openings through one
 * gateway and one set of handlers, so their calls add up.
 */
import RazorpayCheckout from 'react-native-razorpay';
import { createPaymentGateway } from './payment';
import type { PaymentHandlers, PaymentOptionsMap } from './paymentTypes';

const native = RazorpayCheckout as unknown as {
  open: jest.Mock;
  onExternalWalletSelection: jest.Mock;
};

const options: PaymentOptionsMap = {
  key: 'rzp_test_key',
  amount: 114795,
  prefill: { contact: '+919876543210', email: null },
  external: { wallets: ['paytm'] },
};

/** One opening whose native promise and wallet listener the test settles by hand. */
function nativeCheckout() {
  // Set only when the mocked open runs, so succeed and fail may be called only after g.open.
  let settle!: { resolve: (v: unknown) => void; reject: (e: unknown) => void };
  let wallet: ((data: unknown) => void) | undefined;
  native.open.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  native.onExternalWalletSelection.mockImplementationOnce((cb: (d: unknown) => void) => {
    wallet = cb;
  });
  return {
    succeed: (d: unknown) => settle.resolve(d),
    fail: (d: unknown) => settle.reject(d),
    chooseWallet: (d: unknown) => wallet?.(d),
  };
}

const handlers = () => {
  const h = { onSuccess: jest.fn(), onError: jest.fn(), onExternalWallet: jest.fn() };
  return h as typeof h & PaymentHandlers;
};
/**
 * A zero timeout fires after the pending promise callbacks, so the gateway's reactions have run by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // mockReset also drops queued one-time implementations, so an opening left unused cannot serve
  // the next test.
  native.open.mockReset();
  native.onExternalWalletSelection.mockReset();
});

describe('the Android gateway', () => {
  it('opens with the options map and ends each opening with exactly one event', async () => {
    const h = handlers();
    const g = createPaymentGateway(h);

    const paid = nativeCheckout();
    await g.open(options);
    expect(native.open).toHaveBeenCalledWith(options);
    paid.succeed({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: '' });
    await flush();
    // A late event of an opening already ended is dropped.
    paid.chooseWallet({ external_wallet: 'paytm' });
    await flush();
    expect(h.onSuccess.mock.calls).toEqual([
      [{ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1' }],
    ]);
    expect(h.onExternalWallet).not.toHaveBeenCalled();

    const failed = nativeCheckout();
    await g.open(options);
    failed.fail({ code: 2, description: 'Payment cancelled by user' });
    await flush();
    // The native description arrives as message, and the code is kept.
    expect(h.onError.mock.calls).toEqual([[{ code: 2, message: 'Payment cancelled by user' }]]);

    const wallet = nativeCheckout();
    await g.open(options);
    wallet.chooseWallet({ external_wallet: 'paytm' });
    await flush();
    expect(h.onExternalWallet.mock.calls).toEqual([[{ external_wallet: 'paytm' }]]);
    // Still one each, from the two earlier openings: the wallet choice added neither a success nor
    // an error.
    expect(h.onSuccess).toHaveBeenCalledTimes(1);
    expect(h.onError).toHaveBeenCalledTimes(1);
  });

  it('a success without a payment id ends as an error', async () => {
    const h = handlers();
    const g = createPaymentGateway(h);
    const c = nativeCheckout();
    await g.open(options);
    // The native promise resolves here, yet the outcome must reach onError.
    c.succeed({});
    await flush();
    expect(h.onSuccess).not.toHaveBeenCalled();
    expect(h.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'NO_PAYMENT_ID' }));
  });

  it('an opening that fails at once rejects, and no event follows', async () => {
    const h = handlers();
    const g = createPaymentGateway(h);
    // This rejection comes before open has settled, so the caller gets it; the cancelled payment
    // above failed after open had resolved and went to onError.
    native.open.mockImplementationOnce(() => Promise.reject(new Error('no activity')));
    await expect(g.open(options)).rejects.toThrow('no activity');
    await flush();
    expect(h.onError).not.toHaveBeenCalled();
  });

  it('after clear() no event reaches the handlers, and a dismiss is left to the native checkout', async () => {
    const h = handlers();
    const g = createPaymentGateway(h);
    const c = nativeCheckout();
    await g.open(options);
    expect(g.dismiss()).toBe(false);
    g.clear();
    // This opening has had no event yet, so only clear() can be what holds these two back.
    c.succeed({ razorpay_payment_id: 'pay_late' });
    c.chooseWallet({ external_wallet: 'paytm' });
    await flush();
    expect(h.onSuccess).not.toHaveBeenCalled();
    expect(h.onExternalWallet).not.toHaveBeenCalled();
  });
});
