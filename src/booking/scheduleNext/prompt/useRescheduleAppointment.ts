import { useEffect } from 'react';

import { useRootNavigation } from '@/shell/navigation';

import {
  trackRescheduleScreen,
  trackUserClickNoThanks,
  trackUserClickScheduleNext,
} from '../scheduleNextAnalytics';
import { type RescheduleAppointmentParams, ScheduleNextScreens } from '../scheduleNextParams';
import { useUserRole } from '../useUserRole';

/** The schedule-next prompt: "Yes" goes to the week choice, "No thanks" on with the checkout. */
export function useRescheduleAppointment(params: RescheduleAppointmentParams = {}) {
  const navigation = useRootNavigation();
  const userRole = useUserRole();
  const entryPoint = params.checkoutFlow?.entryPoint ?? params.origin;
  const orderToken = params.checkoutFlow?.orderToken;

  useEffect(() => {
    trackRescheduleScreen({ entryPoint, orderToken, userRole });
  }, [entryPoint, orderToken, userRole]);

  const onReschedulePressed = () => {
    trackUserClickScheduleNext({ entryPoint, orderToken, userRole });
    navigation.navigate(ScheduleNextScreens.RESCHEDULE_APPOINTMENT_OPTIONS, params);
  };
  const onNoPressed = () => {
    trackUserClickNoThanks({ entryPoint, orderToken, userRole });
    if (params.callback) params.callback();
    else navigation.goBack();
  };
  return { onReschedulePressed, onNoPressed, entryPoint, orderToken, userRole };
}
