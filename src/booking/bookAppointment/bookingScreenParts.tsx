import { type ComponentProps, useCallback, useEffect, useRef } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { usePageLeaveGuard } from '@/core/platform/pageLeave/usePageLeaveGuard';

import { BookAppointmentForm, type BookAppointmentFormHandlers } from '../bookingForm/BookAppointmentForm';
import { BookAppointmentInfoBanners, BookAppointmentWarningBanners } from '../conflicts/BookAppointmentBanners';
import type { useBookingFormChecks } from '../conflicts/useBookingFormChecks';
import { BookingConflictPresentationMode } from '../form/bookingEnums';

type BookingChecks = ReturnType<typeof useBookingFormChecks>;
type FormProps = ComponentProps<typeof BookAppointmentForm>;

/**
 * Leaving a booking form with changes asks first (the unsaved-changes sheet), and so do the browser's
 * reload and close; once the form is done, or the user chose to leave (`leave`), nothing asks.
 */
export function useBookingLeaveGuard({ hasChanges, isDone, askToLeave }: { hasChanges: boolean; isDone: boolean; askToLeave: () => void }) {
  const navigation = useRootNavigation();
  const mayLeave = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (mayLeave.current || !hasChanges || isDone) return;
        event.preventDefault();
        askToLeave();
      }),
    [navigation, hasChanges, isDone, askToLeave],
  );
  usePageLeaveGuard(hasChanges && !isDone);
  return useCallback(() => {
    mayLeave.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/** The conflicts the conflict sheet asks about before a booking or a save; the rest stay banners. */
export const conflictsForSheet = (conflicts: BookingChecks['bookingConflicts']) =>
  conflicts.filter((conflict) => conflict.customPresentationMode !== BookingConflictPresentationMode.BANNER_ONLY);

/** The booking form with its live checks' banners above it, for the new and the booked appointment alike. */
export function BookingFormWithChecks({
  checks,
  handlers,
  sheets,
  ...formProps
}: Omit<FormProps, 'isResourceAvailable' | 'getServiceRequirementsFulfillment' | 'handlers'> & {
  checks: BookingChecks;
  handlers: Omit<BookAppointmentFormHandlers, 'openTimePicker' | 'openReorderServices'>;
  sheets: { timePicker: { open: () => void }; reorderServices: { openBottomSheet: () => void } };
}) {
  return (
    <>
      <BookAppointmentWarningBanners bookingConflicts={checks.bookingConflicts} />
      <BookAppointmentInfoBanners bookingInfoMessages={checks.bookingInfoMessages} />
      <BookAppointmentForm
        {...formProps}
        isResourceAvailable={checks.isResourceAvailable}
        getServiceRequirementsFulfillment={checks.getServiceRequirementsFulfillment}
        handlers={{
          ...handlers,
          openTimePicker: sheets.timePicker.open,
          openReorderServices: sheets.reorderServices.openBottomSheet,
        }}
      />
    </>
  );
}
