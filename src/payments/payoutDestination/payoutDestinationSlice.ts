/*
 * Keeps the current payout destination in the store together with the state of its reading.
 * `payoutDestinationGet` fetches the list and converts its first entry, and its three lifecycle
 * actions drive `loading`, `error` and the held value. A save bypasses the fetch and writes
 * through `setPayoutDestination`, while logging out returns the slice to its initial state.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import { fetchPayoutDestinationRest } from './PayoutDestinationApi';
import { type PayoutDestination, payoutDestinationRestToPayoutDestination } from './payoutDestinationRecord';

export const PAYOUT_DESTINATION_NAMESPACE = 'payoutDestination';

export type PayoutDestinationState = {
  loading: boolean;
  error?: string;
  payoutDestination?: PayoutDestination;
};

/**
 * Also the logout result and the selector's fallback, so it is frozen against changes through a
 * shared reference.
 */
export const initialPayoutDestinationReduxState: PayoutDestinationState = Object.freeze({ loading: false });

/** The destination payouts go to now: the first of the list, the one the back end marks active. */
export const payoutDestinationGet = createAsyncThunk(`${PAYOUT_DESTINATION_NAMESPACE}/getPayoutDestinationAction`, async () => {
  const body = await fetchPayoutDestinationRest();
  // A missing or non-list `data` is treated as empty: `list[0]` is then undefined and the thunk
  // yields null, meaning no destination, not a failure.
  const list = Array.isArray(body?.data) ? (body.data as unknown[]) : [];
  return payoutDestinationRestToPayoutDestination(list[0]) ?? null;
});

const messageOf = (error: { message?: string }) => error.message ?? 'The payout account could not be read.';

const payoutDestinationSlice = createSlice({
  name: PAYOUT_DESTINATION_NAMESPACE,
  initialState: initialPayoutDestinationReduxState,
  reducers: {
    // Leaves `loading` and `error` as they are; only the reading changes them.
    setPayoutDestination(state, action: PayloadAction<PayoutDestination | undefined>) {
      state.payoutDestination = action.payload;
    },
  },
  // Redux Toolkit requires the `addCase` calls to come before `addMatcher`. The matcher covers
  // both logout actions, so one member's account does not stay for the next.
  extraReducers: (builder) => {
    builder
      .addCase(payoutDestinationGet.pending, (state) => {
        state.loading = true;
        state.error = undefined;
      })
      .addCase(payoutDestinationGet.fulfilled, (state, action) => {
        state.loading = false;
        // Null becomes undefined here, because `hasPayoutDestinationSelector` tests against
        // undefined alone.
        state.payoutDestination = action.payload ?? undefined;
      })
      .addCase(payoutDestinationGet.rejected, (state, action) => {
        // The destination from an earlier read is kept, so a failed refresh does not make a known
        // account look absent.
        state.loading = false;
        state.error = messageOf(action.error);
      })
      .addMatcher(
        (action) => action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action),
        () => initialPayoutDestinationReduxState,
      );
  },
});

export const { setPayoutDestination } = payoutDestinationSlice.actions;
export const payoutDestinationReducer = payoutDestinationSlice.reducer;
export const payoutDestinationSlices = { [PAYOUT_DESTINATION_NAMESPACE]: payoutDestinationReducer };

type StateWithPayoutDestination = { [PAYOUT_DESTINATION_NAMESPACE]?: PayoutDestinationState };

/**
 * Works on a state without this slice, and returns the same object each time so that subscribers
 * see no change.
 */
export const getPayoutDestinationSelector = (state: StateWithPayoutDestination): PayoutDestinationState =>
  state[PAYOUT_DESTINATION_NAMESPACE] ?? initialPayoutDestinationReduxState;

export const hasPayoutDestinationSelector = (state: StateWithPayoutDestination): boolean =>
  getPayoutDestinationSelector(state).payoutDestination !== undefined;
