import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showsNoCalendar, useLoggedInContext } from '@/accounts';
import { getInitialAppointments, shareInitialAppointments, useSetAppointmentsToAppBadgeCount } from '@/appointments';
import { useAppDispatch } from '@/app/store/hooks';

/**
 * Reloads the typed appointment lists into the central store and recounts the badge; rejects when the
 * request fails. A member whose rights show no calendar at all is asked nothing and counts none.
 * `loadAllAppointments` is the start-up's load: the same read, shared with the older dashboard's first
 * one (`shareInitialAppointments`), so a start with the dashboard reads the lists once.
 */
export function useRefetchAllAppointments() {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { setAppointmentsToAppBadgeCount } = useSetAppointmentsToAppBadgeCount();
  const { user } = useLoggedInContext();
  const seesNoCalendar = showsNoCalendar(user.permissions);
  const readLists = useCallback(
    async (isShared: boolean) => {
      if (seesNoCalendar) {
        setAppointmentsToAppBadgeCount({ appointments: [] });
        return [];
      }
      const read = () => dispatch(getInitialAppointments());
      const answer = await (isShared ? shareInitialAppointments(read, { client }) : read());
      const appointments = Array.isArray(answer?.data) ? answer.data : [];
      setAppointmentsToAppBadgeCount({ appointments });
      return appointments;
    },
    [client, dispatch, seesNoCalendar, setAppointmentsToAppBadgeCount],
  );
  const refetchAllAppointments = useCallback(() => readLists(false), [readLists]);
  const loadAllAppointments = useCallback(() => readLists(true), [readLists]);
  return { refetchAllAppointments, loadAllAppointments };
}
