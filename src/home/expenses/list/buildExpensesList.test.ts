/*
 * Runs a short list of expenses through the builder with the shown time zone set west of UTC, so
 * that a plain date and an instant with a time must be treated differently to pass.
 */
import { setShownTimeZone } from '@/core/dateTime';

import { buildExpensesList, getItemType } from './buildExpensesList';

afterEach(() => setShownTimeZone(null));

test('neighbours of a day share a header; a day that comes back gets another; a date has no zone shift', () => {
  // West of UTC: read as an instant, "2025-03-05" would be 4 March here.
  setShownTimeZone('America/Los_Angeles');
  const { expensesSections, sectionsHeadersIndexes } = buildExpensesList([
    { id: 1, expense_date: '2025-03-06' },
    { id: 2, expense_date: '2025-03-06' },
    // The evening of 5 March in Los Angeles.
    { id: 3, expense_date: '2025-03-06T06:30:00Z' },
    { id: 4, expense_date: '2025-03-05' },
    { id: 5, expense_date: '2025-03-06' },
  ]);
  expect(expensesSections.map((entry) => (getItemType(entry) === 'row' ? (entry as { id: number }).id : entry))).toEqual([
    'March 06, 2025',
    1,
    2,
    'March 05, 2025',
    3,
    4,
    'March 06, 2025',
    5,
  ]);
  // Positions count rows too: header 0, rows 1 and 2, header 3, rows 4 and 5, header 6.
  expect(sectionsHeadersIndexes).toEqual([0, 3, 6]);
});
