/*
 * Holds the payout history as one collection keyed by `uuid` and ordered by the adapter, however
 * many pages were read. The thunk drops entries that cannot be keyed or sorted before they reach
 * the reducer, which then merges the page into what is already held. A reset empties the entries,
 * while signing out restores the whole initial state.
 */
import { createAction, createAsyncThunk, createSlice, type EntityState } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import { fetchPayoutsHistoryRest, type PayoutHistoryEntry } from '../api/InstantPayoutsApi';
import { failureMessage } from '../api/payoutErrors';
import { mergePayoutsHistory, payoutsHistoryAdapter } from './payoutsHistoryAdapter';

export { payoutsHistoryAdapter } from './payoutsHistoryAdapter';

/**
 * Names the slice and is also the key under which the store mounts it and the selectors look it
 * up.
 */
export const PAYOUTS_HISTORY_NAMESPACE = 'payoutsHistory';

export type PayoutsHistoryState = EntityState<PayoutHistoryEntry, string> & { loading: boolean; error?: string };

/**
 * The adapter supplies the empty `ids` and `entities`; the two request fields are added beside
 * them.
 */
export const initialPayoutsHistoryState: PayoutsHistoryState = payoutsHistoryAdapter.getInitialState({ loading: false, error: undefined });

/** Entries the history can sort and key: one without a `uuid` or a `created_at` text is left out. */
export const readHistoryEntries = (list: unknown): PayoutHistoryEntry[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is PayoutHistoryEntry =>
          typeof entry === 'object' && entry !== null && typeof (entry as PayoutHistoryEntry).uuid === 'string' && (entry as PayoutHistoryEntry).uuid !== '' && typeof (entry as PayoutHistoryEntry).created_at === 'string',
      )
    : [];

/**
 * Page and limit may both be left out and are then passed on as undefined. An answer without a
 * list counts as a success with no entries.
 */
export const getPayoutsHistoryAction = createAsyncThunk(
  'instantPayouts/getPayoutsHistoryAction',
  async ({ page, limit }: { page?: number; limit?: number } = {}) => ({
    data: readHistoryEntries((await fetchPayoutsHistoryRest(page, limit))?.data),
  }),
  { serializeError: (error) => ({ message: failureMessage(error) }) },
);

export const resetPayoutsHistoryAction = createAction('instantPayouts/resetPayoutsHistoryAction');

const slice = createSlice({
  name: PAYOUTS_HISTORY_NAMESPACE,
  initialState: initialPayoutsHistoryState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetPayoutsHistoryAction, (state) => {
        // Removes the entries only; `loading` and `error` keep their values.
        payoutsHistoryAdapter.removeAll(state);
      })
      .addCase(getPayoutsHistoryAction.pending, (state) => {
        // Entries stay in place during a fetch, so a list already drawn does not go empty on a
        // refresh or the next page.
        state.loading = true;
        state.error = undefined;
      })
      .addCase(getPayoutsHistoryAction.fulfilled, (state, action) => {
        state.loading = false;
        state.error = undefined;
        // The state is an Immer draft that the merge changes in place, so its return value is not
        // needed. Pages add to the history and never remove entries missing from them.
        mergePayoutsHistory(state, action.payload.data);
      })
      .addCase(getPayoutsHistoryAction.rejected, (state, action) => {
        state.loading = false;
        // The entries read so far are kept; the fallback text applies only when the error carries
        // no message.
        state.error = action.error.message ?? 'Something went wrong';
      })
      .addCase(LOGOUT_USER_SUCCESS, () => initialPayoutsHistoryState)
      .addCase(logoutUserBackwardCompatible, () => initialPayoutsHistoryState);
  },
});

export const payoutsHistoryReducer = slice.reducer;
