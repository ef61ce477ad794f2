/*
 * Joins the analytics pager to the store and the signed-in user. Figures and quote are selected
 * here and passed to AnalyticsView, which reports page changes back. Mounting and swiping share
 * one refresh, and its window drops calls that come too soon, so reaching the quote page can
 * change the quote without a request for figures.
 */
import { useCallback, useEffect } from 'react';

import { useLoggedInContext } from '@/accounts';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/store/hooks';

import { getLimitedAnalytics } from '../../analytics/store/analyticsSlice';
import { changeDashboardQuote, getDashboardQuote } from '../dashboardQuotesSlice';
import { useFetchAnalyticsByPermissions } from '../useFetchAnalyticsByPermissions';
import { AnalyticsView } from './AnalyticsView';
import { useAnalyticsRefresh } from './useAnalyticsRefresh';

/**
 * Page indexes count from zero and follow the order of the pages array in AnalyticsView: today 0,
 * quote 1, totals 2, website 3. Reordering that array means changing this number too.
 */
const QUOTE_PAGE = 1;

/** The analytics pager: a fresh quote and the figures when it mounts, a new quote each time page 2 shows. */
export function Analytics() {
  const dispatch = useAppDispatch();
  const { user } = useLoggedInContext();
  const analytics = useSelector(getLimitedAnalytics);
  const dashboardQuote = useSelector(getDashboardQuote);
  const { fetchAnalytics } = useFetchAnalyticsByPermissions();
  const { refresh } = useAnalyticsRefresh(fetchAnalytics);
  useEffect(() => {
    void refresh();
    dispatch(changeDashboardQuote());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the view mounts
  }, []);
  const onMainSwipe = useCallback(
    (index: number) => {
      if (index === QUOTE_PAGE) dispatch(changeDashboardQuote());
      void refresh();
    },
    [dispatch, refresh],
  );
  return (
    <AnalyticsView
      onMainSwipe={onMainSwipe}
      user={user as Record<string, unknown>}
      analytics={analytics}
      dashboardQuote={dashboardQuote}
    />
  );
}
