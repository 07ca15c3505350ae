/*
 * Runs the sign-in checks over tables of typed text, each row pairing its input with the exact
 * toast constant expected, or null where the input passes.
 */
import {
  IDENTIFIER_INVALID,
  PARTNER_IDENTIFIER_EMPTY,
  PASSWORD_EMPTY,
  PASSWORD_SHORT,
  SIGN_IN_IDENTIFIER_EMPTY,
  identifierProblem,
  partnerSignInProblem,
  passwordProblem,
} from './signInRules';

describe('the identifier rule', () => {
  // Ten spaces pass while ' 9876543210' fails, because without an '@' only the length counts and
  // the leading space makes it 11 characters.
  test.each([
    ['', SIGN_IN_IDENTIFIER_EMPTY],
    ['9876543210', null],
    ['abcdefghij', null],
    ['98765 4321', null],
    ['          ', null],
    ['987654321', IDENTIFIER_INVALID],
    ['98765432101', IDENTIFIER_INVALID],
    ['   ', IDENTIFIER_INVALID],
    ['a@', null],
    ['@', null],
    ['reseller@example.com', null],
    [' 9876543210', IDENTIFIER_INVALID],
  ])('%j gives %j', (text, expected) => {
    expect(identifierProblem(text, SIGN_IN_IDENTIFIER_EMPTY)).toBe(expected);
  });
});

describe('the password rules', () => {
  test.each([
    ['', PASSWORD_EMPTY],
    ['12345', PASSWORD_SHORT],
    ['     ', PASSWORD_SHORT],
    ['123456', null],
    ['      ', null],
    ['reseller123', null],
  ])('%j gives %j', (password, expected) => {
    expect(passwordProblem(password)).toBe(expected);
  });

  // Rows with two faults pin the order: the identifier's toast wins, and ' ' counts as filled in,
  // so the password is checked next.
  test.each([
    ['', '', PARTNER_IDENTIFIER_EMPTY],
    ['', '123456', PARTNER_IDENTIFIER_EMPTY],
    [' ', '', PASSWORD_EMPTY],
    ['abc', '12345', PASSWORD_SHORT],
    ['abc', '123456', null],
  ])('the channel partner form with %j and %j gives %j', (identifier, password, expected) => {
    expect(partnerSignInProblem(identifier, password)).toBe(expected);
  });
});
