import {
  type AppointmentRecord,
  DecoratedAppointmentStatus,
  HOME_APPOINTMENT_TYPES,
  isDepositDue,
} from '../appointmentRecord';
import type { AppointmentPermissions } from '../usePermissionsForAppointment';

/** Whether one appointment wants the member's attention; the first rule that decides wins. */
export function isAppointmentCountedOnBadge(
  appointment: AppointmentRecord,
  { haveViewPermissionsForAppointment, haveEditPermissionsForAppointment }: AppointmentPermissions,
): boolean {
  const status = appointment.decorated_status;
  if (!haveViewPermissionsForAppointment(appointment)) return false;
  if (status === DecoratedAppointmentStatus.PENDING && haveEditPermissionsForAppointment(appointment))
    return true;
  if (appointment.charge) return false;
  if (status === DecoratedAppointmentStatus.CANCELLED && appointment.cancelled_by_client === true)
    return true;
  if (status === DecoratedAppointmentStatus.UPCOMING && isDepositDue(appointment)) return true;
  return status === DecoratedAppointmentStatus.CHECKOUT;
}

export function countAppointmentsForBadge(
  appointments: readonly AppointmentRecord[],
  permissions: AppointmentPermissions,
): number {
  return appointments.filter((appointment) => isAppointmentCountedOnBadge(appointment, permissions)).length;
}

/**
 * The badge counts from one list only: the one that holds every kind of appointment it counts.
 * A narrower list (pending requests alone, say) would otherwise replace the count with a part of it.
 */
export function isWholeBadgeList(types: readonly string[] | undefined): boolean {
  if (types === undefined) return true;
  return HOME_APPOINTMENT_TYPES.every((type) => types.includes(type));
}
