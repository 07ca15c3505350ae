/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, route } from '../../../../shopserver/http';
import type { ShopContext } from '../../../../shopserver/server';
import { historyRecords, orderControl } from '../../../../shopserver/routes/orders';
import { userid } from '../../../Api/UserDetail';
import { UNREADABLE_TEXT } from '../../../Helper/failures';
import { V2, standIn } from '../../../testing/standIn';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import MyOrder, { CANT_CANCEL_TEXT, SOMETHING_WRONG_TEXT } from './MyOrder';

// babel-jest lifts these calls above the imports, so a factory can't use an imported name and has
// to require its helper itself.
jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

// The history as the stand-in sends it, but with a reply that can be held back after it was made: an older
// load then answers after a newer one.
const held = { ms: 0 };
const HISTORY = V2 + 'purchase-history/101';
const s = standIn([
  route<ShopContext>('GET', HISTORY, async (_req, ctx) => {
    // The body is built before the wait, so a held reply carries the orders as they stood when the
    // request arrived, however late it is answered.
    const reply = ok({ success: true, Order: historyRecords(ctx.state, 101) });
    const wait = held.ms;
    // Taken and reset at once, so the delay hits one request only: a load that arrives during the
    // wait finds 0 and is answered straight away.
    held.ms = 0;
    if (wait) await new Promise((r) => setTimeout(r, wait));
    return reply;
  }),
  route('GET', V2 + 'cancel-purchase-history/X-2', () => ok({ success: 'fail' })),
]);

const CANCEL = V2 + 'cancel-purchase-history/';

beforeEach(async () => {
  held.ms = 0;
  await userid('101');
});
afterEach(hideToasts);

/** A pending order of the reseller's, a minute old: the newest, on top. */
function freshOrder(): string {
  const state = s.server.state;
  orderControl('POST', '/__control/orders/add', { user: 101, count: 1, orderfrom: 'Reseller' }, state);
  // The new order is read back as the last one in the array. The screen reverses the list, which
  // puts it first, so index 0 in the cancelling test is this order.
  const order = state.orders[state.orders.length - 1];
  order.delivery_status = 'pending';
  return order.code;
}

const open = async () => {
  renderStack('MyOrder', { roleText: 'Reseller' }, { MyOrder }, ['RNavigation', 'OrderDetails']);
  await screen.findAllByText('Cancel order', {}, { timeout: 4000 });
};
/**
 * Calls the handler from the RefreshControl's props instead of simulating the gesture. It runs
 * inside act, so the switch to the spinner is flushed before the test goes on.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('cancelling', () => {
  test('one tap sends one cancellation, and an older pull answering last does not undo its reload', async () => {
    const code = freshOrder();
    await open();
    // The cancellation is answered after about 300 ms and the pull after 900 ms. The reload that
    // the cancellation starts is therefore done well before the pull's older reply comes in.
    s.server.setFault({ path: CANCEL + code, kind: 'slow', ms: 300, times: 1 });
    fireEvent.press(screen.getAllByText('Cancel order')[0]);
    fireEvent.press(screen.getAllByText('Cancel order')[0]);
    // Made before the cancellation reached the server, answered long after the reload it starts.
    held.ms = 900;
    await pull();
    await settle();
    expect(s.received(CANCEL + code)).toHaveLength(1);
    // The three loads are the first one, the pull and the reload after the cancellation.
    expect(s.received(HISTORY)).toHaveLength(3);
    expect(screen.getAllByText(/^Orders Code /)[0].props.children).toBe('Orders Code ' + code);
    // The pull's reply was built while the order was still pending. If it replaced the reload's
    // data, this card would read "Cancel order" again and the count would drop.
    expect(screen.getAllByText('Order Canceled')).toHaveLength(2);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  });

  test.each([
    ['an unreadable "created_at"', 'X-0', CANT_CANCEL_TEXT],
    ['a refusal with a message', 'X-1', 'Order not found'],
    ['a refusal without one', 'X-2', SOMETHING_WRONG_TEXT],
  ])('%s is told', async (_, code, text) => {
    const record = {
      code,
      created_at: code === 'X-0' ? 'yesterday' : new Date().toISOString(),
      delivery_status: 'pending',
      orderfrom: 'Reseller',
      type: 'Order',
    };
    orderControl(
      'POST',
      '/__control/orders/append',
      { user: 101, list: 'Order', records: [record] },
      s.server.state,
    );
    await open();
    fireEvent.press(screen.getAllByText('Cancel order')[0]);
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
    // X-0 is stopped on the device by cancelStep, so no request goes out. The other two get past
    // that check and are refused by the server's reply to their single request.
    expect(s.received(CANCEL + code)).toHaveLength(code === 'X-0' ? 0 : 1);
  });
});

describe('a load that fails', () => {
  test('a reply without an "Order" list ends the spinner with the message; a pull loads the list', async () => {
    s.server.setFault({ path: HISTORY, kind: 'json500', times: 1 });
    renderStack('MyOrder', { roleText: 'Reseller' }, { MyOrder });
    expect(await screen.findByText(UNREADABLE_TEXT, {}, { timeout: 4000 })).toBeTruthy();
    // The app bar is the list's header, so finding its title shows that the list itself is drawn
    // after a failed load. The pull below depends on that, since it needs the list's
    // RefreshControl.
    expect(screen.getByText('My Order')).toBeTruthy();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    await pull();
    expect(await screen.findAllByText('Cancel order', {}, { timeout: 4000 })).not.toHaveLength(0);
  });

  test('without a stored user id nothing is asked and the spinner ends', async () => {
    await userid('');
    renderStack('MyOrder', { roleText: 'Reseller' }, { MyOrder });
    await settle();
    expect(screen.getByText('My Order')).toBeTruthy();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    // OrdersGiven throws before it calls getorderlist when it has no usable id, so the check
    // covers requests to every path, not just the history.
    expect(s.server.requests).toHaveLength(0);
  });
});
