/*
 * Covers the profile editor's rules from loading to saving: how server values become form values,
 * which check stops a save, and how the server's reply is judged. The form checks start from one
 * complete form and blank parts of a copy. The gender tests run the reading and sending functions
 * against each other, since a value has to survive being shown and saved again. The outcome tests
 * pass replies and HTTP statuses straight to the judging function, with no request made.
 */
import { genderCode, genderFromProfile, profileText } from '../Api/api';
import { firstFailingCheck, saveFailure, SAVE_FAILED_TEXT, type ProfileForm } from './profileRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../settings', () => require('../testing/standIn').settingsModule());

const filled: ProfileForm = {
  namenew: 'Ravi',
  company: 'Ravi Garments',
  gst: '29ABCDE1234F1Z5',
  phone: '9123456780',
  email: 'partner@example.com',
  address: '4 Mill Lane',
  city: 'Tiruppur',
  pincode: '641601',
  state: 'Tamil Nadu',
  gender: 'male',
};

describe('the save checks', () => {
  // Each step is emptied together with every later one, so the expected text proves the order too.
  const steps: [keyof ProfileForm, string][] = [
    ['namenew', 'Please Provide Your Name'],
    ['company', 'Please Provide your Company Name'],
    ['address', 'Please Provide your Address'],
    ['city', 'Please Provide your City'],
    ['pincode', 'Please Provide your Pin Code'],
    ['state', 'Please Provide your State'],
    ['gender', 'Please Provide your Gender'],
    ['email', 'Please Provide your Email'],
  ];
  // For city, for example, the city, pincode, state, gender and email are all blanked, and the
  // city text must still win. Blanking one field at a time would pass with the checks in any
  // order.
  test.each(steps.map(([field, text], i) => [field, text, steps.slice(i).map(([f]) => f)] as const))(
    'an empty %s (and everything after it) is refused with "%s"',
    (_field, text, emptied) => {
      const form = { ...filled };
      // Gender is the one field whose empty state is null; an empty string there would slip past
      // its check, which compares with null. The cast allows either value to be written under a
      // key known only at run time.
      for (const f of emptied) (form as Record<string, unknown>)[f] = f === 'gender' ? null : '';
      expect(firstFailingCheck(form)).toBe(text);
    },
  );

  // The checks look at length without trimming, so a single space passes.
  test('a full form passes; phone number and GST may be empty; blanks count as content', () => {
    expect(firstFailingCheck(filled)).toBeNull();
    expect(firstFailingCheck({ ...filled, phone: '', gst: '' })).toBeNull();
    expect(firstFailingCheck({ ...filled, namenew: ' ', company: ' ', email: ' ' })).toBeNull();
  });

  test('a form that the server profile never filled asks for the gender once the required texts are typed', () => {
    expect(firstFailingCheck({ ...filled, gender: null })).toBe('Please Provide your Gender');
  });
});

describe('gender', () => {
  // Only 0 and "0" read as male. Everything else falls to female, even the text "male", because
  // the profile is expected to hold a code and not the chip's name.
  test.each([
    [0, 'male'],
    ['0', 'male'],
    [1, 'female'],
    ['1', 'female'],
    [2, 'female'],
    [null, 'female'],
    [undefined, 'female'],
    ['male', 'female'],
  ])('the profile value %p shows as %s', (value, chip) => {
    expect(genderFromProfile(value)).toBe(chip);
  });

  // Chips survive the round trip, but not every stored value does: a 2 shows as female and would
  // be sent back as "1".
  test('a chip is sent as the code that reads back as the same chip', () => {
    expect(genderCode('male')).toBe('0');
    expect(genderCode('female')).toBe('1');
    // A stored "0" shown and saved unchanged stays "0".
    expect(genderCode(genderFromProfile('0'))).toBe('0');
    expect(genderCode(genderFromProfile(1))).toBe('1');
  });
});

test.each([
  ['text', 'Pune', 'Pune'],
  ['number', 641601, '641601'],
  ['null', null, ''],
  ['absent', undefined, ''],
  ['object', { a: 1 }, ''],
])('a profile %s value shows as %p', (_what, value, shown) => {
  expect(profileText(value)).toBe(shown);
});

describe('the save outcome', () => {
  // Silence counts as success: a reply is refused only on an explicit sign, so one with no flags
  // passes, and an unknown status is not held against it.
  test.each([
    ['result true', { result: true, message: 'Profile information has been updated successfully' }, 200],
    ['no flag at all', { message: 'ok' }, 200],
    ['success "success"', { success: 'success' }, 200],
    ['status true', { status: true }, 201],
    ['a reply that is not an object', ['x'], 200],
    ['no status known', { result: true }, undefined],
  ])('%s counts as saved', (_what, reply, status) => {
    expect(saveFailure(reply, status)).toBeNull();
  });

  // One bad sign is enough, so a 422 is refused despite its result of true. The server's message
  // is used only when it is text with something besides blanks; otherwise the fixed text stands
  // in, which keeps an object from reaching the toast.
  test.each([
    [
      'result false',
      { result: false, message: 'The email has already been taken.' },
      200,
      'The email has already been taken.',
    ],
    ['status false', { status: false, message: 'Invalid user' }, 200, 'Invalid user'],
    ['success false', { success: false, message: 'Not saved' }, 200, 'Not saved'],
    [
      'success other than "success"',
      { success: 'failed', message: 'Could not update' },
      200,
      'Could not update',
    ],
    ['HTTP 500 without any flag', { message: 'Server Error' }, 500, 'Server Error'],
    ['HTTP 422 with a result true', { result: true }, 422, SAVE_FAILED_TEXT],
    ['a refusal without a message', { result: false }, 200, SAVE_FAILED_TEXT],
    ['a refusal with a blank message', { result: false, message: '  ' }, 200, SAVE_FAILED_TEXT],
    [
      'a refusal whose message is not text',
      { status: false, message: { email: ['taken'] } },
      200,
      SAVE_FAILED_TEXT,
    ],
  ])('%s is refused with its message', (_what, reply, status, text) => {
    expect(saveFailure(reply, status)).toBe(text);
  });
});
