import { canManageExpenses, canViewAllReports, canViewSelfReports } from '@/accounts';
import { FeaturesTabEntryPoint } from '@/core/analytics';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import { useOpenerContext , trackOpenItem } from '@/app/openers';

import { ExpensesRouterScreens, ReportsRouterScreens } from './HomeRouterScreens';
import { useOpenAnalytics } from './useOpenAnalytics';

export function useOpenExpenses() {
  const { navigation, refuse } = useOpenerContext();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.EXPENSES });
    if (!canManageExpenses()) return refuse();
    navigation.navigate(ExpensesRouterScreens.EXPENSES_MENU);
  };
}

export function useOpenReports() {
  const { navigation, info, refuse } = useOpenerContext();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.REPORTS });
    if (info.isSingleUser) {
      navigation.navigate(ReportsRouterScreens.REPORTS, { user_id: info.currentUserGuid, allStaff: true });
    } else if (canViewAllReports()) {
      // Seeing everyone's reports includes one's own, whatever the separate "self" right says.
      navigation.navigate(ReportsRouterScreens.CHOOSE_STAFF);
    } else if (canViewSelfReports()) {
      navigation.navigate(ReportsRouterScreens.REPORTS, { user_id: info.currentUserGuid });
    } else {
      refuse();
    }
  };
}

const useOpenAnalyticsEntry = () => useOpenAnalytics().openAnalytics;

/** The analytics, reports and expenses cards on the Features tab. */
export const homeHubEntries: readonly FeatureHubEntry[] = [
  { featureId: 'analytics', useOpen: useOpenAnalyticsEntry },
  { featureId: 'reports', useOpen: useOpenReports, opens: [ReportsRouterScreens.CHOOSE_STAFF, ReportsRouterScreens.REPORTS] },
  { featureId: 'expenses', useOpen: useOpenExpenses, opens: [ExpensesRouterScreens.EXPENSES_MENU] },
];
