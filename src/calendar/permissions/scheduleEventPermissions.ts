import { useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';

export type ScheduleEventPermissions = { canScheduleEvent: boolean; targetProviderGuid?: string };

type Rights = { ownGuid: string | undefined; canEditOwn: boolean; canEditMembers: boolean };

/**
 * Who the calendar may schedule for among the shown members: the user on their own calendar with the
 * own-calendar edit right, else the first colleague with the colleagues' edit right. Deny by default.
 */
export function getScheduleEventPermissions(
  selectedProviders: readonly string[],
  { ownGuid, canEditOwn, canEditMembers }: Rights,
): ScheduleEventPermissions {
  if (selectedProviders.length === 0) return { canScheduleEvent: false };
  const isOwn = (guid: string) => ownGuid !== undefined && guid === ownGuid;
  if (selectedProviders.length === 1) {
    const [only] = selectedProviders;
    const allowed = isOwn(only) ? canEditOwn : canEditMembers;
    return allowed ? { canScheduleEvent: true, targetProviderGuid: only } : { canScheduleEvent: false };
  }
  if (canEditOwn && ownGuid !== undefined && selectedProviders.includes(ownGuid)) {
    return { canScheduleEvent: true, targetProviderGuid: ownGuid };
  }
  if (canEditMembers) {
    const colleague = selectedProviders.find((guid) => !isOwn(guid)) ?? selectedProviders[0];
    return { canScheduleEvent: true, targetProviderGuid: colleague };
  }
  return { canScheduleEvent: false };
}

export function useScheduleEventPermissions({ selectedProviders }: { selectedProviders: readonly string[] }) {
  const { user } = useLoggedInContext();
  const { rolePermissions } = useUserPermissions();
  const ownGuid = user.guid;
  const canEditOwn = rolePermissions.myCalendar.edit;
  const canEditMembers = rolePermissions.memberCalendar.edit;
  return useMemo(
    () => getScheduleEventPermissions(selectedProviders, { ownGuid, canEditOwn, canEditMembers }),
    [selectedProviders, ownGuid, canEditOwn, canEditMembers],
  );
}

/** The signed-in user alone when they may see their own calendar, else nobody. */
export function useCalendarInitialProviders(): { initialProviders: string[] } {
  const { user } = useLoggedInContext();
  const canViewOwn = useUserPermissions().rolePermissions.myCalendar.view;
  const guid = user.guid;
  return useMemo(() => ({ initialProviders: canViewOwn && guid ? [guid] : [] }), [canViewOwn, guid]);
}

/** Whether the user may see the calendar of each member: their own by one right, colleagues' by the other. */
export function useCalendarViewRights() {
  const { user } = useLoggedInContext();
  const { rolePermissions } = useUserPermissions();
  const ownGuid = user.guid;
  const canViewOwn = rolePermissions.myCalendar.view;
  const canViewMembers = rolePermissions.memberCalendar.view;
  return useMemo(
    () => ({
      ownGuid,
      canViewOwn,
      canViewMembers,
      canView: (guid: string) => (guid === ownGuid ? canViewOwn : canViewMembers),
    }),
    [ownGuid, canViewOwn, canViewMembers],
  );
}

/** Whether the user may book or block time on the calendar of each member. */
export function useCalendarEditRights() {
  const { user } = useLoggedInContext();
  const { rolePermissions } = useUserPermissions();
  const ownGuid = user.guid;
  const canEditOwn = rolePermissions.myCalendar.edit;
  const canEditMembers = rolePermissions.memberCalendar.edit;
  return useMemo(
    () => ({ canEdit: (guid: string) => (guid === ownGuid ? canEditOwn : canEditMembers) }),
    [ownGuid, canEditOwn, canEditMembers],
  );
}
