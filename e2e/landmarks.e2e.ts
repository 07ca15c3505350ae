import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openApp, sessions, until, type App } from './harness';

// Every route is drawn in the screen frame: one main landmark for the screen on top (the screens beneath
// stay in the page but out of the accessibility tree), and its app bar, where it has one, a header.

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

// Route params are the app's records, as the lookup and the order list read them.
const seller = { id: '101', email: 'reseller@example.com', phone: '9876543210' };
// A line of none of the keys the order screens read: every text "null".
const orderLines = [
  {
    lineId: null,
    productId: null,
    name: 'null',
    imagePath: 'null',
    description: 'null',
    variation: null,
    paymentType: 'null',
    returnReason: 'null',
    returnStatus: 'null',
  },
];
const prices = { Total: 'Rs 398', Payment: 'Cash', shipping: '0' };
const order = (roleText: string) => ({
  lines: orderLines,
  orderCode: 'ORD-1',
  createdAt: '2026-01-05 10:00:00',
  roleText,
  status: 'Pending',
  prices,
});
const orderMap = (roleText: string, userid: number) => ({
  ownerid: 1,
  userid,
  paymenttype: 'Cash',
  Reseller: roleText,
  coupondiscount: '0',
  dismrp: '0',
  shipping_charges: '0',
  mobile: '9876543210',
});

type Route = [name: string, params?: (a: App) => object];

/** Signed out, pushed one upon another from the onboarding. */
const signedOut: Route[] = [
  ['FilterScreen1'],
  ['SignIn'],
  ['SignIn2', () => ({ user: seller, identifier: seller.email })],
  ['SignInCP'],
  ['SignUp1'],
  ['SignUpForm', () => ({ identifier: seller.phone })],
  ['ForgotPassword', () => ({ user: seller })],
  ['PhoneVerification', () => ({ method: 'phone', user: seller })],
  ['ResetPassword', () => ({ userId: '101', otp: '1234' })],
];

/** Signed in as a reseller, pushed one upon another from the shell. */
const asReseller: Route[] = [
  ['CPProductDetailPage', () => ({ id: 1, roleText: 'Reseller' })],
  ['CustomSearchPage', () => ({ roleText: 'Reseller' })],
  ['OurStory'],
  ['RCollections'],
  ['RCategory', () => ({ id: 8, name: 'New Arrivals' })],
  ['RProductListingPage', () => ({ id: 13, banner: null, name: 'Everyday Shirts' })],
  ['RMyProfile'],
  ['CPMyBag', () => ({ roleText: 'Reseller' })],
  ['MyCustomCheckout', () => ({ ownerId: 1, userId: 101, mobile: '9876543210' })],
  ['MyOrder', () => ({ roleText: 'Reseller' })],
  ['OrderDetails', () => order('Reseller')],
  ['ReturnandRefund', () => ({ roleText: 'Reseller' })],
  ['RefundAndReturnDetails', () => order('Reseller')],
  ['Contectus', () => ({ roleText: 'Reseller' })],
  ['Legal'],
  ['FAQS'],
  ['TermsAndConditions'],
  ['ShippingPolicy'],
  ['PrivacyPolicy'],
  ['ReturnPolicy'],
  ['SizeChat'],
  ['SizeChatView', (a) => ({ address: `${a.shop.origin}/public/uploads/charts/chart0.png` })],
  ['Catelog'],
  ['Videos'],
  ['player', (a) => ({ address: `${a.shop.origin}/uploads/videos/clip0.mp4` })],
];

/** Signed in as a channel partner, pushed one upon another from the shell. */
const asPartner: Route[] = [
  ['CPOurStory'],
  ['CPCollections'],
  ['CPCategory', () => ({ id: 1, name: 'Shirts' })],
  ['CPProductListingPage', () => ({ id: 13, banner: null, name: 'Everyday Shirts' })],
  ['CPMyProfile'],
  ['AddAddress', () => ({ roleText: 'Channel' })],
  [
    'OrderVerification',
    () => ({ mobile: '9876543210', roleText: 'Channel', orderMap: orderMap('Channel', 202) }),
  ],
  ['ThankYou', () => ({ orderId: '42', roleText: 'Channel', mobile: '9876543210' })],
];

/** The screens whose frame moved into `Screen`: their pictures are compared before and after. */
const framed = new Set([
  'SplashScreen',
  'OnBoard',
  'FilterScreen1',
  'SignIn',
  'SignIn2',
  'SignInCP',
  'SignUp1',
  'SignUpForm',
  'ForgotPassword',
  'PhoneVerification',
  'ResetPassword',
  'CPProductDetailPage',
  'CustomSearchPage',
  'OurStory',
  'CPOurStory',
  'ThankYou',
  'player',
  'SizeChatView',
]);

/** The top screen shows exactly one main landmark; any header is outside it and at most one. */
async function oneMain(a: App, route: string): Promise<void> {
  const main = a.page.getByRole('main');
  // A screen loaded on first use shows its frame once its code has come.
  await until(async () => (await main.count()) >= 1, `a main landmark on ${route}`);
  expect([route, await main.count()]).toEqual([route, 1]);
  const box = await main.boundingBox();
  expect(box && box.width > 0 && box.height > 0).toBe(true);
  const banners = a.page.getByRole('banner');
  expect([route, (await banners.count()) <= 1]).toEqual([route, true]);
  expect(await main.getByRole('banner').count()).toBe(0);
  if (framed.has(route)) await a.screenshot(`frame-${route}`);
}

async function walk(a: App, routes: Route[]): Promise<void> {
  for (const [name, params] of routes) {
    await a.push(name, params?.(a));
    // The player streams its video for as long as it is shown.
    if (name !== 'player') await a.quiet();
    await oneMain(a, name);
  }
  // The screens beneath keep their frames in the page; none of them counts as a landmark.
  expect(await a.page.locator('main').count()).toBeGreaterThan(routes.length);
}

describe('one main landmark on every screen', () => {
  test('the tables go over every route of the app', () => {
    const src = readFileSync(join(__dirname, '..', 'src', 'navigation', 'routes.ts'), 'utf8');
    const start = src.indexOf('RootStackParamList = {');
    const block = src.slice(start, src.indexOf('\n};', start));
    const names = [...block.matchAll(/^\s{2}(\w+):/gm)].map((m) => m[1]);
    const walked = [
      'SplashScreen',
      'OnBoard',
      'RNavigation',
      'CPNavigation',
      ...[...signedOut, ...asReseller, ...asPartner].map(([n]) => n),
    ];
    expect(walked.sort()).toEqual(names.sort());
  });

  test('signed out: the splash, the onboarding, the role chooser, sign-in, sign-up and recovery', async () => {
    app = await openApp({ clock: true });
    const a = app;
    await a.waitForRoute('SplashScreen');
    await a.pauseClock();
    await oneMain(a, 'SplashScreen');
    await a.page.clock.runFor(2500);
    await a.waitForRoute('OnBoard');
    await oneMain(a, 'OnBoard');
    await walk(a, signedOut);
  });

  test.each([
    ["a reseller's screens", sessions.reseller, 'RNavigation', asReseller],
    ["a channel partner's screens", sessions.channel, 'CPNavigation', asPartner],
  ])('%s', async (_, stored, shell, routes) => {
    app = await openApp({ stored });
    const a = app;
    await a.waitForRoute(shell, 8000);
    await a.quiet();
    await oneMain(a, shell);
    await walk(a, routes);
  });
});
