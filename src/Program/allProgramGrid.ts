// The all-programmes grid's measures: three columns, 15 at each side and 7 between columns.
export const GRID = { columns: 3, side: 15, top: 23, columnGap: 7, rowGap: 23, posterRatio: 0.7 } as const;

/** A cell of the grid on a screen `width` wide: the poster (0.7 wide to high) and a title line. */
export function gridCell(width: number): { width: number; height: number } {
  const cellWidth = (width - 2 * GRID.side - (GRID.columns - 1) * GRID.columnGap) / GRID.columns;
  return { width: cellWidth, height: cellWidth / GRID.posterRatio + 27 };
}
