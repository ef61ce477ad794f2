/*
 * Answers whether the signed-in member may view or edit a given appointment. The hook feeds the
 * user's guid and role permissions to a plain factory, which can also be called without React.
 */
import { useMemo } from 'react';

import { useLoggedInContext, type UserPermissions, useUserPermissions } from '@/accounts';

import type { AppointmentRecord } from './appointmentRecord';

export type AppointmentPermissions = {
  haveViewPermissionsForAppointment: (appointment: AppointmentRecord) => boolean;
  haveEditPermissionsForAppointment: (appointment: AppointmentRecord) => boolean;
};

export function createAppointmentPermissions(
  currentUserGuid: string,
  { rolePermissions: { myCalendar, memberCalendar } }: Pick<UserPermissions, 'rolePermissions'>,
): AppointmentPermissions {
  // An appointment without a provider matches no guid, so the members' calendar rights decide for
  // it.
  const isOwn = (appointment: AppointmentRecord) => appointment.provider_guid === currentUserGuid;
  return {
    haveViewPermissionsForAppointment: (appointment) =>
      isOwn(appointment) ? myCalendar.view : memberCalendar.view,
    haveEditPermissionsForAppointment: (appointment) =>
      isOwn(appointment) ? myCalendar.edit : memberCalendar.edit,
  };
}

/** What the signed-in member may do with one appointment. */
export function usePermissionsForAppointment(): AppointmentPermissions {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  // The same pair of functions is returned until the guid or the permissions object changes, so
  // callers can list them as dependencies.
  return useMemo(() => createAppointmentPermissions(user.guid, permissions), [user.guid, permissions]);
}

