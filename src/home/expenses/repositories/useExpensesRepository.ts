import { type QueryClient, useQuery } from '@tanstack/react-query';

import { isHttpClientError } from '@/core/api/httpClientError';
import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import { type Expense, getExpensesRecurringRest, getExpensesRest, type PagedAnswer, type PageParams, type RecurringExpense } from '../api/ExpensesApi';

export type ExpensesFilter = 'all' | 'recurring';
export const EXPENSES_PAGE_LIMIT = 20;

export type ExpensesRepositoryInput<T> = { filter: ExpensesFilter; page: number; limit?: number; previousData?: readonly T[] };
export type ExpensesRepositoryConfig = { notifyOnFocusOnly?: boolean };

export type ExpensesRepositoryResult<T> = {
  expenses: T[];
  /** The first load of this key: nothing to show yet (a disabled entry is not loading). */
  loading: boolean;
  /** Fetched again over rows it already has. */
  refreshing: boolean;
  refetch: () => Promise<unknown>;
  hasNextPage: boolean;
  /** The back end refused the read (403): the member has no access, not an empty list. */
  refused: boolean;
};

const isRefused = (error: unknown) =>
  isHttpClientError(error) && (error.response?.status === 403 || error.response?.status === 473);

const EMPTY: never[] = [];
// Only the data, the failure and the first load re-draw the screen, not every change of the fetching state.
const DATA_AND_ERROR: ('data' | 'error' | 'isLoading')[] = ['data', 'error', 'isLoading'];

function createRepository<T>(base: 'expenses' | 'recurringExpenses', ownFilter: ExpensesFilter, fetchPage: (params: PageParams, signal?: AbortSignal) => Promise<PagedAnswer<T>>) {
  function useRepository(
    { filter, page, limit = EXPENSES_PAGE_LIMIT, previousData = EMPTY }: ExpensesRepositoryInput<T>,
    { notifyOnFocusOnly = true }: ExpensesRepositoryConfig = {},
  ): ExpensesRepositoryResult<T> {
    const enabled = filter === ownFilter;
    const query = useQuery({
      queryKey: [base, filter, page],
      queryFn: ({ signal }) => fetchPage({ page, limit }, signal),
      enabled,
      notifyOnChangeProps: notifyOnFocusOnly ? DATA_AND_ERROR : undefined,
    });
    const rows = Array.isArray(query.data?.data) ? query.data.data : EMPTY;
    return {
      expenses: page === 1 ? rows : [...previousData, ...rows],
      loading: enabled && query.isLoading,
      refreshing: enabled && query.isFetching && query.data !== undefined,
      refetch: query.refetch,
      hasNextPage: rows.length >= limit,
      refused: enabled && isRefused(query.error),
    };
  }
  /** Marks every page of every filter of this list stale; the observed ones are fetched again. */
  useRepository.invalidateQuery = (client: QueryClient = appQueryClient) => client.invalidateQueries({ queryKey: [base] });
  return useRepository;
}

export const useExpensesRepository = createRepository<Expense>('expenses', 'all', getExpensesRest);
export const useRecurringExpensesRepository = createRepository<RecurringExpense>('recurringExpenses', 'recurring', getExpensesRecurringRest);

export const invalidateExpensesQuery = useExpensesRepository.invalidateQuery;
export const invalidateRecurringExpensesQuery = useRecurringExpensesRepository.invalidateQuery;
