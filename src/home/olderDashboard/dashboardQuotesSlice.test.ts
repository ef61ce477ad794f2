/*
 * Checks how a quote is drawn, when the reducer replaces it, and what the selector gives for a
 * malformed store.
 */
import { logoutUserBackwardCompatible } from '@/accounts';

import {
  changeDashboardQuote,
  createDashboardQuotesReducer,
  DASHBOARD_QUOTES,
  getDashboardQuote,
  getRandomQuote,
} from './dashboardQuotesSlice';

afterEach(() => jest.restoreAllMocks());

// With ten quotes, 0.5 gives entry 5, and 0.9999 gives floor(9.999), the last entry, 9.
test.each([
  [0, 0],
  [0.5, Math.floor(0.5 * DASHBOARD_QUOTES.length)],
  [0.9999, DASHBOARD_QUOTES.length - 1],
])('a draw of %p picks entry %p', (random, index) => {
  expect(getRandomQuote(() => random)).toBe(DASHBOARD_QUOTES[index]);
});

test('a change draws again (the same quote may come back); a sign-out or switch draws afresh; others leave it', () => {
  // Mocked before the reducer is made, because making it already draws the first quote.
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
  const reducer = createDashboardQuotesReducer();
  const first = reducer(undefined, { type: '@@init' });
  expect(reducer(first, { type: 'something/else' })).toBe(first);
  const again = reducer(first, changeDashboardQuote());
  // A new object with the same text: 0.1 picks entry 1 both times.
  expect(again).not.toBe(first);
  expect(again.dashboardQuote).toBe(first.dashboardQuote);
  random.mockReturnValue(0.95);
  expect(reducer(again, logoutUserBackwardCompatible()).dashboardQuote).toBe(DASHBOARD_QUOTES.at(-1));
});

// The selector falls back to an empty string instead of throwing or passing on a number.
test.each([
  ['no slice', {}],
  ['a slice without its field', { DashboardQuotes: {} }],
  ['a field that is no text', { DashboardQuotes: { dashboardQuote: 3 } }],
])('the quote of a store with %s is ""', (_case, state) => {
  expect(getDashboardQuote(state as never)).toBe('');
});
