import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { neighbours, screens } from './screens';
import type { LazyScreen } from './navigation/lazyScreen';

// Every route of the param list has its one screen, and every screen is a route.
test('each route of the param list is registered with a screen', () => {
  const src = readFileSync(join(__dirname, 'navigation', 'routes.ts'), 'utf8');
  const start = src.indexOf('RootStackParamList = {');
  const block = src.slice(start, src.indexOf('\n};', start));
  const names = [...block.matchAll(/^\s{2}(\w+):/gm)].map((m) => m[1]);
  expect(names.length).toBeGreaterThan(10);
  expect(Object.keys(screens).sort()).toEqual([...names].sort());
  for (const n of names) expect(typeof screens[n as keyof typeof screens]).toBe('function');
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
