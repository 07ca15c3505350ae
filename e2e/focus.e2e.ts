/*
 * Drives the app in Chromium with Tab, Enter and Escape, and reads back from the page which
 * element holds the focus and how it is drawn. Each test opens its own app into the shared `app`
 * variable, and the hook after it closes that app, which also fails the test on page errors or
 * requests off 127.0.0.1. `focused` reports outline and position for the ring tests, while
 * `whereFocus` reports the name and enclosing dialog for the tests of what opens. Tests let the
 * page settle before moving focus, since late rendering could move it again.
 */
import { openApp, sessions, until, type App } from './harness';
import { bag, bagLine, modalState, openers, whereFocus } from './openers';

// The keyboard's focus shows as a 2 px ring in the theme's focus colour on every control, the dark
// ones included, and off-screen carousel pages take no Tab stop.

const RING = { outlineStyle: 'solid', outlineWidth: '2px', outlineColor: 'rgb(47, 128, 237)' };

/**
 * Cleared before the close is awaited: `close` throws when the page had problems, and a leftover
 * reference would make the next hook close the same browser again.
 */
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
    // With no control focused the browser reports the body as active, so both cases come back as
    // null.
    if (!el || el === document.body) return null;
    // Computed style gives resolved values, which is why the expected colour is written as
    // `rgb(...)` and not as a hex code or a theme name.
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
  // Thirty presses bound the search, so a focus trap or a missing control ends in an error and not
  // an endless loop. The check follows the press, so a control that already has the focus is found
  // only when Tab comes round to it again.
  for (let i = 0; i < 30; i++) {
    await a.page.keyboard.press('Tab');
    const f = await focused(a);
    // A part of the name is enough, because an element without a label reports its whole text
    // content.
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
    // The onboarding case has no route and stays on the screen the app starts with.
    if (route) await a.push(route);
    const f = await tabTo(a, name);
    expect(f).toMatchObject({ ...RING, inView: true });
    // Each run of non-word characters becomes one dash: "Email / Mobile Number" is saved as
    // `focus-Email-Mobile-Number`.
    await a.screenshot(`focus-${name.replace(/\W+/g, '-')}`);
  });

  test('a pointer press on a pill shows no ring: only the keyboard does', async () => {
    app = await openApp();
    const a = app;
    await a.waitForRoute('OnBoard', 8000);
    await a.push('FilterScreen1');
    await a.page.getByText('Customer/Reseller', { exact: true }).hover();
    // The button stays down while the focus is read, so the style is that of the press itself,
    // before a release can trigger the pill's action.
    await a.page.mouse.down();
    const f = await focused(a);
    expect(f?.outlineStyle).not.toBe('solid');
    await a.page.mouse.up();
  });
});

describe('the product page by keyboard', () => {
  test('Tab from the top lands on its first visible control, and no off-screen photo takes a stop', async () => {
    // `pauseClock` below depends on `clock: true`, which installs the controllable clock before
    // the app's scripts run.
    app = await openApp({ stored: sessions.reseller, clock: true });
    const a = app;
    await a.waitForRoute('RNavigation', 8000);
    // Thirty photos: the pages beside the shown one are mounted off screen.
    await a.push('CPProductDetailPage', { id: 3, roleText: 'Reseller' });
    await a.page.getByRole('button', { name: 'Share' }).waitFor();
    // Must come before the pause: calls that wait on a page timer would not go out once the clock
    // stands still.
    await a.quiet();
    // The photos hold still while the keyboard goes over them.
    await a.pauseClock();
    // Leaves no control focused, so the first stop is not counted from one the page focused while
    // loading.
    await a.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await a.page.keyboard.press('Tab');
    const first = await focused(a);
    expect(first).toMatchObject({ name: 'Back', inView: true, hidden: false, ...RING });
    // Then the bag, the shown photo's own download (no other page's) and the share.
    const stops: string[] = [];
    // Three presses after Back fill `stops` in order: index 0 is the bag, 1 the download, 2 the
    // share.
    for (let i = 0; i < 3; i++) {
      await a.page.keyboard.press('Tab');
      const f = await focused(a);
      expect(f).toMatchObject({ inView: true, hidden: false });
      stops.push(f!.name);
    }
    // Compared in part, so the bag's name may carry more text; the other two must match exactly.
    expect(stops[0]).toContain('My Bag');
    expect(stops.slice(1)).toEqual(['Download photo 1', 'Share']);
  });
});

describe('what opens holds the keyboard', () => {
  test.each(openers)(
    '%s takes the focus, keeps Tab inside, hides the page, and Escape gives the focus back',
    async (what, stored, o) => {
      app = await openApp({ stored });
      const a = app;
      if (what.includes('bag')) await bagLine(stored);
      const opener = await o.reach(a);
      await a.quiet();
      await opener.focus();
      // Read while the opener still has the focus; it is the name the focus must return to after
      // Escape.
      const openerName = (await whereFocus(a)).name;
      await a.page.keyboard.press('Enter');
      // Waits for the focus to be inside the dialog, not just for the dialog to exist, as the two
      // can happen at different moments.
      await a.page.waitForFunction(
        (n) => document.activeElement?.closest(`[aria-modal="true"][aria-label="${n}"]`),
        o.dialog,
        { timeout: 5000 },
      );
      expect(await whereFocus(a)).toEqual({ name: o.first, dialog: o.dialog });
      // The page behind is inert: no live control outside but the kept ones.
      expect(await modalState(a, o.dialog)).toEqual({ role: 'dialog', liveOutside: o.kept ?? [] });
      await a.screenshot(`focus-held-${what.replace(/\W+/g, '-')}`);

      // Round and round: every stop lies in the dialog, and Shift-Tab goes round as well.
      for (let i = 0; i < 25; i++) {
        // Presses 0 to 14 go forward and 15 to 24 backward, so a dialog with few controls is
        // wrapped past both ends.
        await a.page.keyboard.press(i < 15 ? 'Tab' : 'Shift+Tab');
        const f = await whereFocus(a);
        expect(f.dialog).toBe(o.dialog);
      }

      await a.page.keyboard.press('Escape');
      await a.page.waitForFunction(
        (n) => !document.querySelector(`[aria-modal="true"][aria-label="${n}"]`),
        o.dialog,
        { timeout: 5000 },
      );
      // Polled because the focus may return a moment after the dialog has left the page.
      await until(async () => (await whereFocus(a)).name === openerName, 'focus back on the opener', 3000);
      expect(await whereFocus(a)).toEqual({ name: openerName, dialog: null });
      // Nothing behind it is inert any more.
      expect(await a.page.locator('[inert]').count()).toBe(0);
    },
  );
});

describe('the drawer and dialogs by keyboard', () => {
  test("the drawer's name block is one stop that opens the profile; its expandable rows tell their state", async () => {
    app = await openApp({ stored: sessions.reseller });
    const a = app;
    await a.waitForRoute('RNavigation', 8000);
    await a.page.getByRole('button', { name: 'Open navigation menu' }).focus();
    await a.page.keyboard.press('Enter');
    const name = a.page.getByRole('button', { name: 'Asha View My Profile', exact: true });
    await name.waitFor();
    // The name and "View My Profile" are no stops of their own.
    expect(await a.page.getByText('View My Profile', { exact: true }).evaluate((e) => e.tabIndex)).toBe(-1);
    // Playwright refuses to act on a locator with several matches, so the first is taken.
    const categories = a.page.getByRole('button', { name: 'Categories', exact: true }).first();
    expect(await categories.getAttribute('aria-expanded')).toBe('false');
    await categories.focus();
    await a.page.keyboard.press('Enter');
    await until(
      async () => (await categories.getAttribute('aria-expanded')) === 'true',
      'Categories expanded',
    );
    // A row that opens a page has no expanded state.
    expect(
      await a.page.getByRole('button', { name: 'Size Chart', exact: true }).getAttribute('aria-expanded'),
    ).toBeNull();
    await name.focus();
    await a.page.keyboard.press('Enter');
    await a.waitForRoute('RMyProfile');
  });

  test('a page pushed from a sheet takes the keyboard; back there returns it to the sheet, and its own close gives it back', async () => {
    app = await openApp({ stored: sessions.channel });
    const a = app;
    await bagLine(sessions.channel);
    await bag(a);
    await a.quiet();
    const opener = a.page.getByRole('button', { name: 'SELECT ADDRESS' }).filter({ visible: true });
    await opener.focus();
    await a.page.keyboard.press('Enter');
    const add = a.page.getByRole('button', { name: '+ ADD ADDRESS', exact: true });
    await add.waitFor();
    // Without this wait the sheet could take its initial focus after `add` was focused, and Enter
    // would land on another control.
    await until(async () => (await whereFocus(a)).dialog === 'Delivery address', 'the sheet focused');
    await add.focus();
    await a.page.keyboard.press('Enter');
    // Routes are counted: two with the bag on top, three once the form is pushed, and two again
    // after going back.
    await until(async () => (await a.routes()).length === 3, 'the address form');
    // The form's fields are reachable: nothing holds Tab on the sheet below.
    expect(await a.page.locator('[inert]').count()).toBe(0);
    await a.back();
    await until(async () => (await a.routes()).length === 2, 'back on the bag');
    // The route can change before the sheet takes hold again, so this is awaited separately; an
    // earlier Tab could leave the sheet.
    await until(async () => (await a.page.locator('[inert]').count()) > 0, 'the sheet holding again');
    await add.focus();
    await a.page.keyboard.press('Tab');
    expect((await whereFocus(a)).dialog).toBe('Delivery address');
    await a.page.keyboard.press('Escape');
    await until(
      async () => (await whereFocus(a)).name?.includes('SELECT ADDRESS') ?? false,
      'focus on the opener',
    );
  });

  test('the refund dialog closed by its own button gives the focus back', async () => {
    app = await openApp({ stored: sessions.reseller });
    const a = app;
    // Each entry is a tuple of label, stored session and opener, hence index 2. The label must
    // match the one in `openers` exactly, or the lookup gives undefined and the test throws.
    const refund = await openers.find(([w]) => w === 'the refund dialog')![2].reach(a);
    await refund.focus();
    await a.page.keyboard.press('Enter');
    await until(async () => (await whereFocus(a)).dialog === 'Your Refund', 'the dialog focused');
    // Scoped to the dialog so that a Close button elsewhere on the page can't match.
    await a.page.getByRole('dialog', { name: 'Your Refund' }).getByRole('button', { name: 'Close' }).click();
    await until(
      async () => (await whereFocus(a)).name === 'Refund not received yet',
      'focus back on "Refund not received yet"',
    );
  });
});

describe('the progress dialog', () => {
  test('Escape and the back do nothing while it shows, as Android leaves it open', async () => {
    app = await openApp({ stored: sessions.channel });
    const a = app;
    await a.waitForRoute('CPNavigation', 8000);
    await a.push('Catelog');
    await a.page.getByText('Download', { exact: true }).filter({ visible: true }).first().waitFor();
    await a.quiet();
    // Set after `openApp`, whose reset comes first, and before the click. The 2500 ms delay on one
    // request keeps the progress dialog up through Escape, back and the 400 ms pause.
    await a.shop.fault({ path: '/uploads/catalog/catalogue2026.pdf', kind: 'slow', ms: 2500, times: 1 });
    // Listening starts before the click so the event can't be missed; the promise is awaited only
    // after the checks.
    const done = a.page.waitForEvent('download');
    await a.page.getByText('Download', { exact: true }).filter({ visible: true }).first().click();
    const dialog = a.page.getByText('Downloading File ...', { exact: true });
    await dialog.waitFor();
    await a.page.keyboard.press('Escape');
    await a.back();
    // Nothing signals that a dialog stayed open, so a fixed pause gives a wrongly handled key or
    // back time to show its effect.
    await a.page.waitForTimeout(400);
    expect(await dialog.isVisible()).toBe(true);
    expect(await a.routes()).toEqual(['CPNavigation', 'Catelog']);
    await done;
    await dialog.waitFor({ state: 'detached' });
    expect(await a.routes()).toEqual(['CPNavigation', 'Catelog']);
  });
});
