/*
 * Holds the store's side of the expenses: the category and recurring lists, and a loading and
 * error state for single expenses. Actions are matched by name, a stem plus _REQUEST, _SUCCESS or
 * _FAILURE; a request raises the slice's count, and either outcome lowers it. `listReducer` builds
 * the two list slices from this pattern, while `expenseReducer` follows it without keeping rows.
 * Signing out returns every slice to its initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import type { ExpenseCategory, RecurringExpense } from '../api/ExpensesApi';
import { ADD_RECURRING_EXPENSE, ExpenseActionStems as S } from './expenseActionTypes';

/**
 * Each key names both the slice in `expenseSlices` and the place its selector reads, so a store
 * must mount the reducers under these names.
 */
export const EXPENSE_CATEGORY_ROOT_KEY = 'ExpenseCategory';
export const RECURRING_EXPENSE_ROOT_KEY = 'RecurringExpense';
export const EXPENSE_ROOT_KEY = 'Expense';

// Each slice counts its requests still running: `loading` stays on until the last one settles, so the
// first to finish never lifts a Save guard while another write of the slice is on its way.
type Counted = { loading: boolean; pending: number };

export type ExpenseCategoryState = Counted & { categories: ExpenseCategory[]; error: unknown };
export type RecurringExpenseState = Counted & { recurring_expenses: RecurringExpense[]; error: unknown };
export type ExpenseState = Counted & { error: unknown };

/**
 * Sign-out and the selectors hand out this very object, so it is frozen and the reducers copy it
 * rather than change it.
 */
export const initialExpenseCategoryState: ExpenseCategoryState = Object.freeze({ categories: [], loading: false, pending: 0, error: null });
export const initialRecurringExpenseState: RecurringExpenseState = Object.freeze({ recurring_expenses: [], loading: false, pending: 0, error: null });
export const initialExpenseState: ExpenseState = Object.freeze({ loading: false, pending: 0, error: null });

/**
 * The payload fields are unknown because answers come in several shapes; they are narrowed before
 * use.
 */
type Action = UnknownAction & { data?: unknown; error?: unknown; extraData?: { id?: unknown }; recurring_expense?: unknown };

/**
 * Ids are compared strictly, so '2' does not match 2. An id that is not in the list changes no
 * entry and adds none.
 */
const replaceItemByID = <T extends { id: unknown }>(list: readonly T[], record: T) => list.map((entry) => (entry.id === record.id ? record : entry));
const removeItemByID = <T extends { id: unknown }>(list: readonly T[], id: unknown) => list.filter((entry) => entry.id !== id);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A record or list sent bare or inside `data`. */
const unwrap = (value: unknown): unknown => (isRecord(value) && value.data !== undefined && value.data !== null ? value.data : value);
/**
 * A failure without an error is kept as null, never undefined.
 */
const failureOf = (action: Action) => unwrap(action.error) ?? null;

/**
 * A new request clears the last failure of the slice, whichever call it came from.
 */
const started = <T extends Counted>(state: T): T => ({ ...state, pending: state.pending + 1, loading: true, error: null });
/**
 * An answer may arrive after sign-out has reset the count. Without the floor at 0 the count would
 * become -1, and of two later overlapping requests the first to finish would bring it to 0 and
 * switch `loading` off too early. The count is spread last, so `changes` cannot override it.
 */
const settled = <T extends Counted>(state: T, changes: Partial<T>): T => {
  const pending = Math.max(0, state.pending - 1);
  return { ...state, ...changes, pending, loading: pending > 0 };
};

/** The id the answer names, else the one the delete was sent for (an answer may have no body). */
function deletedId(action: Action): unknown {
  // With the answer '' and `extraData` { id: 2 } the result is 2. Only null and undefined count as
  // missing, so an id of 0 in the answer is used.
  const answer = unwrap(action.data);
  if (isRecord(answer) && answer.id !== undefined && answer.id !== null) return answer.id;
  return action.extraData?.id;
}

type Stems = { fetch?: string; create?: string; update?: string; delete?: string };

/** The common pattern of a list slice: requests counted, answers put into the list, failures kept. */
function listReducer<T extends { id: unknown }, State extends Counted & { error: unknown }>(
  initial: State,
  field: keyof State,
  stems: Stems,
  extra?: (state: State, action: Action) => State | undefined,
) {
  // Turned round for lookup: from the stem in an action's name to what it does to the list.
  const stemOf = new Map<string, keyof Stems>();
  for (const [kind, stem] of Object.entries(stems) as [keyof Stems, string][]) stemOf.set(stem, kind);
  // The order matters: sign-out wins, then the slice's own `extra` case, then the common pattern.
  // Other actions return the same state object, so subscribers see no change.
  return function reducer(state: State = initial, action: UnknownAction): State {
    if (action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action)) return initial;
    const own = extra?.(state, action as Action);
    if (own) return own;
    // 'CREATE_EXPENSE_CATEGORY_SUCCESS' splits into 'CREATE_EXPENSE_CATEGORY' and 'SUCCESS'. The
    // whole stem must match, so an expense action whose name starts the same way is not mistaken
    // for it.
    const match = /^(.*)_(REQUEST|SUCCESS|FAILURE)$/.exec(action.type);
    const kind = match ? stemOf.get(match[1]) : undefined;
    if (!match || !kind) return state;
    const list = state[field] as unknown as T[];
    const typed = action as Action;
    if (match[2] === 'REQUEST') return started(state);
    if (match[2] === 'FAILURE') return settled(state, { error: failureOf(typed) } as Partial<State>);
    const answer = unwrap(typed.data);
    // An answer of an unexpected shape leaves the rows alone, yet the request still settles below,
    // so `loading` cannot get stuck.
    let next: T[] = list;
    if (kind === 'fetch') next = Array.isArray(answer) ? (answer as T[]) : list;
    else if (kind === 'create' && isRecord(answer)) next = [...list, answer as T];
    else if (kind === 'update' && isRecord(answer)) next = replaceItemByID(list, answer as T);
    else if (kind === 'delete') next = removeItemByID(list, deletedId(typed));
    return settled(state, { [field]: next, error: null } as Partial<State>);
  };
}

export const expenseCategoryReducer = listReducer<ExpenseCategory, ExpenseCategoryState>(initialExpenseCategoryState, 'categories', {
  fetch: S.FETCH_EXPENSE_CATEGORIES,
  create: S.CREATE_EXPENSE_CATEGORY,
  update: S.UPDATE_EXPENSE_CATEGORY,
  delete: S.DELETE_EXPENSE_CATEGORY,
});

/**
 * There is no create stem here: a new recurring expense enters through ADD_RECURRING_EXPENSE,
 * handled by the extra case.
 */
export const recurringExpenseReducer = listReducer<RecurringExpense, RecurringExpenseState>(
  initialRecurringExpenseState,
  'recurring_expenses',
  { fetch: S.FETCH_RECURRING_EXPENSES, update: S.UPDATE_RECURRING_EXPENSE, delete: S.DELETE_RECURRING_EXPENSE },
  (state, action) => {
    // Undefined passes the action on to the common pattern.
    if (action.type !== ADD_RECURRING_EXPENSE || !isRecord(action.recurring_expense)) return undefined;
    // The new record goes first. This action had no request of its own, so the count stays and
    // `loading` is worked out from it instead of being switched off.
    return { ...state, recurring_expenses: [action.recurring_expense as RecurringExpense, ...state.recurring_expenses], loading: state.pending > 0, error: null };
  },
);

const EXPENSE_STEMS = new Set<string>([S.FETCH_EXPENSES, S.CREATE_EXPENSE, S.UPDATE_EXPENSE, S.DELETE_EXPENSE]);

/** The screens read only `loading` (and the last failure): the expenses themselves live in the query cache's pages. */
export function expenseReducer(state: ExpenseState = initialExpenseState, action: UnknownAction): ExpenseState {
  if (action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action)) return initialExpenseState;
  const match = /^(.*)_(REQUEST|SUCCESS|FAILURE)$/.exec(action.type);
  if (!match || !EXPENSE_STEMS.has(match[1])) return state;
  if (match[2] === 'REQUEST') return started(state);
  // The answer's data is dropped; a success only clears the error.
  return settled(state, { error: match[2] === 'FAILURE' ? failureOf(action as Action) : null });
}

export const addRecurringExpense = (record: RecurringExpense) => ({ type: ADD_RECURRING_EXPENSE, recurring_expense: record });

export const expenseSlices = Object.freeze({
  [EXPENSE_CATEGORY_ROOT_KEY]: expenseCategoryReducer,
  [RECURRING_EXPENSE_ROOT_KEY]: recurringExpenseReducer,
  [EXPENSE_ROOT_KEY]: expenseReducer,
});

/**
 * The keys are optional because a store may lack these slices; the selectors then return the
 * shared initial state, the same object on each call.
 */
type ExpensesRootState = {
  [EXPENSE_CATEGORY_ROOT_KEY]?: ExpenseCategoryState;
  [RECURRING_EXPENSE_ROOT_KEY]?: RecurringExpenseState;
  [EXPENSE_ROOT_KEY]?: ExpenseState;
};

export const selectExpenseCategory = (state: unknown) => (state as ExpensesRootState)[EXPENSE_CATEGORY_ROOT_KEY] ?? initialExpenseCategoryState;
export const selectRecurringExpense = (state: unknown) => (state as ExpensesRootState)[RECURRING_EXPENSE_ROOT_KEY] ?? initialRecurringExpenseState;
export const selectExpense = (state: unknown) => (state as ExpensesRootState)[EXPENSE_ROOT_KEY] ?? initialExpenseState;
