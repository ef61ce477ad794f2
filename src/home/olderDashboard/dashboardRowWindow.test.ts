/*
 * Checks the row arithmetic of the dashboard lists with plain numbers, without rendering: how many
 * rows fill a screen, when more are drawn, and how many stay once the tab is hidden.
 */
import { rowsKeptHidden, rowsPerScreen, rowsToDraw } from './dashboardRowWindow';

describe('the rows a dashboard list draws', () => {
  test.each([
    ['a phone of team rows', 844, 107, 9],
    ['a phone of plain rows', 844, 64, 15],
    ['a tablet', 1366, 107, 14],
    ['a window not measured yet', 0, 107, 1],
  ])('%s: rows a screen holds, and one past its edge', (_case, screenHeight, rowHeight, expected) => {
    // For team rows, 844 / 107 is 7.9, rounded up to 8, plus one makes 9.
    expect(rowsPerScreen(screenHeight, rowHeight)).toBe(expected);
  });

  // More rows come once viewportBottom + 844 reaches listBottom: 844 + 844 = 1688 falls short of
  // 2000, so 9 stay, but passes 1600, so 18 are drawn.
  const list = { perScreen: 9, screenHeight: 844 };
  test.each([
    ['the first screen, far from the drawn end', { drawn: 9, total: 400, listBottom: 2000, viewportBottom: 844 }, 9],
    ['within a screen of the drawn end: a screen more', { drawn: 9, total: 400, listBottom: 1600, viewportBottom: 844 }, 18],
    ['near the end of the book: only what is left', { drawn: 396, total: 400, listBottom: 40_000, viewportBottom: 39_500 }, 400],
    ['every row drawn', { drawn: 400, total: 400, listBottom: 40_000, viewportBottom: 40_000 }, 400],
    ['a short list', { drawn: 9, total: 3, listBottom: 300, viewportBottom: 844 }, 3],
    ['appointments gone since', { drawn: 30, total: 12, listBottom: 1200, viewportBottom: 844 }, 12],
    ['a fling 5000 past the drawn end: a screen more, then another once laid out', { drawn: 9, total: 400, listBottom: 1000, viewportBottom: 6000 }, 18],
  ])('%s', (_case, window, expected) => {
    expect(rowsToDraw({ ...list, ...window })).toBe(expected);
  });

  // Rows are 115 high here. Scrolled to 5100 with the list starting at 500, 4600 / 115 = 40 rows
  // are reached, plus one makes 41. At the top only 4 are, which the minimum raises to 9.
  test.each([
    ['scrolled to the 40th of 60 team rows keeps those down to it', { drawn: 60, listHeight: 60 * 115, viewportBottom: 500 + 40 * 115 }, 41],
    ['at the top, keeps a screen', { drawn: 27, listHeight: 27 * 115, viewportBottom: 844 }, 9],
    ['never more than it drew', { drawn: 12, listHeight: 12 * 115, viewportBottom: 9000 }, 12],
    ['not laid out: a screen', { drawn: 40, listHeight: 0, viewportBottom: 5000 }, 9],
  ])('hidden: %s', (_case, window, expected) => {
    expect(rowsKeptHidden({ perScreen: 9, listTop: 500, ...window })).toBe(expected);
  });
});
