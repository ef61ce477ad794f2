import { INSTANT_PAYOUTS_NAMESPACE, instantPayoutsReducer } from './instantPayoutsSlice';
import { PAYOUTS_HISTORY_NAMESPACE, payoutsHistoryReducer } from './payoutsHistorySlice';

/** The balance and history slices of the central store, neither persisted: they belong to one business and member. */
export const payoutSlices = {
  [INSTANT_PAYOUTS_NAMESPACE]: instantPayoutsReducer,
  [PAYOUTS_HISTORY_NAMESPACE]: payoutsHistoryReducer,
};
