import { useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';

type Rights = {
  ownGuid: string | undefined;
  myCalendarEdit: boolean;
  memberCalendarEdit: boolean;
  hoursSelf: boolean;
  hoursAll: boolean;
};

/**
 * Whether the user may change a member's working hours: their own with the own-calendar edit right and
 * the working-hours right for themselves; a colleague's with the colleagues' edit right and the
 * working-hours right for everyone. Anything unknown denies.
 */
export function mayEditWorkingHoursOf(guid: string | undefined, rights: Rights): boolean {
  if (!guid) return false;
  if (rights.ownGuid !== undefined && guid === rights.ownGuid)
    return rights.myCalendarEdit && rights.hoursSelf;
  return rights.memberCalendarEdit && rights.hoursAll;
}

/** Whose weekly schedule the user may change: their own with the right for themselves, others' with the right for all. */
export function mayEditWeeklyHoursOf(
  guid: string | undefined,
  rights: Pick<Rights, 'ownGuid' | 'hoursSelf' | 'hoursAll'>,
) {
  if (!guid) return false;
  return guid === rights.ownGuid ? rights.hoursSelf : rights.hoursAll;
}

export function useWorkingHoursRights() {
  const { user } = useLoggedInContext();
  const { rolePermissions, accessPermissions } = useUserPermissions();
  const rights: Rights = {
    ownGuid: user.guid,
    myCalendarEdit: rolePermissions.myCalendar.edit,
    memberCalendarEdit: rolePermissions.memberCalendar.edit,
    hoursSelf: accessPermissions.updateUserWorkingHours.self,
    hoursAll: accessPermissions.updateUserWorkingHours.all,
  };
  const { ownGuid, myCalendarEdit, memberCalendarEdit, hoursSelf, hoursAll } = rights;
  return useMemo(() => {
    const current = { ownGuid, myCalendarEdit, memberCalendarEdit, hoursSelf, hoursAll };
    return {
      ownGuid,
      mayEditDayOf: (guid: string | undefined) => mayEditWorkingHoursOf(guid, current),
      mayEditWeekOf: (guid: string | undefined) => mayEditWeeklyHoursOf(guid, current),
    };
  }, [ownGuid, myCalendarEdit, memberCalendarEdit, hoursSelf, hoursAll]);
}
