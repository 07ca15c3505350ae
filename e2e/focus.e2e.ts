import { openApp, sessions, type App } from './harness';

// The keyboard's focus shows as a 2 px ring in the theme's focus colour on every control, the dark
// ones included, and off-screen carousel pages take no Tab stop.

const RING = { outlineStyle: 'solid', outlineWidth: '2px', outlineColor: 'rgb(47, 128, 237)' };

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

/** What has the focus: its name (label or text), its outline, whether it lies in the window. */
const focused = (a: App) =>
  a.page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    return {
      name: el.getAttribute('aria-label') ?? el.textContent ?? '',
      outlineStyle: style.outlineStyle,
      outlineWidth: style.outlineWidth,
      outlineColor: style.outlineColor,
      inView:
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.bottom > 0 &&
        r.left < innerWidth &&
        r.top < innerHeight,
      hidden: !!el.closest('[aria-hidden="true"]'),
    };
  });

/** Presses Tab until the control named `name` has the focus. */
async function tabTo(a: App, name: string): Promise<NonNullable<Awaited<ReturnType<typeof focused>>>> {
  for (let i = 0; i < 30; i++) {
    await a.page.keyboard.press('Tab');
    const f = await focused(a);
    if (f && f.name.includes(name)) return f;
  }
  throw new Error(`Tab never reached "${name}"`);
}

describe('the focus ring', () => {
  test.each([
    ['the black pill on the onboarding', undefined, 'Get Started'],
    ['the dark role chooser', 'FilterScreen1', 'Customer/Reseller'],
    ['the pink role button', 'FilterScreen1', 'Channel Partner'],
    ['a sign-in field', 'SignIn', 'Email / Mobile Number'],
  ])('%s shows the ring when tabbed to', async (_, route, name) => {
    app = await openApp();
    const a = app;
    await a.waitForRoute('OnBoard', 8000);
    if (route) await a.push(route);
    const f = await tabTo(a, name);
    expect(f).toMatchObject({ ...RING, inView: true });
    await a.screenshot(`focus-${name.replace(/\W+/g, '-')}`);
  });

  test('a pointer press on a pill shows no ring: only the keyboard does', async () => {
    app = await openApp();
    const a = app;
    await a.waitForRoute('OnBoard', 8000);
    await a.push('FilterScreen1');
    await a.page.getByText('Customer/Reseller', { exact: true }).hover();
    await a.page.mouse.down();
    const f = await focused(a);
    expect(f?.outlineStyle).not.toBe('solid');
    await a.page.mouse.up();
  });
});

describe('the product page by keyboard', () => {
  test('Tab from the top lands on its first visible control, and no off-screen photo takes a stop', async () => {
    app = await openApp({ stored: sessions.reseller, clock: true });
    const a = app;
    await a.waitForRoute('RNavigation', 8000);
    // Thirty photos: the pages beside the shown one are mounted off screen.
    await a.push('CPProductDetailPage', { id: 3, roleText: 'Reseller' });
    await a.page.getByRole('button', { name: 'Share' }).waitFor();
    await a.quiet();
    // The photos hold still while the keyboard goes over them.
    await a.pauseClock();
    await a.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await a.page.keyboard.press('Tab');
    const first = await focused(a);
    expect(first).toMatchObject({ name: 'Back', inView: true, hidden: false, ...RING });
    // Then the bag, the shown photo's own download (no other page's) and the share.
    const stops: string[] = [];
    for (let i = 0; i < 3; i++) {
      await a.page.keyboard.press('Tab');
      const f = await focused(a);
      expect(f).toMatchObject({ inView: true, hidden: false });
      stops.push(f!.name);
    }
    expect(stops[0]).toContain('My Bag');
    expect(stops.slice(1)).toEqual(['Download photo 1', 'Share']);
  });
});
