import { useSelector } from 'react-redux';

import { getCurrentUserSelector } from '@/accounts';

import type { AppointmentRecord } from './appointmentRecord';
import { selectMember } from './store/appointmentBadgeSelectors';

/**
 * Whether the signed-in user may edit this appointment: their own calendar's right for their own
 * appointment, the members' calendars' right for any other (one without a provider among them).
 */
export function useCanEditAppointment(appointment: Pick<AppointmentRecord, 'provider_guid'> | null | undefined): boolean {
  const currentUser = useSelector(getCurrentUserSelector);
  const { rolePermissions } = useSelector(selectMember).permissions;
  const currentGuid = typeof currentUser?.guid === 'string' ? currentUser.guid : null;
  if (!appointment) return false;
  const own = currentGuid !== null && appointment.provider_guid === currentGuid;
  return own ? rolePermissions.myCalendar.edit : rolePermissions.memberCalendar.edit;
}
