/** Landscape when the screen is wider than it is tall; a square screen counts as portrait. */
export const isLandscape = (width: number, height: number): boolean => width > height;

/** The product listing: 2 columns in portrait, 3 in landscape. */
export const listingColumns = (width: number, height: number): number => (isLandscape(width, height) ? 3 : 2);

/** The collections' category grid: 2 columns in portrait, 1 in landscape. */
export const collectionsColumns = (width: number, height: number): number =>
  isLandscape(width, height) ? 1 : 2;

/** Width and height of one cell of a grid that fills `width`, with `gap` between columns. */
export function cellSize(
  width: number,
  columns: number,
  gap: number,
  widthToHeight: number,
): { width: number; height: number } {
  const w = (width - gap * (columns - 1)) / columns;
  return { width: w, height: w / widthToHeight };
}
