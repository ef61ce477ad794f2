/*
 * Drives the expenses list hook and its page request against a local back end, covering paging,
 * the filter gate, the 401 error and cache invalidation. The tests share `backend`, where a test
 * puts its own handlers in front of the usual ones, and `requests`, the log they read to see what
 * was sent. The hook and cache tests each make their own query client, so no rows carry over
 * between them.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { isUnauthorizedError } from '@/core/errors/UnauthorizedError';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInAsMember } from '@/test/goalMembers';
import { createTestProviders } from '@/test/queryClient';

import { getExpensesRest } from '../api/ExpensesApi';
import { type ExpensesFilter, invalidateExpensesQuery, useExpensesRepository } from './useExpensesRepository';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

beforeEach(() => signInAsMember('maya'));

type Input = { filter: ExpensesFilter; page: number; previousData?: never[] };

test('pages: 20 rows report a next page; page 2 shows page 1 while it loads, then both; a short page ends it', async () => {
  const { wrapper } = createTestProviders();
  const { result, rerender } = await renderHook((input: Input) => useExpensesRepository(input), {
    wrapper,
    initialProps: { filter: 'all', page: 1 },
  });
  // The member has 45 expenses, so the pages hold 20, 20 and 5 rows. A page as long as the limit
  // counts as having a next one.
  await waitFor(() => expect(result.current.expenses).toHaveLength(20));
  expect(result.current.hasNextPage).toBe(true);
  const first = result.current.expenses;

  // Page 2 is held until the loading state has been read; on a fast machine it would land inside the rerender.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // A resolver that returns nothing lets msw go on to the next matching handler, so page 2 is only
  // delayed here and still gets its usual rows.
  backend.use(
    http.get('*/api/v3/expenses', async ({ request }) => {
      if (new URL(request.url).searchParams.get('page') === '2') await held;
    }),
  );
  // While page 2 loads its own rows are empty, so the hook returns `previousData` plus nothing,
  // which equals page 1. Both checks must run before `release()`.
  await rerender({ filter: 'all', page: 2, previousData: first as never[] });
  expect(result.current.expenses).toEqual(first);
  expect(result.current.loading).toBe(true);
  release();
  await waitFor(() => expect(result.current.expenses).toHaveLength(40));
  expect(result.current.expenses.slice(0, 20)).toEqual(first);

  // Page 3 adds 5 rows to the 40 passed in, and 5 is below the limit of 20, so paging ends.
  await rerender({ filter: 'all', page: 3, previousData: result.current.expenses as never[] });
  await waitFor(() => expect(result.current.expenses).toHaveLength(45));
  expect(result.current.hasNextPage).toBe(false);
  expect(requests.filter((request) => request.startsWith('GET /api/v3/expenses'))).toEqual([
    'GET /api/v3/expenses?page=1&limit=20',
    'GET /api/v3/expenses?page=2&limit=20',
    'GET /api/v3/expenses?page=3&limit=20',
  ]);
});

test('only the filter on screen is fetched, and an answer without data is an empty page', async () => {
  backend.use(http.get('*/api/v3/recurring_expenses', () => HttpResponse.json({})));
  const { wrapper } = createTestProviders();
  // This hook's own filter is 'all', so 'recurring' disables its query: the data stays undefined
  // and the rows fall back to the empty list.
  const { result } = await renderHook(() => useExpensesRepository({ filter: 'recurring', page: 1 }), { wrapper });
  expect(result.current).toMatchObject({ expenses: [], loading: false, hasNextPage: false });
  // The text 'expenses' is also part of 'recurring_expenses', so this rules out a request to
  // either list.
  expect(requests.filter((request) => request.includes('expenses'))).toEqual([]);
});

test('a 401 becomes UnauthorizedError for the sign-in recovery', async () => {
  backend.use(http.get('*/api/v3/expenses', () => HttpResponse.json({ errors: [] }, { status: 401 })));
  // The request is called without the hook, and `catch` turns the rejection into a value to
  // inspect.
  const failure = await getExpensesRest({ page: 1, limit: 20 }).catch((error: unknown) => error);
  expect(isUnauthorizedError(failure)).toBe(true);
});

test('invalidating "expenses" marks every filter and page stale and leaves the recurring ones', async () => {
  const { queryClient } = createTestProviders();
  // The entries are seeded by hand and no hook observes them, so invalidating sets their flag
  // without fetching. Keys match by their first part, the list's name.
  queryClient.setQueryData(['expenses', 'all', 1], { data: [] });
  queryClient.setQueryData(['expenses', 'all', 3], { data: [] });
  queryClient.setQueryData(['recurringExpenses', 'recurring', 1], { data: [] });
  await invalidateExpensesQuery(queryClient);
  const stale = (key: unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
  expect([stale(['expenses', 'all', 1]), stale(['expenses', 'all', 3]), stale(['recurringExpenses', 'recurring', 1])]).toEqual([true, true, false]);
});
