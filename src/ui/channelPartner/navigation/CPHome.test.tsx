/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { fireEvent, screen } from '@testing-library/react-native';
import { ok, route } from '../../../../shopserver/http';
import { PARTNER_TOKEN, standIn } from '../../../testing/standIn';
import { sendtoken } from '../../../Api/Token';
import { userid } from '../../../Api/UserDetail';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import CPNavigation from './CPNavigation';
import CPCollections from './CPCollections';

jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

// A shop with no brands and no featured categories at all.
const V2 = '/api/v2/';
const s = standIn([
  route('GET', V2 + 'brands', () => ok({ success: true, data: [] })),
  route('GET', V2 + 'showbranddata', () => ok({ success: true, Brand: [] })),
  route('GET', V2 + 'categories/featured', () => ok({ success: true, data: [] })),
]);
/**
 * requireMock returns the same mocked module that the app code imports, so the calls recorded here
 * are the ones the home page makes.
 */
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  onMessage: jest.Mock;
  onNotificationOpenedApp: jest.Mock;
};

beforeEach(async () => {
  await sendtoken(PARTNER_TOKEN);
  await userid('202');
  // mockClear drops the recorded calls and results but keeps the implementations. The first test
  // also shows the home, so without this the counts and the results[0] lookups below would pick up
  // its subscriptions.
  messaging.onMessage.mockClear();
  messaging.onNotificationOpenedApp.mockClear();
});
afterEach(hideToasts);

describe('the home and the collections with empty lists', () => {
  test('the home ends its spinner and shows its sections empty', async () => {
    renderStack('CPNavigation', undefined, { CPNavigation });
    await screen.findByText('-Explore By Type-', {}, { timeout: 4000 });
    expect(await screen.findByText('-Explore By Brand- ')).toBeTruthy();
    expect(screen.getByText('Explore More >')).toBeTruthy();
    // The headings can appear before every request has been answered, so the test lets things
    // settle before it checks for spinners and counts the cart request.
    await settle();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    expect(s.received(V2 + 'cartsnumber/202')).toHaveLength(1);
  });

  test('the collections end their spinner and show the media buttons', async () => {
    // The page is opened as a route of its own name here, so its ownRoute is true.
    renderStack('CPCollections', undefined, { CPCollections });
    await screen.findByText('Collections', {}, { timeout: 4000 });
    expect(screen.getByText('Size Chart')).toBeTruthy();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  });
});

describe('push messages on the home', () => {
  test('the home subscribes when it is shown and ends both subscriptions when it goes away', async () => {
    renderStack('CPNavigation', undefined, { CPNavigation });
    await screen.findByText('-Explore By Type-', {}, { timeout: 4000 });
    await settle();
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    // Each subscribe call returns the function that ends it, and the mock records that as the
    // call's result. These two belong to the first visit to the home and are followed through the
    // rest of the test.
    const ends = [
      messaging.onMessage.mock.results[0].value,
      messaging.onNotificationOpenedApp.mock.results[0].value,
    ] as jest.Mock[];
    expect(ends.map((e) => e.mock.calls.length)).toEqual([0, 0]);

    fireEvent.press(screen.getByRole('tab', { name: 'Categories' }));
    // Leaving the tab unmounts the home, whose cleanup ends each subscription exactly once. No
    // wait is needed because fireEvent flushes the update before it returns.
    expect(ends.map((e) => e.mock.calls.length)).toEqual([1, 1]);

    // Back on Home: a new page with subscriptions of its own, still only one of each alive.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await screen.findByText('-Explore By Type-', {}, { timeout: 4000 });
    await settle();
    // Two subscriptions made and one ended leaves one alive of each kind. The first pair must
    // still stand at one call, so coming back does not end them a second time.
    expect(messaging.onMessage).toHaveBeenCalledTimes(2);
    expect(ends.map((e) => e.mock.calls.length)).toEqual([1, 1]);
  });
});
