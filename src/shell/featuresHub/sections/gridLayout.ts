/** Forces a column count for the widths from `widthFrom` to `widthTo`, both included. */
export type ColumnCountOverride = { numColumns: number; widthFrom: number; widthTo: number };

/** An empty cell that completes a short last row, so the cards above keep their width. */
export type InternalEmptyGridItem = { kind: 'internal-empty-grid-item'; key: string };

export const DEFAULT_MIN_COLUMNS = 2;
export const DEFAULT_PREFERRED_ITEM_WIDTH = 170;

export const isInternalEmptyGridItem = (item: unknown): item is InternalEmptyGridItem =>
  typeof item === 'object' &&
  item !== null &&
  (item as { kind?: unknown }).kind === 'internal-empty-grid-item';

export function getNumColumns({
  width,
  minColumns = DEFAULT_MIN_COLUMNS,
  preferredItemWidth = DEFAULT_PREFERRED_ITEM_WIDTH,
  numColumnsOverride,
}: {
  width: number;
  minColumns?: number;
  preferredItemWidth?: number;
  numColumnsOverride?: readonly ColumnCountOverride[];
}): number {
  const override = numColumnsOverride?.find(
    ({ widthFrom, widthTo }) => widthFrom <= width && width <= widthTo,
  );
  if (override) return override.numColumns;
  return Math.max(minColumns, Math.floor(width / preferredItemWidth));
}

/** The items, then as many fillers as complete the last row (none when the last row stretches). */
export function withFillers<T>(items: readonly T[], numColumns: number, stretchLastRowItems: boolean) {
  const remainder = items.length % numColumns;
  const fillerCount = stretchLastRowItems || remainder === 0 ? 0 : numColumns - remainder;
  const fillers: InternalEmptyGridItem[] = Array.from({ length: fillerCount }, (_, index) => ({
    kind: 'internal-empty-grid-item',
    key: `internal-empty-grid-item-${index}`,
  }));
  return [...items, ...fillers];
}

/** Odd counts on narrow sections get three columns, so no card sits alone on its row. */
export function getGridSectionColumnOverride(
  itemCount: number,
  width: number,
): ColumnCountOverride[] | undefined {
  return itemCount % 2 === 1 && width < 500 ? [{ numColumns: 3, widthFrom: 0, widthTo: 500 }] : undefined;
}

/** Rows of `numColumns` cells; the last may be shorter. */
export function toRows<T>(cells: readonly T[], numColumns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < cells.length; start += numColumns)
    rows.push(cells.slice(start, start + numColumns));
  return rows;
}
