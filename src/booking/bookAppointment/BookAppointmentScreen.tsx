/*
 * Draws the new-appointment screen and decides what a press on the book button leads to. Route
 * parameters feed useBookAppointment, whose form, sheets and handlers are shared by the live
 * checks, the leave guard, the form page and the overlays. A press validates the fields and then
 * opens either the conflict sheet or the confirmation; the request itself is started from the
 * sheets. Once the booking succeeds, the screen leaves by itself.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { useCalendarActionAppearance } from '@/calendar';
import { Banner, Button, Screen, Toast, useZinniaThemedStyles } from '@/zinniaDesign';
import type { BookAppointmentRouterScreens } from '../BookingRouterScreens';

import { useBookingFormChecks } from '../conflicts/useBookingFormChecks';
import { BookAppointmentFormType } from '../form/bookingEnums';
import { readBookAppointmentRouteParams } from '../form/bookAppointmentRouteParams';
import { BookAppointmentOverlays } from '../overlays/BookAppointmentOverlays';
import { BookAppointmentDictionary as texts } from './BookAppointmentDictionary';
import { BookingFormPage, conflictsForSheet, useBookingLeaveGuard } from './bookingScreenParts';
import { getBookAppointmentScreenStyles } from './BookAppointmentStyles';
import { useBookAppointment } from './useBookAppointment';
import { useBookingScreenOverlays } from './useBookingScreenOverlays';
import { useBookingFormAddress } from './useBookingFormAddress';

/** Books a new appointment: the form, its live checks, its sheets and the book button. */
export default function BookAppointmentScreen() {
  const route = useRootRoute<typeof BookAppointmentRouterScreens.BOOK_APPOINTMENT>();
  const styles = useZinniaThemedStyles(getBookAppointmentScreenStyles);
  // Memoised so that the hooks taking routeParams get the same object until the route's parameters
  // change.
  const routeParams = useMemo(() => readBookAppointmentRouteParams(route.params), [route.params]);
  const model = useBookAppointment({ routeParams });
  const { form, sheets, handlers } = model;
  // One set of findings serves the form page, the overlays and the book button, so all three agree
  // on the current conflicts.
  const checks = useBookingFormChecks({ form, servicesWereCleared: handlers.servicesWereCleared });
  const primaryAppearance = useCalendarActionAppearance();
  // Reading this during render subscribes the screen to it; react-hook-form re-renders only for
  // the form state that was read.
  const isSubmitting = form.formState.isSubmitting;
  // In the browser a stack card grows with its content; held to the window, the form scrolls inside and
  // the closed sheets stay below the window's edge instead of peeking out over the form.
  const { height: windowHeight } = useWindowDimensions();

  // Has to run before the leave guard, which counts a reopened form as changed even while isDirty
  // is false.
  const { wasReopened } = useBookingFormAddress({ form, routeParams });

  // A form opened again from its address holds the choices it kept, so leaving it asks too.
  const leave = useBookingLeaveGuard({
    hasChanges: form.formState.isDirty || wasReopened,
    isDone: model.isBookingSuccess,
    askToLeave: sheets.unsavedChanges.openBottomSheet,
  });
  const overlays = useBookingScreenOverlays({
    formType: BookAppointmentFormType.CreateAppointment,
    model,
    bookingConflicts: checks.bookingConflicts,
    leaveWithoutAsking: leave,
  });
  // Leaving waits for an effect, by which time the guard has been rendered with isDone true; it
  // therefore need not ask about the form's changes.
  useEffect(() => {
    if (model.isBookingSuccess) leave();
  }, [model.isBookingSuccess, leave]);

  // Book: the fields first, then the conflict sheet when something is due there, then the confirmation.
  const onBookPressed = useCallback(async () => {
    // Ignores a repeated press while a request runs, and after a success until the screen has
    // gone.
    if (isSubmitting || model.isBookingSuccess) return;
    // Done before validation, so an earlier attempt's error does not linger when a field then
    // stops the press.
    model.resetCreateError();
    // Validates every field without submitting, and resolves to false when one fails; no sheet
    // opens then.
    const valid = await form.trigger();
    if (!valid) return;
    // The filtered list decides, not the raw one: if the only finding is one that
    // conflictsForSheet drops, the length is 0 and the confirmation opens directly. Neither branch
    // sends the request.
    if (conflictsForSheet(checks.bookingConflicts).length > 0) sheets.bookingConflict.openBottomSheet();
    else sheets.confirmation.openBottomSheet();
  }, [isSubmitting, model, form, checks.bookingConflicts, sheets]);

  return (
    <Screen testID="book-appointment-screen" styles={{ maxHeight: windowHeight }}>
      <BookingFormPage
        title={texts.title}
        styles={styles}
        top={
          wasReopened ? (
            <Banner appearance="info" description={texts.reopened} showDefaultIcon testID="book-appointment-reopened" />
          ) : null
        }
        model={model}
        formType={BookAppointmentFormType.CreateAppointment}
        fieldConfig={model.fieldConfig}
        checks={checks}
        errorText={model.createErrorText}
        errorTestID="book-appointment-error"
        footer={
          <Button
            appearance={primaryAppearance}
            onPress={() => void onBookPressed()}
            disabled={isSubmitting || model.isBookingSuccess}
            loading={isSubmitting}
            testID="book-appointment-submit"
          >
            {texts.bookAppointment}
          </Button>
        }
      />
      <BookAppointmentOverlays {...overlays.overlayProps} />
      <Toast
        isVisible={overlays.isDepositToastVisible}
        setIsVisible={overlays.setDepositToastVisible}
        title={texts.depositUpdated}
        absoluteTop
        autoDismiss
        testID="book-appointment-deposit-toast"
      />
    </Screen>
  );
}
