/** The grid's column count: at least `minColumns`, else as many preferred widths as fit the width. */
export function gridColumnCount(width: number, preferredItemWidth: number, minColumns = 1): number {
  const fitting =
    preferredItemWidth > 0 && Number.isFinite(width) ? Math.floor(width / preferredItemWidth) : 0;
  return Math.max(1, Math.floor(minColumns), fitting);
}

export type GridCell<T> = { item: T; index: number } | { item: undefined; index: -1 };

/**
 * The items in rows of `columns`. A short last row is filled with empty cells so every item keeps one width,
 * unless `stretch` says yes for this column count: then its items share the row.
 */
export function gridRows<T>(
  data: readonly T[],
  columns: number,
  stretch: (columns: number) => boolean = () => false,
): GridCell<T>[][] {
  const rows: GridCell<T>[][] = [];
  data.forEach((item, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1]?.push({ item, index });
  });
  const last = rows[rows.length - 1];
  if (last && last.length < columns && !stretch(columns)) {
    while (last.length < columns) last.push({ item: undefined, index: -1 });
  }
  return rows;
}
