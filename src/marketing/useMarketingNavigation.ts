/*
 * Opens the two web view routes for email and SMS marketing on the root navigator.
 */
import { useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { MarketingScreens } from './MarketingRouterScreens';

/** The web app's marketing pages. */
export function useMarketingNavigation() {
  const navigation = useRootNavigation();
  // Both functions keep their identity until navigation changes, so they can serve as effect
  // dependencies.
  return useMemo(
    () => ({
      navigateToEmailMarketingWebView: () => navigation.navigate(MarketingScreens.EMAIL_MARKETING_WEBVIEW),
      navigateToSMSMarketingWebView: () => navigation.navigate(MarketingScreens.SMS_MARKETING_WEBVIEW),
    }),
    [navigation],
  );
}
