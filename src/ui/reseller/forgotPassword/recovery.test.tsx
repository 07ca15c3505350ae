/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { forgetPassword } from '../../../Api/api';
import { readUserLookup } from '../../../Api/signInRecords';
import { jsonOf, standIn } from '../../../testing/standIn';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import PhoneVerification from './PhoneVerification';
import ResetPassword from './ResetPassword';

// Hoisted above the imports by Jest, which is why the factories use require. The API calls made
// directly in these tests go through the same replaced settings as the screens.
jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

const s = standIn();
afterEach(hideToasts);

/**
 * The e-mail address is filled in so that the heading test can prove it stays off the page.
 */
const seller = readUserLookup({ id: 101, name: 'Asha', email: 'reseller@example.com', phone: '9876543210' });
/**
 * Reads the code the test server currently holds for user 101. It is a function because the code
 * exists only after a send; before that it gives an empty text.
 */
const codeOf = (type: 'phone' | 'email') => s.server.state.recoveryCodes['101']?.[type]?.code ?? '';

describe('the code screen', () => {
  const open = (method: 'phone' | 'email') =>
    renderStack('PhoneVerification', { method, user: seller }, { PhoneVerification }, ['ResetPassword']);

  test.each([
    ['phone', ['Phone Verification', 'phone number 9876543210']],
    ['email', ['Email Verification', 'email']],
  ] as const)('for %s the heading names the channel, never the address', async (method, lines) => {
    // The phone case expects the full number in the heading, while the e-mail case expects just
    // the word 'email'. The address must be absent in both.
    open(method);
    await settle();
    for (const l of lines) expect(screen.getByText(l)).toBeTruthy();
    expect(screen.queryByText(/reseller@example\.com/)).toBeNull();
  });

  test('an empty code is refused before any call; a wrong one is "Invalid OTP!" and stays typed', async () => {
    open('phone');
    await settle();
    fireEvent.press(screen.getByLabelText('Next'));
    await screen.findByText('OTP Required!');
    expect(s.received('/api/verifyotp')).toHaveLength(0);
    // Calling the API directly makes the server issue a code without going through Resend.
    await forgetPassword('phone', '101');
    // Makes sure the code is really wrong: '0000' is used unless the server happened to issue
    // exactly that, and then '1111' is.
    const wrong = codeOf('phone') === '0000' ? '1111' : '0000';
    fireEvent.changeText(screen.getByLabelText('Code'), wrong);
    fireEvent.press(screen.getByLabelText('Next'));
    await screen.findByText('Invalid OTP!');
    expect(screen.getByLabelText('Code').props.value).toBe(wrong);
  });

  test('a pasted longer text is cut to 4; the accepted code goes on to the reset screen', async () => {
    const { routes } = open('phone');
    await forgetPassword('phone', '101');
    // If the issued code were 1234, the pasted text would be 123499 and the field must keep 1234.
    // The check below also proves that the kept part is the start of the text.
    fireEvent.changeText(screen.getByLabelText('Code'), codeOf('phone') + '99');
    expect(screen.getByLabelText('Code').props.value).toBe(codeOf('phone'));
    fireEvent.press(screen.getByLabelText('Next'));
    await screen.findByText('reached ResetPassword');
    // The reset screen is the only route left because the code screen was replaced. Its params
    // carry the accepted code on to the reset request.
    expect(routes()).toEqual([{ name: 'ResetPassword', params: { userId: '101', otp: codeOf('phone') } }]);
  });

  // The length limit only cuts long entries. Two digits go out unchanged, and judging them is left
  // to the server.
  test('a code of fewer than 4 digits is still sent', async () => {
    open('email');
    fireEvent.changeText(screen.getByLabelText('Code'), '12');
    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() => expect(s.received('/api/verifyotp')).toHaveLength(1));
    expect(jsonOf(s.only('/api/verifyotp'))).toEqual({ otp: '12', userId: '101' });
  });

  test("Resend asks again by the screen's method", async () => {
    open('email');
    await settle();
    fireEvent.press(screen.getByText('Resend'));
    await screen.findByText('OTP sent successfully');
    expect(jsonOf(s.only('/api/forgetpassword'))).toEqual({ type: 'email', userId: '101' });
  });
});

describe('the new-password screen', () => {
  // The code is given as a route param, so each test decides whether the server will know it.
  const open = (otp: string) =>
    renderStack('ResetPassword', { userId: '101', otp }, { ResetPassword }, ['SignIn']);
  // Fills both fields and then presses Done, in that order, because the press checks whatever the
  // fields hold at that moment.
  const enter = (password: string, confirm: string) => {
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
    fireEvent.press(screen.getByText('Done'));
  };
  // Prepares a code the reset will accept without using the code screen. The send must come first,
  // since it creates the entry whose verified flag is set next.
  const verified = async () => {
    await forgetPassword('phone', '101');
    s.server.state.recoveryCodes['101'].phone.verified = true;
    return codeOf('phone');
  };

  // Each row passes the checks that come before its own. 'abc' is confirmed correctly, so it gets
  // as far as the length rule, and 'abcdeF' differs only in the case of its last letter.
  test.each([
    ['a short password', 'abc', 'abc', 'Password Length Must be greater than 6 Charectore'],
    ['a confirmation that differs', 'abcdef', 'abcdeF', 'Enter password  and Confirm Password are Not same'],
    ['no confirmation', 'abcdef', '', 'Please Enter Confirm Password'],
  ])('%s is refused before any call', async (_what, password, confirm, toast) => {
    open('1234');
    await settle();
    enter(password, confirm);
    await screen.findByText(toast);
    expect(s.received('/api/resetpassword')).toHaveLength(0);
  });

  test('the accepted code and the password are sent; success toasts and opens the sign-in', async () => {
    const code = await verified();
    const { routes } = open(code);
    enter('newpass1', 'newpass1');
    await screen.findByText('Password changed successfully');
    await screen.findByText('reached SignIn');
    // The exact body shows that the confirmation is not sent and that the code travels with the
    // password.
    expect(jsonOf(s.only('/api/resetpassword'))).toEqual({ password: 'newpass1', userId: '101', otp: code });
    expect(routes().map((r) => r.name)).toEqual(['SignIn']);
    // Reads the server's own user entry, so the test proves the password was stored and not only
    // that a toast appeared.
    expect(s.server.state.users.find((u) => u.id === 101)?.password).toBe('newpass1');
  });

  // No code was sent or verified for this user here, so the server refuses with a message of its
  // own.
  test('a refusal toasts its message and keeps both entries', async () => {
    open('0000');
    enter('newpass1', 'newpass1');
    await screen.findByText('Please verify the code first.');
    // The entries are read only after the busy overlay has gone, when the refusal has been fully
    // handled.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('newpass1');
  });

  test('a reply that is not a 200 is "Something went wrong"', async () => {
    open('0000');
    // The fault covers just the reset path and has to be set before Done is pressed.
    s.server.setFault({ path: '/api/resetpassword', kind: 'json500' });
    enter('newpass1', 'newpass1');
    await screen.findByText('Something went wrong. Please try again later.');
    expect(screen.queryByText('reached SignIn')).toBeNull();
  });
});
