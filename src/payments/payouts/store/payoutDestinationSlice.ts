/*
 * Keeps the single payout destination in the store, filled either by a fetch or by an action that
 * sets it directly. While a fetch runs, and after one fails, the destination already held stays
 * readable beside the loading flag or the error. Signing out empties the slice.
 */
import { createAction, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import { fetchPayoutDestinationRest } from '../api/PayoutDestinationsApi';
import { failureMessage } from '../api/payoutErrors';
import { type PayoutDestination, payoutDestinationRestToPayoutDestination } from '../payoutRecords';

export const PAYOUT_DESTINATION_NAMESPACE = 'payoutDestination';

export type PayoutDestinationState = { loading: boolean; error?: string; payoutDestination?: PayoutDestination };

export const initialPayoutDestinationReduxState: PayoutDestinationState = Object.freeze({
  loading: false,
  error: undefined,
  payoutDestination: undefined,
});

export const payoutDestinationGet = createAsyncThunk(
  'payoutDestination/getPayoutDestinationAction',
  async () => {
    // The first entry of the list is the destination; further ones are ignored. An answer without
    // a list converts undefined instead of failing here.
    const list = (await fetchPayoutDestinationRest())?.data;
    return payoutDestinationRestToPayoutDestination(Array.isArray(list) ? list[0] : undefined) ?? null;
  },
  { serializeError: (error) => ({ message: failureMessage(error) }) },
);

/**
 * Dispatching it with undefined clears the destination.
 */
export const setPayoutDestination = createAction<PayoutDestination | undefined>('payoutDestination/setPayoutDestination');

const slice = createSlice({
  name: PAYOUT_DESTINATION_NAMESPACE,
  initialState: initialPayoutDestinationReduxState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(payoutDestinationGet.pending, (state) => {
        state.loading = true;
        state.error = undefined;
      })
      .addCase(payoutDestinationGet.fulfilled, (state, action) => {
        state.loading = false;
        // Null, the thunk's sign for no destination, becomes undefined again, so a successful read
        // that finds none removes the one held before.
        state.payoutDestination = action.payload ?? undefined;
      })
      .addCase(payoutDestinationGet.rejected, (state, action) => {
        state.loading = false;
        state.error = action.error.message ?? 'Something went wrong';
      })
      .addCase(setPayoutDestination, (state, action) => {
        // Leaves `loading` and `error` alone, so a fetch that is under way still replaces this
        // value when it succeeds.
        state.payoutDestination = action.payload;
      })
      .addCase(LOGOUT_USER_SUCCESS, () => initialPayoutDestinationReduxState)
      .addCase(logoutUserBackwardCompatible, () => initialPayoutDestinationReduxState);
  },
});

export const payoutDestinationReducer = slice.reducer;
