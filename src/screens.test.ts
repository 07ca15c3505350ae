import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { screens } from './screens';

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
