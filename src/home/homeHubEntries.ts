import { canManageExpenses, canViewAllReports, canViewSelfReports } from '@/accounts';
import { FeaturesTabEntryPoint } from '@/core/analytics';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import { useOpenerContext , trackOpenItem } from '@/app/openers';

import { ExpensesRouterScreens, ReportsRouterScreens } from './HomeRouterScreens';
import { usePrefetchAnalyticsDashboard } from './dashboard/prefetchDashboard';
import { usePrefetchChooserTeam } from './staffChooser/staffChooserReads';
import { useOpenAnalytics } from './useOpenAnalytics';

export function useOpenExpenses() {
  const { navigation, refuse } = useOpenerContext();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.EXPENSES });
    if (!canManageExpenses()) return refuse();
    navigation.navigate(ExpensesRouterScreens.EXPENSES_MENU);
  };
}

/** Where the reports card leads this member: their own reports, the staff chooser, or nowhere (refused). */
function reportsDestination(isSingleUser: boolean): 'own, as all staff' | 'chooser' | 'own' | null {
  if (isSingleUser) return 'own, as all staff';
  // Seeing everyone's reports includes one's own, whatever the separate "self" right says.
  if (canViewAllReports()) return 'chooser';
  return canViewSelfReports() ? 'own' : null;
}

export function useOpenReports() {
  const { navigation, info, refuse } = useOpenerContext();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.REPORTS });
    const destination = reportsDestination(info.isSingleUser);
    if (destination === 'own, as all staff') {
      navigation.navigate(ReportsRouterScreens.REPORTS, { user_id: info.currentUserGuid, allStaff: true });
    } else if (destination === 'chooser') {
      navigation.navigate(ReportsRouterScreens.CHOOSE_STAFF);
    } else if (destination === 'own') {
      navigation.navigate(ReportsRouterScreens.REPORTS, { user_id: info.currentUserGuid });
    } else {
      refuse();
    }
  };
}

/** The staff chooser's team, read ahead only for a member the card leads there. */
export function usePrefetchReports() {
  const { info } = useOpenerContext();
  const prefetchTeam = usePrefetchChooserTeam();
  return (when: 'press' | 'idle') => {
    if (reportsDestination(info.isSingleUser) === 'chooser') prefetchTeam(when);
  };
}

const useOpenAnalyticsEntry = () => useOpenAnalytics().openAnalytics;

/** The analytics, reports and expenses cards on the Features tab. */
export const homeHubEntries: readonly FeatureHubEntry[] = [
  // The dashboard's first open waits on its figures, which the press alone starts too late.
  { featureId: 'analytics', useOpen: useOpenAnalyticsEntry, usePrefetch: usePrefetchAnalyticsDashboard, readsAheadInView: true },
  {
    featureId: 'reports',
    useOpen: useOpenReports,
    opens: [ReportsRouterScreens.CHOOSE_STAFF, ReportsRouterScreens.REPORTS],
    usePrefetch: usePrefetchReports,
  },
  { featureId: 'expenses', useOpen: useOpenExpenses, opens: [ExpensesRouterScreens.EXPENSES_MENU] },
];
