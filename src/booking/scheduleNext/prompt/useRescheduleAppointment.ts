import { useEffect } from 'react';

import { useLoggedInContext } from '@/accounts';
import { useOpenSelectWeekForReschedule } from '@/appointments';
import { useResourceManagementFeatureFlag } from '@/core/featureFlags';
import { useRootNavigation } from '@/shell/navigation';

import { useBusinessTimeZone } from '../../bookAppointment/useBusinessTimeZone';
import { getNewAppointmentBody } from '../scheduleNextMapping';
import { useCheckedOutCheckout } from '../useCheckedOutCheckout';

import {
  trackRescheduleScreen,
  trackUserClickNoThanks,
  trackUserClickScheduleNext,
} from '../scheduleNextAnalytics';
import { type RescheduleAppointmentParams, ScheduleNextScreens } from '../scheduleNextParams';
import { useUserRole } from '../useUserRole';

/**
 * The schedule-next prompt: "Yes" goes to the week choice (the older one, over the older new-appointment
 * record, while resource management is off), "No thanks" on with the checkout.
 */
export function useRescheduleAppointment(params: RescheduleAppointmentParams = {}) {
  const navigation = useRootNavigation();
  const userRole = useUserRole();
  const entryPoint = params.checkoutFlow?.entryPoint ?? params.origin;
  const orderToken = params.checkoutFlow?.orderToken;
  const { user } = useLoggedInContext();
  const zone = useBusinessTimeZone();
  const { isEnabled: resourceManagementOn } = useResourceManagementFeatureFlag();
  const checkout = useCheckedOutCheckout(params.checkoutFlow);
  const openOlderWeekChoice = useOpenSelectWeekForReschedule();

  useEffect(() => {
    trackRescheduleScreen({ entryPoint, orderToken, userRole });
  }, [entryPoint, orderToken, userRole]);

  const onReschedulePressed = () => {
    trackUserClickScheduleNext({ entryPoint, orderToken, userRole });
    if (!resourceManagementOn && checkout.client && checkout.catalog) {
      const record = getNewAppointmentBody(checkout.catalog, checkout.appointment, checkout.lineItems, checkout.client, zone);
      // The checkout's provider keeps the next appointment.
      const providerGuid = params.checkoutFlow?.providerGuid || checkout.appointment?.provider_guid || user.guid;
      openOlderWeekChoice({ ...record, provider_guid: providerGuid });
      return;
    }
    navigation.navigate(ScheduleNextScreens.RESCHEDULE_APPOINTMENT_OPTIONS, params);
  };
  const onNoPressed = () => {
    trackUserClickNoThanks({ entryPoint, orderToken, userRole });
    if (params.callback) params.callback();
    else navigation.goBack();
  };
  return { onReschedulePressed, onNoPressed, entryPoint, orderToken, userRole };
}
