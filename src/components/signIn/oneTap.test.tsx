/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { forgetPassword, verifyOTP } from '../../Api/api';
import { userid } from '../../Api/UserDetail';
import type { RootStackParamList, RouteName } from '../../navigation/routes';
import { standIn } from '../../testing/standIn';
import { hideToasts, renderStack, settle } from '../../testing/renderStack';
import SignIn from '../../ui/reseller/signIn/SignIn';
import SignIn2 from '../../ui/reseller/signIn/SignIn2';
import SignInCP from '../../ui/channelPartner/signIn/SignInCP';
import SignUp1 from '../../ui/reseller/signUp/SignUp1';
import ForgotPassword from '../../ui/reseller/forgotPassword/ForgotPassword';
import PhoneVerification from '../../ui/reseller/forgotPassword/PhoneVerification';
import ResetPassword from '../../ui/reseller/forgotPassword/ResetPassword';
import CPProductDetailPage from '../../ui/channelPartner/productDetailPage/CPProductDetailPage';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// require its helper itself.
jest.mock('../../settings', () => require('../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../testing/standIn').secureStoreModule());

const s = standIn();
afterEach(hideToasts);

/**
 * The id is the number 101 here, while the recovery calls and codeOf use the text "101" for the
 * same user.
 */
const seller = { id: 101, name: 'Asha', email: 'reseller@example.com', phone: '9876543210' };
/**
 * A function, because a code exists only after forgetPassword has run. With no code stored it
 * gives an empty text instead of throwing.
 */
const codeOf = () => s.server.state.recoveryCodes['101']?.phone?.code ?? '';
const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * One case of the table: where to start, how to get the screen ready, which button to tap twice
 * and what must come of it.
 */
interface Row {
  button: string;
  /** The request a tap sends, which must reach the server once. */
  path: string;
  first: RouteName;
  /**
   * Used only when before returns nothing.
   */
  params?: object;
  screens: Partial<Record<RouteName, ComponentType>>;
  /**
   * Further route names the stack must know, so that a tap has somewhere to go.
   */
  reached?: RouteName[];
  /** The route a successful tap opens, once. */
  opens?: RouteName;
  /** Runs before the screen opens; may give its params. */
  before?: () => Promise<object | void>;
  /** Fills the screen in. */
  prepare?: () => void;
  /**
   * Set for the arrow buttons, which show an icon and no text and so are found by their
   * accessibility label.
   */
  byLabel?: boolean;
}

/**
 * The first entry of each pair becomes the test's title. A row without opens, such as "Resend",
 * stays on its screen, so only its request count is checked.
 */
const rows: [string, Row][] = [
  [
    'the lookup\'s "Log in"',
    {
      button: 'Log in',
      path: '/api/checkuser',
      first: 'SignIn',
      screens: { SignIn },
      reached: ['SignIn2'],
      opens: 'SignIn2',
      prepare: () => fill('Email / Mobile Number', 'reseller@example.com'),
    },
  ],
  [
    '"Continue" of the password step',
    {
      button: 'Continue',
      path: '/api/v2/auth/login',
      first: 'SignIn2',
      params: { identifier: 'reseller@example.com', user: seller },
      screens: { SignIn2 },
      reached: ['RNavigation', 'ForgotPassword'],
      opens: 'RNavigation',
      prepare: () => fill('Password', 'reseller123'),
    },
  ],
  [
    'the channel partner\'s "Log in"',
    {
      button: 'Log in',
      path: '/api/v2/auth/reseller/login',
      first: 'SignInCP',
      screens: { SignInCP },
      reached: ['CPNavigation'],
      opens: 'CPNavigation',
      prepare: () => {
        fill('Email / mobile no', 'partner@example.com');
        fill('Password', 'partner123');
      },
    },
  ],
  [
    'the sign-up\'s "Continue"',
    {
      button: 'Continue',
      path: '/api/checkuser',
      first: 'SignUp1',
      screens: { SignUp1 },
      reached: ['SignUpForm'],
      opens: 'SignUpForm',
      prepare: () => fill('Mobile Number / Email', 'newcomer@example.com'),
    },
  ],
  [
    "the recovery chooser's arrow",
    {
      button: 'Next',
      byLabel: true,
      path: '/api/forgetpassword',
      first: 'ForgotPassword',
      params: { user: seller },
      screens: { ForgotPassword },
      reached: ['PhoneVerification'],
      opens: 'PhoneVerification',
      prepare: () => fireEvent.press(screen.getByText('Reset via SMS')),
    },
  ],
  [
    'the code check',
    {
      button: 'Next',
      byLabel: true,
      path: '/api/verifyotp',
      first: 'PhoneVerification',
      params: { method: 'phone', user: seller },
      screens: { PhoneVerification },
      reached: ['ResetPassword'],
      opens: 'ResetPassword',
      // Asks for a code first, so that the server has one to check. It returns nothing, which
      // leaves the row's own params in force.
      before: async () => {
        await forgetPassword('phone', '101');
      },
      // codeOf must be called here, after before has run; called while the table is being built,
      // it would find no code.
      prepare: () => fill('Code', codeOf()),
    },
  ],
  [
    '"Resend"',
    {
      button: 'Resend',
      path: '/api/forgetpassword',
      first: 'PhoneVerification',
      params: { method: 'phone', user: seller },
      screens: { PhoneVerification },
      reached: ['ResetPassword'],
    },
  ],
  [
    'the reset',
    {
      button: 'Done',
      path: '/api/resetpassword',
      first: 'ResetPassword',
      screens: { ResetPassword },
      reached: ['SignIn'],
      opens: 'SignIn',
      // Takes the recovery through its earlier steps, asking for a code and verifying it. The code
      // is known only at run time, so the params are returned from here and not written in the
      // row.
      before: async () => {
        await forgetPassword('phone', '101');
        const otp = codeOf();
        await verifyOTP(otp, '101');
        return { userId: '101', otp };
      },
      prepare: () => {
        fill('Password', 'newpass1');
        fill('Confirm Password', 'newpass1');
      },
    },
  ],
];

describe('one tap, one action: a second tap while the request runs does nothing', () => {
  test.each(rows)('%s', async (_what, row) => {
    const given = await row.before?.();
    // Emptied after before, so that its requests are not counted. "Resend" and the code check
    // depend on forgetPassword, and only taps made on the screen should show in the log.
    s.server.requests.length = 0;
    // Holds the reply back for 400 ms, so the second tap lands while the first request is still
    // running.
    s.server.setFault({ path: row.path, kind: 'slow', ms: 400 });
    const params = (given ?? row.params) as RootStackParamList[RouteName];
    const { routes } = renderStack(row.first, params, row.screens, row.reached);
    await settle();
    row.prepare?.();
    // Looks the button up afresh for each press, since the first tap may have redrawn it.
    const target = () => (row.byLabel ? screen.getByLabelText(row.button) : screen.getByText(row.button));
    fireEvent.press(target());
    fireEvent.press(target());
    // This wait ends as soon as one request has arrived and would miss a later second one, which
    // is why the count is checked again at the end.
    await waitFor(() => expect(s.received(row.path)).toHaveLength(1));
    if (row.opens) {
      const opens = row.opens;
      await waitFor(() => expect(routes().at(-1)?.name).toBe(opens));
      await settle();
      // Counts the whole stack and not just its top: a double push would leave SignIn, SignIn2,
      // SignIn2, whose top is right but whose count is 2.
      expect(routes().filter((r) => r.name === opens)).toHaveLength(1);
    } else await settle();
    expect(s.received(row.path)).toHaveLength(1);
  });

  // Kept out of the table because success shows as a new button text on the same page, not as an
  // opened route.
  test('"ADD TO BAG": one add, one reply acted on', async () => {
    await userid('101');
    s.server.setFault({ path: '/api/v2/carts/add', kind: 'slow', ms: 400 });
    renderStack('CPProductDetailPage', { id: 1, roleText: 'Channel' }, { CPProductDetailPage }, ['CPMyBag']);
    // Waits up to 8 seconds, as the library's default of one second may be too short for the page
    // to load.
    await screen.findByText('ADD TO BAG', {}, { timeout: 8000 });
    fireEvent.press(screen.getByLabelText('Increase S'));
    fireEvent.press(screen.getByText('ADD TO BAG'));
    // This lookup needs the old text still on the button, which the slow reply ensures; after the
    // add it reads "GO TO BAG".
    fireEvent.press(screen.getByText('ADD TO BAG'));
    await screen.findByText('GO TO BAG');
    // Gives a second add time to reach the server before the count is taken.
    await settle();
    expect(s.received('/api/v2/carts/add')).toHaveLength(1);
  });
});
