/*
 * Reads the balance and the payout history out of the store, falling back to the initial states
 * when a slice is not mounted. The history result is memoised, so it stays the same object until
 * the entries or the history state change.
 */
import { createSelector } from '@reduxjs/toolkit';

import { initialPayoutsHistoryState, payoutsHistoryAdapter, PAYOUTS_HISTORY_NAMESPACE, type PayoutsHistoryState } from './payoutsHistorySlice';
import { initialInstantPayoutsReduxState, INSTANT_PAYOUTS_NAMESPACE, type InstantPayoutsState } from './instantPayoutsSlice';

export type StateWithPayouts = {
  [INSTANT_PAYOUTS_NAMESPACE]?: InstantPayoutsState;
  [PAYOUTS_HISTORY_NAMESPACE]?: PayoutsHistoryState;
};

export const getInstantPayoutsSelector = (state: StateWithPayouts): InstantPayoutsState =>
  state[INSTANT_PAYOUTS_NAMESPACE] ?? initialInstantPayoutsReduxState;

/**
 * Looks only at whether the balance lists a destination, not at `instantPayoutsEligible`.
 */
export const hasEligibleAccountSelector = (state: StateWithPayouts): boolean =>
  getInstantPayoutsSelector(state).instantPayoutDestinations.length > 0;

/**
 * The fallback is one shared constant; a new object on each call would defeat the memoising below.
 */
const historyState = (state: StateWithPayouts): PayoutsHistoryState => state[PAYOUTS_HISTORY_NAMESPACE] ?? initialPayoutsHistoryState;
const { selectAll } = payoutsHistoryAdapter.getSelectors(historyState);

/** The history in its order, with its loading flag and failure. */
export const getPayoutsHistorySelector = createSelector([selectAll, historyState], (payouts, history) => ({
  payouts,
  loading: history.loading,
  error: history.error,
}));
