import { neighbours, screens } from './screens';
import type { LazyScreen } from './navigation/lazyScreen';
import type { RouteName } from './navigation/routes';

// The registry's type holds every route of the param list and nothing else (a missing or extra name does
// not compile); here every entry is a screen that can be drawn.
test('each route of the param list is registered with a screen', () => {
  const names = Object.keys(screens) as RouteName[];
  expect(names.length).toBeGreaterThan(40);
  for (const n of names) expect([n, typeof screens[n]]).toEqual([n, 'function']);
});

// A neighbour is a screen whose code loads on first use: preloading anything else does nothing.
test('every neighbour is a screen that loads on first use, and none names itself', () => {
  for (const [name, list] of Object.entries(neighbours)) {
    for (const n of list ?? []) {
      expect({ name, n, preloads: typeof (screens[n] as Partial<LazyScreen>).preload }).toEqual({
        name,
        n,
        preloads: 'function',
      });
      expect(n).not.toBe(name);
    }
  }
});
