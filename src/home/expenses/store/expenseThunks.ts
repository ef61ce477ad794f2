/*
 * Sends the expense and category calls as thunks, each naming a method, an endpoint and a callee
 * for `run`. The callee ties a call to its slice, since the request, success and failure actions
 * are named after it. `run` stops a write while offline and otherwise hands over to `reallyFetch`;
 * either way the slices follow through the dispatched actions, and the caller gets a promise that
 * rejects on an offline write.
 */
import { urlPath } from '@/core/api/urlPath';
import { isNetworkConnected } from '@/core/network/networkStatus';
import {
  asyncActionCreators,
  FetchError,
  FetchFailureReason,
  type FetchMethod,
  reallyFetch,
  type ReallyFetchOptions,
  RequestRunnerDictionary,
} from '@/core/requestRunner';

import type { ExpenseCategory, ExpenseInput, RecurringExpense } from '../api/ExpensesApi';
import { addRecurringExpense } from './expenseSlices';

type Dispatch = ReallyFetchOptions['dispatch'];
/** One key per press of "Save", kept for its retries, so a create is made once. */
export type WriteOptions = { idempotencyKey?: string };

type Call = {
  method: FetchMethod;
  endpoint: string;
  /**
   * Becomes the stem of the action names: 'deleteExpenseCategory' leads to
   * DELETE_EXPENSE_CATEGORY_SUCCESS. Renaming it without the slice's stem would leave the slice
   * unmoved.
   */
  callee: string;
  body?: Record<string, unknown>;
  /**
   * Travels with the actions; a list slice reads a deleted id from here when the answer names
   * none.
   */
  extraData?: Record<string, unknown>;
  idempotencyKey?: string;
};

/**
 * Sends one call through the older request runner on v3. A write fails at once while offline (its
 * failure action still goes out, so no loading state stays on) and is never repeated by itself.
 */
async function run<Body>(dispatch: Dispatch, { method, endpoint, callee, body, extraData, idempotencyKey }: Call): Promise<Body> {
  // Reads skip the check, so a GET goes to the runner even while offline.
  if (method !== 'GET' && !(await isNetworkConnected())) {
    const actions = asyncActionCreators(callee, undefined, extraData);
    const failure = new FetchError({
      action: actions.name,
      reason: FetchFailureReason.NETWORK_FAILED,
      message: RequestRunnerDictionary.messages[FetchFailureReason.NETWORK_FAILED],
      originalError: null,
    });
    // Both actions are needed, in this order. A failure alone would lower the count for a request
    // never counted: with one other write running, 1 would drop to 0 and `loading` would end too
    // soon.
    dispatch(actions.request());
    dispatch(actions.failure(failure.toFailureRecord()));
    // Thrown after the dispatches, so the caller's await rejects once the slice has settled.
    throw failure;
  }
  return reallyFetch<Body>({
    dispatch,
    method,
    endpoint,
    v3: true,
    url_params: null,
    body: body ?? null,
    callee,
    extraData,
    offlineDataLoadCallback: null,
    setAuthHeadersCallback: undefined,
    reduxPersistKey: null,
    // The screens tell the member what went wrong.
    disableAlerting: true,
    ...(idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : {}),
  });
}

// Record ids from the screens are numbers; each is one encoded path segment.
const withId = (base: string, id: unknown) => urlPath`${base}/${String(id)}`;

export const fetchExpenseCategories = () => (dispatch: Dispatch) =>
  run<unknown>(dispatch, { method: 'GET', endpoint: 'expense_categories', callee: 'fetchExpenseCategories' });

/**
 * The key is sent as a header only when given; a retry must pass the same one to count as the same
 * create.
 */
export const createExpenseCategory = (body: { name: string }, { idempotencyKey }: WriteOptions = {}) => (dispatch: Dispatch) =>
  run<unknown>(dispatch, { method: 'POST', endpoint: 'expense_categories', callee: 'createExpenseCategory', body, idempotencyKey });

/**
 * The id in the path is taken from the body, and the whole record is sent.
 */
export const updateExpenseCategory = (body: ExpenseCategory) => (dispatch: Dispatch) =>
  run<unknown>(dispatch, { method: 'PUT', endpoint: withId('expense_categories', body.id), callee: 'updateExpenseCategory', body });

export const deleteExpenseCategory = (id: ExpenseCategory['id']) => (dispatch: Dispatch) =>
  run<unknown>(dispatch, { method: 'DELETE', endpoint: withId('expense_categories', id), callee: 'deleteExpenseCategory', extraData: { id } });

/**
 * The slice keeps no expenses, so from this call it shows only loading and failure.
 */
export const fetchExpenses = () => (dispatch: Dispatch) => run<unknown>(dispatch, { method: 'GET', endpoint: 'expenses', callee: 'fetchExpenses' });

/**
 * This adds no row to the store; `invalidateExpensesQuery` is what makes the cached pages stale.
 */
export const createExpense = (body: ExpenseInput, { idempotencyKey }: WriteOptions = {}) => (dispatch: Dispatch) =>
  run<unknown>(dispatch, { method: 'POST', endpoint: 'expenses', callee: 'createExpense', body, idempotencyKey });

export const updateExpense = (body: ExpenseInput & { id: number }) => (dispatch: Dispatch) =>
  run<unknown>(dispatch, { method: 'PUT', endpoint: withId('expenses', body.id), callee: 'updateExpense', body });

export const deleteExpense = (id: number) => (dispatch: Dispatch) =>
  run<unknown>(dispatch, { method: 'DELETE', endpoint: withId('expenses', id), callee: 'deleteExpense', extraData: { id } });

export const updateRecurringExpense = (body: RecurringExpense) => (dispatch: Dispatch) =>
  run<unknown>(dispatch, { method: 'PUT', endpoint: withId('recurring_expenses', body.id), callee: 'updateRecurringExpense', body });

export const deleteRecurringExpense = (id: number) => (dispatch: Dispatch) =>
  run<unknown>(dispatch, { method: 'DELETE', endpoint: withId('recurring_expenses', id), callee: 'deleteRecurringExpense', extraData: { id } });

/**
 * A plain action, not a thunk: it sends nothing and puts a record at the head of the recurring
 * list.
 */
export { addRecurringExpense };
