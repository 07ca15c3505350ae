import { settings } from '../app.config';
import { field, openApp, text, type App, sent, until, waitForSent } from './harness';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

const stored = (a: App, key: string) => a.page.evaluate((k) => localStorage.getItem(k), key);
// On the web the stack keeps the screens beneath mounted; the top one comes last.
// The sign-in pages stay in the page beneath the next one: the last match is the top screen's.
const lastField = (a: App, label: string) => field(a, label).last();
const lastText = (a: App, t: string) => text(a, t).last();

/** From a fresh start through onboarding and the role chooser to the chosen sign-in. */
async function toSignIn(a: App, role: 'Customer/Reseller' | 'Channel Partner'): Promise<void> {
  await a.waitForRoute('OnBoard', 6000);
  await lastText(a, 'Get Started  >').click();
  await a.waitForRoute('FilterScreen1');
  await lastText(a, role).click();
  await a.waitForRoute(role === 'Channel Partner' ? 'SignInCP' : 'SignIn');
}

async function resellerSignIn(a: App, identifier: string, password: string): Promise<void> {
  await lastField(a, 'Email / Mobile Number').fill(identifier);
  await lastText(a, 'Log in').click();
  await a.waitForRoute('SignIn2');
  await lastField(a, 'Password').fill(password);
  await lastText(a, 'Continue').click();
}

describe('reseller sign-in', () => {
  test('two steps land in the reseller shell alone on the stack, and a restart goes straight back there', async () => {
    app = await openApp();
    await toSignIn(app, 'Customer/Reseller');
    await lastText(app, "Let's sign you in.").waitFor();
    await app.screenshot('signin');
    await lastField(app, 'Email / Mobile Number').fill('9876543210');
    await lastText(app, 'Log in').click();
    await app.waitForRoute('SignIn2');
    await lastText(app, 'Discover Varieties!').waitFor();
    await lastField(app, 'Password').fill('reseller123');
    expect(await lastField(app, 'Password').getAttribute('type')).toBe('password');
    await app.page.getByLabel('Show password').last().click();
    expect(await lastField(app, 'Password').getAttribute('type')).not.toBe('password');
    await app.screenshot('signin2');
    await lastText(app, 'Continue').click();
    await app.waitForRoute('RNavigation');
    expect(await app.routes()).toEqual(['RNavigation']);
    expect([
      await stored(app, 'String'),
      await stored(app, 'id'),
      await stored(app, 'firstname'),
      await stored(app, 'profile'),
    ]).toEqual(['reseller', '101', 'Asha', 'uploads/avatars/reseller.png']);
    const [login] = await sent(app, '/api/v2/auth/login');
    expect(JSON.parse(login.body)).toEqual({ email: '9876543210', password: 'reseller123' });
    const [fcm] = await waitForSent(app, '/api/v2/auth/update_fcm_token');
    expect(fcm.headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);

    await app.restart();
    await app.waitForRoute('RNavigation', 6000);
    expect(await app.routes()).toEqual(['RNavigation']);
  });

  test("a wrong password shows the server's message and keeps the password", async () => {
    app = await openApp();
    await toSignIn(app, 'Customer/Reseller');
    await resellerSignIn(app, 'reseller@example.com', 'not-the-one');
    await lastText(app, 'Invalid login credentials').waitFor();
    expect(await lastField(app, 'Password').inputValue()).toBe('not-the-one');
    expect(await app.routes()).toEqual(['OnBoard', 'FilterScreen1', 'SignIn', 'SignIn2']);
    expect(await stored(app, 'String')).toBeNull();
  });

  test('refusals before any call: a malformed identifier, an unknown user, a short password', async () => {
    app = await openApp();
    await toSignIn(app, 'Customer/Reseller');
    await lastText(app, 'Log in').click();
    await lastText(app, 'Please Provide Your Email or Mobile Number').waitFor();
    await lastField(app, 'Email / Mobile Number').fill('98765');
    await lastText(app, 'Log in').click();
    await lastText(app, 'Please Provide Valid Email or Mobile Number').waitFor();
    expect(await sent(app, '/api/checkuser')).toHaveLength(0);
    await lastField(app, 'Email / Mobile Number').fill('nobody@example.com');
    await lastText(app, 'Log in').click();
    await lastText(app, 'User not found. Please try again with valid credential.').waitFor();
    expect(await lastField(app, 'Email / Mobile Number').inputValue()).toBe('nobody@example.com');
    await resellerSignIn(app, 'reseller@example.com', '12345');
    await lastText(app, 'Please Provide Your Correct Password').waitFor();
    expect(await sent(app, '/api/v2/auth/login')).toHaveLength(0);
  });

  test('an unreadable lookup reply gives a short message, and the page can try again', async () => {
    app = await openApp();
    await toSignIn(app, 'Customer/Reseller');
    await app.shop.fault({ path: '/api/checkuser', kind: 'notjson', times: 1 });
    await lastField(app, 'Email / Mobile Number').fill('reseller@example.com');
    await lastText(app, 'Log in').click();
    await app.page.getByText(/could not read/).waitFor();
    await app.page.getByLabel('Loading').waitFor({ state: 'detached' });
    await lastText(app, 'Log in').click();
    await app.waitForRoute('SignIn2');
  });

  test('customer care is dialled through a tel: link from the setting, and the page stays', async () => {
    app = await openApp();
    await toSignIn(app, 'Customer/Reseller');
    const dialled: string[] = [];
    // The browser hands a tel: link to the system's dialler; it shows up as a request of its own.
    app.page.on('request', (r) => {
      if (r.url().startsWith('tel:')) dialled.push(r.url());
    });
    await lastText(app, 'Contact Customer Care').click();
    await until(() => dialled.length > 0, 'the tel: link');
    await app.quiet();
    expect(dialled).toEqual(['tel:' + settings.customerCarePhone]);
    expect(await app.routes()).toEqual(['OnBoard', 'FilterScreen1', 'SignIn']);
    await lastText(app, 'if facing login trouble ?').waitFor();
  });
});

describe('channel-partner sign-in', () => {
  test('lands in the channel-partner shell, which a restart opens again', async () => {
    app = await openApp();
    await toSignIn(app, 'Channel Partner');
    await lastText(app, 'Welcome Channel Partner').waitFor();
    await lastText(app, 'Log in').click();
    await lastText(app, 'Please Provide Your Email').waitFor();
    await lastField(app, 'Email / mobile no').fill('partner@example.com');
    await lastField(app, 'Password').fill('partner123');
    await app.screenshot('signin-cp');
    await lastText(app, 'Log in').click();
    await app.waitForRoute('CPNavigation');
    expect(await app.routes()).toEqual(['CPNavigation']);
    expect([await stored(app, 'String'), await stored(app, 'id')]).toEqual(['Channel', '202']);
    expect(await sent(app, '/api/v2/auth/update_fcm_token')).toHaveLength(0);
    await app.restart();
    await app.waitForRoute('CPNavigation', 6000);
  });
});

describe('reseller sign-up', () => {
  test('a new user signs up and then signs in', async () => {
    app = await openApp();
    await toSignIn(app, 'Customer/Reseller');
    await lastText(app, 'Sign up').click();
    await app.waitForRoute('SignUp1');
    await lastText(app, 'Create your account').waitFor();
    await app.screenshot('signup1');
    await lastField(app, 'Mobile Number / Email').fill('9000000011');
    await lastText(app, 'Continue').click();
    await app.waitForRoute('SignUpForm');
    expect(await lastField(app, 'Phone number').inputValue()).toBe('9000000011');
    for (const [label, value] of [
      ['Name', 'Meena'],
      ['Company Name', 'Meena Stores'],
      ['Email (Optional)', 'meena@example.com'],
      ['Password', 'meena123'],
      ['Confirm Password', 'meena123'],
      ['Street Address', '3 Hill Road'],
      ['City', 'Nashik'],
      ['Pin code', '422001'],
      ['State', 'Maharashtra'],
    ]) {
      await lastField(app, label).fill(value);
    }
    await lastText(app, 'Sign Up').click();
    await lastText(app, 'Please Provide your Gender').waitFor();
    await lastText(app, 'Female').click();
    await app.screenshot('signup-form');
    await lastText(app, 'Sign Up').click();
    await app.waitForRoute('SignIn');
    await lastText(app, 'User Register Succesfully Please Login').waitFor();
    expect(await app.routes()).toEqual([
      'OnBoard',
      'FilterScreen1',
      'SignIn',
      'SignUp1',
      'SignUpForm',
      'SignIn',
    ]);
    const users = (await app.shop.state()).users as {
      id: number;
      phone: string;
      email: string | null;
      gender: string;
    }[];
    const meena = users.find((u) => u.phone === '9000000011');
    expect(meena).toMatchObject({ email: 'meena@example.com', gender: '1' });
    expect(await stored(app, 'id')).toBe(String(meena?.id));
    expect(await stored(app, 'String')).toBeNull();

    await resellerSignIn(app, 'meena@example.com', 'meena123');
    await app.waitForRoute('RNavigation');
    expect([await stored(app, 'String'), await stored(app, 'firstname')]).toEqual(['reseller', 'Meena']);
  });

  test('an identifier that a user already has shows "User already exist" and opens no form', async () => {
    app = await openApp();
    await toSignIn(app, 'Customer/Reseller');
    await lastText(app, 'Sign up').click();
    await app.waitForRoute('SignUp1');
    await lastField(app, 'Mobile Number / Email').fill('reseller@example.com');
    await lastText(app, 'Continue').click();
    await lastText(app, 'User already exist').waitFor();
    expect(await app.routes()).toEqual(['OnBoard', 'FilterScreen1', 'SignIn', 'SignUp1']);
    expect(await lastField(app, 'Mobile Number / Email').inputValue()).toBe('reseller@example.com');
  });
});

describe('password recovery', () => {
  const codeOf = async (a: App): Promise<string> => {
    const codes = (await a.shop.state()).recoveryCodes as Record<string, Record<string, { code: string }>>;
    return codes['101'].phone.code;
  };

  test('a code by SMS, a new password, and a sign-in with it', async () => {
    app = await openApp();
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await toSignIn(app, 'Customer/Reseller');
    await lastField(app, 'Email / Mobile Number').fill('reseller@example.com');
    await lastText(app, 'Log in').click();
    await app.waitForRoute('SignIn2');
    await lastText(app, 'Forgot Password? ').click();
    await app.waitForRoute('ForgotPassword');
    await lastText(app, 'Reset via Email').waitFor();
    await app.page.getByLabel('Next').last().click();
    await lastText(app, 'Please select the OTP Method.').waitFor();
    await lastText(app, 'Reset via SMS').click();
    await app.screenshot('forgot-password');
    await app.page.getByLabel('Next').last().click();
    await app.waitForRoute('PhoneVerification');
    await lastText(app, 'phone number 9876543210').waitFor();
    expect(JSON.parse((await sent(app, '/api/forgetpassword'))[0].body)).toEqual({
      type: 'phone',
      userId: '101',
    });

    // A wrong code first, typed into the cells.
    const code = await codeOf(app);
    await app.page.getByLabel('Code cells').last().click();
    await app.page.keyboard.type(code === '0000' ? '1111' : '0000');
    // Each digit shows for a moment, then as "*".
    await app.page.getByText('*', { exact: true }).nth(3).waitFor();
    expect(await app.page.getByText('*', { exact: true }).count()).toBe(4);
    await app.page.getByLabel('Next').last().click();
    await lastText(app, 'Invalid OTP!').waitFor();

    // Then the right one, pasted from the clipboard by a long press.
    await app.page.evaluate((c) => navigator.clipboard.writeText(`  ${c}77 `), code);
    const cells = await app.page.getByLabel('Code cells').last().boundingBox();
    await app.page.mouse.move(cells!.x + 20, cells!.y + 20);
    await app.page.mouse.down();
    // The long press asks while the finger is still down.
    await lastText(app, `Do you want to paste this code ${code} ?`).waitFor();
    await app.page.mouse.up();
    await app.screenshot('phone-verification');
    await lastText(app, 'Paste').click();
    expect(await lastField(app, 'Code').inputValue()).toBe(code);
    await app.page.getByLabel('Next').last().click();
    await app.waitForRoute('ResetPassword');
    expect(await app.routes()).toEqual([
      'OnBoard',
      'FilterScreen1',
      'SignIn',
      'SignIn2',
      'ForgotPassword',
      'ResetPassword',
    ]);

    await lastText(app, 'Set New Password').waitFor();
    await lastField(app, 'Password').fill('fresh1');
    await lastField(app, 'Confirm Password').fill('fresh1');
    await app.screenshot('reset-password');
    await lastText(app, 'Done').click();
    await lastText(app, 'Password changed successfully').waitFor();
    await app.waitForRoute('SignIn');
    expect(await app.routes()).toEqual([
      'OnBoard',
      'FilterScreen1',
      'SignIn',
      'SignIn2',
      'ForgotPassword',
      'SignIn',
    ]);
    expect(JSON.parse((await sent(app, '/api/resetpassword'))[0].body)).toEqual({
      password: 'fresh1',
      userId: '101',
      otp: code,
    });

    await resellerSignIn(app, 'reseller@example.com', 'fresh1');
    await app.waitForRoute('RNavigation');
  });
});
