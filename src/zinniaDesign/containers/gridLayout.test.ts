/*
 * Checks how many columns fit a width and how a short last row is filled or stretched.
 */
import { gridColumnCount, gridRows } from './gridLayout';

const ELEVEN = Array.from({ length: 11 }, (_, index) => index);
const always = () => true;
const never = () => false;

// 350 / 200 fits one item, so the minimum lifts it to 2; 600 / 170 is about 3.5 and rounds down to
// 3.
test.each([
  [350, 170, 2],
  [350, 120, 2],
  [350, 200, 2],
  [600, 170, 3],
  [600, 120, 5],
  [600, 200, 3],
])('at %d points with items of %d, two columns at least: %d', (width, preferred, columns) => {
  expect(gridColumnCount(width, preferred, 2)).toBe(columns);
});

test('a width narrower than one item still gives one column', () => {
  expect(gridColumnCount(40, 170)).toBe(1);
});

// Eleven items in threes leave two and one empty cell; in fives they leave one.
test.each([
  ['fills the short last row with empty cells', 3, never, [2, 1]],
  ['fills it when stretching is not asked for', 3, undefined, [2, 1]],
  ['lets the last item take the whole row when asked to stretch', 5, always, [1, 0]],
])('eleven items: the grid %s', (_case, columns, stretch, [items, empty]) => {
  const last = gridRows(ELEVEN, columns, stretch).at(-1) ?? [];
  expect(last.filter((cell) => cell.index >= 0)).toHaveLength(items);
  expect(last.filter((cell) => cell.index < 0)).toHaveLength(empty);
});
