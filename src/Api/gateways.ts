// The code's SMS and e-mail, and the SMS after an order. Their addresses carry keys and the code, so
// no address is logged, and the code is cut from every reply that is.
import { bodyTextForLog, isMap, send } from './core';
import { emailOtpUrl } from '../settings';
import { devLog } from '../log';

const LEFT_OUT = '(left out)';
const withoutCode = (text: string, code: string) => (code ? text.split(code).join(LEFT_OUT) : text);

/** Sends the order code to this e-mail address through the shop server; the reply is only logged. */
export async function sendEmailOTP(code: string, email: string): Promise<void> {
  const reply = await send({
    op: 'sendEmailOTP',
    method: 'POST',
    address: emailOtpUrl,
    headers: 'type',
    json: { email, otp: code },
  });
  devLog(
    reply.status === 200 ? withoutCode(bodyTextForLog(reply), code) : `e-mail code: HTTP ${reply.status}`,
  );
}

export interface GatewayReply {
  status: number;
  /** The reply decoded as JSON; null when it isn't JSON. */
  value: unknown;
}

/** A gateway GET sent exactly as built, with no header of the app's own. */
async function gatewayGet(op: string, address: string, code = ''): Promise<GatewayReply> {
  const reply = await send({ op, method: 'GET', address, headers: 'none' });
  const text = bodyTextForLog(reply);
  devLog(withoutCode(text, code));
  let value: unknown = null;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    // only logged
  }
  return { status: reply.status, value };
}

/** What the SMS gateway answered to the order code, as far as the code screen reads it. */
export interface SmsReplyRecord {
  status: number;
  /** The reply's "status" is "failure": the gateway did not send it. */
  failed: boolean;
  /** The reply's "message" when it is a text. */
  message: string | null;
}

export function readSmsReply({ status, value }: GatewayReply): SmsReplyRecord {
  const r = isMap(value) ? value : {};
  return {
    status,
    failed: r.status === 'failure',
    message: typeof r.message === 'string' ? r.message : null,
  };
}

/** The Textlocal request that carries the order code. */
export const sendOrderCodeSms = async (address: string, code: string): Promise<SmsReplyRecord> =>
  readSmsReply(await gatewayGet('sendOrderCodeSms', address, code));

/** The MSG91 request after an order is stored. */
export const sendmsg = (address: string) => gatewayGet('sendmsg', address);
