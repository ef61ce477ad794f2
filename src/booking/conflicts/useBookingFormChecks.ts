/*
 * Joins the results of the live booking checks with info messages that depend only on a flag from
 * the caller, so a notice never counts as a conflict.
 */
import { useMemo } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import { type BookingInfoMessage, BookingInfoType } from '../form/bookingEnums';
import { BookingConflictsDictionary } from './BookingConflictsDictionary';
import { useBookingChecks } from './useBookingChecks';

/** The form's checks and its neutral notices (the services cleared for a provider who does not offer them). */
export function useBookingFormChecks({
  form,
  appointmentToken,
  servicesWereCleared = false,
}: {
  form: UseFormReturn<BookAppointmentFormValues>;
  appointmentToken?: string;
  servicesWereCleared?: boolean;
}) {
  const checks = useBookingChecks({ form, appointmentToken });
  // Without cleared services this is an empty list, not undefined, so callers can go through it
  // without a check.
  const bookingInfoMessages = useMemo<BookingInfoMessage[]>(
    () =>
      servicesWereCleared
        ? [{ type: BookingInfoType.DOESNT_PROVIDE_SERVICES, message: BookingConflictsDictionary.doesntProvideServices }]
        : [],
    [servicesWereCleared],
  );
  return { ...checks, bookingInfoMessages };
}
