/*
 * Tests where data sends the user from the splash, and how productPageFromLink turns a link and a
 * role into page parameters. The routing tests write the token and role with stored(), take the
 * launch link from a mock, and read the outcome from the actions that fakeNav() records. stored()
 * has to finish before data is called, because data reads the preferences at its start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetPreferencesForTests } from '../../Api/preferences';
import { productPageFromLink } from '../../navigation/productLink';
import { data } from './SplashScreen';
import type { Nav } from '../../navigation/nav';

// Jest hoists this call above the imports, so the splash code already receives the mock when it
// loads.
jest.mock('../../platform/links', () => ({ getLaunchLink: jest.fn(async () => null) }));
const links = jest.requireMock('../../platform/links') as { getLaunchLink: jest.Mock };

/** A stack that records dispatched actions, with the splash as its only route. */
function fakeNav(routes = [{ key: 'splash', name: 'SplashScreen' }]) {
  const actions: {
    type: string;
    payload?: { name?: string; routes?: { name: string }[] };
    source?: string;
  }[] = [];
  const listeners: (() => void)[] = [];
  let state = { routes };
  const nav = {
    dispatch: (a: (typeof actions)[number]) => {
      actions.push(a);
      // Only RESET changes the routes. A REPLACE is recorded but leaves the splash in place, which
      // is enough because data dispatches nothing after it.
      if (a.type === 'RESET') state = { routes: a.payload!.routes as typeof routes };
      // Called after the state has changed, so a listener that asks getState sees the new routes.
      listeners.forEach((l) => l());
    },
    getState: () => state,
    addListener: (_: string, l: () => void) => {
      listeners.push(l);
      return () => undefined;
    },
    // Stands for the user closing the page over the splash: just the first route remains, and the
    // listeners are told.
    close: () => {
      state = { routes: state.routes.slice(0, 1) };
      listeners.forEach((l) => l());
    },
  };
  return { nav: nav as unknown as Nav & { close: () => void }, actions };
}

/**
 * Storage is emptied first so that no key of an earlier test remains, and the reset follows the
 * writes so that data reads this test's values.
 */
async function stored(kv: Record<string, string>) {
  await AsyncStorage.clear();
  for (const [k, v] of Object.entries(kv)) await AsyncStorage.setItem(k, v);
  resetPreferencesForTests();
}

// mockResolvedValue lasts beyond the test that sets it, so the link is put back to null before
// each one.
beforeEach(() => links.getLaunchLink.mockResolvedValue(null));

describe('splash routing', () => {
  // The token is stored under "user" and the role under "String". A known role without a usable
  // token, or a token with an unknown role, still ends at OnBoard.
  test.each([
    ['no token', 'OnBoard', {}],
    ['an empty token', 'OnBoard', { user: '', String: 'reseller' }],
    ['the token "null"', 'OnBoard', { user: 'null', String: 'Channel' }],
    ['an unknown role', 'OnBoard', { user: 't', String: 'admin' }],
    ['a reseller session', 'RNavigation', { user: 't', String: 'reseller' }],
    ['a channel session', 'CPNavigation', { user: 't', String: 'Channel' }],
  ])('%s replaces the splash with %s', async (_what, target, kv: Record<string, string>) => {
    await stored(kv);
    const { nav, actions } = fakeNav();
    await data(nav, 'splash');
    // Comparing the whole list also proves that exactly one action was dispatched; source ties it
    // to the splash's own key.
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: target }),
        source: 'splash',
      }),
    ]);
  });

  test('does nothing when the splash has already left the stack', async () => {
    await stored({});
    // No route has the key "splash", so data finds the splash gone and must not replace the page
    // now shown.
    const { nav, actions } = fakeNav([{ key: 'onboard', name: 'OnBoard' }]);
    await data(nav, 'splash');
    expect(actions).toEqual([]);
  });

  test("a launch link opens its product over the splash alone, then the role's shell follows its closing", async () => {
    await stored({ user: 't', String: 'reseller' });
    links.getLaunchLink.mockResolvedValue('https://shop.example/product/tee?id=7');
    // A product page already lies over the splash, so the RESET has to drop p1 and leave just the
    // splash and the linked product.
    const { nav, actions } = fakeNav([
      { key: 'splash', name: 'SplashScreen' },
      { key: 'p1', name: 'CPProductDetailPage' },
    ]);
    const done = data(nav, 'splash');
    // data cannot be awaited yet, as it settles only after the product page closes. The short
    // pause gives its reads time to finish and the RESET time to arrive.
    await new Promise((r) => setTimeout(r, 10));
    expect(actions[0].type).toBe('RESET');
    expect(actions[0].payload!.routes!.map((r) => r.name)).toEqual(['SplashScreen', 'CPProductDetailPage']);
    expect(actions[0].payload!.routes![1]).toMatchObject({ params: { id: 7, roleText: 'Reseller' } });
    // The role's shell must not appear while the product page is still open.
    expect(actions).toHaveLength(1);
    nav.close();
    await done;
    expect(actions[1]).toMatchObject({ type: 'REPLACE', payload: { name: 'RNavigation' }, source: 'splash' });
  });
});

describe('product link builder', () => {
  // An id that is missing, empty or not a whole number gives 0 instead of an error. In "?x=1#id=4"
  // the id belongs to the fragment, not the query, so it does not count. 9007199254740991 is the
  // largest safe integer and passes; one more gives 0.
  test.each([
    ['https://s.example/product/tee?id=12', 'reseller', { id: 12, roleText: 'Reseller' }],
    ['https://s.example/product/tee?id=12&ref=x', 'Channel', { id: 12, roleText: 'Channel' }],
    ['https://s.example/product/tee', 'Channel', { id: 0, roleText: 'Channel' }],
    ['https://s.example/product/tee?id=abc', 'reseller', { id: 0, roleText: 'Reseller' }],
    ['https://s.example/product/tee?id=1.5', 'Channel', { id: 0, roleText: 'Channel' }],
    ['https://s.example/product/tee?x=1#id=4', 'Channel', { id: 0, roleText: 'Channel' }],
    // Beyond JavaScript's safe whole numbers the id would silently change: it counts as no whole number.
    ['https://s.example/product/tee?id=99999999999999999999', 'Channel', { id: 0, roleText: 'Channel' }],
    [
      'https://s.example/product/tee?id=9007199254740991',
      'Channel',
      { id: 9007199254740991, roleText: 'Channel' },
    ],
    ['https://s.example/product/tee?id=9007199254740992', 'Channel', { id: 0, roleText: 'Channel' }],
    ['https://s.example/product/tee?id=', 'Channel', { id: 0, roleText: 'Channel' }],
  ])('%s with role %s', (link, role, expected) => {
    expect(productPageFromLink(link, role)).toEqual(expected);
  });
});
