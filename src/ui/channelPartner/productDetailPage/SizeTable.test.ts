/*
 * Checks how the size table divides a phone's width between its fixed parts and its text columns.
 */
import { widthsFor } from './SizeTable';

const used = (w: ReturnType<typeof widthsFor>) => w.lead + w.gap + w.control + w.beforeBulk + w.bulk;

describe("the size table's widths", () => {
  test.each([
    [412, false, { gap: 30, beforeBulk: 10 }],
    [360, false, { gap: 30, beforeBulk: 10 }],
    [412, true, { lead: 40, gap: 10, beforeBulk: 50 }],
    [360, true, { lead: 40, gap: 10, beforeBulk: 50 }],
  ])('at %i dp (reseller %s) the gaps are drawn as they are', (screen, reseller, gaps) => {
    // Only the gaps are compared, because at 360 the partner's control has already narrowed to
    // about 95.
    expect(widthsFor(screen, reseller)).toMatchObject(gaps);
  });

  test.each([false, true])('from 320 to 480 dp the row fits its text columns (reseller %s)', (reseller) => {
    // Resellers see sizes alone; partners also see stock and in-line.
    const columns = reseller ? 1 : 3;
    for (let screen = 320; screen <= 480; screen += 4) {
      const w = widthsFor(screen, reseller);
      // The tolerance absorbs rounding: at 320 the partner's row fills its 290 exactly.
      expect(used(w) + columns * 44).toBeLessThanOrEqual(screen - 30 + 1e-9);
    }
  });

  test('the gaps give way only once the control and "Add Bulk" are at their narrowest', () => {
    const at320 = widthsFor(320, false);
    expect(at320).toMatchObject({ control: 84, bulk: 50 });
    expect(at320.gap).toBeLessThan(30);
    expect(widthsFor(412, false)).toMatchObject({ control: 96, bulk: 64 });
  });
});
