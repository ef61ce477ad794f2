import { useCurrentUserIsOwner, useUserPermissions } from '@/accounts';
import { emptyGoal, mapUserGoalResourceToWeeklyGoal, useUserGoalsRepository, type WeeklyGoal } from '@/commissions';
import { getThisWeekDateRanges, getThisYearDateRanges } from '@/core/dateTime';
import { numberFormatter } from '@/zinniaDesign';

import { MetricTypeResource, thisWeekMetricKeys, thisYearMetricKeys } from '../metrics/MetricTypeResource';
import { memberMetrics, metricValue, useMetricsRepository } from '../metrics/useMetricsRepository';
import { useHomeNavigation } from '../sections/useHomeNavigation';
import { heroMetricsInput, useHeroMetricsMembers } from './useHeroMetricsInput';

/** Dollars as the cards show them: "$1,234", "$12.50". */
export const formatHeroAmount = (value: number): string => numberFormatter.price(value);

/**
 * The goals page: the member's weekly goal (what its week collected against it), this week's
 * projected revenue and this year's collected cash, all the member's own. The requests are the metrics
 * card's week and year ones, so the hero asks each once.
 */
export function useGoalsAndMetrics() {
  const isOwner = useCurrentUserIsOwner();
  const permissions = useUserPermissions();
  const canSeeAnalytics = permissions.accessPermissions.viewAnalytics.self;
  const mayViewGoal = isOwner || permissions.rolePermissions.personalGoals.view;
  const { userGoals } = useUserGoalsRepository({ enabled: mayViewGoal });
  const { guids, ready, userToken } = useHeroMetricsMembers();
  const week = useMetricsRepository({
    input: heroMetricsInput(getThisWeekDateRanges(), guids, thisWeekMetricKeys),
    config: { enabled: canSeeAnalytics && ready, notifyOnFocusOnly: true },
  });
  const year = useMetricsRepository({
    input: heroMetricsInput(getThisYearDateRanges(), guids, thisYearMetricKeys),
    config: { enabled: canSeeAnalytics && ready, notifyOnFocusOnly: true },
  });
  const own = memberMetrics(week.teamMemberMetrics, userToken);
  const collectedThisWeek = metricValue(own, MetricTypeResource.TOTAL_COLLECTED) ?? 0;
  const booked = metricValue(own, MetricTypeResource.FORECASTED_SALES);
  const collectedThisYear = metricValue(memberMetrics(year.teamMemberMetrics, userToken), MetricTypeResource.TOTAL_COLLECTED);

  // A running goal shows its own measure (what was collected in its week, as of this morning), the figure
  // the goal's screens show; the week's takings so far stand in only where no goal runs.
  const current = mayViewGoal ? userGoals[0] : undefined;
  const isGoalRunning = !!current?.status && current.status !== 'not_started';
  const goal: WeeklyGoal = mayViewGoal
    ? mapUserGoalResourceToWeeklyGoal(isGoalRunning ? 0 : collectedThisWeek, current)
    : { ...emptyGoal, achievedAmount: collectedThisWeek };
  const { openGoalsFeature } = useHomeNavigation();
  const status = goal.status;
  const onGoalCardPress = () => {
    if (status === 'complete') openGoalsFeature({ target: 'goalAchieved' });
    else if (status === 'on-track' || status === 'off-track') openGoalsFeature({ target: 'goalInProgress' });
    else openGoalsFeature({ target: 'createGoal' });
  };

  return {
    goal,
    bookedAmount: booked === undefined ? undefined : { value: formatHeroAmount(booked) },
    totalCollected: collectedThisYear === undefined ? undefined : { value: formatHeroAmount(collectedThisYear) },
    canSeeAnalytics,
    onGoalCardPress,
  };
}
