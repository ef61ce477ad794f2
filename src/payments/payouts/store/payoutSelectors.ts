import { createSelector } from '@reduxjs/toolkit';

import { initialPayoutDestinationReduxState, PAYOUT_DESTINATION_NAMESPACE, type PayoutDestinationState } from './payoutDestinationSlice';
import { initialPayoutsHistoryState, payoutsHistoryAdapter, PAYOUTS_HISTORY_NAMESPACE, type PayoutsHistoryState } from './payoutsHistorySlice';
import { initialInstantPayoutsReduxState, INSTANT_PAYOUTS_NAMESPACE, type InstantPayoutsState } from './instantPayoutsSlice';

export type StateWithPayouts = {
  [INSTANT_PAYOUTS_NAMESPACE]?: InstantPayoutsState;
  [PAYOUTS_HISTORY_NAMESPACE]?: PayoutsHistoryState;
  [PAYOUT_DESTINATION_NAMESPACE]?: PayoutDestinationState;
};

export const getInstantPayoutsSelector = (state: StateWithPayouts): InstantPayoutsState =>
  state[INSTANT_PAYOUTS_NAMESPACE] ?? initialInstantPayoutsReduxState;

export const hasEligibleAccountSelector = (state: StateWithPayouts): boolean =>
  getInstantPayoutsSelector(state).instantPayoutDestinations.length > 0;

export const getPayoutDestinationSelector = (state: StateWithPayouts): PayoutDestinationState =>
  state[PAYOUT_DESTINATION_NAMESPACE] ?? initialPayoutDestinationReduxState;

export const hasPayoutDestinationSelector = (state: StateWithPayouts): boolean =>
  getPayoutDestinationSelector(state).payoutDestination !== undefined;

const historyState = (state: StateWithPayouts): PayoutsHistoryState => state[PAYOUTS_HISTORY_NAMESPACE] ?? initialPayoutsHistoryState;
const { selectAll } = payoutsHistoryAdapter.getSelectors(historyState);

/** The history in its order, with its loading flag and failure. */
export const getPayoutsHistorySelector = createSelector([selectAll, historyState], (payouts, history) => ({
  payouts,
  loading: history.loading,
  error: history.error,
}));
