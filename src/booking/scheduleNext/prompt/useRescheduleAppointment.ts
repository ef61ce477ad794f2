import { useEffect, useRef } from 'react';

import { useLoggedInContext } from '@/accounts';
import {
  AppointmentsAPI,
  appointmentDetailsQueryKey,
  useBookingGeneration,
  useOpenSelectWeekForReschedule,
} from '@/appointments';
import { queryClient } from '@/core/queryCache/queryClient';
import { useHandBackScreenResult, useRootNavigation } from '@/app/navigation';

import { useBusinessTimeZone } from '../../bookAppointment/useBusinessTimeZone';
import { type CheckedOutAppointment, getNewAppointmentBody } from '../scheduleNextMapping';
import { useCheckedOutCheckout } from '../useCheckedOutCheckout';

import {
  trackRescheduleScreen,
  trackUserClickNoThanks,
  trackUserClickScheduleNext,
} from '../scheduleNextAnalytics';
import { type RescheduleAppointmentParams, ScheduleNextScreens } from '../scheduleNextParams';
import { useUserRole } from '../useUserRole';

/** The appointment the checkout came from, when there is one and it can be read. */
async function readCheckedOutAppointment(guid: string | undefined): Promise<CheckedOutAppointment | undefined> {
  if (!guid) return undefined;
  try {
    return (await queryClient.fetchQuery({
      queryKey: appointmentDetailsQueryKey(guid),
      queryFn: ({ signal }) => AppointmentsAPI.getAppointment(guid, { signal }),
    })) as CheckedOutAppointment;
  } catch {
    return undefined;
  }
}

/**
 * The schedule-next prompt: "Yes" goes to the week choice (the older one, over the older new-appointment
 * record, while resource management is off), "No thanks" on with the checkout.
 */
export function useRescheduleAppointment(params: RescheduleAppointmentParams = {}) {
  const navigation = useRootNavigation();
  const handBack = useHandBackScreenResult(params.requestId);
  const userRole = useUserRole();
  const entryPoint = params.entryPoint ?? params.origin;
  const orderToken = params.orderToken;
  const { user } = useLoggedInContext();
  const zone = useBusinessTimeZone();
  const { isNewer: isNewerBooking } = useBookingGeneration();
  // The checked-out appointment is read only on "Yes": the prompt shows for sales without one too.
  const checkout = useCheckedOutCheckout(params, { withAppointment: false });
  const openOlderWeekChoice = useOpenSelectWeekForReschedule();

  useEffect(() => {
    trackRescheduleScreen({ entryPoint, orderToken, userRole });
  }, [entryPoint, orderToken, userRole]);

  const pressed = useRef(false);
  const onReschedulePressed = async () => {
    if (pressed.current) return;
    trackUserClickScheduleNext({ entryPoint, orderToken, userRole });
    if (!isNewerBooking && checkout.client && checkout.catalog) {
      pressed.current = true;
      const appointment = await readCheckedOutAppointment(params.appointmentGUID).finally(() => {
        pressed.current = false;
      });
      const record = getNewAppointmentBody(checkout.catalog, appointment, checkout.lineItems, checkout.client, zone);
      // The checkout's provider keeps the next appointment.
      const providerGuid = params.providerGuid || appointment?.provider_guid || user.guid;
      openOlderWeekChoice({ ...record, provider_guid: providerGuid });
      return;
    }
    navigation.navigate(ScheduleNextScreens.RESCHEDULE_APPOINTMENT_OPTIONS, params);
  };
  const onNoPressed = () => {
    trackUserClickNoThanks({ entryPoint, orderToken, userRole });
    // The checkout goes on from here; with nobody to take it (a stale or missing id), back.
    void handBack({ action: 'noThanks' });
  };
  return { onReschedulePressed, onNoPressed, entryPoint, orderToken, userRole };
}
