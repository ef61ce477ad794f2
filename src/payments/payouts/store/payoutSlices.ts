import { INSTANT_PAYOUTS_NAMESPACE, instantPayoutsReducer } from './instantPayoutsSlice';
import { PAYOUT_DESTINATION_NAMESPACE, payoutDestinationReducer } from './payoutDestinationSlice';
import { PAYOUTS_HISTORY_NAMESPACE, payoutsHistoryReducer } from './payoutsHistorySlice';

/** The payout slices of the central store, none persisted: they belong to one business and member. */
export const payoutSlices = {
  [INSTANT_PAYOUTS_NAMESPACE]: instantPayoutsReducer,
  [PAYOUTS_HISTORY_NAMESPACE]: payoutsHistoryReducer,
  [PAYOUT_DESTINATION_NAMESPACE]: payoutDestinationReducer,
};
