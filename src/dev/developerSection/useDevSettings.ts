/*
 * Gathers the navigation calls behind the developer section's rows. Routes come from this feature,
 * the AI assistant and analytics, while the two web views reuse operations that the home and
 * marketing hooks already provide.
 */
import { useMemo } from 'react';

import { QuentaAIScreens } from '@/ai';
import { useRootNavigation } from '@/app/navigation';
import { AnalyticsScreens, useAnalyticsNavigation } from '@/home';
import { useMarketingNavigation } from '@/marketing';

import { DeveloperSettingsScreens } from './DeveloperSettingsScreens';

/** One operation per tool the section opens, each without arguments. */
export function useDevSettingsNavigation() {
  const navigation = useRootNavigation();
  const { navigateToAnalyticsInsightsWebView } = useAnalyticsNavigation();
  const { navigateToEmailMarketingWebView } = useMarketingNavigation();
  // The section's own memo depends on this object, so a fresh one at each render would rebuild the
  // whole list of rows.
  return useMemo(
    () => ({
      // The wrapper takes no arguments, so a press event handed to it never reaches the route as
      // parameters.
      navigateToAdaExampleScreen: () => navigation.navigate(DeveloperSettingsScreens.ADA_SAMPLE),
      navigateToPushNotificationSandBoxScreen: () =>
        navigation.navigate(DeveloperSettingsScreens.PUSH_NOTIFICATION_SANDBOX),
      navigateToReportingChat: () => navigation.navigate(QuentaAIScreens.REPORTING_CHAT),
      navigateToImageCacheTest: () => navigation.navigate(DeveloperSettingsScreens.IMAGE_CACHE_TEST),
      navigateToAIAnalytics: () => navigation.navigate(AnalyticsScreens.DASHBOARD),
      navigateToAnalyticsInsightsWebView,
      navigateToMarketingWebView: navigateToEmailMarketingWebView,
    }),
    [navigation, navigateToAnalyticsInsightsWebView, navigateToEmailMarketingWebView],
  );
}

export const useDevSettings = useDevSettingsNavigation;

/**
 * Kept apart from the other tools' operations; the section calls both hooks and puts this one on
 * its first row.
 */
export function useEnviromentDevSettings() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      navigateToEnviromentList: () => navigation.navigate(DeveloperSettingsScreens.ENVIRONMENT_LIST),
    }),
    [navigation],
  );
}
