/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helper */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { userid } from '../../../Api/UserDetail';
import { jsonOf, standIn } from '../../../testing/standIn';
import { ToastHost } from '../../../Helper/ToastHost';
import { hideAllToasts } from '../../../Helper/toast';
import { SERVER_ERROR_TEXT, UNREACHABLE_TEXT, UNREADABLE_TEXT } from '../../../Helper/failures';
import { NOT_AVAILABLE_TEXT } from './useCPProductDetailPageState';
import type { RootStackParamList } from '../../../navigation/routes';
import CPMyBag from '../myBag/CPMyBag';
import CPProductDetailPage from './CPProductDetailPage';

// Jest moves these calls above the imports, so each factory must load its helper with require; an
// imported name would not be ready yet.
jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

const s = standIn();
const Stack = createNativeStackNavigator<RootStackParamList>();

beforeEach(async () => {
  // The loader needs a stored user id; 101 comes back below in the bag count's path and in the add
  // request.
  await userid('101');
});
afterEach(() => {
  // Clears what a test left showing, so that its text can't be found by the next one.
  act(() => hideAllToasts());
});

/**
 * Filled by the navigator's state listener, not by BagSpy, which just renders the real bag page.
 * openPage empties it, so each test sees its own visits.
 */
let bagParams: unknown[] = [];
function BagSpy() {
  return <CPMyBag />;
}

/**
 * Mounts the page inside a real two-screen stack, with the toast host beside it so that messages
 * can be found as text. The id is unknown and the params are cast, which lets tests pass ids that
 * the route type would refuse.
 */
async function openPage(id: unknown, roleText?: string) {
  bagParams = [];
  render(
    <SafeAreaProvider>
      <NavigationContainer
        onStateChange={(st) => {
          const top = st?.routes[st.routes.length - 1];
          if (top?.name === 'CPMyBag') bagParams.push(top.params);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CPProductDetailPage"
            component={CPProductDetailPage}
            initialParams={{ id, roleText } as RootStackParamList['CPProductDetailPage']}
          />
          <Stack.Screen name="CPMyBag" component={BagSpy} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

/**
 * Cuts the log down to the API calls and keeps only the id of a query, so the sizes call for
 * product 1 reads /api/v2/products/size?id=1.
 */
const apiPaths = () =>
  s.server.requests
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => `${r.path}${r.query.id ? `?id=${r.query.id}` : ''}`);
/**
 * A real wait of 150 ms inside act. It gives late requests, toasts and state changes time to land
 * before a test claims that something did not happen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));
/** Waits for the loaded view; the name also stands in the description's HTML. */
async function loadedAs(name: string) {
  await screen.findByText('ADD TO BAG');
  expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  await settle();
}

describe('opening the page', () => {
  test('the loader makes its four calls once, in order, and the bag count follows', async () => {
    await openPage(1, 'Reseller');
    await loadedAs('Classic Oxford Shirt');
    // Waiting for four calls and then settling before the exact comparison means that a late or
    // repeated fifth call would also fail the test.
    await waitFor(() => expect(apiPaths()).toHaveLength(4));
    await settle();
    expect(apiPaths()).toEqual([
      '/api/v2/products/1',
      '/api/v2/products/size?id=1',
      '/api/v2/productcustomdetail/1',
      '/api/v2/cartsnumber/101',
    ]);
    expect(screen.getByLabelText('Bag count')).toHaveTextContent('0');
  });

  test.each([
    ['Reseller', true],
    ['Channel', false],
    ['', false],
    [undefined, false],
  ])('role text %p: reseller view %p', async (roleText, reseller) => {
    await openPage(1, roleText);
    await loadedAs('Classic Oxford Shirt');
    // The percentage fits the two prices: 1299 less 999 is 300, which is 23.09% of 1299, and only
    // the whole part is shown.
    const resellerTexts = [
      'Rs 999',
      'Rs 1299',
      '( 23% OFF )',
      'Inclusive of all taxes',
      '7-10 Days Delivery',
      'Easy 3 days returns & exchanges',
    ];
    // Comparing presence with the flag checks both ways at once: the texts must show for a
    // reseller and be missing for the other role texts, the empty and undefined ones included.
    for (const t of resellerTexts) expect(screen.queryByText(t) !== null).toBe(reseller);
    expect(screen.queryByText('STOCK') !== null).toBe(!reseller);
    expect(screen.queryByText('IN-LINE') !== null).toBe(!reseller);
    // Stock 12 and in-line 4 of size S show for partners only.
    expect(screen.queryByText('12') !== null).toBe(!reseller);
    expect(screen.getByText('  In Stock   ')).toBeTruthy();
  });

  // Product 11 has a price of 450 against a list price of 0, where a percentage would mean
  // dividing by zero. CUSTOM 2 still has its buttons while CUSTOM 3 is shown without them, which
  // marks the edge of the ten slots that an add request carries.
  test('hidden rows take no space; a list price of 0 shows no percentage; rows past the tenth have no controls', async () => {
    await openPage(11, 'Reseller');
    await loadedAs('Bespoke Trial Kit');
    expect(screen.getByText('Rs 450')).toBeTruthy();
    expect(screen.getByText('Rs 0')).toBeTruthy();
    expect(screen.queryByText(/% OFF/)).toBeNull();
    expect(screen.getByText('CUSTOM 3')).toBeTruthy();
    expect(screen.getByLabelText('Increase CUSTOM 2')).toBeTruthy();
    expect(screen.queryByLabelText('Increase CUSTOM 3')).toBeNull();
    expect(screen.queryByLabelText('Add Bulk CUSTOM 4')).toBeNull();
  });

  /**
   * Opens the page, waits until the loader has ended (its word is shown, once), then checks the loading
   * view is still there.
   */
  async function staysLoading(id: unknown, word: string) {
    const show = jest.spyOn(Toast, 'show');
    await openPage(id);
    await screen.findByText(word);
    await settle();
    await settle();
    expect(screen.getByLabelText('Loading product')).toBeTruthy();
    expect(screen.queryByText('ADD TO BAG')).toBeNull();
    // Filtered by text, so other toasts don't disturb the count; a loader that reported twice
    // would give 2.
    expect(show.mock.calls.filter(([o]) => o.text1 === word)).toHaveLength(1);
  }

  // Whatever the reason, the user gets the same word. The last id lies far above 9007199254740991,
  // the largest safe integer in JavaScript, so it could not be held exactly as a number.
  test.each([
    ['a reply whose "data"[0] has no "id"', 12],
    ['a product the server does not know', 0],
    ['a product id that is not a whole number', 'abc'],
    ['an id beyond the safe whole numbers', '99999999999999999999'],
  ])('%s: "This product is not available." once, and the loading view stays', async (_what, id) => {
    await staysLoading(id, NOT_AVAILABLE_TEXT);
  });

  test('without a stored user id the page stays on its loading view, with a word', async () => {
    await userid('');
    await staysLoading(1, NOT_AVAILABLE_TEXT);
  });

  test.each([
    ['a 500 on the sizes', { path: '/api/v2/products/size', kind: 'json500' as const }, SERVER_ERROR_TEXT],
    [
      'an unreadable price detail',
      { path: '/api/v2/productcustomdetail/1', kind: 'notjson' as const },
      UNREADABLE_TEXT,
    ],
    ['a dropped product read', { path: '/api/v2/products/1', kind: 'drop' as const }, UNREACHABLE_TEXT],
  ])('%s: the failure toast once, and the loading view stays', async (_what, fault, word) => {
    // Set before the page opens, because the loader starts as it mounts. Each fault hits one path
    // and must show the toast of its own kind.
    s.server.setFault(fault);
    await staysLoading(1, word);
  });
});

describe('quantities', () => {
  test('"+" stops at stock + in-line, "-" at 0; the dialog refuses more than is available', async () => {
    await openPage(1, 'Channel');
    await loadedAs('Classic Oxford Shirt');
    // XXL: 3 in stock, none in line.
    for (let k = 0; k < 5; k++) fireEvent.press(screen.getByLabelText('Increase XXL'));
    // Five presses each way overshoot on purpose: with 3 in stock and 0 in line the count stops at
    // 3, then at 0. The label carries the count, hence the pattern.
    expect(screen.getByLabelText(/^Quantity XXL \d+$/)).toHaveTextContent('3');
    for (let k = 0; k < 5; k++) fireEvent.press(screen.getByLabelText('Decrease XXL'));
    expect(screen.getByLabelText(/^Quantity XXL \d+$/)).toHaveTextContent('0');

    fireEvent.press(screen.getByLabelText('Add Bulk XXL'));
    expect(screen.getByText('Add Quantity')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Quantity'), '4x');
    expect(screen.getByLabelText('Quantity').props.value).toBe('4');
    fireEvent.press(screen.getByText('SUBMIT'));
    // 4 is over the 3 available, so the dialog stays open and the row keeps its 0. Submitting 3,
    // exactly the limit, is accepted and closes it.
    expect(await screen.findByText('Oops. only 3 quantity available.')).toBeTruthy();
    expect(screen.getByText('Add Quantity')).toBeTruthy();
    expect(screen.getByLabelText(/^Quantity XXL \d+$/)).toHaveTextContent('0');

    fireEvent.changeText(screen.getByLabelText('Quantity'), '3');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.queryByText('Add Quantity')).toBeNull();
    expect(screen.getByLabelText(/^Quantity XXL \d+$/)).toHaveTextContent('3');

    // The field is the page's own: another row's dialog opens with what was typed last.
    fireEvent.press(screen.getByLabelText(/^Quantity S \d+$/));
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
  });
});

describe('photo download', () => {
  test('the button on the third page downloads the third photo under a ".jpg" name', async () => {
    const blob = jest.requireMock('react-native-blob-util').default as {
      config: jest.Mock;
      __fetchMock: jest.Mock;
    };
    blob.config.mockClear();
    blob.__fetchMock.mockClear();
    await openPage(1, 'Channel');
    await loadedAs('Classic Oxford Shirt');
    // The third page lies beside the shown one, hidden from accessibility until it turns in.
    fireEvent.press(screen.getByLabelText('Download photo 3', { includeHiddenElements: true }));
    await settle();
    expect(blob.__fetchMock).toHaveBeenCalledTimes(1);
    const [method, address] = blob.__fetchMock.mock.calls[0] as [string, string];
    expect(method).toBe('GET');
    expect(address).toMatch(/\/public\/uploads\/products\/p3\.png$/);
    // The photo's address ends in .png while the local file is named tessor-, digits and .jpg: the
    // saved ending does not follow the source.
    expect((blob.config.mock.calls[0][0] as { path: string }).path).toMatch(/\/tessor-\d+\.jpg$/);
  });
});

describe('the bag button', () => {
  test('with every slot at 0: "Please Add Quantity" and no request', async () => {
    await openPage(1, 'Reseller');
    await loadedAs('Classic Oxford Shirt');
    fireEvent.press(screen.getByText('ADD TO BAG'));
    expect(await screen.findByText('Please Add Quantity')).toBeTruthy();
    // Without this wait a request sent just after the toast would slip past the zero count.
    await settle();
    expect(s.received('/api/v2/carts/add')).toHaveLength(0);
    expect(screen.getByText('ADD TO BAG')).toBeTruthy();
  });

  test('an accepted add sends the ten slots, shows the message, counts, and "GO TO BAG" opens the bag with the role text', async () => {
    await openPage(1, 'Channel');
    await loadedAs('Classic Oxford Shirt');
    fireEvent.press(screen.getByLabelText('Increase S'));
    fireEvent.press(screen.getByLabelText('Increase S'));
    fireEvent.press(screen.getByLabelText('Increase XL'));
    fireEvent.press(screen.getByText('ADD TO BAG'));
    expect(await screen.findByText('GO TO BAG')).toBeTruthy();
    expect(screen.getByText('Product added to your bag')).toBeTruthy();
    // Two presses on S and one on XL fill slots 0 and 3, giving 2 and 1 in newqty. The list
    // travels as one string, spaces included, and quantity stays 1 although three pieces were
    // chosen.
    expect(jsonOf(s.only('/api/v2/carts/add'))).toEqual({
      user_id: '101',
      id: '1',
      quantity: '1',
      variant: '',
      newqty: '[2, 0, 0, 1, 0, 0, 0, 0, 0, 0]',
      productprice: '999',
    });
    await waitFor(() => expect(screen.getByLabelText('Bag count')).toHaveTextContent('1'));

    fireEvent.press(screen.getByText('GO TO BAG'));
    expect(await screen.findByText('My Bag')).toBeTruthy();
    // One entry with roleText alone: the bag was opened once and gets nothing else from this page.
    expect(bagParams).toEqual([{ roleText: 'Channel' }]);
  });

  test('a refused add shows the server\'s message and keeps "ADD TO BAG"', async () => {
    // The fault covers only the add path, so the page itself still loads. After the refusal the
    // label and the count must stay as they were, letting the user try again.
    s.server.setFault({ path: '/api/v2/carts/add', kind: 'json500' });
    await openPage(1, 'Reseller');
    await loadedAs('Classic Oxford Shirt');
    fireEvent.press(screen.getByLabelText('Increase M'));
    fireEvent.press(screen.getByText('ADD TO BAG'));
    expect(await screen.findByText('Server Error')).toBeTruthy();
    expect(screen.getByText('ADD TO BAG')).toBeTruthy();
    expect(screen.getByLabelText('Bag count')).toHaveTextContent('0');
  });
});
