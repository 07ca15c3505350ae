/*
 * Pins down which identifiers the first sign-up page accepts, which form field an accepted one
 * fills, and which toast the form gives first. In the last table each row is a change laid over
 * complete, a record that passes the checks, so the expected toast comes from that change alone.
 */
import {
  IDENTIFIER_INVALID,
  SIGN_UP_IDENTIFIER_EMPTY,
  emptySignUp,
  identifierProblem,
  signUpProblem,
  startFields,
  type SignUpFields,
} from './rules';

/**
 * The optional fields are empty and the password has 6 characters, the shortest length that
 * passes, so the unchanged record is itself an edge case.
 */
const complete: SignUpFields = {
  name: 'Meena',
  company: 'Meena Stores',
  gst: '',
  email: '',
  phone: '',
  password: 'abcdef',
  confirm: 'abcdef',
  address: '3 Hill Road',
  city: 'Nashik',
  pin: '422001',
  state: 'Maharashtra',
  gender: 'female',
};

describe("sign-up's first page", () => {
  // Nine digits are refused and ten pass, but "98765 432a" passes too: it has ten characters, and
  // they need not be digits.
  test.each([
    ['', SIGN_UP_IDENTIFIER_EMPTY],
    ['987654321', IDENTIFIER_INVALID],
    ['a@b', null],
    ['9876543210', null],
    ['98765 432a', null],
  ])('identifier %j gives %j', (text, expected) => {
    expect(identifierProblem(text, SIGN_UP_IDENTIFIER_EMPTY)).toBe(expected);
  });

  test.each([
    ['a@b', { email: 'a@b', phone: '' }],
    ['new@example.com', { email: 'new@example.com', phone: '' }],
    ['9876543210', { email: '', phone: '9876543210' }],
    ['98765 432a', { email: '', phone: '98765 432a' }],
  ])('%j goes into %j as it is', (identifier, fields) => {
    // Comparing both fields shows that the other one stays empty and that nothing is filtered: the
    // space and the letter of the last row survive.
    expect(startFields(identifier)).toEqual(fields);
  });
});

describe('the sign-up form checks, in order', () => {
  // Rows that break two rules at once prove the order: "abcde" with an empty confirmation must
  // give the password length toast, as 5 < 6 is tested before the confirmation.
  test.each<[string, Partial<SignUpFields>, string | null]>([
    ['nothing filled', emptySignUp, 'Please Provide Your Name'],
    [
      'only the passwords',
      { ...emptySignUp, password: 'abcdef', confirm: 'abcdef' },
      'Please Provide Your Name',
    ],
    ['no password', { password: '' }, 'Please Enter a Password'],
    [
      'a short password before an empty confirmation',
      { password: 'abcde', confirm: '' },
      'Password Length Must be greater than 6 Charectore',
    ],
    ['no confirmation', { confirm: '' }, 'Please Enter a Confirm Password'],
    [
      'a short confirmation',
      { confirm: 'abcde' },
      'Confirm Password Length Must be greater than 6 Charectore',
    ],
    [
      'a confirmation with one character more',
      { confirm: 'abcdefg' },
      'Enter password  and Confirm Password are Not same',
    ],
    [
      'mismatch before a missing company',
      { confirm: 'abcdeF', company: '' },
      'Enter password  and Confirm Password are Not same',
    ],
    ['no company', { company: '' }, 'Please Provide your Company Name'],
    ['no address', { address: '' }, 'Please Provide your Address'],
    ['no city', { city: '', pin: '', state: '' }, 'Please Provide your City'],
    ['no pin code', { pin: '' }, 'Please Provide your Pin Code'],
    ['no state', { state: '' }, 'Please Provide your State'],
    ['no gender chosen', { gender: null }, 'Please Provide your Gender'],
    [
      'blanks are not empty',
      { name: ' ', company: ' ', address: ' ', city: ' ', pin: ' ', state: ' ' },
      null,
    ],
    ['the optional fields left empty', { gst: '', email: '', phone: '' }, null],
    ['passwords of exactly 6 characters', {}, null],
  ])('%s', (_what, change, expected) => {
    // The change is spread last so that it wins; an empty change tests complete itself.
    expect(signUpProblem({ ...complete, ...change })).toBe(expected);
  });
});
