import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showsNoCalendar, useLoggedInContext } from '@/accounts';
import { getDashboardAppointments, shareInitialAppointments, useSetAppointmentsToAppBadgeCount } from '@/appointments';
import { useAppDispatch } from '@/app/store/hooks';

/**
 * Loads the dashboard's typed lists into the store, then recounts the app badge; a failure leaves the badge.
 * `openDashboardAppointments` is the read of a dashboard that opens: the start-up's read of the same lists
 * (same request, same store lists) when it is on its way or has just been answered, else its own, which
 * the start-up then shares. A member whose rights show no calendar is asked nothing and counts none
 * (the back end would refuse the read).
 */
export function useFetchDashboardAppointments() {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { setAppointmentsToAppBadgeCount } = useSetAppointmentsToAppBadgeCount();
  const { user } = useLoggedInContext();
  const seesNoCalendar = showsNoCalendar(user.permissions);
  const countBadge = useCallback(
    (answer: { data?: unknown } | undefined) =>
      setAppointmentsToAppBadgeCount({ appointments: Array.isArray(answer?.data) ? answer.data : [] }),
    [setAppointmentsToAppBadgeCount],
  );
  const fetchDashboardAppointments = useCallback(async () => {
    countBadge(seesNoCalendar ? undefined : await dispatch(getDashboardAppointments()));
  }, [countBadge, dispatch, seesNoCalendar]);
  const openDashboardAppointments = useCallback(async () => {
    const read = () => dispatch(getDashboardAppointments());
    countBadge(seesNoCalendar ? undefined : await shareInitialAppointments(read, { client }));
  }, [client, countBadge, dispatch, seesNoCalendar]);
  return { fetchDashboardAppointments, openDashboardAppointments };
}
