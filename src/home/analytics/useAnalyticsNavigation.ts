/*
 * Wraps the root navigation in three callbacks, one per move. Each is memoized on the navigation
 * object alone, so it keeps its identity across renders while that object does and can sit in
 * dependency lists.
 */
import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { AnalyticsScreens } from '../HomeRouterScreens';

/** Opens the AI-reporting dashboard and its insights page by their route names. */
export function useAnalyticsNavigation() {
  const navigation = useRootNavigation();
  const goToAnalyticsDashboard = useCallback(() => navigation.navigate(AnalyticsScreens.DASHBOARD), [navigation]);
  const navigateToAnalyticsInsightsWebView = useCallback(
    () => navigation.navigate(AnalyticsScreens.VIRA_ANALYTICS_WEBVIEW),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { goToAnalyticsDashboard, navigateToAnalyticsInsightsWebView, goBack };
}
