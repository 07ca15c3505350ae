/*
 * Runs the gateway's browser checkout and turns its callbacks into handler calls. `open` waits for
 * the script, takes the next opening number and builds a checkout whose callbacks carry that
 * number. Success, wallet choice and closing go through `endWith`, which lets the first one
 * through and drops those of an older opening, of an ended one or after `clear`.
 */
import { razorpayCheckoutUrl } from '../settings';
import { CANCELLED, NO_PAYMENT_ID, failureOf, successOf, walletOf } from './paymentEvents';
import type { CreatePaymentGateway, PaymentFailure, PaymentHandlers } from './paymentTypes';

interface WebCheckout {
  open(): void;
  close(): void;
  on(event: string, handler: (response: unknown) => void): void;
}
type WebCheckoutClass = new (options: Record<string, unknown>) => WebCheckout;

const host = () => window as unknown as { Razorpay?: WebCheckoutClass };
let loading: Promise<WebCheckoutClass> | null = null;

/** The gateway's web checkout script, loaded once (again only after a failed load). */
function checkoutClass(): Promise<WebCheckoutClass> {
  const ready = host().Razorpay;
  if (ready) return Promise.resolve(ready);
  // Calls made while the script is still loading share this one promise, so only one script tag is
  // added.
  if (!loading) {
    loading = new Promise<WebCheckoutClass>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = razorpayCheckoutUrl;
      script.async = true;
      script.onload = () => {
        const loaded = host().Razorpay;
        if (loaded) resolve(loaded);
        else reject(new Error('the checkout script defines no Razorpay'));
      };
      script.onerror = () => {
        script.remove();
        reject(new Error('the checkout script did not load'));
      };
      document.head.appendChild(script);
    });
    // Forgets a failed load so that the next call tries again; the callers waiting on `loading`
    // still get the rejection.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/**
 * Web: the gateway's checkout script. A failed attempt leaves its checkout open for another try, so a
 * failure is only the ending once the checkout closes: failure and closing are one error event.
 */
export const createPaymentGateway: CreatePaymentGateway = (handlers) => {
  let current: PaymentHandlers | null = handlers;
  let opening = 0;
  let ended = true;
  let checkout: WebCheckout | null = null;
  let lastFailure: PaymentFailure | null = null;

  const endWith = (mine: number, act: (h: PaymentHandlers) => void) => {
    if (mine !== opening || ended || !current) return;
    // Set before the handler runs, so a close or dismissal that the handler causes finds the
    // opening already ended.
    ended = true;
    act(current);
  };
  const closeQuietly = (c: WebCheckout | null) => {
    try {
      c?.close();
    } catch {
      // already closed
    }
  };

  return {
    async open(options) {
      const Checkout = await checkoutClass();
      const mine = ++opening;
      lastFailure = null;
      const instance = new Checkout({
        ...options,
        handler: (data: unknown) => {
          const ok = successOf(data);
          endWith(mine, (h) => (ok ? h.onSuccess(ok) : h.onError(NO_PAYMENT_ID)));
        },
        modal: { ondismiss: () => endWith(mine, (h) => h.onError(lastFailure ?? CANCELLED)) },
        external: {
          ...options.external,
          handler: (data: unknown) => {
            // Ends the opening before closing it: if the close reports a dismissal, that must not
            // turn the wallet choice into a cancellation.
            endWith(mine, (h) => h.onExternalWallet(walletOf(data)));
            closeQuietly(instance);
          },
        },
      });
      instance.on('payment.failed', (response) => {
        // Kept, not reported: a retry may still succeed. Closing after a failure reports that
        // failure, and closing without one reports `CANCELLED`.
        if (mine === opening) lastFailure = failureOf(response);
      });
      checkout = instance;
      ended = false;
      try {
        instance.open();
      } catch (e) {
        ended = true;
        throw e;
      }
    },
    dismiss() {
      if (ended || !checkout) return false;
      closeQuietly(checkout);
      // Does nothing if the close has already reported the dismissal.
      endWith(opening, (h) => h.onError(lastFailure ?? CANCELLED));
      return true;
    },
    clear() {
      current = null;
      if (!ended) closeQuietly(checkout);
      ended = true;
    },
  };
};
