// A stand-in for the payment gateway: its web checkout script (an overlay with "Pay", "Fail", "Paytm"
// and a close button), the payments it takes, and the shop server's check of an online order's payment.
import { randomBytes } from 'node:crypto';
import { fail, ok, parseJsonObject, route, type Route } from '../http';
import type { ShopContext } from '../context';
import type { ShopState } from '../state';
import { V2, isReply, signedIn, text } from './common';
import { GATEWAY_KEY, couponRefusal, withCoupon } from './checkout';
import { bagTotals } from '../commerce';
import { bagRoutes } from './bag';

export interface GatewayPayment {
  id: string;
  paise: number;
  key: string;
  contact: string;
  email: string | null;
  at: number;
  /** The order stored with this payment, once there is one. */
  orderId: number | null;
}

// One table per run: a reset makes a new state, and with it an empty table.
const tables = new WeakMap<ShopState, Map<string, GatewayPayment>>();
export function paymentsOf(state: ShopState): Map<string, GatewayPayment> {
  let t = tables.get(state);
  if (!t) tables.set(state, (t = new Map()));
  return t;
}

const gatewayError = (status: number, description: string) =>
  ok(
    {
      error: {
        code: 'BAD_REQUEST_ERROR',
        description,
        source: 'business',
        reason: 'input_validation_failed',
      },
    },
    status,
  );

const CHECKOUT_JS = String.raw`(function () {
  var script = document.currentScript;
  var origin = script && script.src ? new URL(script.src).origin : '';
  function el(tag, style, textContent) {
    var e = document.createElement(tag);
    if (style) e.setAttribute('style', style);
    if (textContent !== undefined) e.textContent = textContent;
    return e;
  }
  function Razorpay(options) {
    this.options = options || {};
    this.listeners = {};
    this.root = null;
  }
  Razorpay.prototype.on = function (event, handler) {
    (this.listeners[event] = this.listeners[event] || []).push(handler);
  };
  Razorpay.prototype.emit = function (event, data) {
    (this.listeners[event] || []).forEach(function (h) { h(data); });
  };
  Razorpay.prototype.close = function () {
    if (this.root && this.root.parentNode) this.root.parentNode.removeChild(this.root);
    this.root = null;
  };
  Razorpay.prototype.dismissed = function () {
    this.close();
    var modal = this.options.modal || {};
    if (typeof modal.ondismiss === 'function') modal.ondismiss();
  };
  Razorpay.prototype.open = function () {
    var self = this;
    var o = this.options;
    if (this.root) return;
    var root = el('div', 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.55);display:flex;align-items:center;justify-content:center;font-family:sans-serif');
    root.setAttribute('data-testid', 'gateway-checkout');
    var panel = el('div', 'background:#fff;border-radius:12px;padding:20px;width:80%;max-width:360px;display:flex;flex-direction:column;gap:10px');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Payment gateway');
    var head = el('div', 'display:flex;justify-content:space-between;align-items:center');
    head.appendChild(el('strong', 'font-size:18px', 'Stand-in Checkout'));
    var close = el('button', 'border:none;background:none;font-size:22px;cursor:pointer', '×');
    close.setAttribute('aria-label', 'Close');
    close.onclick = function () { self.dismissed(); };
    head.appendChild(close);
    panel.appendChild(head);
    var prefill = o.prefill || {};
    panel.appendChild(el('div', 'font-size:15px', 'Amount: ' + o.amount + ' paise'));
    panel.appendChild(el('div', 'font-size:13px;color:#555', 'Contact: ' + (prefill.contact || '')));
    var status = el('div', 'font-size:13px;color:#c62828;min-height:16px', '');
    status.setAttribute('role', 'status');
    function button(label, colour, onClick) {
      var b = el('button', 'height:40px;border:none;border-radius:6px;color:#fff;font-size:15px;cursor:pointer;background:' + colour, label);
      b.onclick = onClick;
      panel.appendChild(b);
      return b;
    }
    var pay = button('Pay', '#2e7d32', function () {
      pay.disabled = true;
      status.textContent = '';
      fetch(origin + '/razorpay/v1/payments', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ key: o.key, amount: o.amount, contact: prefill.contact || null, email: prefill.email || null }),
      })
        .then(function (r) { return r.json().then(function (j) { return { ok: r.ok, body: j }; }); })
        .then(function (reply) {
          pay.disabled = false;
          if (reply.ok && reply.body && reply.body.razorpay_payment_id) {
            self.close();
            if (typeof o.handler === 'function') o.handler({ razorpay_payment_id: reply.body.razorpay_payment_id });
            return;
          }
          var error = (reply.body && reply.body.error) || { code: 'SERVER_ERROR', description: 'The payment failed' };
          status.textContent = error.description;
          self.emit('payment.failed', { error: error });
        })
        .catch(function () {
          pay.disabled = false;
          var error = { code: 'NETWORK_ERROR', description: 'The gateway could not be reached' };
          status.textContent = error.description;
          self.emit('payment.failed', { error: error });
        });
    });
    button('Fail', '#c62828', function () {
      self.emit('payment.failed', {
        error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed', source: 'customer', step: 'payment_authorization', reason: 'payment_failed' },
      });
      self.dismissed();
    });
    var external = o.external || {};
    if ((external.wallets || []).indexOf('paytm') >= 0)
      button('Paytm', '#00baf2', function () {
        self.close();
        if (typeof external.handler === 'function') external.handler({ external_wallet: 'paytm' });
      });
    panel.appendChild(status);
    root.appendChild(panel);
    document.body.appendChild(root);
    this.root = root;
  };
  window.Razorpay = Razorpay;
})();
`;

export const paymentRoutes: Route<ShopContext>[] = [
  route('GET', '/razorpay/v1/checkout.js', () => ({
    status: 200,
    raw: CHECKOUT_JS,
    contentType: 'application/javascript; charset=utf-8',
  })),

  // "Pay" in the checkout: a payment of whole paise above zero, for the shop's own key.
  route('POST', '/razorpay/v1/payments', (req, ctx) => {
    const body = parseJsonObject(req);
    if (!body) return gatewayError(400, 'The request body is not a JSON object.');
    if (body.key !== GATEWAY_KEY) return gatewayError(401, 'The api key provided is invalid');
    const paise = body.amount;
    if (typeof paise !== 'number' || !Number.isSafeInteger(paise) || paise <= 0)
      return gatewayError(400, 'The amount must be a whole number of paise above zero.');
    const payment: GatewayPayment = {
      id: 'pay_' + randomBytes(7).toString('hex'),
      paise,
      key: body.key,
      contact: text(body.contact),
      email: typeof body.email === 'string' ? body.email : null,
      at: Date.now(),
      orderId: null,
    };
    paymentsOf(ctx.state).set(payment.id, payment);
    return ok({ razorpay_payment_id: payment.id });
  }),

  route('GET', '/razorpay/v1/payments/:id', (req, ctx) => {
    const payment = paymentsOf(ctx.state).get(req.params.id);
    return payment ? ok(payment) : gatewayError(404, 'The id provided does not exist');
  }),

  // The shop confirms an online order's payment with the gateway before it stores the order: only a
  // payment the gateway took, each once, for what the bag costs after the coupon discount the order
  // names; a payment already stored answers with its order again.
  route('POST', `${V2}/order/store`, async (req, ctx) => {
    const store = bagRoutes.find((r) => r.method === 'POST' && r.pattern === `${V2}/order/store`);
    if (!store) return fail(500, 'order/store is not served');
    const body = parseJsonObject(req);
    if (!body || text(body.payment_type) !== 'Online') return store.handler(req, ctx);
    const user = signedIn(req, ctx);
    if (isReply(user)) return user;
    const payment = paymentsOf(ctx.state).get(text(body.razorpay_payment_id));
    if (!payment) return fail(422, 'The payment could not be confirmed with the gateway.');
    if (payment.orderId !== null) {
      const earlier = ctx.state.orders.find((o) => o.id === payment.orderId);
      if (earlier && earlier.user_id !== user.id) return fail(422, 'This payment belongs to another order.');
      return ok({
        result: true,
        message: 'Your order has been placed successfully',
        order_id: payment.orderId,
      });
    }
    const lines = ctx.state.bags.filter((l) => l.user_id === user.id);
    const refusal = couponRefusal(ctx.state, user.id, text(body.coupondiscount));
    if (refusal) return ok({ result: false, message: refusal });
    const discount = Number(text(body.coupondiscount) || '0');
    // An empty bag is the store's own refusal.
    const totals = bagTotals(lines);
    const due = withCoupon(totals, discount);
    if (lines.length > 0 && Number(text(body.shippingamount)) !== totals.shipping)
      return ok({
        result: false,
        message: `The shipping charge does not match the order's shipping of Rs ${totals.shipping}.`,
      });
    if (lines.length > 0 && payment.paise !== Math.round(due.final * 100))
      return ok({
        result: false,
        message: `The payment of ${payment.paise} paise does not match the order's total of Rs ${due.final}.`,
      });
    const reply = await store.handler(req, ctx);
    const stored = reply.json as { result?: unknown; order_id?: unknown } | undefined;
    if (stored?.result === true && typeof stored.order_id === 'number') {
      payment.orderId = stored.order_id;
      const order = ctx.state.orders.find((o) => o.id === stored.order_id);
      if (order) {
        order.payment = { ...(order.payment ?? {}), paise: String(payment.paise) };
        order.grand_total = payment.paise / 100;
      }
    }
    return reply;
  }),
];
