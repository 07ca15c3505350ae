/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPreferences } from '../../../Api/preferences';
import { jsonOf, standIn } from '../../../testing/standIn';
import { UNREACHABLE_TEXT } from '../../../Helper/failures';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import { runBack } from '../../../platform/back';
import SignUp1 from './SignUp1';
import SignUpForm from './SignUpForm';

// Both factories call require themselves because Jest runs these mocks before the imports above
// have been evaluated.
jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

const s = standIn();
afterEach(hideToasts);

/**
 * A string label has to match in full, so 'Password' doesn't also find 'Confirm Password'.
 */
const value = (label: string) => screen.getByLabelText(label).props.value as string;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe("sign-up's first page", () => {
  // The first column only completes the test's title. The third row shows that a blank counts
  // towards the ten characters: '90000 0001' is accepted as a phone number and reaches the form
  // with its blank, because prefilled text skips the typing filter.
  test.each([
    ['an e-mail address', 'new@example.com', { 'Email (Optional)': 'new@example.com', 'Phone number': '' }],
    ['a mobile number', '9000000001', { 'Email (Optional)': '', 'Phone number': '9000000001' }],
    ['ten characters with a blank', '90000 0001', { 'Email (Optional)': '', 'Phone number': '90000 0001' }],
  ])('%s that no user has opens the form with it filled in', async (_what, identifier, fields) => {
    // Both pages are the real ones here, so the test covers the handover of the identifier as well
    // as the lookup.
    const { routes } = renderStack('SignUp1', undefined, { SignUp1, SignUpForm });
    type('Mobile Number / Email', identifier);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['SignUp1', 'SignUpForm']));
    await settle();
    expect({ 'Email (Optional)': value('Email (Optional)'), 'Phone number': value('Phone number') }).toEqual(
      fields,
    );
  });

  // Both identifiers belong to the seeded reseller, one by e-mail and one by phone, so the lookup
  // returns a user and SignUp1 stays where it is.
  test.each(['reseller@example.com', '9876543210'])(
    '%s is taken: "User already exist" and no form',
    async (identifier) => {
      const { routes } = renderStack('SignUp1', undefined, { SignUp1, SignUpForm });
      type('Mobile Number / Email', identifier);
      fireEvent.press(screen.getByText('Continue'));
      await screen.findByText('User already exist');
      expect(routes().map((r) => r.name)).toEqual(['SignUp1']);
      expect(value('Mobile Number / Email')).toBe(identifier);
    },
  );

  test('a failed lookup closes the busy dialog, so the page can be used again', async () => {
    renderStack('SignUp1', undefined, { SignUp1, SignUpForm });
    // The fault hits one reply only. It takes the rejection branch of the lookup, and the second
    // "Continue" then gets a readable answer.
    s.server.setFault({ path: '/api/checkuser', kind: 'notjson', times: 1 });
    type('Mobile Number / Email', 'new@example.com');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText(/could not read/);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Sign Up');
  });

  test.each([
    ['a free identifier', 'new@example.com'],
    ['a taken one', 'reseller@example.com'],
  ])(
    'the busy dialog closed by the system back abandons the lookup: for %s no form opens and nothing is said',
    async (_what, identifier) => {
      // The delay of 400 ms keeps the lookup open long enough to press back before the answer.
      // Without a times limit the fault stays on until clearFaults.
      s.server.setFault({ path: '/api/checkuser', kind: 'slow', ms: 400 });
      const { routes } = renderStack('SignUp1', undefined, { SignUp1, SignUpForm });
      type('Mobile Number / Email', identifier);
      fireEvent.press(screen.getByText('Continue'));
      await screen.findByLabelText('Looking up');
      // True means the back press was handled, here by the dialog closing; the route check below
      // confirms that the page itself stayed.
      expect(runBack()).toBe(true);
      await waitFor(() => expect(screen.queryByLabelText('Looking up')).toBeNull());
      // Waits until the server has recorded the abandoned request, which shows that the lookup
      // really went out.
      await waitFor(() => expect(s.server.requests.length).toBe(1));
      await settle();
      expect(routes().map((r) => r.name)).toEqual(['SignUp1']);
      // Matters for the taken identifier, whose late answer would bring up this toast if SignUp1
      // still listened to it.
      expect(screen.queryByText('User already exist')).toBeNull();
      // The page is usable again: a new "Continue" looks up afresh.
      s.server.clearFaults();
      // Works only if closing the dialog also cleared the running lookup; otherwise signupstart
      // would return at its first line.
      fireEvent.press(screen.getByText('Continue'));
      if (identifier === 'new@example.com')
        await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['SignUp1', 'SignUpForm']));
      else await screen.findByText('User already exist');
    },
  );
});

describe('the sign-up form', () => {
  // Opens the form alone, with the identifier it would get from SignUp1. SignIn is a placeholder,
  // so reaching it proves the push and nothing more.
  const open = (identifier: string) => renderStack('SignUpForm', { identifier }, { SignUpForm }, ['SignIn']);
  // Leave the phone out to keep the number prefilled from the identifier. The pin '4220a01' is
  // typed with a letter on purpose and ends up as '422001'.
  const fill = (phone?: string) => {
    if (phone !== undefined) type('Phone number', phone);
    type('Name', 'Meena');
    type('Company Name', 'Meena Stores');
    type('Password', 'secret1');
    type('Confirm Password', 'secret1');
    type('Street Address', '3 Hill Road');
    type('City', 'Nashik');
    type('Pin code', '4220a01');
    type('State', 'Maharashtra');
  };

  // The phone text holds eleven digits, 90000000012, and is cut to the first ten. The pin has no
  // limit, so all seven of its digits stay.
  test('the phone and pin fields take digits only', async () => {
    open('new@example.com');
    await settle();
    type('Phone number', '90-00 00x00012');
    type('Pin code', '42 20a01 7');
    expect([value('Phone number'), value('Pin code')]).toEqual(['9000000001', '4220017']);
  });

  test('without a chip the form asks for the gender; Male then Female sends "female", and the new user id is stored', async () => {
    const { routes } = open('new@example.com');
    await settle();
    fill('9000000002');
    fireEvent.press(screen.getByText('Sign Up'));
    await screen.findByText('Please Provide your Gender');
    // The missing gender has to stop the form before anything is sent.
    expect(s.received('/api/v2/auth/signup')).toHaveLength(0);
    // Two presses in a row show that the second choice replaces the first instead of adding to it.
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('Female'));
    expect(screen.getByRole('button', { name: 'Female' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'Male' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(screen.getByText('Sign Up'));
    await screen.findByText('reached SignIn');
    await screen.findByText('User Register Succesfully Please Login');
    // Compares the whole body, so a swapped argument in the long signuplogin call would show here.
    // The untouched GST field goes out as empty text, and the pin without its letter.
    expect(jsonOf(s.only('/api/v2/auth/signup'))).toEqual({
      name: 'Meena',
      password: 'secret1',
      password_confirmation: 'secret1',
      phone: '9000000002',
      email: 'new@example.com',
      company_name: 'Meena Stores',
      gst: '',
      address: '3 Hill Road',
      city: 'Nashik',
      postal_code: '422001',
      state: 'Maharashtra',
      gender: 'female',
    });
    // The form stays beneath SignIn, as the page is pushed and not replaced.
    expect(routes().map((r) => r.name)).toEqual(['SignUpForm', 'SignIn']);
    const created = s.server.state.users.find((u) => u.email === 'new@example.com');
    const prefs = await getPreferences();
    // The server's id is a number and preferences hold text, hence the String().
    expect(prefs.getString('id')).toBe(String(created?.id));
    // Signing up stores an id but no role, so it doesn't count as a session; the user still has to
    // log in.
    expect(prefs.getString('String')).toBeNull();
  });

  test("a refused sign-up shows the server's message and keeps every value", async () => {
    // This phone number belongs to the seeded reseller, so the form itself is valid and the
    // refusal comes from the server.
    open('9876543210');
    await settle();
    fill();
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('Sign Up'));
    await screen.findByText('User already exist');
    // The toast can appear before the ring is gone, so this waits instead of checking once.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect([value('Name'), value('Phone number'), value('Password'), value('Pin code')]).toEqual([
      'Meena',
      '9876543210',
      'secret1',
      '422001',
    ]);
  });

  test('a sign-up that cannot reach the server can be tried again', async () => {
    open('new2@example.com');
    await settle();
    fill('9000000003');
    fireEvent.press(screen.getByText('Female'));
    // Set after the form is filled and for one request only: the first "Sign Up" is dropped, the
    // second succeeds with the values still in place.
    s.server.setFault({ path: '/api/v2/auth/signup', kind: 'drop', times: 1 });
    fireEvent.press(screen.getByText('Sign Up'));
    await screen.findByText(UNREACHABLE_TEXT);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByText('Sign Up'));
    await screen.findByText('reached SignIn');
  });
});
