/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { jsonOf, standIn } from '../../../testing/standIn';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import ForgotPassword from './ForgotPassword';
import { readUserLookup } from '../../../Api/signInRecords';

// Jest hoists these mock calls above the imports, so each factory has to require its helper
// itself; an imported name would not be ready yet. The screen and the API modules then load with
// the replaced settings and secure store.
jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

const s = standIn();
afterEach(hideToasts);
const EMAIL = 'Reset via Email';
const SMS = 'Reset via SMS';

/**
 * Takes a raw user and reads it into a record first, so the numeric id 101 reaches the screen as
 * the text '101'.
 */
const open = (user: Record<string, unknown>) =>
  renderStack('ForgotPassword', { user: readUserLookup(user) }, { ForgotPassword }, ['PhoneVerification']);

describe('the recovery chooser', () => {
  // Each row pairs a raw user with the cards it must show. Only null hides a card, so the empty
  // e-mail text still counts as on file.
  test.each([
    ['both on file', { id: 101, email: 'reseller@example.com', phone: '9876543210' }, [EMAIL, SMS]],
    ['no e-mail address', { id: 101, email: null, phone: '9876543210' }, [SMS]],
    ['no phone number', { id: 101, email: 'reseller@example.com', phone: null }, [EMAIL]],
    ['neither', { id: 101, email: null, phone: null }, []],
    ['an empty e-mail text', { id: 101, email: '', phone: null }, [EMAIL]],
  ])('%s', async (_what, user, cards) => {
    open(user);
    await screen.findByText('Forgot your Password?');
    // Filtering a fixed list makes this a check of which cards are present, not of their order on
    // the page.
    expect([EMAIL, SMS].filter((t) => screen.queryByText(t) !== null)).toEqual(cards);
  });

  test('with nothing selected the button only asks for a method', async () => {
    open({ id: 101, email: null, phone: null });
    fireEvent.press(await screen.findByLabelText('Next'));
    await screen.findByText('Please select the OTP Method.');
    await settle();
    expect(s.received('/api/forgetpassword')).toHaveLength(0);
  });

  // Both cards are pressed on purpose: the second press has to clear the first. The radios come in
  // page order, e-mail then SMS, hence false and true.
  test('selecting e-mail and then SMS sends "phone" and opens the code screen for it', async () => {
    const { routes } = open({ id: 101, email: 'reseller@example.com', phone: '9876543210' });
    fireEvent.press(await screen.findByText(EMAIL));
    fireEvent.press(screen.getByText(SMS));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked)).toEqual([
      false,
      true,
    ]);
    fireEvent.press(screen.getByLabelText('Next'));
    await screen.findByText('reached PhoneVerification');
    expect(jsonOf(s.only('/api/forgetpassword'))).toEqual({ type: 'phone', userId: '101' });
    expect(routes().at(-1)).toEqual({
      name: 'PhoneVerification',
      params: { method: 'phone', user: expect.objectContaining({ id: '101' }) },
    });
  });

  test('a send the server refuses leaves the chooser as it is', async () => {
    open({ id: 999, email: 'nobody@example.com', phone: null });
    fireEvent.press(await screen.findByText(EMAIL));
    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() => expect(s.received('/api/forgetpassword')).toHaveLength(1));
    // The server having received the request does not mean the screen has handled the reply.
    // Without this pause the check for no navigation could pass too early.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByText('reached PhoneVerification')).toBeNull();
    expect(screen.getByText(EMAIL)).toBeTruthy();
  });
});
