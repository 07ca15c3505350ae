/*
 * Checks that withoutSecrets replaces secrets in JSON text and in nested objects, a numeric otp
 * included, while an error and a text without secrets come through unchanged.
 */
import { withoutSecrets } from './logScrub';

describe('secrets left out of the log', () => {
  const error = new Error('boom');
  test.each([
    ['a reply text', '{"access_token":"abc","name":"Asha"}', '{"access_token":"(left out)","name":"Asha"}'],
    [
      'a nested object',
      { user: { password: 'p', id: 3 }, list: [{ otp: 1234 }] },
      { user: { password: '(left out)', id: 3 }, list: [{ otp: '(left out)' }] },
    ],
    ['an error, kept as it is', error, error],
    ['a plain text', 'after cleating token', 'after cleating token'],
  ])('%s', (_case, part, want) => {
    expect(withoutSecrets([part])).toEqual([want]);
  });
});
