/*
 * Checks the bag's rules without rendering a view, mostly feeding raw lines through readCartLine
 * so that parsing and rules are tested together. The card and the editor read the same "variation"
 * differently: the card shows its pieces nearly as they stand, while the editor accepts only a
 * strict list of numbers or refuses the line. The later groups pin the limits of "+" and "-", the
 * panel height, and how role text, address and State decide where "DELIVER HERE" leads.
 */
import {
  ADD_ADDRESS_FIRST,
  cardRows,
  deliverStep,
  editStart,
  editorColumns,
  editorHeight,
  minusOne,
  plusOne,
  cardPriceLine,
  quantityListText,
  type CardRows,
} from './bagRules';
import { readCartLine } from '../../../Api/bag';

describe('the card\'s quantities from "variation"', () => {
  // Only an exact "0" hides a label. "[2, 0" splits into "[2" and " 0", so M stays as "M:  0" with
  // two blanks, while "[2,0" gives "0" and M becomes null. S is shown even at zero. In "[1,2]"
  // only the "[" is cut, hence "M: 2]".
  it.each<[string, unknown, CardRows]>([
    [
      'a comma and a blank: every piece keeps its blank and " 0" is not "0"',
      '[2, 0, 1, 0, 3, 0, 0, 12, 0, 0]',
      {
        first: ['S: 2', 'M:  0'],
        second: ['L:  1', ' XL:  0'],
        third: 'XXL:  3, XXXL:  0',
        fourth: 'XXXXL:  0, XXXXXL:  12',
      },
    ],
    [
      'commas alone: M and XL left out, the others shown',
      '[2,0,1,0,3,0,0,12,0,0]',
      {
        first: ['S: 2', null],
        second: ['L: 1', null],
        third: 'XXL: 3, XXXL: 0',
        fourth: 'XXXXL: 0, XXXXXL: 12',
      },
    ],
    [
      'two digits first and eighth',
      '[12, 0, 0, 0, 0, 0, 0, 15, 0, 0]',
      {
        first: ['S: 12', 'M:  0'],
        second: ['L:  0', ' XL:  0'],
        third: 'XXL:  0, XXXL:  0',
        fourth: 'XXXXL:  0, XXXXXL:  15',
      },
    ],
    [
      'a short text: the missing pieces leave their labels bare',
      '[1,2]',
      {
        first: ['S: 1', 'M: 2]'],
        second: ['L: ', ' XL: '],
        third: 'XXL: , XXXL: ',
        fourth: 'XXXXL: , XXXXXL: ',
      },
    ],
    [
      'no "[": S is the whole first piece',
      '3,0,1,0,0,0,0,0',
      {
        first: ['S: 3', null],
        second: ['L: 1', null],
        third: 'XXL: 0, XXXL: 0',
        fourth: 'XXXXL: 0, XXXXXL: 0',
      },
    ],
    [
      'no "variation" at all reads as "null"',
      undefined,
      {
        first: ['S: null', 'M: '],
        second: ['L: ', ' XL: '],
        third: 'XXL: , XXXL: ',
        fourth: 'XXXXL: , XXXXXL: ',
      },
    ],
  ])('%s', (_, variation, rows) => {
    // The card takes variation, which is text even when the field is absent ("null"); the editor
    // tests below take variationText, which is null then.
    expect(cardRows(readCartLine({ variation }).variation)).toEqual(rows);
  });
});

describe('the edit list from "variation"', () => {
  it.each<[string, unknown, number[], number[]]>([
    [
      'ten with blanks, the ninth and tenth kept',
      '[2, 0, 1, 0, 3, 0, 0, 12, 1, 4]',
      [2, 0, 1, 0, 3, 0, 0, 12],
      [2, 0, 1, 0, 3, 0, 0, 12, 1, 4],
    ],
    ['commas alone', '[2,0,1,0,3,0,0,12,0,0]', [2, 0, 1, 0, 3, 0, 0, 12], [2, 0, 1, 0, 3, 0, 0, 12, 0, 0]],
    [
      'S 12 and XXXXXL 15',
      '[12, 0, 0, 0, 0, 0, 0, 15, 0, 0]',
      [12, 0, 0, 0, 0, 0, 0, 15],
      [12, 0, 0, 0, 0, 0, 0, 15, 0, 0],
    ],
    [
      'only eight: slots 9 and 10 start at 0',
      '[1, 2, 3, 4, 5, 6, 7, 8]',
      [1, 2, 3, 4, 5, 6, 7, 8],
      [1, 2, 3, 4, 5, 6, 7, 8, 0, 0],
    ],
  ])('%s', (_, variation, lineQuantities, editList) => {
    // A text of eight pieces is padded to ten slots, while lineQuantities stays at eight, so the
    // ninth and tenth sizes appear only in editList.
    expect(editStart(readCartLine({ variation }).variationText)).toEqual({ lineQuantities, editList });
    // "Ok" without a change sends the line back as it was.
    expect(quantityListText(editList)).toBe(`[${editList.join(', ')}]`);
  });

  // Each case breaks one condition: eight to ten pieces, and one to six digits in each. "-1",
  // "1.5" and "a" fail the digit test, "[1, 2]" and eleven pieces fail the count, and a real list
  // is not text at all.
  it.each<[string, unknown]>([
    ['a word', 'x'],
    ['too short', '[1, 2]'],
    ['a piece that is no number', '[1, a, 0, 0, 0, 0, 0, 0, 0, 0]'],
    ['a negative quantity', '[-1, 0, 0, 0, 0, 0, 0, 0, 0, 0]'],
    ['a fraction', '[1.5, 0, 0, 0, 0, 0, 0, 0, 0, 0]'],
    ['eleven pieces', '[0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]'],
    ['absent', undefined],
    ['a list instead of its text', [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ])('refuses %s', (_, variation) => {
    // Null is what makes the hook's edit report the line and stop before asking for sizes.
    expect(editStart(readCartLine({ variation }).variationText)).toBeNull();
  });

  // The line and product ids are read as whole numbers, so "7" becomes 7 and "7a" becomes null.
  // The page id stays as sent: "6" remains text and 6.5 is kept even though the product id is
  // null.
  it.each<[string, Record<string, unknown>, number | null, number | null, number | string | null]>([
    ['numbers', { id: 7, product_id: [{ id: 6 }] }, 7, 6, 6],
    ['texts', { id: '7', product_id: [{ id: '6' }] }, 7, 6, '6'],
    ['no ids', { product_id: [] }, null, null, null],
    ['ids that are no whole numbers', { id: '7a', product_id: [{ id: 6.5 }] }, null, null, 6.5],
  ])('reads the line and product ids from %s', (_, line, lineId, productId, pageId) => {
    const read = readCartLine(line);
    expect(read.id).toBe(lineId);
    expect(read.product.id).toBe(productId);
    expect(read.product.pageId).toBe(pageId);
  });
});

describe('"+" and "-"', () => {
  // The limit for "+" is the sum of both counts, which arrive as text: "3" and "2" must add up to
  // 5, not join into "32".
  const row = { size: 'S', in_stock: '3', in_production: '2' };
  const at = (n: number) => [n, 0, 0, 0, 0, 0, 0, 0, 0, 0];

  it.each<[string, number[], typeof row, number]>([
    ['4 rises to 5 with 3 in stock and 2 in line', at(4), row, 5],
    ['5 stays at the limit', at(5), row, 5],
    ['a stock that is no whole number stops "+"', at(0), { ...row, in_stock: 'x' }, 0],
    ['no stock and none in line', at(0), { ...row, in_stock: '0', in_production: '0' }, 0],
  ])('"+": %s', (_, slots, r, after) => {
    expect(plusOne(slots, 0, r)[0]).toBe(after);
  });

  // Index 10 is the eleventh row. "+" there must return the ten slots unchanged rather than grow
  // the list.
  it('"-" stops at 0, and rows past the tenth have no slot', () => {
    expect(minusOne(at(1), 0)[0]).toBe(0);
    expect(minusOne(at(0), 0)[0]).toBe(0);
    expect(plusOne(at(0), 10, row)).toEqual(at(0));
  });

  // At height 900 the 85% cap is 765, so it does not interfere: eight rows give 470, and seven or
  // twelve give 420. A low screen such as 400 would cap both at 340 and hide the difference.
  it('the panel is taller at exactly eight rows', () => {
    expect(editorHeight(8, 900)).toBeGreaterThan(editorHeight(7, 900));
    expect(editorHeight(7, 900)).toBe(editorHeight(12, 900));
  });
});

describe('the role text', () => {
  // The second line has other ids, so the test fails if the step takes them from any line but the
  // first.
  const lines = [
    { owner_id: 1, user_id: '101' },
    { owner_id: 9, user_id: 9 },
  ].map(readCartLine);
  const stored = { address: '12 Market Road', mobile: '9876543210', firstName: 'Asha' };

  // The match is exact: "reseller" in lower case goes to verification like a channel partner, yet
  // its own text is still carried into the order map.
  it.each<[string, string | undefined, boolean, string, string]>([
    ['none', undefined, false, 'verification', 'Channel'],
    ['"Channel"', 'Channel', false, 'verification', 'Channel'],
    ['"reseller"', 'reseller', false, 'verification', 'reseller'],
    ['"Reseller"', 'Reseller', true, 'checkout', 'Reseller'],
  ])('%s', (_, roleText, reseller, destination, source) => {
    expect(cardPriceLine(roleText, '1998')).toBe(reseller ? 'Price: ₹ 1998' : null);
    expect(editorColumns(roleText)).toEqual(
      reseller ? ['Size', '', 'Order'] : ['Size', 'Stock', 'In-Line', 'Order'],
    );
    const step = deliverStep(stored, 'Maharashtra', lines, roleText);
    // This check must come before the two branches below; they narrow the type, and a wrong kind
    // would otherwise skip its assertions silently.
    expect(step.kind).toBe(destination);
    if (step.kind === 'checkout') {
      // The first line's ids as the reply holds them.
      expect(step.params).toEqual({ ownerId: 1, userId: '101', mobile: '9876543210' });
    }
    if (step.kind === 'verification') {
      // The page's role text is "Channel" whatever was passed in; only the map's "Reseller" entry
      // keeps the original text.
      expect(step.params.roleText).toBe('Channel');
      expect(step.params.mobile).toBe('9876543210');
      // Comparing entries instead of the object also fixes the key order, which toEqual on an
      // object would ignore.
      expect(Object.entries(step.params.orderMap)).toEqual([
        ['ownerid', 1],
        ['userid', '101'],
        ['paymenttype', 'Cash'],
        ['Reseller', source],
        ['coupondiscount', '0'],
        ['dismrp', '0'],
        ['shipping_charges', '0'],
        ['mobile', '9876543210'],
      ]);
    }
  });
});

describe('"DELIVER HERE"', () => {
  const lines = [{ owner_id: 1, user_id: 202 }].map(readCartLine);
  // A stored State can be the text "null", which counts as missing just like a real null.
  it.each<[string, string | null, string | null]>([
    ['no stored address', null, 'Maharashtra'],
    ['an address but no State', '4 Mill Lane', null],
    ['the State "null"', '4 Mill Lane', 'null'],
  ])('%s: the toast and nothing pushed', (_, address, state) => {
    const values = { address, mobile: '9123456780', firstName: 'Ravi' };
    // Both roles are tried because the address and State checks come before the role is looked at,
    // so neither may get past them.
    for (const role of [undefined, 'Reseller'])
      expect(deliverStep(values, state, lines, role)).toEqual({ kind: 'toast', message: ADD_ADDRESS_FIRST });
  });
});
