import { useCallback, useMemo, useState } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { Agents } from '@/ai';
import { getComparisonRange } from '@/core/dateTime';
import { useAIReportingBetaV2FeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { useTeamMembersListRepository } from '@/team';

import type { MetricsQueryInput } from '../metrics/useMetricsRepository';
import { useMetricsRepository } from '../metrics/useMetricsRepository';
import { getDefaultPresets, INITIAL_PRESET_ID, presetToDateRange, type TimePeriodPreset } from '../timePeriod/timePeriodPresets';
import { analyticsDashboardDictionary as texts } from './analyticsDashboardDictionary';
import {
  defaultMetricKeys,
  getMetricsBasedOnUserPermission,
  gridItems,
  revenueBreakdown,
  transformMetricsToMetricItemPresentationModel,
} from './dashboardMetrics';
import { useFetchSuggestedQuestions } from './useFetchSuggestedQuestions';
import { useReportingChatNavigation } from './useReportingChatNavigation';

/** A placeholder range for a preset that cannot be read; the request waits instead of sending it. */
const NO_RANGE = { startDate: '', endDate: '' };

/**
 * The dashboard's state: the chosen period and member, the request they make, and what the member may see.
 * "self" is held to the member's own guid: no other member's figures are asked for or offered.
 */
export function useAnalyticsDashboardViewModel() {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const mayViewAll = permissions.accessPermissions.viewAnalytics.all;
  const mayViewOwn = !mayViewAll && permissions.accessPermissions.viewAnalytics.self;
  const hasAccess = mayViewAll || mayViewOwn;

  // One clock read per opening, so every chip and request agrees on "now".
  const [openedAt] = useState(() => Date.now());
  const presets = useMemo(() => getDefaultPresets(openedAt), [openedAt]);
  const [selectedPreset, setSelectedPreset] = useState<TimePeriodPreset>(
    () => presets.find((preset) => preset.id === INITIAL_PRESET_ID) ?? presets[0],
  );
  const [chosenMemberGuid, setChosenMemberGuid] = useState<string | undefined>(undefined);
  const selectedMemberGuid = mayViewOwn ? user.guid : chosenMemberGuid;

  const team = useTeamMembersListRepository();
  const activeGuids = useMemo(() => team.activeTeamMembers.map((member) => member.guid).sort(), [team.activeTeamMembers]);
  // An unreadable or empty team list still leaves the member's own figures to ask for.
  const teamMemberGuids = useMemo(
    () => (selectedMemberGuid ? [selectedMemberGuid] : activeGuids.length > 0 ? activeGuids : [user.guid]),
    [selectedMemberGuid, activeGuids, user.guid],
  );

  const range = presetToDateRange(selectedPreset);
  // Like with like: a period still running is set against the same days of the one before it.
  const previous = range ? getComparisonRange(range, openedAt) : NO_RANGE;
  const input: MetricsQueryInput = {
    startDate: range?.startDate ?? '',
    endDate: range?.endDate ?? '',
    teamMemberGuids,
    metricTypes: defaultMetricKeys,
    previousStartDate: previous.startDate,
    previousEndDate: previous.endDate,
  };
  // "All staff" waits for the team list, so the entry's key does not change under its first fetch.
  const ready = hasAccess && !!range && (selectedMemberGuid !== undefined || !team.loading);
  const metrics = useMetricsRepository({ input, config: { enabled: ready, notifyOnFocusOnly: true } });

  const visible = getMetricsBasedOnUserPermission(user, metrics.salonMetrics, metrics.teamMemberMetrics);
  const items = useMemo(() => transformMetricsToMetricItemPresentationModel(visible), [visible]);
  const grid = useMemo(() => gridItems(items), [items]);
  const breakdown = useMemo(() => revenueBreakdown(items), [items]);

  const selectedMember = team.activeTeamMembers.find((member) => member.guid === selectedMemberGuid);
  const ownName = [user.first_name, user.last_name].filter(Boolean).join(' ');
  const staffLabel = !selectedMemberGuid
    ? texts.allStaff
    : selectedMember?.full_name || (selectedMemberGuid === user.guid ? ownName : '') || texts.teamMember;
  const dataFilterLabel = texts.filterLabel(staffLabel, selectedPreset.label);

  const { isEnabled: isCoachOn, isLoading: isFlagLoading } = useAIReportingBetaV2FeatureFlag();
  const agent = isFlagLoading || !hasAccess ? undefined : isCoachOn ? Agents.BUSINESS_COACH : Agents.BUSINESS_METRICS_AGENT;
  const { prompts } = useFetchSuggestedQuestions(agent);

  const { goToReportingChat } = useReportingChatNavigation();
  const askQuestion = useCallback((message: string) => goToReportingChat({ message }), [goToReportingChat]);
  const chooseMember = useCallback((guid: string) => setChosenMemberGuid(guid), []);
  const chooseAllStaff = useCallback(() => setChosenMemberGuid(undefined), []);
  const { refetch } = metrics;
  const refresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    state: {
      hasAccess,
      isStaffLocked: mayViewOwn,
      presets,
      selectedPreset,
      selectedMemberGuid,
      dataFilterLabel,
      prompts,
      gridItems: grid,
      breakdownItems: breakdown.parts,
      totalRevenue: breakdown.totalRevenue,
      isLoading: !ready || metrics.loading,
      isTeamLoading: team.loading,
      isRefreshing: metrics.refetching,
      hasFailed: metrics.failed && !metrics.loading,
      userName: ownName,
    },
    actions: { setSelectedPreset, chooseMember, chooseAllStaff, askQuestion, refresh },
  };
}
