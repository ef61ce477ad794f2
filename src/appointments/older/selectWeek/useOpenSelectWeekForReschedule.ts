import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';

import { AppointmentsRouterScreens } from '../../AppointmentsRouterScreens';
import { setNewAppointment, shouldClearNewAppointment } from '../../store/appointmentActions';

/** Keeps the appointment to book again as the older new-appointment record, then opens the older week choice. */
export function useOpenSelectWeekForReschedule() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (record: Record<string, unknown>) => {
      dispatch(setNewAppointment(record));
      dispatch(shouldClearNewAppointment(false));
      navigation.navigate(AppointmentsRouterScreens.SELECT_WEEK_FOR_RESCHEDULE);
    },
    [dispatch, navigation],
  );
}
