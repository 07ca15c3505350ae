/*
 * Checks that the column counts switch as soon as width exceeds height, and that cell sizes follow
 * from the width left after the gaps.
 */
import { cellSize, collectionsColumns, listingColumns } from './grid';

describe('grid columns by orientation', () => {
  test.each([
    ['portrait phone', 412, 892, 2, 2],
    ['square screen', 600, 600, 2, 2],
    ['landscape phone', 892, 412, 3, 1],
    ['one pixel wider than tall', 601, 600, 3, 1],
  ])('%s (%i × %i): listing %i, collections %i', (_what, w, h, listing, collections) => {
    expect(listingColumns(w, h)).toBe(listing);
    expect(collectionsColumns(w, h)).toBe(collections);
  });

  test('cells share the width less the gaps and keep their width-to-height ratio', () => {
    // Two columns have one gap between them: (412 − 10) / 2 = 201.
    expect(cellSize(412, 2, 10, 0.68)).toEqual({ width: 201, height: 201 / 0.68 });
    expect(cellSize(892, 3, 10, 0.68).width).toBeCloseTo((892 - 20) / 3);
    // A single column has no gap to give up, so the cell keeps the full 400.
    expect(cellSize(400, 1, 20, 0.65)).toEqual({ width: 400, height: 400 / 0.65 });
  });
});
