import RazorpayCheckout, { type CheckoutOptions } from 'react-native-razorpay';
import { NO_PAYMENT_ID, failureOf, successOf, walletOf } from './paymentEvents';
import type { CreatePaymentGateway, PaymentHandlers } from './paymentTypes';

/**
 * Android: the gateway's native checkout. `open` resolves with the success data or rejects with the
 * error data; the wallet choice comes through its own listener. An opening that throws inside the
 * native call rejects with an Error at once, before any event could arrive.
 */
export const createPaymentGateway: CreatePaymentGateway = (handlers) => {
  let current: PaymentHandlers | null = handlers;
  let opening = 0;
  let ended = true;

  return {
    open(options) {
      const mine = ++opening;
      ended = false;
      const end = (act: (h: PaymentHandlers) => void) => {
        if (mine !== opening || ended || !current) return;
        ended = true;
        act(current);
      };
      return new Promise<void>((resolve, reject) => {
        let started = false;
        RazorpayCheckout.onExternalWalletSelection((data) => end((h) => h.onExternalWallet(walletOf(data))));
        RazorpayCheckout.open(options as unknown as CheckoutOptions).then(
          (data) => {
            const ok = successOf(data);
            end((h) => (ok ? h.onSuccess(ok) : h.onError(NO_PAYMENT_ID)));
          },
          (e: unknown) => {
            if (!started && e instanceof Error) {
              if (mine === opening) ended = true;
              reject(e);
            } else end((h) => h.onError(failureOf(e)));
          },
        );
        // The native call's own failure settles within the current turn; after it, the checkout is open.
        setTimeout(() => {
          started = true;
          resolve();
        }, 0);
      });
    },
    // The native checkout is an activity of its own and takes the back button itself.
    dismiss: () => false,
    clear() {
      current = null;
      ended = true;
    },
  };
};
