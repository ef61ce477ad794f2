/*
 * Splits one set of appointments into the home tab's three sections and hands that split to the
 * shared sections hook. The sections are built separately from the same input, so a user's own
 * checkout that is still ahead can show under both action required and upcoming.
 */
import { HOME_APPOINTMENT_TYPES } from '../../appointmentRecord';
import {
  getActionRequiredAppointments,
  getPendingAppointments,
  getUpcomingAppointments,
  MAX_ACTION_REQUIRED_APPOINTMENTS,
  MAX_UPCOMING_APPOINTMENTS,
} from '../appointmentLists';
import type { AppointmentSection } from '../sections/AppointmentSectionsView';
import {
  appointmentCardRows,
  type AppointmentSectionsInput,
  useAppointmentSections,
} from '../useAppointmentSections';
import { HomeAppointmentsDictionary as texts } from './HomeAppointmentsDictionary';

function homeSections({
  userToken,
  openAppointment,
  ...args
}: AppointmentSectionsInput): AppointmentSection[] {
  const context = (appointmentType: 'upcoming' | 'action_required' | 'pending') =>
    ({ originationTab: 'dashboard', userToken, appointmentType }) as const;
  // Pending requests get no cap, so none waiting for an answer is hidden.
  const pending = getPendingAppointments(args);
  const actionRequired = getActionRequiredAppointments({
    ...args,
    maxAppointments: MAX_ACTION_REQUIRED_APPOINTMENTS,
    analyticsContext: context('action_required'),
  });
  // The cap of 5 applies after sorting, leaving the five soonest.
  const upcoming = getUpcomingAppointments({
    ...args,
    maxAppointments: MAX_UPCOMING_APPOINTMENTS,
    analyticsContext: context('upcoming'),
  });
  return [
    {
      key: 'pending',
      title: texts.pending,
      rows: pending.map((card) => ({
        key: card.appointmentGuid,
        data: card.data,
        // Pending cards have their own shape, without the full record, so these rows open by guid
        // alone.
        onPress: () => openAppointment({ appointmentGuid: card.appointmentGuid }),
      })),
    },
    {
      key: 'action_required',
      title: texts.actionRequired,
      rows: appointmentCardRows(actionRequired, openAppointment),
    },
    { key: 'upcoming', title: texts.upcoming, rows: appointmentCardRows(upcoming, openAppointment) },
  ];
}

/** The home tab's appointments: pending requests, those needing action, and the user's next ones. */
export function useHomeAppointmentsViewModel() {
  return useAppointmentSections(HOME_APPOINTMENT_TYPES, homeSections);
}
