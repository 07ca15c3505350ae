/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, route } from '../../../../shopserver/http';
import { standIn } from '../../../testing/standIn';
import { userid } from '../../../Api/UserDetail';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import type { PushMessage } from '../../../platform/pushTypes';
import RNavigation from '../../../resellerShell';

jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

// A server that answers the bag count with the text "null", as it does for an unknown user.
const s = standIn([route('GET', '/api/v2/cartsnumber/:id', () => ok({ number: 'null' }))]);
/**
 * requireMock returns the same mocked module the app imports, so the listeners the app registers
 * can be read from these functions. The cast supplies the types that requireMock does not know.
 */
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  onMessage: jest.Mock;
  onNotificationOpenedApp: jest.Mock;
};
const notifee = (jest.requireMock('@notifee/react-native') as { default: { displayNotification: jest.Mock } })
  .default;

// The stored id ends up in the bag count's path, which is why a later test looks for a request
// ending in 101.
beforeEach(async () => {
  await userid('101');
});
afterEach(hideToasts);

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * The longer limit replaces the library's default of one second, as the whole shell has to start
 * and load its feeds before this heading appears.
 */
const homeShown = () => screen.findByText('-Explore By Type-', {}, { timeout: 4000 });

/** Hands a message to every listener the app subscribed with, as the messaging service would. */
const deliver = (listeners: jest.Mock, m: PushMessage) =>
  act(async () => {
    // Each recorded call holds the arguments of one subscription; the first is skipped and the
    // second is the listener.
    for (const [, listener] of listeners.mock.calls) (listener as (m: PushMessage) => void)(m);
    // The short wait stays inside act, so asynchronous work begun by a listener, and any state it
    // sets, can finish before the assertions.
    await new Promise((r) => setTimeout(r, 50));
  });

describe('push messages on the reseller home', () => {
  // Leaving the Home tab and returning starts the page a second time. The subscription must
  // outlive the first start without being made again, or one message would appear twice.
  test('two home starts subscribe once; a foreground message is shown once, an opened-app one or one without a notification never', async () => {
    renderStack('RNavigation', undefined, { RNavigation });
    await homeShown();
    fireEvent.press(tab('Notification'));
    await screen.findByText('Festive collection is live', {}, { timeout: 4000 });
    fireEvent.press(tab('Home'));
    await homeShown();
    await settle();
    // Both starts loaded the feeds; only the first subscribed.
    expect(s.received('/api/v2/sliders')).toHaveLength(2);
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);

    await deliver(messaging.onMessage, { notification: { title: 'Sale', body: 'Forty off' } });
    // This count is checked again after two further messages; as it must still be one, neither of
    // those may have displayed anything.
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    expect(notifee.displayNotification.mock.calls[0][0]).toMatchObject({
      title: 'Sale',
      body: 'Forty off',
      android: { channelId: 'notification_channel' },
    });
    expect(s.logs).toContain('Push notifcation received');

    // A message with data but no notification part has no title or body to show. It must still
    // reach the listener, which the log count below proves.
    await deliver(messaging.onMessage, { data: { only: 'data' } });
    await deliver(messaging.onNotificationOpenedApp, { notification: { title: 'Opened', body: 'it' } });
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    // Three lines for three deliveries: the foreground notification, the data-only message and the
    // opened one. Each is logged, though only the first is displayed.
    expect(s.logs.filter((l) => l === 'Push notifcation received')).toHaveLength(3);
  });
});

test('a bag count of "null" shows "0" on the badge', async () => {
  renderStack('RNavigation', undefined, { RNavigation });
  await homeShown();
  await waitFor(() => expect(s.received('/api/v2/cartsnumber/101')).toHaveLength(1));
  // The request being received does not mean its answer has been drawn. Settling lets the reply
  // reach the badge, so the check sees the text made from "null" and not an earlier state.
  await settle();
  expect(screen.getByLabelText('My Bag 0')).toHaveTextContent('0');
  expect(screen.queryByText('null')).toBeNull();
});

test('the search field opens the search page on a press, not when it takes the focus', async () => {
  const { routes } = renderStack('RNavigation', undefined, {
    RNavigation,
    CustomSearchPage: () => null,
  });
  await homeShown();
  const field = screen.getByLabelText('Search');
  // Focus is sent by itself, without a press, to show that it does not navigate. If both events
  // opened the page, one tap could push it twice.
  fireEvent(field, 'focus');
  await settle();
  expect(routes().map((r) => r.name)).toEqual(['RNavigation']);
  fireEvent.press(field);
  await settle();
  expect(routes().map((r) => r.name)).toEqual(['RNavigation', 'CustomSearchPage']);
  expect(routes()[1].params).toEqual({ roleText: 'Reseller' });
});
