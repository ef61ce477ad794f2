import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { DEFAULT_PAYOUTS_LIMIT } from '../api/InstantPayoutsApi';
import { trackUserLoadMorePayouts } from '../navigation/payoutTrackers';
import { usePayoutsHistoryRepository } from '../repositories/usePayoutsHistoryRepository';

/**
 * The history list's paging: page 1 when the list is first drawn, the next page at each end-reached
 * report. There is no end-of-data test (a page past the end adds nothing, and the report still counts),
 * but a report while a page is on its way is ignored, and a page that failed is asked again next time.
 */
export function usePayoutsHistory() {
  const { getPayoutsHistory, payoutsHistory, loading, error } = usePayoutsHistoryRepository();
  const page = useRef(1);
  const loadingMore = useRef(false);
  const held = useRef(payoutsHistory.length);
  useLayoutEffect(() => {
    held.current = payoutsHistory.length;
  }, [payoutsHistory.length]);

  useEffect(() => {
    void getPayoutsHistory(1, DEFAULT_PAYOUTS_LIMIT);
  }, [getPayoutsHistory]);

  const getMorePayoutsHistory = useCallback(() => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    page.current += 1;
    const wanted = page.current;
    trackUserLoadMorePayouts(held.current);
    void getPayoutsHistory(wanted, DEFAULT_PAYOUTS_LIMIT).then((arrived) => {
      loadingMore.current = false;
      // A failed page steps back, so the next report asks for it again.
      if (!arrived && page.current === wanted) page.current = wanted - 1;
    });
  }, [getPayoutsHistory]);

  const refreshHistory = useCallback(() => {
    page.current = 1;
    void getPayoutsHistory(1, DEFAULT_PAYOUTS_LIMIT);
  }, [getPayoutsHistory]);

  return { payoutsHistory, loading, error, getMorePayoutsHistory, refreshHistory };
}
