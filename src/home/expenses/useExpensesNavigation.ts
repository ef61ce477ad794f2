/*
 * Wraps the root navigation in one function per expense screen, which keeps route names and param
 * keys out of the callers.
 */
import { useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { type ExpenseReceiptParams, ExpensesRouterScreens as R, ExpensesScreens, type SelectCategoryParams } from '../HomeRouterScreens';

/** The expense routes, each opened with ids only. */
export function useExpensesNavigation() {
  const navigation = useRootNavigation();
  // The object stays the same until `navigation` changes, so it can be listed as a dependency of
  // effects and callbacks.
  return useMemo(
    () => ({
      navigateToExpensesList: () => navigation.navigate(ExpensesScreens.EXPENSES_LIST),
      navigateToNewExpense: () => navigation.navigate(R.NEW_EXPENSE),
      // A whole expense may be passed in, but only its id goes into the route.
      navigateToEditExpense: (expense: { id: number }) => navigation.navigate(R.EDIT_EXPENSE, { expenseId: expense.id }),
      navigateToEditRecurringExpense: (recurringExpense: { id: number }) =>
        navigation.navigate(R.EDIT_RECURRING_EXPENSE, { recurringExpenseId: recurringExpense.id }),
      navigateToExpenseCategories: () => navigation.navigate(R.CATEGORIES),
      navigateToNewCategory: () => navigation.navigate(R.NEW_CATEGORY),
      navigateToEditCategory: (category: { id: number }) => navigation.navigate(R.EDIT_CATEGORY, { categoryId: category.id }),
      // The params go through unchanged, so a picked picture belongs here as the id from
      // `holdReceiptPreview`, not as its data address.
      navigateToExpenseReceipt: (params: ExpenseReceiptParams) => navigation.navigate(R.EXPENSE_RECEIPT, params),
      navigateToSelectCategory: (params: SelectCategoryParams) => navigation.navigate(R.SELECT_CATEGORY, params),
    }),
    [navigation],
  );
}
