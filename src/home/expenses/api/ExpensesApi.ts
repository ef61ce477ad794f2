import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { isHttpClientError } from '@/core/api/httpClientError';
import { UnauthorizedError } from '@/core/errors/UnauthorizedError';
import { urlPath } from '@/core/api/urlPath';

// The expenses' wire records, as the back end sends them (snake case). Amounts are decimal texts of
// dollars ("12.50"); `expense_date` is a calendar date "YYYY-MM-DD" (older records may hold a date-time).

export type ExpenseCategory = { id: number; name: string; [field: string]: unknown };

export type Recurrence = 'none' | 'weekly' | 'monthly' | 'yearly';

export type Expense = {
  id: number;
  expense_date: string;
  amount: string;
  vendor?: string | null;
  description?: string | null;
  expense_category_id?: number | null;
  recurrence?: Recurrence;
  /** Where the receipt's picture is served from, once one was sent. */
  receipt_image_url?: string | null;
};

export type RecurringExpense = Omit<Expense, 'recurrence'> & { recurrence: Exclude<Recurrence, 'none'> };

/** What a form sends: a record without `id` (a create), or with it (an update). */
export type ExpenseInput = Omit<Expense, 'id'> & {
  id?: number;
  /** A new receipt picture as a JPEG or PNG data address, null to remove it; left out, it stays. */
  receipt_image?: string | null;
};

export type PagedAnswer<T> = { data?: T[]; meta?: { page?: number; limit?: number; total?: number } };

export type PageParams = { page?: number; limit?: number };

export const ExpensesPaths = Object.freeze({
  GET_EXPENSES: 'expenses',
  GET_EXPENSES_RECURRING: 'recurring_expenses',
} as const);

/** A 401 becomes `UnauthorizedError`, for the query cache's sign-in recovery; anything else is thrown unchanged. */
export function mapApiError(error: unknown): never {
  if (isHttpClientError(error) && error.response?.status === 401) throw new UnauthorizedError({ cause: error });
  throw error;
}

async function get<T>(path: string, params?: PageParams, signal?: AbortSignal): Promise<T> {
  const client = await getClient();
  try {
    const response = await client.get<T>(path, { baseURL: BASE_API_V3_URL, params, signal });
    return response.data;
  } catch (error) {
    return mapApiError(error);
  }
}

export const getExpensesRest = (params?: PageParams, signal?: AbortSignal) =>
  get<PagedAnswer<Expense>>(ExpensesPaths.GET_EXPENSES, params, signal);

export const getExpensesRecurringRest = (params?: PageParams, signal?: AbortSignal) =>
  get<PagedAnswer<RecurringExpense>>(ExpensesPaths.GET_EXPENSES_RECURRING, params, signal);

/** One record by id, for the editors: a route carries the id, and a reload reads the record again. */
export const getExpenseRest = (id: number | string, signal?: AbortSignal) =>
  get<{ data?: Expense }>(urlPath`expenses/${String(id)}`, undefined, signal);

export const getRecurringExpenseRest = (id: number | string, signal?: AbortSignal) =>
  get<{ data?: RecurringExpense }>(urlPath`recurring_expenses/${String(id)}`, undefined, signal);
