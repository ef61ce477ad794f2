/*
 * Gathers what the block-time form starts from: the route's values, the active team members, the
 * signed-in user and the two edit rights. It passes them to getInitialBlockTimeFormState and
 * memoises the result.
 */
import { useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { useTeamMembersListRepository } from '@/team';

import type { BlockTimeParams } from '../CalendarRouterScreens';
import { getInitialBlockTimeFormState } from './blockTimeFormModel';

/** The form's starting values, worked out again as the members, the user or their rights arrive or change. */
export function useBlockTimeInitialFormState({
  existingBlockTime,
  providerId,
  initialFormValues,
}: BlockTimeParams) {
  const { activeTeamMembers } = useTeamMembersListRepository();
  const { user } = useLoggedInContext();
  const { rolePermissions } = useUserPermissions();
  // Comparing with true turns a missing or undefined right into false, so it counts as not
  // granted. Plain booleans also keep the memo steady when the permissions object is rebuilt with
  // the same rights.
  const canEditMyCalendar = rolePermissions.myCalendar.edit === true;
  const canEditMemberCalendar = rolePermissions.memberCalendar.edit === true;
  return useMemo(
    () =>
      getInitialBlockTimeFormState({
        existingBlockTime,
        providerId,
        initialFormValues,
        teamMembers: activeTeamMembers,
        currentUser: user,
        canEditMyCalendar,
        canEditMemberCalendar,
      }),
    [
      existingBlockTime,
      providerId,
      initialFormValues,
      activeTeamMembers,
      user,
      canEditMyCalendar,
      canEditMemberCalendar,
    ],
  );
}
