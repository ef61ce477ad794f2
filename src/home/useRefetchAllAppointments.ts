import { useCallback } from 'react';

import { getInitialAppointments, useSetAppointmentsToAppBadgeCount } from '@/appointments';
import { useAppDispatch } from '@/app/store/hooks';

/** Reloads the typed appointment lists into the central store and recounts the badge; rejects when the request fails. */
export function useRefetchAllAppointments() {
  const dispatch = useAppDispatch();
  const { setAppointmentsToAppBadgeCount } = useSetAppointmentsToAppBadgeCount();
  const refetchAllAppointments = useCallback(async () => {
    const answer = await dispatch(getInitialAppointments());
    const appointments = Array.isArray(answer?.data) ? answer.data : [];
    setAppointmentsToAppBadgeCount({ appointments });
    return appointments;
  }, [dispatch, setAppointmentsToAppBadgeCount]);
  return { refetchAllAppointments };
}
