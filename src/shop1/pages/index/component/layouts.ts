// The arrangements of the blocks whose layout is a choice: the menu grid and the picture cube.

/** Entries a row: 0 three, 1 four, any other five; rows a page: the choice plus one. */
export function menuPages<T>(entries: T[], number: number, rows: number): { perRow: number; pages: T[][] } {
  const perRow = number === 0 ? 3 : number === 1 ? 4 : 5;
  const perPage = perRow * Math.max(1, rows + 1);
  const pages: T[][] = [];
  for (let at = 0; at < entries.length; at += perPage) pages.push(entries.slice(at, at + perPage));
  return { perRow, pages: pages.length ? pages : [[]] };
}

/** Cell width in units of the layouts whose height follows the first picture. */
export const cubeCellWidth: Record<number, number> = { 1: 375, 2: 250, 4: 188 };

/**
 * The grid of a picture-cube layout as CSS: 0 one picture, 1 two, 2 three, 4 four side by side,
 * 3 one on the left and two stacked on the right, 5 two rows of two.
 */
export function cubeGrid(layout: number): { columns: number; areas?: string } {
  if (layout === 3) return { columns: 2, areas: '"a b" "a c"' };
  if (layout === 5) return { columns: 2 };
  return { columns: { 1: 2, 2: 3, 4: 4 }[layout] ?? 1 };
}

/** The picture height in units for the layouts 1, 2 and 4; 2 × the inner width when unread. */
export function cubeHeight(
  layout: number,
  spacing: number,
  picture?: { width: number; height: number },
): number {
  const inner = (cubeCellWidth[layout] ?? 750) - 2 * spacing;
  return picture && picture.width > 0 && picture.height > 0
    ? (picture.height * inner) / picture.width
    : 2 * inner;
}
