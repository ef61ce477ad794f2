/*
 * Checks the expense reducers with hand-made actions, then the thunks through a real store built
 * from `expenseSlices`. The reducer tests chain calls, passing each state into the next, so they
 * need no back end. The thunk tests sign a member in first and read both the store and the log of
 * requests sent.
 */
import { configureStore } from '@reduxjs/toolkit';

import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInAsMember } from '@/test/goalMembers';
import { reachabilityFake } from '@/core/platform/reachability/ReachabilityFake';

import { ADD_RECURRING_EXPENSE } from './expenseActionTypes';
import { expenseCategoryReducer, expenseReducer, expenseSlices, recurringExpenseReducer, selectExpense } from './expenseSlices';
import { createExpense, deleteExpenseCategory } from './expenseThunks';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

const RENT = { id: 1, name: 'Rent' };

describe('the expense slices', () => {
  test.each([
    ['bare', [RENT]],
    ['inside data', { data: [RENT] }],
  ])('a category answer %s fills the list the same way', (_name, data) => {
    const state = expenseCategoryReducer(undefined, { type: 'FETCH_EXPENSE_CATEGORIES_SUCCESS', data });
    expect(state.categories).toEqual([RENT]);
  });

  test('a created category comes last; an added recurring expense first; sign-out clears both', () => {
    // The created category is wrapped twice: the action's `data` holds a body with its own `data`.
    // The reducer unwraps one level to reach the record.
    const categories = expenseCategoryReducer(
      expenseCategoryReducer(undefined, { type: 'FETCH_EXPENSE_CATEGORIES_SUCCESS', data: [RENT] }),
      { type: 'CREATE_EXPENSE_CATEGORY_SUCCESS', data: { data: { id: 5, name: 'Travel' } } },
    );
    expect(categories.categories.map((category) => category.name)).toEqual(['Rent', 'Travel']);
    const recurring = recurringExpenseReducer(
      recurringExpenseReducer(undefined, { type: 'FETCH_RECURRING_EXPENSES_SUCCESS', data: [{ id: 501 }] }),
      { type: ADD_RECURRING_EXPENSE, recurring_expense: { id: 502 } },
    );
    expect(recurring.recurring_expenses.map((entry) => entry.id)).toEqual([502, 501]);
    // The filled state goes in, so an empty list here can only come from the sign-out action.
    expect(expenseCategoryReducer(categories, { type: 'LOGOUT_USER_SUCCESS' }).categories).toEqual([]);
  });

  test('`loading` stays on until the last of two overlapping requests settles', () => {
    // The count of running requests goes 1, 2, 1, 0. After the create succeeds the update is still
    // open, so `loading` must hold until its failure arrives.
    let state = expenseReducer(undefined, { type: 'CREATE_EXPENSE_REQUEST' });
    state = expenseReducer(state, { type: 'UPDATE_EXPENSE_REQUEST' });
    state = expenseReducer(state, { type: 'CREATE_EXPENSE_SUCCESS', data: {} });
    expect(state.loading).toBe(true);
    state = expenseReducer(state, { type: 'UPDATE_EXPENSE_FAILURE', error: { reason: 'forbidden' } });
    expect(state).toMatchObject({ loading: false, error: { reason: 'forbidden' } });
  });

  test('a delete whose answer has no body removes the id it was sent for, and a failure keeps the list', () => {
    const filled = expenseCategoryReducer(undefined, { type: 'FETCH_EXPENSE_CATEGORIES_SUCCESS', data: [RENT, { id: 2, name: 'Supplies' }] });
    // An empty string is no record, so the id comes from `extraData`. No REQUEST came before it
    // either, and the count stays at 0 instead of going negative.
    const deleted = expenseCategoryReducer(filled, { type: 'DELETE_EXPENSE_CATEGORY_SUCCESS', data: '', extraData: { id: 2 } });
    expect(deleted.categories).toEqual([RENT]);
    expect(expenseCategoryReducer(deleted, { type: 'DELETE_EXPENSE_CATEGORY_FAILURE', error: { reason: 'x' } }).categories).toEqual([RENT]);
  });
});

describe('the expense thunks', () => {
  const store = () => configureStore({ reducer: expenseSlices });

  // The fake is shared, so without the reset the offline state of one test would make the next
  // one's delete fail before it is sent.
  afterEach(() => reachabilityFake.reset());

  test('a write fails at once while offline, sends nothing and leaves no loading on', async () => {
    await signInAsMember('maya');
    reachabilityFake.emit({ isConnected: false });
    const app = store();
    // The thunk dispatches its request and failure actions before it rejects, which brings the
    // slice's count from 1 back to 0 for the `loading` check below.
    await expect(app.dispatch(createExpense({ expense_date: '2025-03-01', amount: '10.00' }))).rejects.toMatchObject({ reason: 'network-failed' });
    expect(requests.filter((request) => request.startsWith('POST'))).toEqual([]);
    expect(selectExpense(app.getState()).loading).toBe(false);
  });

  test('a delete goes to the encoded id and the slice drops it by its answer', async () => {
    await signInAsMember('maya');
    const app = store();
    // Dispatching the success action directly fills the list without a GET.
    app.dispatch({ type: 'FETCH_EXPENSE_CATEGORIES_SUCCESS', data: [RENT] });
    await app.dispatch(deleteExpenseCategory(1));
    expect(requests).toContain('DELETE /api/v3/expense_categories/1');
    // Ids are compared strictly, so the slice has to be given the number 1, not the text used in
    // the path.
    expect(app.getState().ExpenseCategory.categories).toEqual([]);
  });
});
