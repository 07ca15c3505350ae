/** What the checkout hands the payment gateway when it opens it. */
export interface PaymentOptionsMap {
  /** The gateway key id the shop server gave ("" when none arrived). */
  key: string;
  /** Whole paise. */
  amount: number;
  prefill: { contact: string; email: string | null };
  external: { wallets: string[] };
}

/** A successful payment: the gateway's identifiers, which the shop server confirms with the gateway. */
export interface PaymentSuccess {
  razorpay_payment_id: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}

export interface PaymentFailure {
  code: string | number | null;
  message: string;
}

export interface WalletChoice {
  external_wallet: string;
}

/** Exactly one of these runs for each opening, unless the gateway was cleared first. */
export interface PaymentHandlers {
  onSuccess(data: PaymentSuccess): void;
  onError(data: PaymentFailure): void;
  onExternalWallet(data: WalletChoice): void;
}

export interface PaymentGateway {
  /** Opens the checkout; rejects when it cannot open at once, and then no event follows. */
  open(options: PaymentOptionsMap): Promise<void>;
  /**
   * Closes an open checkout, which ends it as an error event. False when none is open, or when the
   * platform's own checkout takes the system back itself.
   */
  dismiss(): boolean;
  /** Drops the handlers: no later event reaches them. */
  clear(): void;
}

export type CreatePaymentGateway = (handlers: PaymentHandlers) => PaymentGateway;
