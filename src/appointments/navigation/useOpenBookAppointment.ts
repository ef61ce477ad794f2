import { useCallback } from 'react';

import { type BookAppointmentRouteParams, BookAppointmentRouterScreens } from '@/booking/startup';

import { useRootNavigation } from '@/app/navigation';

export type BookAppointmentParams = BookAppointmentRouteParams;

/** Opens the booking form with the given parameters as they are, or its edit mode for one appointment. */
export function useOpenBookAppointment() {
  const navigation = useRootNavigation();
  const openBookAppointment = useCallback(
    (params: BookAppointmentParams = {}) => navigation.navigate(BookAppointmentRouterScreens.BOOK_APPOINTMENT, params),
    [navigation],
  );
  const openEditBookedAppointment = useCallback(
    ({ appointmentGuid }: { appointmentGuid: string }) =>
      navigation.navigate(BookAppointmentRouterScreens.EDIT_BOOKED_APPOINTMENT, { appointmentGuid }),
    [navigation],
  );
  return { openBookAppointment, openEditBookedAppointment };
}
