import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Expense, RecurringExpense } from '../api/ExpensesApi';
import { EXPENSES_PAGE_LIMIT, type ExpensesFilter, useExpensesRepository, useRecurringExpensesRepository } from '../repositories/useExpensesRepository';
import { useExpensesNavigation } from '../useExpensesNavigation';

type Row = Expense | RecurringExpense;

/** The list's state: the filter, the page and the rows kept while a further page loads. */
export function useExpensesList() {
  const [filter, setFilter] = useState<ExpensesFilter>('all');
  const [page, setPage] = useState(1);
  const [previousData, setPreviousData] = useState<readonly Row[]>([]);
  const navigationOps = useExpensesNavigation();

  const all = useExpensesRepository({ filter, page, limit: EXPENSES_PAGE_LIMIT, previousData: previousData as Expense[] });
  const recurring = useRecurringExpensesRepository({ filter, page, limit: EXPENSES_PAGE_LIMIT, previousData: previousData as RecurringExpense[] });
  const shown = filter === 'all' ? all : recurring;
  const loading = all.loading || recurring.loading;

  // The page asked for, ahead of the drawing: two ends reached before it redraws ask for one page.
  const askedPage = useRef(page);
  // A refresh goes back to page 1 and marks it stale, so it is fetched anew as soon as it is shown.
  const queryClient = useQueryClient();
  const refresh = useCallback(
    (target: ExpensesFilter) => {
      askedPage.current = 1;
      setPage(1);
      setPreviousData([]);
      // A fetch already on its way (the first showing's) serves the refresh too.
      void queryClient.invalidateQueries({ queryKey: [target === 'all' ? 'expenses' : 'recurringExpenses', target, 1] }, { cancelRefetch: false });
    },
    [queryClient],
  );

  const filterRef = useRef(filter);
  useEffect(() => {
    filterRef.current = filter;
  }, [filter]);
  // Every showing: the first, and each return from the screens this one opens.
  useFocusEffect(useCallback(() => refresh(filterRef.current), [refresh]));

  const onRefresh = useCallback(() => refresh(filterRef.current), [refresh]);
  const onFilterChange = useCallback(
    (next: ExpensesFilter) => {
      filterRef.current = next;
      setFilter(next);
      refresh(next);
    },
    [refresh],
  );
  const onLoadMore = useCallback(() => {
    if (!shown.hasNextPage || loading || askedPage.current !== page) return;
    askedPage.current = page + 1;
    setPreviousData(shown.expenses);
    setPage(page + 1);
  }, [loading, page, shown.expenses, shown.hasNextPage]);
  const onItemPress = useCallback(
    (record: Row) => (filter === 'all' ? navigationOps.navigateToEditExpense(record) : navigationOps.navigateToEditRecurringExpense(record)),
    [filter, navigationOps],
  );

  return useMemo(
    () => ({
      expenses: shown.expenses,
      refused: shown.refused,
      loading,
      refreshing: loading,
      selectedFilter: filter,
      hasNextPage: shown.hasNextPage,
      onRefresh,
      onFilterChange,
      onLoadMore,
      onListCategoriesPress: navigationOps.navigateToExpenseCategories,
      onAddNewExpensePress: navigationOps.navigateToNewExpense,
      onItemPress,
    }),
    [filter, loading, navigationOps, onFilterChange, onItemPress, onLoadMore, onRefresh, shown.expenses, shown.hasNextPage, shown.refused],
  );
}
