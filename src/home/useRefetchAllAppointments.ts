import { useCallback } from 'react';

import { showsNoCalendar, useLoggedInContext } from '@/accounts';
import { getInitialAppointments, useSetAppointmentsToAppBadgeCount } from '@/appointments';
import { useAppDispatch } from '@/app/store/hooks';

/**
 * Reloads the typed appointment lists into the central store and recounts the badge; rejects when the
 * request fails. A member whose rights show no calendar at all is asked nothing and counts none.
 */
export function useRefetchAllAppointments() {
  const dispatch = useAppDispatch();
  const { setAppointmentsToAppBadgeCount } = useSetAppointmentsToAppBadgeCount();
  const { user } = useLoggedInContext();
  const seesNoCalendar = showsNoCalendar(user.permissions);
  const refetchAllAppointments = useCallback(async () => {
    if (seesNoCalendar) {
      setAppointmentsToAppBadgeCount({ appointments: [] });
      return [];
    }
    const answer = await dispatch(getInitialAppointments());
    const appointments = Array.isArray(answer?.data) ? answer.data : [];
    setAppointmentsToAppBadgeCount({ appointments });
    return appointments;
  }, [dispatch, seesNoCalendar, setAppointmentsToAppBadgeCount]);
  return { refetchAllAppointments };
}
