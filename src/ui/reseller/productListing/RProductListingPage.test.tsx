/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helper */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { route } from '../../../../shopserver/http';
import { UNREADABLE_TEXT } from '../../../Helper/failures';
import { standIn } from '../../../testing/standIn';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import RProductListingPage from './RProductListingPage';

jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

/**
 * The prefix is shared by the stubbed route, the faults and the request counts, so all of them
 * address the same paths.
 */
const V2 = '/api/v2/';
// Product ids in every form; the body is written by hand so that 700.0 keeps its point.
const BODY = `{"success":true,"data":[
  {"id":7,"name":"Seven","thumbnail_image":null,"base_price":1000,"purchase_price":700.0},
  {"id":"8","name":"Eight as text","thumbnail_image":"p.png","base_price":"999.00","purchase_price":"699.00"},
  {"id":"null","name":"Null as text","thumbnail_image":"p.png","base_price":50,"purchase_price":21},
  {"id":1.5,"name":"One and a half","thumbnail_image":"p.png","purchase_price":10}]}`;
const s = standIn([
  route('GET', V2 + 'products/sub-category/77', () => ({
    status: 200,
    raw: BODY,
    contentType: 'application/json',
  })),
]);
afterEach(hideToasts);

/**
 * The name and banner are typed unknown because the page takes them as the server sent them and
 * converts them itself; the defaults suit tests that care only about the id.
 */
const open = (id: number, name: unknown = 'Test Listing', banner: unknown = null) =>
  renderStack('RProductListingPage', { id, banner, name }, { RProductListingPage }, ['CPProductDetailPage']);

/** The card that shows this product's name. */
async function card(name: string) {
  // Waiting for the name first ensures the grid is drawn, which is what makes the non-null
  // assertion below hold.
  await screen.findByText(name);
  // Checks are confined to one card because texts repeat: "( 30% OFF )" stands on two cards, and a
  // search of the whole screen would throw on finding both.
  const found = screen.getAllByTestId('product-card').find((c) => within(c).queryByText(name));
  return within(found!);
}

describe('the priced cards', () => {
  test('each card shows its prices as written and the discount; one request', async () => {
    open(77);
    const seven = await card('Seven');
    expect(seven.getByText('₹ 700.0')).toBeTruthy();
    expect(seven.getByText('₹ 1000')).toBeTruthy();
    // The discount is the saving over the list price: (1000 - 700) / 1000 is 30%. The price itself
    // stays "700.0", since it is shown as written and not as a parsed number.
    expect(seven.getByText('( 30% OFF )')).toBeTruthy();
    const eight = await card('Eight as text');
    expect(eight.getByText('₹ 699.00')).toBeTruthy();
    expect(eight.getByText('₹ 999.00')).toBeTruthy();
    // Prices sent as text count as well: (999 - 699) / 999 is about 30.03%, shown as 30.
    expect(eight.getByText('( 30% OFF )')).toBeTruthy();
    // Here (50 - 21) / 50 gives 58%. The unusable id does not keep the card from being priced; it
    // matters only when the card is pressed.
    expect((await card('Null as text')).getByText('( 58% OFF )')).toBeTruthy();
    // No list price: the selling price alone, no discount, never "₹ null".
    const half = await card('One and a half');
    expect(half.getByText('₹ 10')).toBeTruthy();
    expect(half.queryByText(/OFF/)).toBeNull();
    // The pattern is case-sensitive, so the product called "Null as text" does not match; only a
    // lower-case null leaking from a missing value would.
    expect(screen.queryByText(/null/)).toBeNull();
    // The number of products in the reply, including those whose id cannot be opened.
    expect(screen.getByText('4')).toBeTruthy();
    await settle();
    expect(s.received(V2 + 'products/sub-category/77')).toHaveLength(1);
  });

  // The number 7 must stay a number and "8" must stay text: toEqual tells the two apart, so a
  // conversion along the way would fail here.
  test.each([
    ['Seven', 7],
    ['Eight as text', '8'],
  ])('%s opens the product page with its id as received and "Reseller"', async (name, id) => {
    const { routes } = open(77);
    fireEvent.press(await screen.findByText(name));
    await waitFor(() => expect(routes()).toHaveLength(2));
    expect(routes()[1]).toEqual({ name: 'CPProductDetailPage', params: { id, roleText: 'Reseller' } });
  });

  // Neither the text "null" nor the fraction 1.5 is accepted as a product id. The press then
  // reports an unreadable reply in place of navigating, and the listing stays the only route.
  test.each(['Null as text', 'One and a half'])('%s opens nothing and is reported', async (name) => {
    const { routes } = open(77);
    fireEvent.press(await screen.findByText(name));
    await screen.findByText(UNREADABLE_TEXT);
    expect(routes().map((r) => r.name)).toEqual(['RProductListingPage']);
  });
});

describe('loading the page', () => {
  test('an empty listing shows the count 0, the heading and no message', async () => {
    open(20, 'Coming Soon');
    await screen.findByText('Choose the Product');
    expect(screen.getByText('0')).toBeTruthy();
    // The page passes null as its empty text, so an empty list shows just the heading and the
    // zero.
    expect(screen.queryByText('Product Not Found.')).toBeNull();
  });

  // The const assertion keeps the three names as literal types, so each fits the fault's kind;
  // without it they would widen to string.
  test.each(['json500', 'notjson', 'drop'] as const)(
    'a failing reply (%s) keeps the circle and is reported',
    async (kind) => {
      // The fault is set before the page opens, because the listing is requested as soon as it
      // mounts.
      s.server.setFault({ path: V2 + 'products/sub-category/19', kind });
      open(19);
      await screen.findByText(/Please try again/);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText('Choose the Product')).toBeNull();
    },
  );
});
