import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/store';

import { DEFAULT_PAYOUTS_LIMIT, DEFAULT_PAYOUTS_PAGE } from '../api/InstantPayoutsApi';
import { getPayoutsHistoryAction, resetPayoutsHistoryAction } from '../store/payoutsHistorySlice';
import { getPayoutsHistorySelector } from '../store/payoutSelectors';

/**
 * The payout history of the central store: pages are merged by `uuid`, newest first. A page request
 * resolves true when its page arrived, false when it failed (the failure is the state's `error`).
 */
export function usePayoutsHistoryRepository() {
  const dispatch = useAppDispatch();
  const history = useSelector(getPayoutsHistorySelector);

  const getPayoutsHistory = useCallback(
    async (page: number = DEFAULT_PAYOUTS_PAGE, limit: number = DEFAULT_PAYOUTS_LIMIT): Promise<boolean> => {
      const result = await dispatch(getPayoutsHistoryAction({ page, limit }));
      return getPayoutsHistoryAction.fulfilled.match(result);
    },
    [dispatch],
  );

  const refreshPayoutsHistory = useCallback(async (): Promise<boolean> => {
    dispatch(resetPayoutsHistoryAction());
    return getPayoutsHistory(DEFAULT_PAYOUTS_PAGE);
  }, [dispatch, getPayoutsHistory]);

  return {
    getPayoutsHistory,
    refreshPayoutsHistory,
    loading: history.loading,
    error: history.error,
    payoutsHistory: history.payouts,
  };
}
