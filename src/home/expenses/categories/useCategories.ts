import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import type { ExpenseCategory } from '../api/ExpensesApi';
import { selectExpenseCategory } from '../store/expenseSlices';
import { createExpenseCategory, deleteExpenseCategory, fetchExpenseCategories, updateExpenseCategory } from '../store/expenseThunks';
import { useGuardedExpenseWrite } from '../useGuardedExpenseWrite';

/** The categories of the store, and the name of one by id (nothing for one the store does not hold). */
export function useExpenseCategory() {
  const { categories } = useAppSelector(selectExpenseCategory);
  const getCategoryNameById = useCallback((id: unknown) => categories.find((category) => category.id === id)?.name, [categories]);
  return { categories, getCategoryNameById };
}

export function useFetchExpenseCategories() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    Promise.resolve(dispatch(fetchExpenseCategories())).catch(() => undefined);
  }, [dispatch]);
}

/**
 * One write of a category screen at a time: nothing is sent while the slice or this screen is busy, and a
 * create keeps one idempotency key for the same name until it succeeds.
 */
export function useCategoryWrites() {
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(selectExpenseCategory);
  const { run: guarded, busy: isBusy } = useGuardedExpenseWrite(loading);
  const createKey = useRef<{ name: string; key: string } | undefined>(undefined);

  const create = useCallback(
    (name: string) => {
      if (createKey.current?.name !== name) createKey.current = { name, key: randomUuid() };
      const { key } = createKey.current;
      return guarded(async () => {
        await dispatch(createExpenseCategory({ name }, { idempotencyKey: key }));
        createKey.current = undefined;
      });
    },
    [dispatch, guarded],
  );
  const update = useCallback((category: ExpenseCategory) => guarded(() => dispatch(updateExpenseCategory(category))), [dispatch, guarded]);
  const remove = useCallback((id: number) => guarded(() => dispatch(deleteExpenseCategory(id))), [dispatch, guarded]);
  return { create, update, remove, isBusy };
}
