/*
 * Holds the instant payout balance of the signed-in member and fetches it through a thunk. Each
 * fetch records its request id when it starts, and an answer or failure is applied only while that
 * id is still the latest. A success overwrites the figures and stamps the time, a failure leaves
 * them in place beside a message, and signing out restores the empty state.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import { InstantPayoutsAPI } from '../api/InstantPayoutsApi';
import { failureMessage } from '../api/payoutErrors';
import { type InstantPayoutBalance, instantPayoutBalanceRestToInstantPayoutBalance } from '../payoutRecords';

export const INSTANT_PAYOUTS_NAMESPACE = 'instantPayouts';
export const INSTANT_PAYOUT_NAMESPACE = 'instantPayout';

export type InstantPayoutsState = InstantPayoutBalance & {
  hasStripeAccount: boolean;
  /** When the last fetch succeeded, in milliseconds since the epoch; 0 until then. */
  updatedAt: number;
  isDisabled: boolean;
  loading: boolean;
  error?: string;
  /** The fetch whose answer counts: an older one that finishes later is dropped. */
  latestRequestId?: string;
};

/**
 * Sign-out puts this same object back and the selectors fall back to it, so it is frozen against
 * changes.
 */
export const initialInstantPayoutsReduxState: InstantPayoutsState = Object.freeze({
  instantPayoutDestinations: [],
  totalAvailable: 0,
  totalInstantAvailable: 0,
  instantPayoutsEligible: false,
  instantPayoutsFeeRate: 0,
  hasStripeAccount: false,
  remainingBalanceForToday: 0,
  updatedAt: 0,
  isDisabled: false,
  isDailyMaxReached: false,
  loading: false,
  error: undefined,
  latestRequestId: undefined,
});

/**
 * The conversion runs inside the thunk, so a body that it refuses ends in `rejected`, just as a
 * failed request does.
 */
export const instantPayoutsBalanceGet = createAsyncThunk(
  'instantPayouts/getPayoutsBalanceAction',
  async (skipCache: boolean = false) =>
    instantPayoutBalanceRestToInstantPayoutBalance(await InstantPayoutsAPI.getInstantPayoutsBalance({ skipCache })),
  { serializeError: (error) => ({ message: failureMessage(error) }) },
);

const slice = createSlice({
  name: INSTANT_PAYOUTS_NAMESPACE,
  initialState: initialInstantPayoutsReduxState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(LOGOUT_USER_SUCCESS, () => initialInstantPayoutsReduxState)
      .addCase(logoutUserBackwardCompatible, () => initialInstantPayoutsReduxState)
      .addCase(instantPayoutsBalanceGet.pending, (state, action) => {
        state.loading = true;
        state.error = undefined;
        // Sign-out resets this to undefined, which equals no request id, so a balance still on its
        // way then is dropped too.
        state.latestRequestId = action.meta.requestId;
      })
      .addCase(instantPayoutsBalanceGet.fulfilled, (state, action) => {
        // Answers can finish out of order: only the latest request's answer is the balance.
        if (action.meta.requestId !== state.latestRequestId) return;
        // Only fields present in the payload are overwritten; the others keep their values.
        Object.assign(state, action.payload);
        state.loading = false;
        state.error = undefined;
        state.updatedAt = Date.now();
      })
      .addCase(instantPayoutsBalanceGet.rejected, (state, action) => {
        // An outdated failure must not clear `loading` or show an error while a newer fetch is
        // still running.
        if (action.meta.requestId !== state.latestRequestId) return;
        state.loading = false;
        state.error = action.error.message ?? 'Something went wrong';
      });
  },
});

export const instantPayoutsReducer = slice.reducer;
