import { fail, ok, parseJsonObject, route, type Route, type ShopRequest } from '../http';
import type { ShopContext } from '../context';
import { recordSent } from '../outbox';
import { V2 } from './common';

/** The query as sent: "+" stays a plus sign, as the gateways read the numbers the app sends. */
function rawQuery(req: ShopRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of (req.search ?? '').replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const k = eq < 0 ? pair : pair.slice(0, eq);
    const v = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      out[decodeURIComponent(k)] = decodeURIComponent(v);
    } catch {
      out[k] = v;
    }
  }
  return out;
}

/** Stand-ins for the SMS gateways and the e-mail code call: they record what they were asked to send. */
export const gatewayRoutes: Route<ShopContext>[] = [
  route('GET', '/textlocal/send/', (req, ctx) => {
    const q = rawQuery(req);
    if (!q.numbers || !q.message)
      return ok({ status: 'failure', errors: [{ code: 4, message: 'No recipients specified.' }] });
    recordSent(ctx.state, { via: 'textlocal', to: q.numbers, text: q.message, at: Date.now() });
    return ok({
      balance: 1000,
      batch_id: ctx.state.outbox.length,
      cost: 1,
      num_messages: 1,
      message: { num_parts: 1, sender: q.sender ?? '', content: q.message },
      messages: [{ id: String(ctx.state.outbox.length), recipient: q.numbers }],
      status: 'success',
    });
  }),

  route('GET', '/msg91/api/v5/otp', (req, ctx) => {
    const q = rawQuery(req);
    if (!q.mobile) return ok({ type: 'error', message: 'Mobile no. not found' });
    recordSent(ctx.state, {
      via: 'msg91',
      to: q.mobile,
      text: `template ${q.template_id ?? ''}`,
      at: Date.now(),
    });
    return ok({ type: 'success', request_id: `req${ctx.state.outbox.length}` });
  }),

  route('POST', `${V2}/send_email_otp`, (req, ctx) => {
    const body = parseJsonObject(req);
    if (!body) return fail(400, 'The request body is not a JSON object.');
    const email = typeof body.email === 'string' ? body.email : '';
    const otp = body.otp === undefined || body.otp === null ? '' : String(body.otp);
    if (!email.includes('@')) return fail(422, 'The email field must be an e-mail address.');
    if (!otp) return fail(422, 'The otp field is required.');
    recordSent(ctx.state, { via: 'email', to: email, text: otp, at: Date.now() });
    return ok({ status: true, message: 'OTP sent to your email' });
  }),
];
