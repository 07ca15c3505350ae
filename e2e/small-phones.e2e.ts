/*
 * Measures layouts at several screen widths to check that the size table and the checkout's coupon
 * row fit without wrapping, overlapping or running off the right edge. The tests open a stored
 * session, push the page directly, scroll the part into view and wait for quiet before measuring,
 * since a layout still moving would give wrong boxes. `letters` measures the drawn text, while
 * `boxes` measures whole elements.
 */
import { openApp, sessions, type App } from './harness';

const SMALL = { width: 320, height: 640 };
const TODAY = { width: 412, height: 892 };

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

/** Where each text is drawn: the box of its letters, not of the view around them. */
async function letters(a: App, texts: string[]) {
  return a.page.evaluate((wanted) => {
    const all = Array.from(document.querySelectorAll('div[dir="auto"], span'));
    return wanted.map((t) => {
      // Only a visible element without children counts: `offsetParent` is null for elements that
      // are not displayed, so a hidden copy of the text on another screen is skipped.
      const el = all.find(
        (e) => e.textContent === t && (e as HTMLElement).offsetParent !== null && e.children.length === 0,
      );
      if (!el) return null;
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      // A range over the text yields one rectangle per drawn line, so a heading that wraps once
      // reports 2.
      return { text: t, left: r.left, right: r.right, lines: range.getClientRects().length };
    });
  }, texts);
}

describe.each([
  ['320×640', SMALL],
  ['412×892', TODAY],
])('at %s', (_, viewport) => {
  test("the partner's size table: each heading on one line, apart from the next", async () => {
    const a = (app = await openApp({ stored: sessions.channel, viewport }));
    await a.waitForRoute('CPNavigation', 10000);
    await a.push('CPProductDetailPage', { id: 11, roleText: 'Channel' });
    const sizes = a.page.getByText('SIZES', { exact: true }).filter({ visible: true });
    await sizes.scrollIntoViewIfNeeded();
    await a.quiet();
    await a.screenshot(`size-table-${viewport.width}`);
    const heads = await letters(a, ['SIZES', 'STOCK', 'IN-LINE', 'ORDER']);
    // A text that was not found comes back as `null`; ruling that out here is what allows the `!`
    // in the lines below.
    expect(heads.every((h) => h !== null)).toBe(true);
    for (const h of heads) expect(h!.lines).toBe(1);
    // Each heading must start strictly to the right of the previous one's last letter, so touching
    // counts as a failure.
    for (let i = 1; i < heads.length; i++) expect(heads[i]!.left).toBeGreaterThan(heads[i - 1]!.right);
    const bulk = a.page.getByLabel(/^Add Bulk /).first();
    expect((await bulk.boundingBox())!.x + (await bulk.boundingBox())!.width).toBeLessThanOrEqual(
      viewport.width,
    );
  });

  test("the checkout's coupon row fits: the field gives way to the button", async () => {
    const a = (app = await openApp({ stored: sessions.reseller, viewport }));
    await a.waitForRoute('RNavigation', 10000);
    await a.push('MyCustomCheckout', { ownerId: 1, userId: 101, mobile: '9876543210' });
    const apply = a.page.getByRole('button', { name: 'APPLY COUPON' });
    await apply.scrollIntoViewIfNeeded();
    await a.quiet();
    await a.screenshot(`checkout-${viewport.width}`);
    const button = (await apply.boundingBox())!;
    const field = (await a.page.getByLabel('Coupon code').boundingBox())!;
    expect(button.x + button.width).toBeLessThanOrEqual(viewport.width);
    expect(field.x + field.width).toBeLessThanOrEqual(button.x);
    const [label] = await letters(a, ['APPLY COUPON']);
    expect(label!.lines).toBe(1);
    // The letters are compared with the button's right edge, because text can spill out of a box
    // that itself fits.
    expect(label!.right).toBeLessThanOrEqual(button.x + button.width);
  });
});

/** The boxes of the named views (their elements, not their letters). */
async function boxes(a: App, names: { text?: string; label?: string }[]) {
  const out = [];
  for (const n of names) {
    // `text` is used when given, otherwise `label`, so each entry needs one of them. The result
    // keeps the order of the names, which callers rely on when they unpack it.
    const l = n.text
      ? a.page.getByText(n.text, { exact: true }).filter({ visible: true }).first()
      : a.page.getByLabel(n.label!, { exact: true }).filter({ visible: true }).first();
    out.push((await l.boundingBox())!);
  }
  return out;
}

// The flag says whether the partner's table has room for its full gaps at that width; the
// reseller's test ignores it.
describe.each([
  [320, false],
  [360, true],
  [412, true],
])("at %i px the size table's gaps", (width, asDrawn) => {
  const viewport = { width, height: 800 };

  test('the partner\'s: 30 before "ORDER" and 10 before "Add Bulk" where they fit', async () => {
    const a = (app = await openApp({ stored: sessions.channel, viewport }));
    await a.waitForRoute('CPNavigation', 10000);
    await a.push('CPProductDetailPage', { id: 11, roleText: 'Channel' });
    await a.page.getByText('IN-LINE', { exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
    await a.quiet();
    const [inLine, order, plus, bulk] = await boxes(a, [
      { text: 'IN-LINE' },
      { text: 'ORDER' },
      { label: 'Increase S' },
      { label: 'Add Bulk S' },
    ]);
    // A gap runs from one view's right edge to the next one's left: with x 200 and width 40, a
    // neighbour at 270 is 30 away.
    const gaps = [order.x - (inLine.x + inLine.width), bulk.x - (plus.x + plus.width)];
    if (asDrawn) {
      // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, which absorbs fractions of a
      // pixel.
      expect(gaps[0]).toBeCloseTo(30, 0);
      expect(gaps[1]).toBeCloseTo(10, 0);
    } else {
      // On the narrow screen the gap has to shrink, and the button must still end within the
      // width.
      expect(gaps[0]).toBeLessThan(30);
      expect(bulk.x + bulk.width).toBeLessThanOrEqual(width);
    }
  });

  test('the reseller\'s: 50 before "Add Bulk" where it fits', async () => {
    const a = (app = await openApp({ stored: sessions.reseller, viewport }));
    await a.waitForRoute('RNavigation', 10000);
    await a.push('CPProductDetailPage', { id: 11, roleText: 'Reseller' });
    await a.page.getByText('SIZES', { exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
    await a.quiet();
    const [plus, bulk] = await boxes(a, [{ label: 'Increase S' }, { label: 'Add Bulk S' }]);
    // A reseller's row has room for the gaps even at 320.
    expect(bulk.x - (plus.x + plus.width)).toBeCloseTo(50, 0);
    expect(bulk.x + bulk.width).toBeLessThanOrEqual(width);
  });
});
