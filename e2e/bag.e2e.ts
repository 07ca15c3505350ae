import {
  env,
  openApp,
  restingBox,
  sent,
  sessions,
  shownText,
  topParams,
  waitForSent,
  type App,
  type LoggedRequest,
} from './harness';

/**
 * Shared between a test and the hook below. A test sets it first, then copies it to a constant,
 * which keeps the type App inside callbacks where a mutable variable could be undefined again.
 */
let app: App | undefined;
// The variable is emptied before the close is awaited, so a close that throws is not tried again
// on the same app after the next test. The optional call covers a test that failed before it had
// an app.
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

const V2 = '/api/v2/';
const UNREADABLE = 'The shop server sent a reply we could not read. Please try again.';
const REMOVED = 'Product is Successfully Removed From Your Bag';
const SELECT = '  SELECT ADDRESS  ';

/**
 * Each row is spread into the four arguments of the group below: words for titles and screenshot
 * names, the session, the first route, and the role text passed between screens. Without "as
 * const" the rows would lose their tuple shape and Stored could not be taken from them.
 */
const roles = [
  ['reseller', sessions.reseller, 'RNavigation', 'Reseller'],
  ['channel partner', sessions.channel, 'CPNavigation', 'Channel'],
] as const;
type Stored = (typeof roles)[number][1];

/**
 * The visibility filter matters because several screens can be on the stack at once, even two
 * bags. Exact matching keeps a short label from being found inside a longer one.
 */
const label = (a: App, l: string) => a.page.getByLabel(l, { exact: true }).filter({ visible: true });
const cards = (a: App) => a.page.locator('[data-testid="bag-card"]').filter({ visible: true });
/**
 * The keys go in as an argument because the callback runs in the browser page and cannot see the
 * test's variables. The answers keep the order of the keys, with null for a key that is not
 * stored.
 */
const stored = (a: App, keys: string[]) =>
  a.page.evaluate((ks) => ks.map((k) => localStorage.getItem(k)), keys);
/**
 * Every decoded value is a string, so a numeric line id has to be compared through String(). If a
 * field came twice, the last one would win.
 */
const form = (r: LoggedRequest) => Object.fromEntries(new URLSearchParams(r.body));

/** Puts a product into the user's bag straight through the stand-in, as the product page would. */
async function addToBag(who: Stored, productId: number, quantities: number[]): Promise<void> {
  // The quantities are sent as text with one place per size, so [0, 1, 0] becomes "[0, 1, 0]". An
  // edit sends its quantities in the same written form.
  const res = await fetch(`${env().shopOrigin}${V2}carts/add`, {
    method: 'POST',
    headers: { authorization: `Bearer ${who.user}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user_id: who.id,
      id: String(productId),
      quantity: '1',
      variant: '',
      newqty: `[${quantities.join(', ')}]`,
      productprice: '0',
    }),
  });
  // Checking the reply's own flag makes a refused add fail here, during setup, and not later as a
  // card that never appears.
  expect(((await res.json()) as { result: boolean }).result).toBe(true);
}

/**
 * The server's view of the bag, used to learn line ids and to prove that a change was kept and not
 * just drawn. The cast is for the compiler and checks nothing at run time.
 */
const bagState = async (a: App) =>
  (await a.shop.state()).bags as { id: number; product_id: number; quantities: number[] }[];

async function openSignedIn(who: Stored, shell: string): Promise<App> {
  const a = await openApp({ stored: who });
  await a.waitForRoute(shell, 8000);
  return a;
}

/** On the product page: taps "+" on the named sizes and adds them to the bag. */
async function addOnProductPage(a: App, sizes: string[]): Promise<void> {
  await shownText(a, 'ADD TO BAG').waitFor();
  // A size named twice is tapped twice, so ['S', 'S'] orders two pieces of S.
  for (const s of sizes) await label(a, `Increase ${s}`).click();
  await shownText(a, 'ADD TO BAG').click();
  // The button's new text is the sign that the add went through; callers rely on it before they
  // open the bag or look at its lines.
  await shownText(a, 'GO TO BAG').waitFor();
}

describe.each(roles)('the bag as a %s', (who, session, shell, roleText) => {
  const reseller = roleText === 'Reseller';

  test('filled on the product page: cards, "+" to the limit and "Ok", "Cancel" and back send nothing, removals to the empty bag', async () => {
    app = await openSignedIn(session, shell);
    const a = app;
    await a.push('CPProductDetailPage', { id: 1, roleText });
    await addOnProductPage(a, ['S', 'S']);
    // A text id, as a bag line may hold it, opens the product page too.
    await a.push('CPProductDetailPage', { id: '8', roleText });
    await addOnProductPage(a, ['M']);
    // The product pages' own calls (the add's follow-ups, pictures) end before the list is cleared, so
    // what is left in it is the bag's.
    await a.quiet();
    await a.shop.clearRequests();
    await shownText(a, 'GO TO BAG').click();
    await a.waitForRoute('CPMyBag');
    expect(await topParams(a)).toEqual({ roleText });
    await shownText(a, 'My Bag').waitFor();
    await cards(a).nth(1).waitFor();
    // count() does not wait, so the second card is awaited first. Counting straight away could see
    // a list that is still being drawn.
    expect(await cards(a).count()).toBe(2);
    const [first, second] = [cards(a).nth(0), cards(a).nth(1)];
    expect(await first.textContent()).toContain('Classic Oxford Shirt');
    expect(await second.textContent()).toContain('Slim Fit Chinos');
    const card1 = (await first.textContent()) ?? '';
    // textContent keeps spaces as they are, so the single space in "S: 2" and the doubled ones in
    // "M:  0" have to match the card's text exactly.
    for (const t of [
      'Quantity:',
      'S: 2',
      'M:  0',
      'L:  0',
      ' XL:  0',
      'XXL:  0, XXXL:  0',
      'XXXXL:  0, XXXXXL:  0',
    ])
      expect(card1).toContain(t);
    // Comparing with the role checks both directions: a reseller must see the price and a channel
    // partner must not.
    expect(card1.includes('Price: ₹ 1998')).toBe(reseller);
    expect(((await second.textContent()) ?? '').includes('Price: ₹ 1299')).toBe(reseller);
    expect(await a.page.getByText('Price:').filter({ visible: true }).count()).toBe(reseller ? 2 : 0);
    await shownText(a, SELECT).waitFor();
    // Without this wait the screenshot could be taken while the product picture is still loading.
    await a.page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (i) => i.src.endsWith('/uploads/products/p1.png') && i.complete,
      ),
    );
    await a.screenshot(`bag-${who.replace(' ', '-')}`);
    // Opening the bag made one request, with the token (the product page's count may still be on its way).
    const reads = (await a.shop.requests()).filter(
      (r) => r.path.startsWith('/api/') && !r.path.startsWith(`${V2}cartsnumber/`),
    );
    expect(reads.map((r) => r.path)).toEqual([`${V2}getcartproducts/${session.id}`]);
    expect(reads[0].headers.authorization).toBe(`Bearer ${session.user}`);

    // The name opens the product page with the line's product id and the bag's role text; back
    // returns to the bag, which doesn't load again.
    await shownText(a, 'Classic Oxford Shirt').click();
    await a.waitForRoute('CPProductDetailPage');
    expect(await topParams(a)).toEqual({ id: 1, roleText });
    await a.back();
    await a.waitForRoute('CPMyBag');
    await cards(a).nth(1).waitFor();
    // The log has not been cleared since before the bag opened, so a length of one means that
    // coming back added no read.
    expect(await sent(a, `${V2}getcartproducts/${session.id}`)).toHaveLength(1);

    // The editor: eight rows of the product, "+" on XXL up to 3 in stock + 0 in line.
    await a.shop.clearRequests();
    await label(a, 'Edit Classic Oxford Shirt').click();
    await shownText(a, 'Select Sizes').waitFor();
    // The stock columns are the reverse of the price: shown to the channel partner and hidden from
    // the reseller. The stock limit tested below holds for both.
    expect(await shownText(a, 'Stock').count()).toBe(reseller ? 0 : 1);
    expect(await shownText(a, 'In-Line').count()).toBe(reseller ? 0 : 1);
    await shownText(a, 'Order').waitFor();
    expect(await label(a, 'Order S').textContent()).toBe('2');
    await restingBox(shownText(a, 'Ok'));
    await a.screenshot(`bag-editor-${who.replace(' ', '-')}`);
    // One tap more than the limit: XXL goes 0, 1, 2, 3 and the fourth tap leaves it at 3.
    for (let k = 0; k < 4; k++) await label(a, 'One more XXL').click();
    expect(await label(a, 'Order XXL').textContent()).toBe('3');
    await label(a, 'One less S').click();
    expect(await label(a, 'Order S').textContent()).toBe('1');
    await shownText(a, 'Ok').click();
    await shownText(a, 'Select Sizes').waitFor({ state: 'detached' });
    const [update] = await waitForSent(a, `${V2}updatecartproduct`, 1, 10000);
    // The server hands out line ids, so the id is looked up by product. It is used again for the
    // DELETE path further down.
    const lineId = (await bagState(a)).find((l) => l.product_id === 1)!.id;
    // The whole line is sent, not the change, and in ten places although the editor has eight
    // rows. S is the first place, down from 2 to 1, and XXL the fifth, up from 0 to 3.
    expect(form(update)).toEqual({ id: String(lineId), data: '[1, 0, 0, 0, 3, 0, 0, 0, 0, 0]' });
    expect(update.headers.authorization).toBe(`Bearer ${session.user}`);
    // The new quantity on the card shows that the reload has finished, so the request list below
    // is complete when it is read.
    await a.page.getByText('XXL:  3, XXXL:  0').filter({ visible: true }).waitFor();
    expect(await first.textContent()).toContain('S: 1');
    // The order is part of the check: opening the editor reads the sizes, "Ok" posts the line, and
    // the bag is read again only after that.
    expect((await a.shop.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${V2}products/size`,
      `POST ${V2}updatecartproduct`,
      `GET ${V2}getcartproducts/${session.id}`,
    ]);

    // "Cancel" and the system back close the editor and send nothing; each tap starts from the line.
    await a.shop.clearRequests();
    await label(a, 'Edit Slim Fit Chinos').click();
    await shownText(a, 'Select Sizes').waitFor();
    await label(a, 'One more S').click();
    expect(await label(a, 'Order S').textContent()).toBe('1');
    await shownText(a, 'Cancel').click();
    await shownText(a, 'Select Sizes').waitFor({ state: 'detached' });
    await label(a, 'Edit Slim Fit Chinos').click();
    await shownText(a, 'Select Sizes').waitFor();
    // The cancelled tap had raised S to 1; a reopened editor that kept its old counts would show 1
    // here.
    expect(await label(a, 'Order S').textContent()).toBe('0');
    expect(await label(a, 'Order M').textContent()).toBe('1');
    await label(a, 'One more S').click();
    await a.back();
    await shownText(a, 'Select Sizes').waitFor({ state: 'detached' });
    // The unchanged stack shows that back was used up by the editor and did not pop the bag. The
    // product page is there twice because the test pushed it twice.
    expect(await a.routes()).toEqual([shell, 'CPProductDetailPage', 'CPProductDetailPage', 'CPMyBag']);
    // Proving that nothing was sent needs a pause, so that a late request would have time to reach
    // the log.
    await a.page.waitForTimeout(300);
    // One size read for each of the two openings, and no update.
    expect((await a.shop.requests()).map((r) => r.path)).toEqual([
      `${V2}products/size`,
      `${V2}products/size`,
    ]);

    // Removal: a DELETE and a reload, down to the empty bag.
    await a.shop.clearRequests();
    await label(a, 'Remove Classic Oxford Shirt').click();
    await shownText(a, REMOVED).waitFor();
    // The message alone does not prove that the list was redrawn. Waiting for a single card makes
    // sure the reload is over before the log is read.
    await a.page.waitForFunction(() => document.querySelectorAll('[data-testid="bag-card"]').length === 1);
    expect((await a.shop.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      `DELETE ${V2}carts/${lineId}`,
      `GET ${V2}getcartproducts/${session.id}`,
    ]);
    await label(a, 'Remove Slim Fit Chinos').click();
    await label(a, 'Your bag is empty').waitFor();
    expect(await cards(a).count()).toBe(0);
    expect(await shownText(a, SELECT).count()).toBe(0);
    expect(await bagState(a)).toEqual([]);
    await a.screenshot(`bag-empty-${who.replace(' ', '-')}`);
  });

  test('the road: no address, the form, a good save, "CHANGE ADDRESS", "DELIVER HERE", and back through it all', async () => {
    app = await openSignedIn(session, shell);
    const a = app;
    await addToBag(session, 2, [0, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
    // The partner's home opens the bag without a role text.
    const bagRole = reseller ? 'Reseller' : undefined;
    await a.push('CPMyBag', bagRole ? { roleText: bagRole } : undefined);
    await cards(a).first().waitFor();
    await shownText(a, SELECT).click();
    await shownText(a, 'SELECT DELIVERY ADDRESS').waitFor();
    for (const t of ['+ ADD ADDRESS', session.firstname, 'No Address', 'No Mobile Number'])
      await shownText(a, t).waitFor();
    await restingBox(shownText(a, 'DELIVER HERE'));
    await a.screenshot(`bag-sheet-empty-${who.replace(' ', '-')}`);
    // A tap on the cover does nothing.
    await label(a, 'Delivery address').click({ position: { x: 10, y: 10 } });
    // Gives a sheet that was wrongly closing time to go before the next line looks for it.
    await a.page.waitForTimeout(400);
    await shownText(a, 'SELECT DELIVERY ADDRESS').waitFor();
    await shownText(a, 'DELIVER HERE').click();
    await shownText(a, 'Please Add Address To Proceed').waitFor();
    expect(await a.routes()).toEqual([shell, 'CPMyBag']);

    await shownText(a, '+ ADD ADDRESS').click();
    await a.waitForRoute('AddAddress');
    expect(await topParams(a)).toEqual(bagRole ? { roleText: bagRole } : {});
    await shownText(a, `Name: ${session.firstname}`).waitFor();
    for (const l of ['Phone number', 'Street Address', 'City', 'Pin code', 'State'])
      expect(await label(a, l).inputValue()).toBe('');
    // Nine digits, with every other field filled in, so the phone number is the only reason for
    // the refusal.
    await label(a, 'Phone number').fill('912345678');
    await label(a, 'Street Address').fill('4 Mill Lane');
    await label(a, 'City').fill('Tiruppur');
    await label(a, 'Pin code').fill('641601');
    await label(a, 'State').fill('Tamil Nadu');
    await shownText(a, 'SAVE ADDRESS').click();
    await shownText(a, 'Please Provide a Valid Mobile Number').waitFor();
    // The form turns the number down by itself: no create request reaches the server.
    expect(await sent(a, `${V2}user/shipping/create`)).toHaveLength(0);
    await a.screenshot(`address-form-${who.replace(' ', '-')}`);

    await label(a, 'Phone number').fill('9123456780');
    await shownText(a, 'SAVE ADDRESS').click();
    await shownText(a, 'Shipping information has been added successfully').waitFor();
    // A bag is already second in the stack, so the wait asks for a fourth entry. Saving pushes a
    // new bag on top of the form and does not return to the old one.
    await a.page.waitForFunction(() => {
      const r = (window as unknown as { __tessorRoutes: string[] }).__tessorRoutes;
      return r.length === 4 && r[3] === 'CPMyBag';
    });
    expect(await a.routes()).toEqual([shell, 'CPMyBag', 'AddAddress', 'CPMyBag']);
    expect(await topParams(a)).toEqual(bagRole ? { roleText: bagRole } : {});
    // The key names do not match their contents one to one: the state is stored under both "state"
    // and "country", and the pin code under "job".
    expect(await stored(a, ['mobilenumber', 'address', 'state', 'country', 'city', 'job'])).toEqual([
      '9123456780',
      '4 Mill Lane',
      'Tamil Nadu',
      'Tamil Nadu',
      'Tiruppur',
      '641601',
    ]);
    expect(await sent(a, `${V2}user/shipping/create`)).toHaveLength(1);
    expect(await sent(a, `${V2}user/shipping/address/${session.id}`)).toHaveLength(1);

    // The new bag's sheet shows the stored address, and "DELIVER HERE" goes on by the role text.
    await cards(a).first().waitFor();
    await shownText(a, SELECT).click();
    for (const t of ['CHANGE ADDRESS', '4 Mill Lane', '9123456780']) await shownText(a, t).waitFor();
    await restingBox(shownText(a, 'DELIVER HERE'));
    await a.screenshot(`bag-sheet-${who.replace(' ', '-')}`);
    await shownText(a, 'DELIVER HERE').click();
    const ownerId = 1;
    const userId = Number(session.id);
    if (reseller) {
      await a.waitForRoute('MyCustomCheckout');
      expect(await topParams(a)).toEqual({ ownerId, userId, mobile: '9123456780' });
    } else {
      // The channel partner's bag was opened without a role text, yet the order carries "Channel":
      // a bag with no role text takes this road too.
      await a.waitForRoute('OrderVerification');
      const params = (await topParams(a)) as { orderMap: Record<string, unknown> };
      expect(params).toEqual({
        mobile: '9123456780',
        roleText: 'Channel',
        orderMap: {
          ownerid: ownerId,
          userid: userId,
          paymenttype: 'Cash',
          Reseller: 'Channel',
          coupondiscount: '0',
          dismrp: '0',
          shipping_charges: '0',
          mobile: '9123456780',
        },
      });
      // toEqual ignores the order of keys, so the order is checked separately as a list.
      expect(Object.keys(params.orderMap)).toEqual([
        'ownerid',
        'userid',
        'paymenttype',
        'Reseller',
        'coupondiscount',
        'dismrp',
        'shipping_charges',
        'mobile',
      ]);
    }

    // Back: the bag with its sheet still open, then the sheet closes, then the bag pops.
    await a.back();
    await a.waitForRoute('CPMyBag');
    await shownText(a, 'DELIVER HERE').waitFor();
    await a.back();
    // "hidden" is met whether the sheet leaves the page or just stops being visible, while the
    // editor checks ask for "detached".
    await shownText(a, 'SELECT DELIVERY ADDRESS').waitFor({ state: 'hidden' });
    expect(await a.routes()).toEqual([shell, 'CPMyBag', 'AddAddress', 'CPMyBag']);
    // Each screen was pushed, so back undoes them one at a time: new bag, form, old bag.
    await a.back();
    await a.waitForRoute('AddAddress');
    await a.back();
    await a.waitForRoute('CPMyBag');
    // The old bag's sheet, still open, shows what is stored now.
    for (const t of ['CHANGE ADDRESS', '4 Mill Lane', '9123456780']) await shownText(a, t).waitFor();
    expect(await shownText(a, 'No Address').count()).toBe(0);

    // "CHANGE ADDRESS": the form opens with the stored address.
    await shownText(a, 'CHANGE ADDRESS').click();
    await a.waitForRoute('AddAddress');
    // The same form opened blank earlier in the test; now it is filled from the saved address.
    expect(await label(a, 'Phone number').inputValue()).toBe('9123456780');
    expect(await label(a, 'State').inputValue()).toBe('Tamil Nadu');
    await a.back();
    await a.waitForRoute('CPMyBag');
    await shownText(a, 'DELIVER HERE').waitFor();
    await a.back();
    await shownText(a, 'SELECT DELIVERY ADDRESS').waitFor({ state: 'hidden' });
    expect(await a.routes()).toEqual([shell, 'CPMyBag']);
    await a.back();
    await a.waitForRoute(shell);
    // Coming back never loaded a bag again: one read for each of the two bags, and the checkout's own
    // read of the lines its totals are for.
    expect(await sent(a, `${V2}getcartproducts/${session.id}`)).toHaveLength(reseller ? 3 : 2);
  });
});

describe('the bag', () => {
  test('twelve sizes: the ninth and tenth survive an edit, rows past the tenth have no control, "Ok" stays on screen', async () => {
    app = await openSignedIn(sessions.channel, 'CPNavigation');
    const a = app;
    await a.push('CPProductDetailPage', { id: 11, roleText: 'Channel' });
    await addOnProductPage(a, ['S', 'CUSTOM 1', 'CUSTOM 2']);
    // These lines go straight to the server before the bag opens, so its first read already holds
    // all five. The list is then long enough for the check of its end below.
    await addToBag(sessions.channel, 6, [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    for (const id of [1, 2, 3]) await addToBag(sessions.channel, id, [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    await shownText(a, 'GO TO BAG').click();
    await a.waitForRoute('CPMyBag');
    await cards(a).first().waitFor();
    const line = (await bagState(a)).find((l) => l.product_id === 11)!;
    // S is the first place, and CUSTOM 1 and CUSTOM 2 are the ninth and tenth, the last places a
    // line has.
    expect(line.quantities).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 1, 1]);

    for (const name of ['Bespoke Trial Kit', 'Festive Silk Sherwani']) {
      await label(a, `Edit ${name}`).click();
      await shownText(a, 'Select Sizes').waitFor();
      // CUSTOM 4 is the twelfth row. Once it is in the page, the editor has its full length and
      // the buttons can be measured.
      await shownText(a, 'CUSTOM 4').waitFor({ state: 'attached' });
      const viewport = a.page.viewportSize()!;
      for (const b of ['Cancel', 'Ok']) {
        const box = await restingBox(shownText(a, b));
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
        expect(box.y).toBeGreaterThan(0);
      }
      // The tenth row is the last that can be changed, matching the ten places sent; the eleventh
      // and twelfth are shown without a "+".
      expect(await label(a, 'One more CUSTOM 2').count()).toBe(1);
      expect(await label(a, 'One more CUSTOM 3').count()).toBe(0);
      expect(await label(a, 'One more CUSTOM 4').count()).toBe(0);
      // The second product is here for its layout and controls only, so its editor is cancelled
      // and just the first product is saved.
      if (name === 'Festive Silk Sherwani') {
        await shownText(a, 'Cancel').click();
        await shownText(a, 'Select Sizes').waitFor({ state: 'detached' });
        break;
      }
      await a.screenshot('bag-editor-twelve-sizes');
      expect(await label(a, 'Order CUSTOM 1').textContent()).toBe('1');
      expect(await label(a, 'Order CUSTOM 2').textContent()).toBe('1');
      await label(a, 'One more M').click();
      await shownText(a, 'Ok').click();
      await shownText(a, 'Select Sizes').waitFor({ state: 'detached' });
      const [update] = await waitForSent(a, `${V2}updatecartproduct`, 1, 10000);
      // M, the second place, goes from 0 to 1. The two ones at the end show that the edit did not
      // drop the custom sizes.
      expect(form(update)).toEqual({ id: String(line.id), data: '[1, 1, 0, 0, 0, 0, 0, 0, 1, 1]' });
      // The first read came from opening the bag, the second follows the save. Waiting for it
      // keeps the next "Edit" tap off a list that is about to be redrawn.
      await waitForSent(a, `${V2}getcartproducts/202`, 2, 10000);
      await cards(a).first().waitFor();
    }
    expect((await bagState(a)).find((l) => l.id === line.id)!.quantities).toEqual([
      1, 1, 0, 0, 0, 0, 0, 0, 1, 1,
    ]);

    // The list leaves room under its last card: the floating button covers neither of its buttons.
    await a.page.getByTestId('bag-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const last = cards(a).filter({ hasText: 'Stonewash Denim Jacket' });
    await last.waitFor();
    // Scrolled a second time because the list may have grown while the last card was awaited,
    // which would leave the first scroll short of the end.
    await a.page.getByTestId('bag-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await a.page.waitForTimeout(300);
    const fab = (await shownText(a, SELECT).boundingBox())!;
    for (const b of ['Edit', 'Remove']) {
      // The button's name goes on with the product name, so the pattern fixes just its start.
      // Since y grows downwards, a bottom edge at or above the floating button's top means no
      // overlap.
      const box = (await last.getByRole('button', { name: new RegExp(`^${b} `) }).boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(fab.y);
    }
    await a.screenshot('bag-five-lines-end');
  });

  test('a double tap on "SAVE ADDRESS" stores one address and opens one bag', async () => {
    app = await openSignedIn(sessions.channel, 'CPNavigation');
    const a = app;
    await a.push('AddAddress', { roleText: 'Channel' });
    await label(a, 'Phone number').fill('9123456780');
    await label(a, 'Street Address').fill('4 Mill Lane');
    await label(a, 'City').fill('Tiruppur');
    await label(a, 'Pin code').fill('641601');
    await label(a, 'State').fill('Tamil Nadu');
    // One slowed reply holds the save open for 1200 ms, so that the extra taps come while it is
    // still under way.
    await a.shop.fault({ path: `${V2}user/shipping/create`, kind: 'slow', ms: 1200, times: 1 });
    await shownText(a, 'SAVE ADDRESS').dblclick();
    await label(a, 'Loading').waitFor();
    await shownText(a, 'SAVE ADDRESS').click();
    await a.waitForRoute('CPMyBag');
    // A second save or a second bag would come late, so the counts below are read after a pause.
    await a.page.waitForTimeout(800);
    expect(await a.routes()).toEqual(['CPNavigation', 'AddAddress', 'CPMyBag']);
    expect(await sent(a, `${V2}user/shipping/create`)).toHaveLength(1);
    expect((await a.shop.state()).addresses).toHaveLength(1);
    expect(await topParams(a)).toEqual({ roleText: 'Channel' });
  });

  test('an update answered with an error page says so, and the bag still reloads', async () => {
    app = await openSignedIn(sessions.reseller, 'RNavigation');
    const a = app;
    await addToBag(sessions.reseller, 1, [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    await a.push('CPMyBag', { roleText: 'Reseller' });
    await cards(a).first().waitFor();
    // Only the next update gets the HTML page. The bag's own read has another path and is answered
    // as usual.
    await a.shop.fault({ path: `${V2}updatecartproduct`, kind: 'html', times: 1 });
    await label(a, 'Edit Classic Oxford Shirt').click();
    // Asks for S to go from 1 to 2, a change the failed update must not leave on the card.
    await label(a, 'One more S').click();
    await shownText(a, 'Ok').click();
    await shownText(a, UNREADABLE).waitFor();
    await waitForSent(a, `${V2}getcartproducts/101`, 2, 10000);
    await cards(a).first().waitFor();
    // count() does not wait, so it is read once the card is back; a loading cover left behind by
    // the failure would be found here.
    expect(await label(a, 'Loading').count()).toBe(0);
    // The server kept the line as it was, and the card shows that.
    expect(await cards(a).first().textContent()).toContain('S: 1');
  });
});
