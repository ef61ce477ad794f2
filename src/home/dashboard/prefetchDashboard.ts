import { type QueryClient, useQueryClient } from '@tanstack/react-query';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { preloadScreen } from '@/app/screenLoad/screenPreloads';
import { useAIReportingAlphaAudienceFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { TEAM_MEMBERS_LIST_QUERY_KEY, type TeamMemberRecord, useTeamMembersListRepository } from '@/team';

import { AnalyticsScreens } from '../HomeRouterScreens';
import { prefetchMetrics } from '../metrics/useMetricsRepository';
import { getDefaultPreset, INITIAL_PRESET_ID } from '../timePeriod/timePeriodPresets';
import { dashboardMemberGuids, dashboardMetricsInput } from './dashboardRequest';

/** The team, then the opening period's figures for it: the very entries the dashboard reads first. */
async function prefetchDashboardFigures(client: QueryClient, ownGuid: string, isOwnOnly: boolean): Promise<void> {
  const openedAt = Date.now();
  let activeGuids: string[] = [];
  if (!isOwnOnly) {
    await useTeamMembersListRepository.prefetch(client);
    const team = client.getQueryData<TeamMemberRecord[]>(TEAM_MEMBERS_LIST_QUERY_KEY) ?? [];
    activeGuids = team.filter((member) => member.deleted !== true).map((member) => member.guid);
  }
  const guids = dashboardMemberGuids(isOwnOnly ? ownGuid : undefined, activeGuids, ownGuid);
  const { isReadable, ...input } = dashboardMetricsInput(getDefaultPreset(INITIAL_PRESET_ID, openedAt), openedAt, guids);
  if (isReadable) await prefetchMetrics(client, input);
}

/**
 * Starts the analytics dashboard's first reads as the press on its card goes down, for a member the card
 * leads there (the dashboard on, and analytics of all or of their own); nothing while the hub is idle, as
 * its figures are worked out from every sale of the period.
 */
export function usePrefetchAnalyticsDashboard() {
  const { user } = useLoggedInContext();
  const { viewAnalytics } = useUserPermissions().accessPermissions;
  const client = useQueryClient();
  const { isEnabled: isDashboardOn } = useAIReportingAlphaAudienceFeatureFlag();
  return (when: 'press' | 'idle') => {
    if (when !== 'press' || !isDashboardOn || !(viewAnalytics.all || viewAnalytics.self)) return;
    void prefetchDashboardFigures(client, user.guid, !viewAnalytics.all);
    // Its code too, in the same press: the click that mounts the screen comes a few frames later.
    preloadScreen(AnalyticsScreens.DASHBOARD);
  };
}
