/*
 * Checks the refund rules with tables of server texts and the results expected for them. The step
 * cases run through `readOrderLine` first, so they cover the reading of a line together with the
 * rule. One date case runs in a process of its own, because it needs a fixed time zone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { readOrderLine } from '../../Api/orders';
import { contactAfter, expectedRefund, refundStartText, returnStep, shippingShown } from './refundRules';

describe('a line’s return step', () => {
  it.each([
    ['Return Pick Up', 0],
    ['Item Received', 1],
    ['Refund Initiated', 2],
    ['Refund credited to our original payment method?', 3],
    // The screen's label ends in a full stop; the server's text does not.
    ['Refund credited to our original payment method.', 0],
    ['item received', 0],
    [null, 0],
    [undefined, 0],
  ])('%p is step %d', (status, step) => {
    // Reading the line first lets null and undefined be tested, though `returnStep` itself takes
    // only a string.
    expect(returnStep(readOrderLine({ returnstatus: status }).returnStatus)).toBe(step);
  });
});

describe('the contact-after date', () => {
  // The same day and month differ by leap year: 28 February plus five days is 4 March in 2024 but
  // 5 March in 2023.
  it.each([
    ['2024-01-28 10:15:00', '2024-02-02'],
    ['2024-02-28 00:00:00', '2024-03-04'],
    ['2023-02-28', '2023-03-05'],
    ['2024-2-3 09:00:00', '2024-02-08'],
    ['2024-12-30 23:59:59', '2025-01-04'],
    ['null', ''],
    ['2024-13-01 10:00:00', ''],
    ['2023-02-29 10:00:00', ''],
    ['2024-01-28T10:00Z', ''],
    ['28/01/2024', ''],
    ['2024-01', ''],
    ['', ''],
  ])('%j gives %j', (start, date) => {
    expect(contactAfter(start)).toBe(date);
  });

  // Adding five times 24 hours in local time would fail here: it would end at 23:00 on 29 October.
  it('holds where the clocks go back in between (Europe/London, 27 October 2024)', () => {
    const script = `const { contactAfter } = require(${JSON.stringify(join(__dirname, 'refundRules.ts'))});
      process.stdout.write(JSON.stringify([new Date(2024, 9, 25).getTimezoneOffset(), contactAfter('2024-10-25 00:00:00')]));`;
    const out = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
      env: { ...process.env, TZ: 'Europe/London' },
      encoding: 'utf8',
    });
    // The offset of -60 proves that the child really ran on London summer time; without it the
    // date could pass in another zone.
    expect(JSON.parse(out)).toEqual([-60, '2024-10-30']);
  });

  it('the dialog names the start’s date part, or "---"', () => {
    expect(refundStartText('2024-01-28 10:15:00')).toBe('2024-01-28');
    expect(refundStartText('2024-01-28')).toBe('2024-01-28');
    expect(refundStartText('null')).toBe('---');
  });
});

describe('the expected refund', () => {
  // Plain floating point would give 0.19999999999999998 for 0.3 less 0.1; the last row checks that
  // paise survive in very large amounts.
  it.each([
    ['1180', '50', '1130.0'],
    ['1180', '0', '1180.0'],
    ['1180', 'null', '1180.0'],
    ['1180.4', '99.2', '1081.2'],
    ['null', '50', 'null'],
    ['1180', 'abc', 'null'],
    [' 0.3 ', '0.1', '0.2'],
    ['36987807898683.09', '907.72', '36987807897775.37'],
  ])('%s less %s is %s', (total, shipping, refund) => {
    expect(expectedRefund(total, shipping)).toBe(refund);
  });

  it('absent shipping charges show as 0', () => {
    expect([shippingShown('null'), shippingShown('99')]).toEqual(['0', '99']);
  });
});
