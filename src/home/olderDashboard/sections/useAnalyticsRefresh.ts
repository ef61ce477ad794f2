import { useCallback, useEffect, useRef } from 'react';

import { ANALYTICS_REFRESH_WINDOW_MS } from '../dashboardConstants';

/**
 * Runs the analytics fetch at most once per window. The window opens when a fetch settles (not when it
 * starts), so an answer slower than the window cannot leave the pager shut for good; while a fetch runs
 * no other starts. The timer goes with the view. Failures are ignored: the store keeps its figures.
 */
export function useAnalyticsRefresh(fetchAnalytics: () => Promise<unknown> | undefined) {
  const canRefresh = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const refresh = useCallback(async () => {
    if (!canRefresh.current) return;
    const request = fetchAnalytics();
    if (!request) return;
    canRefresh.current = false;
    try {
      await request;
    } catch {
      // The pager keeps the figures it has.
    }
    if (!mounted.current) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      canRefresh.current = true;
    }, ANALYTICS_REFRESH_WINDOW_MS);
  }, [fetchAnalytics]);
  return { refresh };
}
