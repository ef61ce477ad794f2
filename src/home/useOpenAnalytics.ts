/*
 * Chooses the analytics route when `openAnalytics` is called, not when the hook renders. The AI
 * dashboard comes first and needs both the flag and at least one right. Otherwise the opening is
 * tracked, and the first match wins: single user, right to view all, right to view one's own,
 * refusal.
 */
import { canViewAllAnalytics, canViewSelfAnalytics } from '@/accounts';
import { FeaturesTabEntryPoint } from '@/core/analytics';
import { useAIReportingAlphaAudienceFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { useRootNavigation } from '@/app/navigation';
import { trackOpenItem, useOpenerContext } from '@/app/openers';

import { useAnalyticsNavigation } from './analytics/useAnalyticsNavigation';
import { AnalyticsRouterScreens } from './HomeRouterScreens';

/** Opens the analytics the member may see: the AI dashboard, the staff choice, their own, or the no-access view. */
export function useOpenAnalytics() {
  const navigation = useRootNavigation();
  const { goToAnalyticsDashboard } = useAnalyticsNavigation();
  const { isEnabled: isAIReportingOn } = useAIReportingAlphaAudienceFeatureFlag();
  const {
    info: { isSingleUser, currentUserGuid },
    refuse,
  } = useOpenerContext();

  const openAnalytics = () => {
    const mayViewAll = canViewAllAnalytics();
    const mayViewOwn = canViewSelfAnalytics();
    if (isAIReportingOn && (mayViewAll || mayViewOwn)) {
      goToAnalyticsDashboard();
      return;
    }
    // Tracking comes before the branches below, so a refused member is recorded too, while the AI
    // dashboard has already returned.
    trackOpenItem({ name: FeaturesTabEntryPoint.ANALYTICS });
    // A single user goes to their own analytics even when both rights are false.
    if (isSingleUser) {
      navigation.navigate(AnalyticsRouterScreens.ANALYTICS, { teamMemberGUID: currentUserGuid });
    } else if (mayViewAll) {
      navigation.navigate(AnalyticsRouterScreens.CHOOSE_STAFF);
    } else if (mayViewOwn) {
      navigation.navigate(AnalyticsRouterScreens.ANALYTICS, { teamMemberGUID: currentUserGuid });
    } else {
      refuse();
    }
  };
  return { openAnalytics };
}
