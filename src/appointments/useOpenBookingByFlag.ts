import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useLoggedInContext } from '@/accounts';
import { useFeatureFlagValue } from '@/core/featureFlags/useFeatureFlag';
import { useRootNavigation } from '@/app/navigation';

import type { AppointmentRecord } from './appointmentRecord';
import { AppointmentsRouterScreens } from './AppointmentsRouterScreens';
import { clearNewAppointment, setNewAppointment } from './store/appointmentActions';
import { getShouldClearNewAppointment, type StateWithNewAppointment } from './store/newAppointmentSlice';
import { toShortDateTime } from './older/olderDates';
import { type BookAppointmentParams, useOpenBookAppointment } from './navigation/useOpenBookAppointment';

// The older week choice after a checkout; booking's schedule-next prompt picks it by the same flag.
export { useOpenSelectWeekForReschedule } from './older/selectWeek/useOpenSelectWeekForReschedule';

/** The client the older screen starts with, written into its new appointment. */
export type OlderBookingClient = { id?: number | string | null; name?: unknown; phone?: unknown; email?: unknown };

const textOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);

/**
 * Which booking screens the flag service picks, read here only: the older ones while it answers the
 * resource-management flag off (`isOlder`); the newer ones for certain only once it answers on (`isNewer`).
 * While the flag is unknown or loading neither holds.
 */
export function useBookingGeneration(): { isOlder: boolean; isNewer: boolean } {
  const { isEnabled } = useFeatureFlagValue('RESOURCE_MANAGEMENT');
  return { isOlder: isEnabled === false, isNewer: isEnabled === true };
}

/**
 * The booking openers, the one switch between the two generations of the booking screens: the older
 * screens only while the flag service says they are on; an unknown or loading flag keeps the newer form.
 */
export function useOpenBookingByFlag() {
  const newer = useOpenBookAppointment();
  const useOlder = useBookingGeneration().isOlder;
  const dispatch = useDispatch();
  const store = useStore<StateWithNewAppointment>();
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const zone = typeof user.timezone === 'string' && user.timezone ? user.timezone : 'UTC';

  const openBookAppointment = useCallback(
    (params: BookAppointmentParams = {}, olderClient?: OlderBookingClient) => {
      if (!useOlder) {
        newer.openBookAppointment(params);
        return;
      }
      if (olderClient) {
        dispatch(clearNewAppointment());
        dispatch(
          setNewAppointment({
            client_id: olderClient.id ?? null,
            client_name: textOrNull(olderClient.name),
            client_phone: textOrNull(olderClient.phone),
            client_email: textOrNull(olderClient.email),
          }),
        );
      } else if (getShouldClearNewAppointment(store.getState())) {
        dispatch(clearNewAppointment());
      }
      const start = typeof params.startTime === 'string' ? Date.parse(params.startTime) : Number.NaN;
      if (Number.isFinite(start)) dispatch(setNewAppointment({ start_time: toShortDateTime(start, zone) }));
      navigation.navigate(AppointmentsRouterScreens.NEW_APPOINTMENT);
    },
    [useOlder, newer, dispatch, store, navigation, zone],
  );

  const openEditBookedAppointment = useCallback(
    ({ appointmentGuid, appointment }: { appointmentGuid: string; appointment?: AppointmentRecord }) => {
      if (useOlder && appointment) navigation.navigate(AppointmentsRouterScreens.EDIT_APPOINTMENT, { appointment });
      else newer.openEditBookedAppointment({ appointmentGuid });
    },
    [useOlder, newer, navigation],
  );

  return { openBookAppointment, openEditBookedAppointment };
}
