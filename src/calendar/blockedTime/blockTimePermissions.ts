import { useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';

/** The two calendar edit rights: on one's own calendar and on colleagues'. */
export type CalendarEditRights = { canEditMyCalendar: boolean; canEditMemberCalendar: boolean };

/**
 * Whether the signed-in member may change a block on `providerGuid`'s calendar: their own by the
 * own-calendar right, anyone else's by the colleagues' right. A block without a provider is theirs.
 */
export function canEditUnavailability(
  currentUserGuid: string | undefined,
  providerGuid: string | undefined,
  rights: CalendarEditRights,
): boolean {
  const provider = providerGuid || currentUserGuid;
  if (!provider) return false;
  return provider === currentUserGuid
    ? rights.canEditMyCalendar === true
    : rights.canEditMemberCalendar === true;
}

/** The signed-in member's guid and a check of their right to change blocks on a given calendar. */
export function useBlockTimeRights() {
  const { user } = useLoggedInContext();
  const { rolePermissions } = useUserPermissions();
  const ownGuid = user.guid;
  const canEditMyCalendar = rolePermissions.myCalendar.edit === true;
  const canEditMemberCalendar = rolePermissions.memberCalendar.edit === true;
  return useMemo(
    () => ({
      ownGuid,
      canEditMyCalendar,
      canEditMemberCalendar,
      canEdit: (providerGuid: string | undefined) =>
        canEditUnavailability(ownGuid, providerGuid, { canEditMyCalendar, canEditMemberCalendar }),
    }),
    [ownGuid, canEditMyCalendar, canEditMemberCalendar],
  );
}
