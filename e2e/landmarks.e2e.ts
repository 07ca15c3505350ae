import type { RootStackParamList, RouteName } from '../src/navigation/routes';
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
const userOf = (role: Role) => (role === 'Reseller' ? 101 : 202);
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

type Role = 'Reseller' | 'Channel';
type Sample<N extends RouteName> = (a: App, role: Role) => RootStackParamList[N];
/** The routes whose params must be given. */
type Given = { [N in RouteName]: undefined extends RootStackParamList[N] ? never : N }[RouteName];

/**
 * Params to open each screen with. A route whose params must be given needs its line here: the
 * type-check names a missing one.
 */
const samples: { [N in Given]: Sample<N> } & { [N in Exclude<RouteName, Given>]?: Sample<N> } = {
  SignIn2: () => ({ user: seller, identifier: seller.email }),
  SignUpForm: () => ({ identifier: seller.phone }),
  ForgotPassword: () => ({ user: seller }),
  PhoneVerification: () => ({ method: 'phone', user: seller }),
  ResetPassword: () => ({ userId: '101', otp: '1234' }),
  CPProductDetailPage: (_, role) => ({ id: 1, roleText: role }),
  CustomSearchPage: (_, role) => ({ roleText: role }),
  CPCategory: () => ({ id: 1, name: 'Shirts' }),
  CPProductListingPage: () => ({ id: 13, banner: null, name: 'Everyday Shirts' }),
  RCategory: () => ({ id: 8, name: 'New Arrivals' }),
  RProductListingPage: () => ({ id: 13, banner: null, name: 'Everyday Shirts' }),
  CPMyBag: (_, role) => ({ roleText: role }),
  MyOrder: (_, role) => ({ roleText: role }),
  Contectus: (_, role) => ({ roleText: role }),
  AddAddress: (_, role) => ({ roleText: role }),
  ReturnandRefund: (_, role) => ({ roleText: role }),
  MyCustomCheckout: (_, role) => ({ ownerId: 1, userId: userOf(role), mobile: '9876543210' }),
  OrderVerification: (_, role) => ({
    mobile: '9876543210',
    roleText: role,
    orderMap: orderMap(role, userOf(role)),
  }),
  ThankYou: (_, role) => ({ orderId: '42', roleText: role, mobile: '9876543210' }),
  OrderDetails: (_, role) => order(role),
  RefundAndReturnDetails: (_, role) => order(role),
  SizeChatView: (a) => ({ address: `${a.shop.origin}/public/uploads/charts/chart0.png` }),
  player: (a) => ({ address: `${a.shop.origin}/uploads/videos/clip0.mp4` }),
};

/** The screens the app's design draws without a top bar. */
const withoutTopBar = new Set<string>([
  'SplashScreen',
  'OnBoard',
  'SignUpForm',
  'CPProductDetailPage',
  'CPCollections',
  'RCollections',
  'ThankYou',
  'player',
  'SizeChatView',
]);

/** Top bars without a title: a lone back arrow, the search field, the home's logo. */
const untitled = new Set<string>([
  'FilterScreen1',
  'SignIn',
  'SignIn2',
  'SignInCP',
  'SignUp1',
  'ForgotPassword',
  'PhoneVerification',
  'ResetPassword',
  'CustomSearchPage',
  'RNavigation',
  'CPNavigation',
]);

// The thank-you page moves on by itself and the player streams for as long as it is shown: both last.
const last = ['ThankYou', 'player'];

interface Registry {
  names: string[];
  neighbours: Partial<Record<string, string[]>>;
}

async function registryOf(a: App): Promise<Registry> {
  await a.page.waitForFunction(() => !!(window as unknown as { __tessorScreens?: unknown }).__tessorScreens);
  return a.page.evaluate(() => (window as unknown as { __tessorScreens: Registry }).__tessorScreens);
}

/** The screens reached from `from` by taps, short of the shells (which are reached signed in). */
function reached(r: Registry, from: string): string[] {
  const seen = new Set([from]);
  const queue = [from];
  while (queue.length > 0) {
    const next = queue.shift()!;
    for (const n of r.neighbours[next] ?? []) {
      if (seen.has(n) || n === 'RNavigation' || n === 'CPNavigation') continue;
      seen.add(n);
      queue.push(n);
    }
  }
  seen.delete(from);
  return [...seen].sort((x, y) => last.indexOf(x) - last.indexOf(y));
}

/** Signed out, the onboarding's screens; signed in, each shell's. */
const walks = (r: Registry) => ({
  signedOut: reached(r, 'OnBoard'),
  Reseller: reached(r, 'RNavigation'),
  Channel: reached(r, 'CPNavigation'),
});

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

/**
 * The top screen shows exactly one main landmark; its top bar, where it has one, is its one header, outside
 * the main landmark, with the title as its heading.
 */
async function oneMain(
  a: App,
  route: string,
  topBar = !withoutTopBar.has(route),
  titled = !untitled.has(route),
) {
  const main = a.page.getByRole('main');
  // A screen loaded on first use shows its frame once its code has come.
  await until(async () => (await main.count()) >= 1, `a main landmark on ${route}`);
  expect([route, await main.count()]).toEqual([route, 1]);
  const box = await main.boundingBox();
  expect(box && box.width > 0 && box.height > 0).toBe(true);
  const banners = a.page.getByRole('banner');
  expect([route, (await banners.count()) <= 1]).toEqual([route, true]);
  expect(await main.getByRole('banner').count()).toBe(0);
  expect([route, await banners.count()]).toEqual([route, topBar ? 1 : 0]);
  if (topBar) expect([route, await banners.getByRole('heading').count()]).toEqual([route, titled ? 1 : 0]);
  if (framed.has(route)) await a.screenshot(`frame-${route}`);
}

async function walk(a: App, routes: string[], role: Role): Promise<void> {
  for (const name of routes) {
    const sample = samples[name as RouteName] as Sample<RouteName> | undefined;
    await a.push(name, sample?.(a, role));
    // The player streams its video for as long as it is shown.
    if (name !== 'player') await a.quiet();
    await oneMain(a, name);
  }
  // The screens beneath keep their frames in the page; none of them counts as a landmark.
  expect(await a.page.locator('main').count()).toBeGreaterThan(routes.length);
}

// Each shell's tabs, with the title of the tab's bar (the home's bar has the logo; the collections none).
const tabs: [tab: string, title: string | null | undefined][] = [
  ['Categories', undefined],
  ['Notification', 'Notifications'],
  ['Profile', 'My Account'],
  ['Home', null],
];

describe('one main landmark on every screen', () => {
  test('the walks go over every screen of the registry', async () => {
    app = await openApp();
    const r = await registryOf(app);
    const w = walks(r);
    const walked = [
      'SplashScreen',
      'OnBoard',
      'RNavigation',
      'CPNavigation',
      ...w.signedOut,
      ...w.Reseller,
      ...w.Channel,
    ];
    expect([...new Set(walked)].sort()).toEqual([...r.names].sort());
    expect(r.names.length).toBeGreaterThan(40);
  });

  test('signed out: the splash, the onboarding, the role chooser, sign-in, sign-up and recovery', async () => {
    app = await openApp({ clock: true });
    const a = app;
    const routes = walks(await registryOf(a)).signedOut;
    await a.waitForRoute('SplashScreen');
    await a.pauseClock();
    await oneMain(a, 'SplashScreen');
    await a.page.clock.runFor(2500);
    await a.waitForRoute('OnBoard');
    await oneMain(a, 'OnBoard');
    await walk(a, routes, 'Reseller');
  });

  test.each([
    ["a reseller's screens", sessions.reseller, 'RNavigation', 'Reseller' as const],
    ["a channel partner's screens", sessions.channel, 'CPNavigation', 'Channel' as const],
  ])('%s', async (_, stored, shell, role) => {
    app = await openApp({ stored });
    const a = app;
    const routes = walks(await registryOf(a))[role];
    await a.waitForRoute(shell, 8000);
    await a.quiet();
    await oneMain(a, shell);
    // A tab's page draws the shell's one header and main landmark.
    for (const [tab, title] of tabs) {
      await a.page.getByRole('tab', { name: tab, exact: true }).click();
      await a.quiet();
      await oneMain(a, `${shell} ${tab}`, title !== undefined, title !== null);
      if (title) expect(await a.page.getByRole('banner').getByRole('heading').textContent()).toBe(title);
    }
    await walk(a, routes, role);
  });
});
