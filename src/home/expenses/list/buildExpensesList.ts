import type { Expense } from '../api/ExpensesApi';
import { formatExpenseDay } from '../expenseDates';

export const ExpensesListDictionary = Object.freeze({
  SCREEN_TITLE: 'Expenses',
  NO_DESCRIPTION: 'No description',
  NO_VENDOR: 'No vendor',
  ADD_EXPENSES: 'Add Expenses',
  ADD_EXPENSES_HINT: 'Tap here to create your first expense for your business',
  LOADING: 'Loading expenses',
  LIST_CATEGORIES: 'list-categories-button',
  ADD_EXPENSE: 'add-expense-button',
} as const);

export type ExpensesListEntry<T extends Pick<Expense, 'expense_date'> = Expense> = string | T;

export const isCurrentItemSection = (entry: ExpensesListEntry<never> | unknown): entry is string => typeof entry === 'string';
export const getItemType = (entry: unknown) => (isCurrentItemSection(entry) ? 'sectionHeader' : 'row');

/**
 * The flat list of day headers and rows, in the order given: a header before each run of neighbouring
 * expenses of one day (a day that comes back later gets a second header), and the headers' positions.
 */
export function buildExpensesList<T extends Pick<Expense, 'expense_date'>>(expenses: readonly T[]) {
  const expensesSections: ExpensesListEntry<T>[] = [];
  const sectionsHeadersIndexes: number[] = [];
  let lastHeader = '';
  for (const expense of expenses) {
    const header = formatExpenseDay(expense.expense_date);
    if (header !== lastHeader) {
      sectionsHeadersIndexes.push(expensesSections.length);
      expensesSections.push(header);
      lastHeader = header;
    }
    expensesSections.push(expense);
  }
  return { expensesSections, sectionsHeadersIndexes };
}
