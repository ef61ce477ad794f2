import { useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { type DateRange, getPreviousPeriodRange } from '@/core/dateTime';
import { useTeamMembersListRepository } from '@/team';

import type { MetricTypeResource } from '../metrics/MetricTypeResource';
import type { MetricsQueryInput } from '../metrics/useMetricsRepository';

/**
 * Whose numbers the hero asks for: the whole team (sorted, so the entry is the same for every screen)
 * for a member who may see all, else the member alone. `ready` waits for the team list, so the entry's
 * key does not change under a first fetch.
 */
export function useHeroMetricsMembers() {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const mayViewAll = permissions.accessPermissions.viewAnalytics.all;
  const team = useTeamMembersListRepository();
  const teamGuids = useMemo(
    () => team.activeTeamMembers.map((member) => member.guid).sort(),
    [team.activeTeamMembers],
  );
  const guids = useMemo(() => {
    if (!mayViewAll) return [user.guid];
    return teamGuids.includes(user.guid) ? teamGuids : [...teamGuids, user.guid].sort();
  }, [mayViewAll, teamGuids, user.guid]);
  const ready = !mayViewAll || !team.loading;
  return { guids, ready, mayViewAll, userToken: user.user_token ?? undefined, user };
}

/** A period's input with the pinned comparison: as many days just before it. */
export const heroMetricsInput = (
  range: DateRange,
  teamMemberGuids: readonly string[],
  metricTypes: readonly MetricTypeResource[],
): MetricsQueryInput => {
  const previous = getPreviousPeriodRange(range);
  return {
    startDate: range.startDate,
    endDate: range.endDate,
    teamMemberGuids,
    metricTypes,
    previousStartDate: previous.startDate,
    previousEndDate: previous.endDate,
  };
};
