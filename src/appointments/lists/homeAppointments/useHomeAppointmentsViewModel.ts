import { useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';

import { HOME_APPOINTMENT_TYPES } from '../../appointmentRecord';
import { useOpenAppointment } from '../../navigation/useOpenAppointment';
import { useTypedAppointmentsRepository } from '../../repositories/useTypedAppointmentsRepository';
import {
  getActionRequiredAppointments,
  getPendingAppointments,
  getUpcomingAppointments,
  MAX_ACTION_REQUIRED_APPOINTMENTS,
  MAX_UPCOMING_APPOINTMENTS,
} from '../appointmentLists';
import type { AppointmentSection } from '../sections/AppointmentSectionsView';
import { useRefreshOnce } from '../useRefreshOnce';
import { HomeAppointmentsDictionary as texts } from './HomeAppointmentsDictionary';

/** The home tab's appointments: pending requests, those needing action, and the user's next ones. */
export function useHomeAppointmentsViewModel() {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const { openAppointment } = useOpenAppointment();
  const { appointments, loading, refetching, refetch, failed } = useTypedAppointmentsRepository({
    input: { types: HOME_APPOINTMENT_TYPES },
  });
  const onRefresh = useRefreshOnce(refetch);
  const sections = useMemo((): AppointmentSection[] => {
    const args = { appointments, currentUserGuid: user.guid, permissions };
    const context = (appointmentType: 'upcoming' | 'action_required' | 'pending') =>
      ({ originationTab: 'dashboard', userToken: user.user_token, appointmentType }) as const;
    const pending = getPendingAppointments(args);
    const actionRequired = getActionRequiredAppointments({
      ...args,
      maxAppointments: MAX_ACTION_REQUIRED_APPOINTMENTS,
      analyticsContext: context('action_required'),
    });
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
          onPress: () => openAppointment({ appointmentGuid: card.appointmentGuid }),
        })),
      },
      ...[
        { key: 'action_required', title: texts.actionRequired, cards: actionRequired },
        { key: 'upcoming', title: texts.upcoming, cards: upcoming },
      ].map(({ key, title, cards }) => ({
        key,
        title,
        rows: cards.map((card) => ({
          key: card.appointmentGuid,
          data: card.listItemData,
          onPress: () =>
            openAppointment({
              appointmentGuid: card.appointmentGuid,
              orderToken: card.deprecated_untouchedAppointmentResource.charge?.order_token,
              bundleToken: card.appointmentBundleToken,
            }),
        })),
      })),
    ];
  }, [appointments, user.guid, user.user_token, permissions, openAppointment]);
  return { sections, loading: loading && !failed, failed, refreshing: refetching, onRefresh };
}
