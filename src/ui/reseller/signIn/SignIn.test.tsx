/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPreferences } from '../../../Api/preferences';
import { standIn } from '../../../testing/standIn';
import { UNREACHABLE_TEXT } from '../../../Helper/failures';
import SignIn from './SignIn';
import SignIn2 from './SignIn2';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';

// Jest lifts these calls above the imports, so a factory can't use an imported helper and has to
// require it when it runs.
jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

const s = standIn();
// A toast left over from one test could otherwise satisfy the text search of the next.
afterEach(hideToasts);

// The stand-in's seeded reseller, as the lookup reads it.
const seller = { id: '101', email: 'reseller@example.com', phone: '9876543210' };

describe('sign-in, first step', () => {
  test('the password step gets the identifier that was looked up, not what the field holds later', async () => {
    const { routes } = renderStack('SignIn', undefined, { SignIn }, ['SignIn2']);
    const field = screen.getByLabelText('Email / Mobile Number');
    fireEvent.changeText(field, 'reseller@example.com');
    fireEvent.press(screen.getByText('Log in'));
    // No await stands between the press and this edit, so it lands while the lookup is still
    // pending. SignIn has to go on with the text it captured at the press.
    fireEvent.changeText(field, 'someone@else.com');
    await screen.findByText('reached SignIn2');
    expect(routes().at(-1)).toEqual({
      name: 'SignIn2',
      params: {
        identifier: 'reseller@example.com',
        user: { id: '101', email: seller.email, phone: seller.phone },
      },
    });
  });

  test('an unknown user is told so and the text stays', async () => {
    renderStack('SignIn', undefined, { SignIn }, ['SignIn2']);
    fireEvent.changeText(screen.getByLabelText('Email / Mobile Number'), 'nobody@example.com');
    fireEvent.press(screen.getByText('Log in'));
    await screen.findByText('User not found. Please try again with valid credential.');
    // Lets pending updates finish, so the checks below see the page after the lookup has ended.
    await settle();
    expect(screen.getByLabelText('Email / Mobile Number').props.value).toBe('nobody@example.com');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Nine digits are one short of a mobile number, so identifierProblem returns a message and the
  // handler leaves before it reaches checkUser.
  test('a refused identifier makes no call', async () => {
    renderStack('SignIn', undefined, { SignIn }, ['SignIn2']);
    fireEvent.changeText(screen.getByLabelText('Email / Mobile Number'), '987654321');
    fireEvent.press(screen.getByText('Log in'));
    await screen.findByText('Please Provide Valid Email or Mobile Number');
    await settle();
    // Counted after settle, so a request sent late would still show up. The zero also relies on
    // lookups from the tests above not being in the record.
    expect(s.received('/api/checkuser')).toHaveLength(0);
  });
});

describe('sign-in, password step', () => {
  // Opens the password step directly with the params SignIn would push, so no lookup runs first.
  // The two named routes are placeholders that show "reached" and their name.
  const open = () =>
    renderStack('SignIn2', { identifier: '9876543210', user: seller }, { SignIn2 }, [
      'RNavigation',
      'ForgotPassword',
    ]);

  test('a good password stores the session and leaves the shell alone on the stack', async () => {
    const { routes } = open();
    fireEvent.changeText(screen.getByLabelText('Password'), 'reseller123');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('reached RNavigation');
    // The whole stack is compared, not just its top: SignIn2 has to be gone, so going back can't
    // return to the password page.
    expect(routes().map((r) => r.name)).toEqual(['RNavigation']);
    const prefs = await getPreferences();
    // The key 'String' holds the role, the 'reseller' that SignIn2 hands to completeSignIn.
    expect(['id', 'firstname', 'profile', 'String'].map((k) => prefs.getString(k))).toEqual([
      '101',
      'Asha',
      'uploads/avatars/reseller.png',
      'reseller',
    ]);
    // The preference 'user' holds the session token. The server maps that token to the number 101,
    // while the preference 'id' holds the text '101'.
    expect(s.server.state.tokens.get(prefs.getString('user') ?? '')).toBe(101);
    // The push token is registered with the token just received.
    await waitFor(() => expect(s.received('/api/v2/auth/update_fcm_token')).toHaveLength(1));
  });

  test("a wrong password shows the server's message and keeps the password", async () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong-pass');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Invalid login credentials');
    await settle();
    expect(screen.getByLabelText('Password').props.value).toBe('wrong-pass');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a server that cannot be reached gives a short message and the page can try again', async () => {
    open();
    // With times: 1 the first login is dropped and the second press below gets through, using the
    // password still in the field.
    s.server.setFault({ path: '/api/v2/auth/login', kind: 'drop', times: 1 });
    fireEvent.changeText(screen.getByLabelText('Password'), 'reseller123');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText(UNREACHABLE_TEXT);
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A dropped login must not leave a role behind, as that would look like a stored session.
    expect((await getPreferences()).getString('String')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('reached RNavigation');
  });

  test('the eye shows and hides the password', async () => {
    open();
    await settle(); // the icon font loads
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The eye's label names what a press will do, so it changes with the state and the next press
    // has to look for "Hide password".
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});
