/*
 * Joins three repositories into one row per location: the business's locations, the location
 * tokens assigned to the member, and the member's schedules. Pressing a row sends the member's
 * complete new token list through the members repository, and the selection is derived again once
 * that repository yields a changed member. Assigning locations and editing hours depend on
 * separate permissions, so a viewer can hold one without the other.
 */
import { useCallback, useMemo, useRef } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { useLocationsRepository } from '@/core/repositories';

import { useSpaceMembersListRepository } from '../repositories/useSpaceMembersListRepository';
import { useSpaceMembersSchedulesRepository } from '../repositories/useSpaceMembersSchedulesRepository';
import { useCanManageTeam } from '../shared/TeamAccessGate';
import { failureMessage, isForbiddenFailure, showNoPermissionsAlert } from '../shared/teamAlerts';
import { useMyTeamNavigation } from '../useTeamNavigation';
import { LocationAndSchedulesDictionary as texts } from './LocationAndSchedulesDictionary';

/** Schedules name their location; a schedule without one stands for every location. */
export const scheduleForLocation = <S extends { location_token?: string }>(schedules: S[] | undefined, locationToken: string) =>
  schedules?.find((schedule) => schedule.location_token === locationToken) ??
  schedules?.find((schedule) => schedule.location_token === undefined);

/** Whether the member may edit working hours: anyone's with "all", their own with "self". */
export function useCanEditSchedule(spaceMemberToken: string): boolean {
  // While the permissions are missing, `hours` is undefined and the comparisons with true turn
  // that into a refusal. With only "self" granted, a viewer whose token is "m1" may edit "m1" but
  // not "m2".
  const permissions = useUserPermissions();
  const { user } = useLoggedInContext();
  const hours = permissions.accessPermissions?.updateUserWorkingHours;
  const isSelf = typeof user.business_member_token === 'string' && user.business_member_token === spaceMemberToken;
  return hours?.all === true || (isSelf && hours?.self === true);
}

export function useLocationsAndSchedules(spaceMemberToken: string) {
  const locationsRepository = useLocationsRepository();
  const members = useSpaceMembersListRepository();
  const schedules = useSpaceMembersSchedulesRepository();
  const { navigateToEditSchedule } = useMyTeamNavigation();
  const canEditLocations = useCanManageTeam();
  const canEditSchedule = useCanEditSchedule(spaceMemberToken);
  const member = members.spaceMembersByTokenMap[spaceMemberToken];
  const memberSchedules = schedules.schedulesBySpaceMemberTokenMap?.[spaceMemberToken];
  // A ref changes at once and without a render, so a second press made before the next render
  // already sees it.
  const busy = useRef(false);

  // Without a member the set is empty, so no location shows as selected.
  const assigned = useMemo(() => new Set(member?.location_tokens ?? []), [member]);

  const toggleLocation = useCallback(
    async (locationToken: string) => {
      if (!member || !canEditLocations || busy.current) return;
      // Set after the guard and outside the `try`: an ignored press returns early and can't clear
      // the flag of the update still running.
      busy.current = true;
      // The request carries the whole list, not the difference. With ["a", "b"] assigned, pressing
      // "b" sends ["a"] and pressing "c" sends ["a", "b", "c"].
      const next = assigned.has(locationToken)
        ? member.location_tokens.filter((token) => token !== locationToken)
        : [...member.location_tokens, locationToken];
      try {
        await members.updateSpaceMembersLocationsAssignments({ space_member_token: member.token, location_tokens: next });
      } catch (error) {
        if (isForbiddenFailure(error)) showNoPermissionsAlert();
        else showAlert({ title: texts.genericError, message: failureMessage(error) });
      } finally {
        // Runs after a failure as well; otherwise one rejected update would block every later
        // press.
        busy.current = false;
      }
    },
    [assigned, canEditLocations, member, members],
  );

  const cells = locationsRepository.locations.map((location) => ({
    location,
    selected: assigned.has(location.token),
    schedule: scheduleForLocation(memberSchedules, location.token),
    canEditLocations: canEditLocations && !members.mutating,
    canEditSchedule,
    onPress: () => void toggleLocation(location.token),
    onEditSchedulePress: () =>
      canEditSchedule ? navigateToEditSchedule({ spaceMemberToken, locationToken: location.token }) : undefined,
  }));

  const loading = locationsRepository.loading || members.loading || schedules.loading;
  // An absent member counts as a failure only when nothing is loading or refetching, so the error
  // doesn't flash during a retry.
  const failed = !loading && (Boolean(locationsRepository.error) || (!member && !members.refetching));
  return {
    state: {
      cells,
      loading,
      failed,
      memberName: member ? `${member.first_name} ${member.last_name}`.trim() : '',
      canEditLocations,
      canEditSchedule,
    },
    actions: {
      retry: () => {
        void locationsRepository.refetch();
        void members.refetch();
        void schedules.refetch();
      },
    },
  };
}
