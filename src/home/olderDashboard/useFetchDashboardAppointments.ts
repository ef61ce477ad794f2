import { useCallback } from 'react';

import { getDashboardAppointments, useSetAppointmentsToAppBadgeCount } from '@/appointments';
import { useAppDispatch } from '@/app/store/hooks';

/** Loads the dashboard's typed lists into the store, then recounts the app badge; a failure leaves the badge. */
export function useFetchDashboardAppointments() {
  const dispatch = useAppDispatch();
  const { setAppointmentsToAppBadgeCount } = useSetAppointmentsToAppBadgeCount();
  const fetchDashboardAppointments = useCallback(async () => {
    const answer = await dispatch(getDashboardAppointments());
    setAppointmentsToAppBadgeCount({ appointments: Array.isArray(answer?.data) ? answer.data : [] });
  }, [dispatch, setAppointmentsToAppBadgeCount]);
  return { fetchDashboardAppointments };
}
