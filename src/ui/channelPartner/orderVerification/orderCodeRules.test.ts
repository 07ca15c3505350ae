/*
 * Checks the pure rules around the order code with exact inputs and outputs, without a screen or a
 * network. Bytes are passed in as plain arrays, so the digits they give are predictable. The
 * gateway addresses are compared as whole strings, and the last table fixes which shell follows
 * the thank-you screen.
 */
import { digitsFromBytes, newOrderCode, textlocalAddress } from './orderCodeRules';
import { msg91Address, thankYouShell } from '../thankyou/thankYouRules';

describe('the order code', () => {
  // Each byte below 250 gives its last decimal digit: 249, 10, 109 and 5 give 9, 0, 9 and 5. The
  // result can be shorter than the count when the bytes run out, and surplus bytes are ignored.
  it.each<[number[], number, string]>([
    [[0, 1, 2, 3], 4, '0123'],
    [[249, 10, 109, 5], 4, '9095'],
    [[250, 251, 255, 7, 8, 9, 10], 4, '7890'], // 250–255 would make 0–5 likelier: dropped
    [[255, 255, 255, 255], 4, ''],
    [[1, 2, 3, 4, 5, 6], 4, '1234'],
    [[42], 4, '2'],
  ])('bytes %p give %p', (bytes, count, digits) => {
    expect(digitsFromBytes(bytes, count)).toBe(digits);
  });

  it('draws more bytes until it has four digits, keeping a leading zero', () => {
    // The first run gives only "0", the second nothing, and the third gives 4, 7 and 3 from 4, 27
    // and 13, which makes "0473". Each draw asks for four bytes, even when fewer digits are
    // missing.
    const runs = [
      [250, 0, 255, 255],
      [252, 253, 254, 255],
      [4, 27, 250, 13],
    ];
    const asked: number[] = [];
    const code = newOrderCode((n) => {
      asked.push(n);
      const next = runs.shift();
      // Ends the test with an error if the loop draws a fourth time, instead of letting it run on.
      if (!next) throw new Error('asked for more bytes than the test has');
      return next;
    });
    expect(code).toBe('0473');
    expect(asked).toEqual([4, 4, 4]);
  });

  it('every digit is equally likely over all fair bytes', () => {
    const counts = new Array(10).fill(0);
    // Bytes 0 to 249 give one digit each, 250 over ten digits, hence 25 apiece; the last six give
    // an empty string and count for nothing.
    for (let b = 0; b < 256; b++) for (const d of digitsFromBytes([b], 1)) counts[Number(d)]++;
    expect(counts).toEqual(new Array(10).fill(25));
  });
});

describe('the gateway addresses', () => {
  it('Textlocal: "+91" and the message as they stand, the mobile and the settings encoded', () => {
    expect(
      textlocalAddress({
        sendUrl: 'http://sms.test/send/',
        apiKey: 'k&y=1',
        sender: 'VRNCLT',
        mobile: '98765&4321',
        code: '0427',
      }),
    ).toBe(
      'http://sms.test/send/?apiKey=k%26y%3D1&sender=VRNCLT&numbers=+9198765%264321' +
        '&message=Dear%20Customer,%200427%20is%20your%20OTP%20verification%20code%20for%20Tessor%20app' +
        '%20(Varnel%20Clothing).%20Do%20not%20share%20it%20with%20anyone.',
    );
  });

  it('MSG91: the template, "+91" and the mobile, the key', () => {
    // Left as it stands, the "#" in the key would begin the URL's fragment and cut the key short.
    expect(
      msg91Address({
        url: 'http://otp.test/api/v5/otp',
        templateId: 't 1',
        mobile: '98765&4321',
        authKey: 'a#b',
      }),
    ).toBe('http://otp.test/api/v5/otp?template_id=t%201&mobile=+9198765%264321&authkey=a%23b');
    expect(
      msg91Address({
        url: 'http://otp.test/api/v5/otp',
        templateId: 'T',
        mobile: '9876543210',
        authKey: 'K',
      }),
    ).toBe('http://otp.test/api/v5/otp?template_id=T&mobile=+919876543210&authkey=K');
  });
});

describe('the shell after the thank-you screen', () => {
  // Only the exact text "Reseller" leads to RNavigation; another case, an empty text or none at
  // all leads to CPNavigation.
  it.each<[string | undefined, string]>([
    ['Reseller', 'RNavigation'],
    ['reseller', 'CPNavigation'],
    ['Channel', 'CPNavigation'],
    ['', 'CPNavigation'],
    [undefined, 'CPNavigation'],
  ])('%p → %p', (roleText, shell) => {
    expect(thankYouShell(roleText)).toBe(shell);
  });
});
