import type { RolePermission, UserPermissions } from '@/accounts';

import { type AppointmentRecord, DecoratedAppointmentStatus, isDepositDue } from '../appointmentRecord';

export type AppointmentAnalyticsContext = {
  originationTab: 'dashboard' | 'bottom_tab';
  userToken?: string;
  appointmentType: 'upcoming' | 'action_required' | 'pending' | 'current_checkout';
};

export type AppointmentListArgs = {
  appointments: readonly AppointmentRecord[];
  currentUserGuid: string;
  permissions: Pick<UserPermissions, 'rolePermissions'>;
  /** No cut when absent. */
  maxAppointments?: number;
  analyticsContext?: AppointmentAnalyticsContext;
};

type Right = keyof Pick<RolePermission, 'view' | 'edit'>;

/** Own appointments need the right on the member's own calendar, the others the right on members' calendars. */
export function filterByCalendarRight(
  appointments: readonly AppointmentRecord[],
  currentUserGuid: string,
  { rolePermissions }: Pick<UserPermissions, 'rolePermissions'>,
  right: Right,
): AppointmentRecord[] {
  const own = rolePermissions.myCalendar[right];
  const members = rolePermissions.memberCalendar[right];
  if (!own && !members) return [];
  return appointments.filter((appointment) =>
    appointment.provider_guid === currentUserGuid ? own : members,
  );
}

// An unreadable start sorts last instead of breaking the order of the others.
const startInstant = (appointment: AppointmentRecord) => {
  const instant = Date.parse(appointment.start_time ?? '');
  return Number.isNaN(instant) ? Number.POSITIVE_INFINITY : instant;
};

function earliestFirst(appointments: AppointmentRecord[]): AppointmentRecord[] {
  return [...appointments].sort((a, b) => {
    const difference = startInstant(a) - startInstant(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

const cut = (appointments: AppointmentRecord[], maxAppointments?: number) =>
  maxAppointments === undefined ? appointments : appointments.slice(0, Math.max(0, maxAppointments));

/** Requests waiting for approval that the member may edit, earliest first. */
export function getPendingAppointments({
  appointments,
  currentUserGuid,
  permissions,
  maxAppointments,
}: AppointmentListArgs): AppointmentRecord[] {
  const pending = appointments.filter(
    ({ decorated_status }) => decorated_status === DecoratedAppointmentStatus.PENDING,
  );
  return cut(
    earliestFirst(filterByCalendarRight(pending, currentUserGuid, permissions, 'edit')),
    maxAppointments,
  );
}

/** Appointments waiting for checkout and upcoming ones with a deposit due, that the member may view. */
export function getActionRequiredAppointments({
  appointments,
  currentUserGuid,
  permissions,
  maxAppointments,
}: AppointmentListArgs): AppointmentRecord[] {
  const needingAction = appointments.filter(
    (appointment) =>
      appointment.decorated_status === DecoratedAppointmentStatus.CHECKOUT ||
      (appointment.decorated_status === DecoratedAppointmentStatus.UPCOMING && isDepositDue(appointment)),
  );
  return cut(
    earliestFirst(filterByCalendarRight(needingAction, currentUserGuid, permissions, 'view')),
    maxAppointments,
  );
}
