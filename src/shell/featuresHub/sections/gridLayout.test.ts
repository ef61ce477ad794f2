/*
 * Checks the grid arithmetic without rendering: a width and a card count go through the override,
 * the column count, the fillers and the row split, and come out as short strings. The later cases
 * pin down which override wins and how a filler is told from a card.
 */
import {
  getGridSectionColumnOverride,
  getNumColumns,
  isInternalEmptyGridItem,
  toRows,
  withFillers,
} from './gridLayout';

/**
 * At three columns or fewer a short last row gets no fillers, so five cards in three columns give
 * "ccc" and "cc".
 */
const stretchUpToThree = (numColumns: number) => numColumns <= 3;

/** Rows as the hub's grid sections draw them: "c" a card, "_" a filler. */
function layOut(width: number, cards: number) {
  const numColumnsOverride = getGridSectionColumnOverride(cards, width);
  const numColumns = getNumColumns({ width, numColumnsOverride });
  const cells = withFillers(
    Array.from({ length: cards }, (_, index) => index),
    numColumns,
    stretchUpToThree(numColumns),
  );
  return {
    numColumns,
    rows: toRows(cells, numColumns).map((row) =>
      row.map((cell) => (isInternalEmptyGridItem(cell) ? '_' : 'c')).join(''),
    ),
  };
}

describe('the hub grid', () => {
  // 500 wide with five cards falls outside the odd-count rule (below 500 only), so floor(500 /
  // 170) gives 2. At 330 the division gives 1 and the minimum lifts it to 2. At 768 it gives 4,
  // and 5 % 4 leaves one card, hence three fillers.
  it.each([
    [390, 4, 2, ['cc', 'cc']],
    [390, 5, 3, ['ccc', 'cc']],
    [390, 1, 3, ['c']],
    [500, 5, 2, ['cc', 'cc', 'c']],
    [768, 5, 4, ['cccc', 'c___']],
    [1024, 6, 6, ['cccccc']],
    [330, 4, 2, ['cc', 'cc']],
    [330, 3, 3, ['ccc']],
    [1024, 7, 6, ['cccccc', 'c_____']],
  ])('%i wide with %i cards: %i columns, rows %j', (width, cards, columns, rows) => {
    expect(layOut(width, cards)).toEqual({ numColumns: columns, rows });
  });

  it('the first override that covers the width wins; outside every override the width decides', () => {
    // Both ranges cover 350, so order decides. At 600 the override's single column stands although
    // the default minimum is 2, and 900 falls back to floor(900 / 170) = 5.
    const overrides = [
      { numColumns: 5, widthFrom: 0, widthTo: 400 },
      { numColumns: 1, widthFrom: 300, widthTo: 800 },
    ];
    expect(getNumColumns({ width: 350, numColumnsOverride: overrides })).toBe(5);
    expect(getNumColumns({ width: 600, numColumnsOverride: overrides })).toBe(1);
    expect(getNumColumns({ width: 900, numColumnsOverride: overrides })).toBe(5);
  });

  it('fillers are known by their kind, keyed by position', () => {
    // The card borrows a filler's key on purpose: without the kind it must still count as a card.
    const cells = withFillers([{ key: 'internal-empty-grid-item-0' }], 3, false);
    expect(cells.map((cell) => isInternalEmptyGridItem(cell))).toEqual([false, true, true]);
    expect(cells.slice(1)).toEqual([
      { kind: 'internal-empty-grid-item', key: 'internal-empty-grid-item-0' },
      { kind: 'internal-empty-grid-item', key: 'internal-empty-grid-item-1' },
    ]);
  });
});
