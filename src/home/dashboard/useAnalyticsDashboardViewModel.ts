/*
 * Turns the member's rights, the chosen period and the chosen staff member into one metrics
 * request, and its answer into display state and actions. Rights decide whose guids may be asked
 * for, and the team list fills in "all staff". The input comes from the same helpers the press
 * prefetch uses, which keeps the two requests alike. The answer is filtered by right, turned into
 * items, then split into the grid and the revenue breakdown. Choosing another period or member
 * changes the input and so the figures read.
 */
import { useCallback, useMemo, useState } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { Agents } from '@/ai';
import { useAIReportingBetaV2FeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { useTeamMembersListRepository } from '@/team';

import { useMetricsRepository } from '../metrics/useMetricsRepository';
import { getDefaultPresets, type TimePeriodPreset } from '../timePeriod/timePeriodPresets';
import { analyticsDashboardDictionary as texts } from './analyticsDashboardDictionary';
import { dashboardMemberGuids, dashboardMetricsInput, initialDashboardPreset } from './dashboardRequest';
import {
  getMetricsBasedOnUserPermission,
  gridItems,
  revenueBreakdown,
  transformMetricsToMetricItemPresentationModel,
} from './dashboardMetrics';
import { useFetchSuggestedQuestions } from './useFetchSuggestedQuestions';
import { useReportingChatNavigation } from './useReportingChatNavigation';

/**
 * The dashboard's state: the chosen period and member, the request they make, and what the member may see.
 * "self" is held to the member's own guid: no other member's figures are asked for or offered.
 */
export function useAnalyticsDashboardViewModel() {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const mayViewAll = permissions.accessPermissions.viewAnalytics.all;
  // The wider right wins: a member with both `all` and `self` counts as `all` and is not locked to
  // their own figures.
  const mayViewOwn = !mayViewAll && permissions.accessPermissions.viewAnalytics.self;
  const hasAccess = mayViewAll || mayViewOwn;

  // One clock read per opening, so every chip and request agrees on "now".
  const [openedAt] = useState(() => Date.now());
  const presets = useMemo(() => getDefaultPresets(openedAt), [openedAt]);
  const [selectedPreset, setSelectedPreset] = useState<TimePeriodPreset>(() => initialDashboardPreset(presets));
  const [chosenMemberGuid, setChosenMemberGuid] = useState<string | undefined>(undefined);
  // With the own-only right the chosen guid is ignored, so a call to chooseMember cannot widen the
  // request.
  const selectedMemberGuid = mayViewOwn ? user.guid : chosenMemberGuid;

  const team = useTeamMembersListRepository();
  const teamMemberGuids = useMemo(
    () => dashboardMemberGuids(selectedMemberGuid, team.activeTeamMembers.map((member) => member.guid), user.guid),
    [selectedMemberGuid, team.activeTeamMembers, user.guid],
  );
  // isReadable is split off so that it steers only `ready` and does not travel in the query's
  // input.
  const { isReadable, ...input } = dashboardMetricsInput(selectedPreset, openedAt, teamMemberGuids);
  // "All staff" waits for the team list, so the entry's key does not change under its first fetch.
  const ready = hasAccess && isReadable && (selectedMemberGuid !== undefined || !team.loading);
  const metrics = useMetricsRepository({ input, config: { enabled: ready, notifyOnFocusOnly: true } });

  const visible = getMetricsBasedOnUserPermission(user, metrics.salonMetrics, metrics.teamMemberMetrics);
  const items = useMemo(() => transformMetricsToMetricItemPresentationModel(visible), [visible]);
  const grid = useMemo(() => gridItems(items), [items]);
  const breakdown = useMemo(() => revenueBreakdown(items), [items]);

  const selectedMember = team.activeTeamMembers.find((member) => member.guid === selectedMemberGuid);
  const ownName = [user.first_name, user.last_name].filter(Boolean).join(' ');
  // Falls through on empty text as well as on undefined: the team record's full name, then the
  // member's own name if the guid is theirs, then the general label. An own-only member whose team
  // record is not there yet still sees their own name.
  const staffLabel = !selectedMemberGuid
    ? texts.allStaff
    : selectedMember?.full_name || (selectedMemberGuid === user.guid ? ownName : '') || texts.teamMember;
  const dataFilterLabel = texts.filterLabel(staffLabel, selectedPreset.label);

  const { isEnabled: isCoachOn, isLoading: isFlagLoading } = useAIReportingBetaV2FeatureFlag();
  // No agent is chosen until the flag has settled; choosing early could ask for one agent's
  // questions and then swap to the other's.
  const agent = isFlagLoading || !hasAccess ? undefined : isCoachOn ? Agents.BUSINESS_COACH : Agents.BUSINESS_METRICS_AGENT;
  const { prompts } = useFetchSuggestedQuestions(agent);

  const { goToReportingChat } = useReportingChatNavigation();
  const askQuestion = useCallback((message: string) => goToReportingChat({ message }), [goToReportingChat]);
  const chooseMember = useCallback((guid: string) => setChosenMemberGuid(guid), []);
  const chooseAllStaff = useCallback(() => setChosenMemberGuid(undefined), []);
  // Taken out of `metrics` so that refresh depends on refetch alone, not on the whole result
  // object.
  const { refetch } = metrics;
  const refresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  // `isLoading` also covers the time before the query is enabled, so it is true without access
  // too; `hasFailed` stays false while a load is under way.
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
