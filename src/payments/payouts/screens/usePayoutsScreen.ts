/*
 * Loads the balance and the paged payout history for the list, and hands the screen its state and
 * actions. Every history read goes through `loadPage`, which dispatches to the store and then
 * moves the local paging state. The first load starts once the member is known to hold payouts;
 * focus, refresh and "show more" build on it. Refs keep the one-time steps from repeating when
 * dependencies change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { SegmentEventScreenName } from '@/core/analytics';
import { useAppDispatch } from '@/app/store';

import { DEFAULT_PAYOUTS_LIMIT } from '../api/InstantPayoutsApi';
import { trackUserSeesPayoutWidget } from '../navigation/payoutTrackers';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { useInstantPayoutsRepository } from '../repositories/useInstantPayoutsRepository';
import { canHoldPayouts, usePayoutSection } from '../section/usePayoutSection';
import { getPayoutsHistoryAction, resetPayoutsHistoryAction } from '../store/payoutsHistorySlice';
import { getPayoutsHistorySelector } from '../store/payoutSelectors';

/**
 * The payouts list: the balance, the payout button and the history by page (10 a page). Opening it
 * starts the history afresh; coming back to it (after a payout) and "Refresh" read page 1 again, which
 * merges by `uuid`, so nothing shows twice.
 */
export function usePayoutsScreen() {
  const dispatch = useAppDispatch();
  const balance = useInstantPayoutsRepository();
  const section = usePayoutSection(SegmentEventScreenName.PAYOUTS);
  const navigation = useInstantPayoutsNavigation();
  const history = useSelector(getPayoutsHistorySelector);
  const mayHold = canHoldPayouts(balance.isCurrentUserOwner, balance.hasSeparateBankAccountsEnabled);
  const { getBusinessDetails } = balance;
  const [page, setPage] = useState(1);
  const [hasMore, setHasMore] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const started = useRef(false);
  const seen = useRef(false);

  // The furthest page read: only reading it or a later one tells whether more follow.
  const furthest = useRef(0);
  const loadPage = useCallback(
    async (wanted: number) => {
      // The dispatched thunk resolves even when the request fails, so the outcome is matched here,
      // not caught. A failed read leaves `page` and `hasMore` as they were. So does an earlier
      // page: with page 3 read, a refresh of page 1 returns here and "show more" still asks for
      // page 4.
      const result = await dispatch(getPayoutsHistoryAction({ page: wanted, limit: DEFAULT_PAYOUTS_LIMIT }));
      if (!getPayoutsHistoryAction.fulfilled.match(result) || wanted < furthest.current) return;
      furthest.current = wanted;
      setPage(wanted);
      // A full page means more may follow. With exactly 20 payouts, page 2 is full, so a third,
      // empty read is what turns `hasMore` off.
      setHasMore(result.payload.data.length === DEFAULT_PAYOUTS_LIMIT);
    },
    [dispatch],
  );

  useEffect(() => {
    // The right to hold payouts may arrive after the first render, so the effect waits for it; the
    // ref then keeps later dependency changes from resetting the history.
    if (!mayHold || started.current) return;
    started.current = true;
    dispatch(resetPayoutsHistoryAction());
    void getBusinessDetails(false);
    void loadPage(1);
  }, [mayHold, dispatch, getBusinessDetails, loadPage]);

  // Back from a payout: the balance and the first page again.
  useFocusEffect(
    useCallback(() => {
      // Focus reads nothing until the first load has started, for instance while the right to hold
      // payouts is unknown.
      if (!started.current) return;
      void getBusinessDetails(true);
      void loadPage(1);
    }, [getBusinessDetails, loadPage]),
  );

  useEffect(() => {
    // An `updatedAt` of 0 means no balance has been read; waiting for it keeps the one event from
    // reporting a button state based on no figures.
    if (seen.current || balance.updatedAt === 0) return;
    seen.current = true;
    trackUserSeesPayoutWidget(SegmentEventScreenName.PAYOUTS, section.isPayoutFeatureAvailable && !section.isButtonInactive);
  }, [balance.updatedAt, section.isPayoutFeatureAvailable, section.isButtonInactive]);

  const showMore = useCallback(() => {
    // `page` moves only on success, so calling this after a failed read asks for the same page
    // again.
    if (history.loading || !hasMore) return;
    void loadPage(page + 1);
  }, [history.loading, hasMore, loadPage, page]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await Promise.all([getBusinessDetails(true), loadPage(1)]);
    } finally {
      setIsRefreshing(false);
    }
  }, [getBusinessDetails, loadPage]);

  return {
    state: {
      mayHold,
      isRightKnown: balance.isCurrentUserOwner || balance.hasSeparateBankAccountsEnabled !== undefined,
      balance,
      section,
      payouts: history.payouts,
      isLoadingHistory: history.loading,
      historyError: history.error,
      hasMore,
      isRefreshing,
    },
    actions: { showMore, refresh, retry: () => void loadPage(page), goBack: navigation.goBack, goToHowToGetPaid: navigation.goToHowToGetPaid },
  };
}
