/*
 * Checks the bundle-size helpers from the bottom up: decoding one source-map segment, adding up
 * bytes per source, then ranking and naming the modules. The last two steps share one small code
 * and map pair.
 */
import { biggestModules, bytesPerSource, decodeSegment, moduleName } from '../e2e/bench/moduleSizes';

describe("a chunk's bytes by source module, from its source map", () => {
  test.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CACA', [1, 0, 1, 0]],
    ['D', [-1]],
    ['gBAAA', [16, 0, 0, 0]],
    ['2HAAA', [123, 0, 0, 0]],
  ])('the segment %s reads %j', (text, numbers) => {
    // '2H' is two digits: 54 carries the continue bit and 22, H adds 7 × 32, and 246 halves to
    // 123.
    expect(decodeSegment(text)).toEqual(numbers);
  });

  test('a digit that is not base64 is refused', () => {
    expect(() => decodeSegment('A!')).toThrow(/not a source-map digit/);
  });

  // Line 1: "aaaa" from a.js, then "bb" from b.js; line 2: "cc" mapped to no source (a one-field
  // mapping), then "aaa" from a.js again.
  const code = 'aaaabb\nccaaa';
  // Fields are differences: ICAA moves 4 columns and one source on, EDAA 2 columns on and one
  // source back. Columns restart on each line.
  const map = { sources: ['/p/node_modules/@scope/lib/a.js', '/p/src/b.ts'], mappings: 'AAAA,ICAA;A,EDAA' };

  test('each stretch counts for the source it maps to, up to the next mapping; line ends count', () => {
    expect(Object.fromEntries(bytesPerSource(code, map))).toEqual({
      '/p/node_modules/@scope/lib/a.js': 4 + 3,
      '/p/src/b.ts': 2 + 1,
      '(unmapped)': 2,
    });
  });

  test('the biggest come first, named by package path or by their path from src/', () => {
    expect(biggestModules(code, map, 2)).toEqual([
      { name: '@scope/lib/a.js', bytes: 7 },
      { name: 'src/b.ts', bytes: 3 },
    ]);
    expect(moduleName('/x/node_modules/react-dom/cjs/client.js')).toBe('react-dom/cjs/client.js');
  });
});
