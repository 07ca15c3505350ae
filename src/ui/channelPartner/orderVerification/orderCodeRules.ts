// The cash-on-delivery code: made on the device from random bytes, sent by SMS, compared on the device.
import { getRandomBytes } from 'expo-crypto';

export const CODE_LENGTH = 4;
export const ENTER_CODE_TEXT = 'Please Enter the OTP';
export const CODE_MISMATCH_TEXT = 'OTP not match!!!';
export const NOT_SENT_TEXT = 'Could not send the code. Please tap Resend.';

// 250 is the largest multiple of 10 a byte can hold: bytes from it up would make 0–5 likelier.
const FAIR_BYTES = 250;

/** The digits that a run of random bytes gives, at most `count`; bytes 250–255 give none. */
export function digitsFromBytes(bytes: ArrayLike<number>, count: number): string {
  let out = '';
  for (let i = 0; i < bytes.length && out.length < count; i++)
    if (bytes[i] < FAIR_BYTES) out += String(bytes[i] % 10);
  return out;
}

/** A new code of four equally likely digits; leading zeros stay. */
export function newOrderCode(randomBytes: (n: number) => ArrayLike<number> = getRandomBytes): string {
  let code = '';
  while (code.length < CODE_LENGTH)
    code += digitsFromBytes(randomBytes(CODE_LENGTH), CODE_LENGTH - code.length);
  return code;
}

/**
 * The Textlocal request. The mobile and the settings go percent-encoded, so an "&" in them cannot add
 * a parameter; "+91" and the fixed message go as they stand.
 */
export function textlocalAddress(a: {
  sendUrl: string;
  apiKey: string;
  sender: string;
  mobile: string;
  code: string;
}): string {
  return (
    a.sendUrl +
    '?apiKey=' +
    encodeURIComponent(a.apiKey) +
    '&sender=' +
    encodeURIComponent(a.sender) +
    '&numbers=' +
    '+91' +
    encodeURIComponent(a.mobile) +
    '&message=Dear%20Customer,%20' +
    encodeURIComponent(a.code) +
    '%20is%20your%20OTP%20verification%20code%20for%20Tessor%20app%20(Varnel%20Clothing).%20Do%20not%20share%20it%20with%20anyone.'
  );
}
