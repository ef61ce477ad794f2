import { useCallback } from 'react';

import { getInitialAppointments } from '@/appointments/getInitialAppointments';
import { useAppDispatch } from '@/core/store/hooks';

/** Reloads the typed appointment lists into the central store; rejects when the request fails. */
export function useRefetchAllAppointments() {
  const dispatch = useAppDispatch();
  const refetchAllAppointments = useCallback(async () => {
    const answer = await dispatch(getInitialAppointments());
    return answer?.data ?? [];
  }, [dispatch]);
  return { refetchAllAppointments };
}
