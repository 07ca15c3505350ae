// Reading the gateway's event data, which both platforms' checkouts hand over as plain objects.
import type { PaymentFailure, PaymentSuccess, WalletChoice } from './paymentTypes';

const record = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

export const CANCELLED: PaymentFailure = { code: 'PAYMENT_CANCELLED', message: 'Payment cancelled' };

/** The success data, or null when it names no payment (nothing could be stored from it). */
export function successOf(data: unknown): PaymentSuccess | null {
  const d = record(data);
  const id = text(d.razorpay_payment_id);
  if (!id) return null;
  const out: PaymentSuccess = { razorpay_payment_id: id };
  const order = text(d.razorpay_order_id);
  const signature = text(d.razorpay_signature);
  if (order) out.razorpay_order_id = order;
  if (signature) out.razorpay_signature = signature;
  return out;
}

export function failureOf(data: unknown): PaymentFailure {
  const d = record(data);
  const inner = record(d.error);
  const code = d.code ?? inner.code;
  return {
    code: typeof code === 'string' || typeof code === 'number' ? code : null,
    message: text(d.description) ?? text(d.message) ?? text(inner.description) ?? CANCELLED.message,
  };
}

export function walletOf(data: unknown): WalletChoice {
  return { external_wallet: text(record(data).external_wallet) ?? '' };
}

/** A success without a payment id cannot be stored: it ends as an error. */
export const NO_PAYMENT_ID: PaymentFailure = {
  code: 'NO_PAYMENT_ID',
  message: 'The gateway reported no payment id',
};
