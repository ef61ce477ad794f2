/*
 * Gathers the three sources the time-clock kit depends on, the access request, the salon
 * preferences and the team list, into one configuration. Their separate states are folded into a
 * single loading flag and a single failed flag, which are never both true. One retry asks all
 * three again.
 */
import { useCallback, useMemo } from 'react';

import { isHttpClientError } from '@/core/api/httpClientError';

import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import type { KitEmployee } from '../platform/timeClock/TimeClockKitTypes';
import { toKitEmployee } from './timeTrackingEmployees';
import { computeTimeTrackingPermissions } from './timeTrackingPermissions';
import { useCurrentTeamMemberIsOwner } from './useCurrentTeamMemberIsOwner';
import { useSalonPreferencesOnMount } from './useSalonTimeTrackingSwitch';
import { useTimeTrackingAuthRepository } from './useTimeTrackingAuthRepository';

export type TimeTrackingConfig = {
  loading: boolean;
  /** A fetch failed for another reason than a refusal; the stack shows an error with a retry. */
  failed: boolean;
  retry: () => void;
  token: string;
  employees: KitEmployee[];
  canUseTimeTracking: boolean;
  /**
   * Undefined while the preferences carry no such switch, which differs from a switch that is off.
   */
  isGlobalTimeTrackingEnabled: boolean | undefined;
};

/**
 * Only a 403 response counts; an error without a response, such as a lost connection, is a
 * failure.
 */
const isRefusal = (error: unknown) => isHttpClientError(error) && error.response?.status === 403;

/** What the time-clock kit is configured with; the salon preferences load again on each mount. */
export function useTimeTrackingConfig(): TimeTrackingConfig {
  const isOwner = useCurrentTeamMemberIsOwner();
  const auth = useTimeTrackingAuthRepository();
  const team = useTeamMembersListRepository();
  const { salonPreferences, preferencesError, loadingPreferences, fetchSalonPreferences } =
    useSalonPreferencesOnMount();
  // An empty preferences object counts as not loaded.
  const hasPreferences = salonPreferences !== undefined && Object.keys(salonPreferences).length > 0;
  const isGlobalTimeTrackingEnabled = salonPreferences?.time_tracking_enabled as boolean | undefined;

  const permissions = computeTimeTrackingPermissions({
    isOwner,
    accessData: auth.timeTrackingAccessData,
    isGlobalTimeTrackingEnabled: isGlobalTimeTrackingEnabled === true,
  });
  // A refused access request means no time tracking, not a failure: the kit is drawn without access.
  const failed =
    (auth.failed && !isRefusal(auth.error)) ||
    (!hasPreferences && preferencesError !== null && !loadingPreferences) ||
    (team.failed && team.teamMembers.length === 0);
  // A refused access request with preferences and three members loaded gives failed false and
  // loading false. When only the preferences failed, a retry turns failed back to false and
  // loading to true until the answer arrives.
  const loading = !failed && (!hasPreferences || auth.loading || team.teamMembers.length === 0);

  const { refetch: refetchAuth } = auth;
  const { refetch: refetchTeam } = team;
  const retry = useCallback(() => {
    void refetchAuth();
    void refetchTeam();
    fetchSalonPreferences();
  }, [refetchAuth, refetchTeam, fetchSalonPreferences]);

  // Keeps the same array between renders until the team list itself changes.
  const employees = useMemo(() => team.teamMembers.map(toKitEmployee), [team.teamMembers]);
  return {
    loading,
    failed,
    retry,
    token: auth.timeTrackingAccessData?.token ?? '',
    employees,
    canUseTimeTracking: permissions.canUseTimeTracking,
    isGlobalTimeTrackingEnabled,
  };
}
