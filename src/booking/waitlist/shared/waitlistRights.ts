/*
 * Turns the signed-in member's calendar and client-profile permissions into flat yes/no rights,
 * and decides from such rights whether an entry may be changed and whose entries the list opens
 * with. The hook builds the rights; the two plain functions take just the fields they read and
 * need no React.
 */
import { useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';

export type WaitlistRights = {
  currentUserGuid: string;
  canViewMyCalendar: boolean;
  canViewMemberCalendar: boolean;
  canEditMyCalendar: boolean;
  canEditMemberCalendar: boolean;
  canViewClientProfile: boolean;
};

/** Converting and removing an entry both need the edit right on its provider's calendar. */
export function getCanUpdateWaitlistAppointment(
  rights: Pick<WaitlistRights, 'currentUserGuid' | 'canEditMyCalendar' | 'canEditMemberCalendar'>,
  providerGuid: string | undefined,
): boolean {
  // Two empty guids would otherwise compare as equal and pass for the member's own entry.
  if (!providerGuid || !rights.currentUserGuid) return false;
  return providerGuid === rights.currentUserGuid ? rights.canEditMyCalendar : rights.canEditMemberCalendar;
}

/** Whose entries the list shows first: the member's own, if they may see their own calendar. */
export const initialWaitlistProviderGuids = (rights: Pick<WaitlistRights, 'currentUserGuid' | 'canViewMyCalendar'>): string[] =>
  rights.canViewMyCalendar ? [rights.currentUserGuid] : [];

export function useWaitlistRights(): WaitlistRights {
  const { user } = useLoggedInContext();
  const { rolePermissions } = useUserPermissions();
  const { myCalendar, memberCalendar, clientProfile } = rolePermissions;
  // An edit right counts as a view right too, so a role with edit alone still sees the calendar.
  // Anything but a literal true grants nothing.
  return useMemo(
    () => ({
      currentUserGuid: user.guid,
      canViewMyCalendar: myCalendar.view === true || myCalendar.edit === true,
      canViewMemberCalendar: memberCalendar.view === true || memberCalendar.edit === true,
      canEditMyCalendar: myCalendar.edit === true,
      canEditMemberCalendar: memberCalendar.edit === true,
      canViewClientProfile: clientProfile.view === true || clientProfile.edit === true,
    }),
    [user.guid, myCalendar, memberCalendar, clientProfile],
  );
}
