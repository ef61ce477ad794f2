import { useCallback } from 'react';

import { type RootParamList, type RootRouteName, useRootNavigation } from '@/app/navigation';

// The booking form's routes (booking's screens, opened by name) and what the form opens with.
const BOOK_APPOINTMENT = 'bookAppointment/BookAppointment' satisfies RootRouteName;
const EDIT_BOOKED_APPOINTMENT = 'bookAppointment/EditBookedAppointment' satisfies RootRouteName;

export type BookAppointmentParams = NonNullable<RootParamList[typeof BOOK_APPOINTMENT]>;

/** Opens the booking form with the given parameters as they are, or its edit mode for one appointment. */
export function useOpenBookAppointment() {
  const navigation = useRootNavigation();
  const openBookAppointment = useCallback(
    (params: BookAppointmentParams = {}) => navigation.navigate(BOOK_APPOINTMENT, params),
    [navigation],
  );
  const openEditBookedAppointment = useCallback(
    ({ appointmentGuid }: { appointmentGuid: string }) =>
      navigation.navigate(EDIT_BOOKED_APPOINTMENT, { appointmentGuid }),
    [navigation],
  );
  return { openBookAppointment, openEditBookedAppointment };
}
