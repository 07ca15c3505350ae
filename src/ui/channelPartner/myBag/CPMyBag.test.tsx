/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, route, type ShopReply } from '../../../../shopserver/http';
import { PARTNER_TOKEN, standIn } from '../../../testing/standIn';
import { sendtoken } from '../../../Api/Token';
import { addressaved, mobilesaved, setstatedata, userid } from '../../../Api/UserDetail';
import { UNREADABLE_TEXT } from '../../../Helper/failures';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import CPMyBag from './CPMyBag';
import { NOT_REMOVED_TEXT } from './bagRules';

jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

const V2 = '/api/v2/';
/**
 * Builds a line in the server's shape: the product sits in a list under "product_id" and the
 * quantities are one text, not an array. The ids are `unknown` so that a test can pass null or an
 * object.
 */
const line = (id: unknown, productId: unknown, name: string, variation: unknown) => ({
  id,
  owner_id: 1,
  user_id: 202,
  price: '999',
  variation,
  product_id: [{ id: productId, name, thumbnail_img: 'uploads/products/p1.png' }],
});

// What this file's stand-in answers in place of the seeded bag.
let cart: unknown = [];
/**
 * Read when a sizes request arrives, so a test sets it before it presses an edit button.
 */
let sizesAfterMs = 0;
/**
 * The removal route refuses every time. The sizes route puts the requested id into the size's
 * name, which lets a test see whose sizes were opened.
 */
const s = standIn([
  route('GET', V2 + 'getcartproducts/:id', () => ok({ success: true, Cart: cart })),
  route('DELETE', V2 + 'carts/:id', () => ok({ result: false, message: 'no' })),
  route(
    'GET',
    V2 + 'products/size',
    (req) =>
      new Promise<ShopReply>((done) =>
        setTimeout(
          () => done(ok([[{ size: `size of ${req.query.id}`, in_stock: '3', in_production: '2' }]])),
          sizesAfterMs,
        ),
      ),
  ),
]);

beforeEach(async () => {
  cart = [];
  sizesAfterMs = 0;
  await sendtoken(PARTNER_TOKEN);
  // The bag is requested for this id, hence 'getcartproducts/202' in the checks below.
  await userid('202');
});
afterEach(hideToasts);

const open = (roleText?: string) =>
  renderStack('CPMyBag', { roleText }, { CPMyBag }, [
    'AddAddress',
    'OrderVerification',
    'MyCustomCheckout',
    'CPProductDetailPage',
  ]);

describe('the bag', () => {
  test('a "Cart" that is not a list says the reply could not be read and stays on its spinner', async () => {
    // An object with the key 0 resembles a list but isn't one. The line inside is good, so the
    // container alone causes the failure.
    cart = { 0: line(1, 1, 'Shirt', '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]') };
    open();
    await screen.findByText(UNREADABLE_TEXT);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('  SELECT ADDRESS  ')).toBeNull();
    // Back must still be there, as the spinner never gives way to a bag in this case.
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  test('a refused removal keeps the card and shows its own toast', async () => {
    // Line id 7 and product id 1 differ on purpose: the removal has to go to 'carts/7', not to the
    // product's id.
    cart = [line(7, 1, 'Shirt', '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]')];
    open('Reseller');
    await screen.findByText('Shirt');
    expect(screen.getByText('Price: ₹ 999')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove Shirt'));
    await screen.findByText(NOT_REMOVED_TEXT);
    expect(screen.getByText('Shirt')).toBeTruthy();
    expect(s.received(V2 + 'carts/7')).toHaveLength(1);
    // No reload after a refusal.
    expect(s.received(V2 + 'getcartproducts/202')).toHaveLength(1);
  });

  test('a line whose values cannot be read opens nothing and sends nothing', async () => {
    // Each line has one fault: an x among the quantities, a null line id, and an object as product
    // id. All three cards are still drawn, and the fault matters only once something is pressed.
    cart = [
      line(7, 1, 'Odd quantities', '[1, x, 0, 0, 0, 0, 0, 0, 0, 0]'),
      line(null, 1, 'No line id', '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]'),
      line(8, {}, 'No product id', '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]'),
    ];
    open();
    await screen.findByText('Odd quantities');
    for (const name of ['Odd quantities', 'No line id', 'No product id']) {
      fireEvent.press(screen.getByLabelText(`Edit ${name}`));
      await screen.findByText(UNREADABLE_TEXT);
      // All the presses give the same text, so a toast left over from one would satisfy the wait
      // for the next.
      await hideToasts();
    }
    fireEvent.press(screen.getByLabelText('Remove No line id'));
    await screen.findByText(UNREADABLE_TEXT);
    fireEvent.press(screen.getByText('No product id'));
    await settle();
    // The bag's own request is filtered out; a sizes, removal or product request sent by any of
    // the presses would be left in the list.
    expect(s.server.requests.filter((r) => r.path !== V2 + 'getcartproducts/202')).toEqual([]);
    expect(screen.queryByText('Select Sizes')).toBeNull();
  });

  test('a second edit tap while the sizes are on their way opens nothing more: the first line is edited', async () => {
    cart = [
      line(7, 1, 'First', '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]'),
      line(8, 2, 'Second', '[0, 2, 0, 0, 0, 0, 0, 0, 0, 0]'),
    ];
    // Keeps the first sizes request unanswered while the second button is pressed.
    sizesAfterMs = 400;
    open();
    await screen.findByText('First');
    fireEvent.press(screen.getByLabelText('Edit First'));
    fireEvent.press(screen.getByLabelText('Edit Second'));
    await screen.findByText('Select Sizes');
    expect(screen.getByText('SIZE OF 1')).toBeTruthy();
    // The 1 is the first number in the variation of 'First'. Had the second tap won, the sheet
    // would show 'SIZE OF 2' instead.
    expect(screen.getByLabelText('Order SIZE OF 1')).toHaveTextContent('1');
    await settle();
    expect(s.received(V2 + 'products/size')).toHaveLength(1);
  });

  test('"DELIVER HERE" with an address but no State stored pushes nothing', async () => {
    cart = [line(7, 1, 'Shirt', '[1, 0, 0, 0, 0, 0, 0, 0, 0, 0]')];
    // Address and mobile number are stored but the State isn't, so the sheet looks complete while
    // the order can't go on yet.
    await addressaved('4 Mill Lane');
    await mobilesaved('9123456780');
    const { routes } = open();
    await screen.findByText('Shirt');
    fireEvent.press(screen.getByText('  SELECT ADDRESS  '));
    // The link's wording depends on the address alone, so it gives no hint of the missing State.
    expect(screen.getByText('CHANGE ADDRESS')).toBeTruthy();
    expect(screen.getByText('4 Mill Lane')).toBeTruthy();
    fireEvent.press(screen.getByText('DELIVER HERE'));
    await screen.findByText('Please Add Address To Proceed');
    expect(routes().map((r) => r.name)).toEqual(['CPMyBag']);

    // Stored while the sheet is still open. The next press has to find it without the sheet being
    // opened again.
    await setstatedata('Tamil Nadu');
    await hideToasts();
    fireEvent.press(screen.getByText('DELIVER HERE'));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['CPMyBag', 'OrderVerification']));
    // `open` passed no role, yet 'Channel' is expected in both places. The user id, stored as the
    // text '202', arrives as a number, 1 is the line's "owner_id", and the amounts are texts.
    expect(routes()[1].params).toEqual({
      mobile: '9123456780',
      roleText: 'Channel',
      orderMap: {
        ownerid: 1,
        userid: 202,
        paymenttype: 'Cash',
        Reseller: 'Channel',
        coupondiscount: '0',
        dismrp: '0',
        shipping_charges: '0',
        mobile: '9123456780',
      },
    });
  });
});
