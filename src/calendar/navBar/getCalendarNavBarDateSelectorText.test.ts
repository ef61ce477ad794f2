/*
 * Checks the date selector's text and the bar's test identifiers. The shown time zone is shared
 * module state, so it is pinned before the cases and released after them.
 */
import { setShownTimeZone } from '@/core/dateTime';

import {
  getCalendarNavBarDateSelectorText,
  getCalendarNavBarTestID,
} from './getCalendarNavBarDateSelectorText';

beforeAll(() => setShownTimeZone('America/Los_Angeles'));
afterAll(() => setShownTimeZone(null));

describe('the date selector text', () => {
  // In the last row the week runs from Sunday 29 December to Saturday 4 January; the months
  // differ, so the end is written with its month.
  it.each([
    ['a day', '2024-09-06T17:00:00Z', false, 'Fri Sep 6'],
    // 20:00 on Friday in Los Angeles is Saturday in UTC.
    ['a day in the business zone', '2024-09-07T03:00:00Z', false, 'Fri Sep 6'],
    ['a week inside a month', '2024-12-25T18:00:00Z', true, 'Dec 22-28'],
    ['a week into the next month and year', '2025-01-01T18:00:00Z', true, 'Dec 29-Jan 4'],
  ])('%s', (_, date, showDateWeekRange, text) => {
    expect(getCalendarNavBarDateSelectorText({ date, showDateWeekRange })).toBe(text);
  });
});

describe('the bar’s test identifiers', () => {
  // The second row has no prefix and falls back to "calendar-nav".
  it.each([
    ['calendar-nav-bar', 'refresh', 'calendar-nav-bar-refresh'],
    [undefined, 'refresh', 'calendar-nav-refresh'],
  ])('prefix %s', (testID, element, id) => {
    expect(getCalendarNavBarTestID(testID, element)).toBe(id);
  });
});
