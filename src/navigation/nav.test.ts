import { readOrderLine } from '../Api/orders';
import { push, pushAndRemoveAll, replace, type Nav } from './nav';

/** A navigator that only records what it is asked to do. */
function recordingNav() {
  const actions: unknown[] = [];
  const nav = { dispatch: (a: unknown) => void actions.push(a) } as unknown as Nav;
  return { nav, actions };
}

const detail = {
  lines: [readOrderLine({ order_id: 1, name: 'Tee' })],
  orderCode: 'TS1-501',
  createdAt: '2024-01-28 10:15:00',
  status: 'delivered',
  prices: {},
};

test('a push, a replace and a fresh stack carry the params and the replaced route as given', () => {
  const { nav, actions } = recordingNav();
  push(nav, 'OrderDetails', detail);
  push(nav, 'CPMyBag');
  replace(nav, 'OnBoard', undefined, 'SplashScreen-1');
  pushAndRemoveAll(nav, 'ThankYou', { orderId: '77', roleText: 'Reseller', mobile: '9876543210' });
  expect(actions).toEqual([
    { type: 'PUSH', payload: { name: 'OrderDetails', params: detail } },
    { type: 'PUSH', payload: { name: 'CPMyBag', params: undefined } },
    { type: 'REPLACE', payload: { name: 'OnBoard', params: undefined }, source: 'SplashScreen-1' },
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({
        index: 0,
        routes: [
          expect.objectContaining({ name: 'ThankYou', params: expect.objectContaining({ orderId: '77' }) }),
        ],
      }),
    }),
  ]);
});

// Checked by the type checker, never run: a route whose screen needs values cannot be opened without them.
export function missingParamsDoNotCompile(nav: Nav): void {
  // @ts-expect-error the order detail needs its order's lines, code and prices
  push(nav, 'OrderDetails');
  // @ts-expect-error a required value left out
  push(nav, 'OrderDetails', { ...detail, orderCode: undefined });
  // @ts-expect-error the thank-you screen needs the order's id
  pushAndRemoveAll(nav, 'ThankYou');
  // @ts-expect-error the password reset needs the user and the code
  replace(nav, 'ResetPassword');
  // @ts-expect-error params of another route
  push(nav, 'player', { orderId: '1' });
  // Routes without required values open with or without params.
  push(nav, 'CPMyBag');
  push(nav, 'MyOrder', { roleText: 'Reseller' });
  replace(nav, 'CPNavigation', undefined, 'key');
}
