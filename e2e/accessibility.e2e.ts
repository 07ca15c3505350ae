import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openApp, sessions, type App } from './harness';
import { stateOrders } from './orderControls';

jest.setTimeout(300000);

// axe's own source, put into each page it checks.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * The brand's fixed colours that fall below the contrast ratio, [text, ground] as axe reads them, with
 * the ratio; every other pair must reach it.
 */
export const KEPT_COLOURS: [string, string][] = [
  // 3.34: white on the accent pink (tab bar's selected label, chosen tiles, pink buttons).
  ['#ffffff', '#fe456c'],
  // 1.77: white at half opacity on the accent pink (tab bar's other labels).
  ['#ffa2b6', '#fe456c'],
  // 3.34: accent pink text on white (discounts, titles, links).
  ['#fe456c', '#ffffff'],
  // 2.06: the light pink on white ("Our Collections", "Size Guide").
  ['#fe989a', '#ffffff'],
  // 3.95: grey text on white (contact addresses, struck list prices, small print).
  ['#808080', '#ffffff'],
  // 2.32: the hint grey on white (the drawer's "View My Profile").
  ['#aaaaaa', '#ffffff'],
  // 2.94 and 2.89: pink on a light pink tint (closed FAQ rows, contact heading chips).
  ['#fe446b', '#ffebef'],
  ['#fe446b', '#ffe9ea'],
  // 4.49: green "TRACK ORDER" on its green tint.
  ['#2e7d32', '#eaf2eb'],
  // 4.38: the dark grey "RETURN" on its grey tint.
  ['#666464', '#dfdede'],
  // 2.01: white "In Stock" on light green.
  ['#ffffff', '#81c784'],
  // 3.4: the grey struck price in the light grey price box.
  ['#808080', '#eeeeee'],
  // 3.19: white on the red accent (app bar titles).
  ['#ffffff', '#ff5252'],
];

interface Node {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}
interface Violation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  nodes: Node[];
}
interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  html: string;
  colours?: string;
}

const findings: Finding[] = [];

const coloursOf = (n: Node): [string, string] | null => {
  const d = n.any.find((c) => c.id === 'color-contrast')?.data;
  return d?.fgColor && d.bgColor ? [d.fgColor, d.bgColor] : null;
};

const kept = (c: [string, string] | null) =>
  c !== null && KEPT_COLOURS.some(([fg, bg]) => fg === c[0] && bg === c[1]);

/** Runs axe over what the page shows now and files each violation under `screen`. */
async function audit(a: App, screen: string): Promise<void> {
  await a.quiet(300);
  if (!(await a.page.evaluate(() => 'axe' in window))) await a.page.addScriptTag({ content: AXE_SOURCE });
  const violations = (await a.page.evaluate(
    (tags) =>
      (
        window as unknown as {
          axe: { run: (c: Document, o: object) => Promise<{ violations: unknown[] }> };
        }
      ).axe
        .run(document, {
          runOnly: { type: 'tag', values: tags },
          resultTypes: ['violations'],
        })
        .then((r) => r.violations),
    TAGS,
  )) as Violation[];
  for (const v of violations)
    for (const n of v.nodes) {
      const c = v.id === 'color-contrast' ? coloursOf(n) : null;
      findings.push({
        screen,
        rule: v.id,
        impact: v.impact ?? 'none',
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        colours: c ? `${c[0]} on ${c[1]}` : undefined,
      });
    }
}

const blocking = (f: Finding) =>
  (f.impact === 'critical' || f.impact === 'serious') &&
  !(f.rule === 'color-contrast' && kept(f.colours ? (f.colours.split(' on ') as [string, string]) : null));

type Step = [string, (a: App) => Promise<void>];

const push =
  (route: string, params?: object, wait?: string): Step[1] =>
  async (a) => {
    await a.push(route, params);
    if (wait) await a.page.getByText(wait, { exact: true }).filter({ visible: true }).first().waitFor();
  };

const click = (a: App, name: string) =>
  a.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

const tab =
  (label: string): Step[1] =>
  async (a) => {
    await a.page.getByRole('tab', { name: label, exact: true }).click();
  };

/** A tap on the scrim beside the drawer. */
async function closeDrawer(a: App): Promise<void> {
  await a.page.mouse.click(a.page.viewportSize()!.width - 8, 300);
  await a.page.getByText('Logout', { exact: true }).waitFor({ state: 'hidden' });
}

/** Goes back until `route` is on top. */
async function backTo(a: App, route: string): Promise<void> {
  for (let i = 0; i < 6 && (await a.routes()).at(-1) !== route; i++) await a.back();
  await a.waitForRoute(route);
}

let app: App | undefined;
let firstOfTest = 0;
beforeEach(() => {
  firstOfTest = findings.length;
});
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

/** The test's own violations, but for the kept colours and the lesser impacts. */
const blockingOfTest = () =>
  findings
    .slice(firstOfTest)
    .filter(blocking)
    .map((f) => `${f.screen}: ${f.rule} (${f.impact}) ${f.target} ${f.colours ?? ''}`);

afterAll(() => {
  const dir = join(__dirname, 'artifacts');
  mkdirSync(dir, { recursive: true });
  const count = (impact: string, all = true) =>
    findings.filter((f) => f.impact === impact && (all || blocking(f))).length;
  const summary = {
    all: Object.fromEntries(['critical', 'serious', 'moderate', 'minor'].map((i) => [i, count(i)])),
    blocking: { critical: count('critical', false), serious: count('serious', false) },
    findings,
  };
  writeFileSync(join(dir, 'axe-findings.json'), JSON.stringify(summary, null, 2));
});

/** Walks the steps from the role's shell, each screen checked and left again before the next. */
async function walk(a: App, shell: string, steps: Step[]): Promise<void> {
  for (const [screen, step] of steps) {
    await step(a);
    await audit(a, screen);
    await backTo(a, shell);
  }
}

const seller = { id: 101, name: 'Asha', email: 'reseller@example.com', phone: '9876543210' };

const shared = (role: string): Step[] => [
  [`${role} search`, push('CustomSearchPage', { roleText: role })],
  [`${role} orders`, push('MyOrder', { roleText: role })],
  [
    `${role} order detail`,
    async (a) => {
      await a.push('MyOrder', { roleText: role });
      await a.page.getByTestId('order-card').first().click();
      await a.waitForRoute('OrderDetails');
    },
  ],
  [`${role} returns`, push('ReturnandRefund', { roleText: role })],
  [`${role} contact`, push('Contectus', { roleText: role })],
  [
    `${role} FAQ with a row open`,
    async (a) => {
      await a.push('FAQS');
      await a.page.getByTestId('faq-tile').first().getByRole('button').click();
    },
  ],
  [`${role} legal`, push('Legal')],
  [`${role} terms`, push('TermsAndConditions')],
  [`${role} shipping`, push('ShippingPolicy')],
  [`${role} privacy`, push('PrivacyPolicy')],
  [`${role} return policy`, push('ReturnPolicy')],
  [`${role} size charts`, push('SizeChat')],
  [`${role} catalogues`, push('Catelog')],
  [`${role} videos`, push('Videos')],
  [
    `${role} product page`,
    async (a) => {
      await a.push('CPProductDetailPage', { id: 11, roleText: role });
      await a.page.getByText('ORDER', { exact: true }).first().waitFor();
    },
  ],
  [
    `${role} product page's quantity dialog`,
    async (a) => {
      await a.push('CPProductDetailPage', { id: 11, roleText: role });
      await a.page
        .getByLabel(/^Add Bulk /)
        .first()
        .click();
    },
  ],
  [`${role} bag`, push('CPMyBag', { roleText: role })],
  [`${role} address form`, push('AddAddress', { roleText: role })],
];

const shellSteps = (shell: string): Step[] => [
  ['home', async () => undefined],
  [
    'drawer',
    async (a) => {
      await click(a, 'Open navigation menu');
      await a.page.getByText('Logout', { exact: true }).waitFor();
    },
  ],
  ['categories tab', tab('Categories')],
  ['notifications tab', tab('Notification')],
  ['account tab', tab('Profile')],
  [
    'home again',
    async (a) => {
      await tab('Home')(a);
      await a.waitForRoute(shell);
    },
  ],
];

/** A role's shell, its tabs and drawer, then the screens it reaches; none may block. */
async function role(stored: Record<string, string>, shell: string, name: string, steps: Step[]) {
  const a = (app = await openApp({ stored }));
  await a.waitForRoute(shell, 10000);
  await a.page.getByText('-Explore By Type-').waitFor({ timeout: 10000 });
  for (const [screen, step] of shellSteps(shell)) {
    await step(a);
    await audit(a, `${name} ${screen}`);
    if (screen === 'drawer') await closeDrawer(a);
  }
  await walk(a, shell, steps);
  expect(blockingOfTest()).toEqual([]);
}

describe('axe over the screens of both roles', () => {
  test('signed out: onboarding, the role chooser, the sign-ins, sign-up and recovery', async () => {
    const a = (app = await openApp());
    await a.waitForRoute('OnBoard', 10000);
    await audit(a, 'onboarding');
    for (const [screen, route, params] of [
      ['role chooser', 'FilterScreen1', undefined],
      ['reseller sign-in', 'SignIn', undefined],
      ['reseller password', 'SignIn2', { user: seller, identifier: seller.email }],
      ['partner sign-in', 'SignInCP', undefined],
      ['sign-up', 'SignUp1', undefined],
      ['sign-up form', 'SignUpForm', { identifier: 'new@example.com' }],
      ['recovery chooser', 'ForgotPassword', { user: seller }],
      ['code entry', 'PhoneVerification', { method: 'phone', user: seller }],
      ['new password', 'ResetPassword', { userId: '101', otp: '1234' }],
    ] as const) {
      await a.push(route, params);
      await audit(a, screen);
      await backTo(a, 'OnBoard');
    }
    expect(blockingOfTest()).toEqual([]);
  });

  test('the channel partner', async () => {
    await role(sessions.channel, 'CPNavigation', 'partner', [
      ['partner collections', push('CPCollections')],
      ['partner category', push('CPCategory', { id: 1, name: 'Shirts' })],
      ['partner listing', push('CPProductListingPage', { id: 13, banner: null, name: 'Everyday Shirts' })],
      ['partner profile', push('CPMyProfile')],
      ['partner story', push('CPOurStory')],
      ...shared('Channel'),
    ]);
  });

  test('the reseller', async () => {
    await role(sessions.reseller, 'RNavigation', 'reseller', [
      ['reseller collections', push('RCollections')],
      ['reseller category', push('RCategory', { id: 8, name: 'New Arrivals' })],
      ['reseller listing', push('RProductListingPage', { id: 13, banner: null, name: 'Everyday Shirts' })],
      ['reseller profile', push('RMyProfile')],
      ['reseller story', push('OurStory')],
      ['checkout', push('MyCustomCheckout', { ownerId: 1, userId: 101, mobile: '9876543210' })],
      [
        'refund dialog',
        async (s) => {
          await s.push('ReturnandRefund', { roleText: 'Reseller' });
          // An order with a credited line, so the dialog opens.
          const order = (await stateOrders(s)).find((o) => o.id === 512)!;
          await s.page
            .getByTestId('return-card')
            .filter({ hasText: 'Orders Code ' + order.code })
            .click();
          await s.waitForRoute('RefundAndReturnDetails');
          await s.page.getByText('Refund Summary', { exact: true }).waitFor();
          await click(s, 'Refund not received yet');
        },
      ],
      ...shared('Reseller'),
    ]);
  });
});
