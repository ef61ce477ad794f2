/*
 * Checks the icon gallery's name search and its column count.
 */
import { filterIconNames, iconGalleryColumns } from './iconGallery';

const ICONS = ['add-line', 'checkmark-circle', 'Check-Line', 'close-sharp'];

test('the search ignores case both ways and keeps the list order', () => {
  expect(filterIconNames(ICONS, 'CHECK')).toEqual(['checkmark-circle', 'Check-Line']);
  expect(filterIconNames(ICONS, 'check')).toEqual(filterIconNames(ICONS, 'CHECK'));
});

test('an empty search shows every name; one that matches nothing, none', () => {
  expect(filterIconNames(ICONS, '')).toEqual(ICONS);
  expect(filterIconNames(ICONS, 'zzz')).toEqual([]);
});

// At 120 points a cell, 359 holds 2.99 cells and rounds down to 2, while 360 holds exactly 3. Both
// 100 and 0 round down to 0 and are raised to 1.
test.each([
  [359, 2],
  [360, 3],
  [100, 1],
  [0, 1],
])('a window %d points wide gives %d columns', (width, columns) => {
  expect(iconGalleryColumns(width)).toBe(columns);
});
