/*
 * Checks the two pure rules of password recovery without rendering a screen: which method cards a
 * looked-up user gets, and which message a password pair produces. The users pass through the real
 * record reader first, so missing keys are covered too.
 */
import { PASSWORD_LENGTH, PASSWORDS_DIFFER } from '../signUp/rules';
import { readUserLookup } from '../../../Api/signInRecords';
import { recoveryCards, resetProblem } from './rules';

describe('the recovery chooser', () => {
  // A missing key has to end up like an explicit null and hide its card.
  test.each([
    ['both on file', { id: 101, email: 'a@b.c', phone: '9876543210' }, { email: true, phone: true }],
    ['no e-mail', { id: 101, email: null, phone: '9876543210' }, { email: false, phone: true }],
    ['no phone', { id: 101, email: 'a@b.c', phone: null }, { email: true, phone: false }],
    ['neither', { id: 101, email: null, phone: null }, { email: false, phone: false }],
    ['keys missing', { id: 101 }, { email: false, phone: false }],
    ['an empty e-mail text', { id: 101, email: '', phone: null }, { email: true, phone: false }],
  ])('%s', (_what, user, cards) => {
    expect(recoveryCards(readUserLookup(user))).toEqual(cards);
  });
});

describe('the new-password checks', () => {
  // The rows also fix the order of the checks: 'a' and 'b' are both too short, yet the difference
  // is reported first. Spaces are not trimmed, so ' abcdef' counts as seven characters.
  test.each([
    ['', '', 'Please Enter Password'],
    ['', 'abcdef', 'Please Enter Password'],
    ['abcdef', '', 'Please Enter Confirm Password'],
    ['abcdef', 'abcdeF', PASSWORDS_DIFFER],
    ['a', 'b', PASSWORDS_DIFFER],
    // Shorter than both sign-ins accept: refused, so the user cannot lock themselves out.
    ['a', 'a', PASSWORD_LENGTH],
    ['abcde', 'abcde', PASSWORD_LENGTH],
    ['abcdef', 'abcdef', null],
    [' abcdef', ' abcdef', null],
  ])('%j and %j give %j', (password, confirm, expected) => {
    expect(resetProblem(password, confirm)).toBe(expected);
  });
});
