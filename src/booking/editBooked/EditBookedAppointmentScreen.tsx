/*
 * Lets a member change or cancel an appointment that is already booked. The route's guid goes to
 * useEditBookedAppointment, and the model it returns is shared by the component that picks what to
 * show, the form and its sheets. The form is mounted only once the appointment is loaded,
 * permitted, editable and filled in. "Save" then runs a fixed sequence of checks, where one that
 * needs an answer opens a sheet and ends the press there. Once the model reports isSaved, the
 * screen goes back by itself.
 */
import { useCallback, useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { BookAppointmentRouterScreens } from '../BookingRouterScreens';
import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { useCalendarActionAppearance } from '@/calendar';
import { formatCents } from '@/core/money';
import {
  Banner,
  BlockingLoading,
  Button,
  NavBar,
  Screen,
  Text,
  Toast,
  useZinniaThemedStyleContext,
} from '@/zinniaDesign';

import { BookingFormPage, conflictsForSheet, useBookingLeaveGuard } from '../bookAppointment/bookingScreenParts';
import { useBookingScreenOverlays } from '../bookAppointment/useBookingScreenOverlays';
import { useBookingFormChecks } from '../conflicts/useBookingFormChecks';
import { BookAppointmentFormType } from '../form/bookingEnums';
import { BookAppointmentOverlays } from '../overlays/BookAppointmentOverlays';
import { EditBookedAppointmentDictionary as texts } from './EditBookedAppointmentDictionary';
import {
  BookCancellationBottomSheet,
  ProviderChangeRestrictedBottomSheet,
  RefundCollectedDepositBottomSheet,
  RefundDepositBeforeCancellationBottomSheet,
} from './EditBookedAppointmentSheets';
import { getEditBookedAppointmentStyles } from './EditBookedAppointmentStyles';
import { useEditBookedAppointment } from './useEditBookedAppointment';

/** Changes a booked appointment: the booking form filled from it, "Save" and "Cancel appointment". */
export default function EditBookedAppointmentScreen() {
  const route = useRootRoute<typeof BookAppointmentRouterScreens.EDIT_BOOKED_APPOINTMENT>();
  // Kept as unknown until it proves to be a non-empty string; otherwise the load-failed message
  // appears and the model hook is never run.
  const guid = (route.params as { appointmentGuid?: unknown } | undefined)?.appointmentGuid;
  // In the browser a stack card grows with its content; held to the window, the form scrolls inside.
  const { height: windowHeight } = useWindowDimensions();
  return (
    <Screen testID="edit-booked-appointment-screen" styles={{ maxHeight: windowHeight }}>
      {typeof guid === 'string' && guid ? <EditBookedAppointment appointmentGuid={guid} /> : <Message text={texts.loadFailed} />}
    </Screen>
  );
}

/**
 * Takes the form's place when there is nothing to edit. It brings its own title bar, so the screen
 * can still be closed.
 */
function Message({ text }: { text: string }) {
  const styles = useZinniaThemedStyleContext(getEditBookedAppointmentStyles);
  return (
    <View style={styles.container}>
      <NavBar title={texts.title} showClose />
      <Text style={styles.message} testID="edit-booked-appointment-message">
        {text}
      </Text>
    </View>
  );
}

/**
 * Separate from the route component so that the model hook runs only with a guid that has been
 * checked.
 */
function EditBookedAppointment({ appointmentGuid }: { appointmentGuid: string }) {
  const navigation = useRootNavigation();
  const model = useEditBookedAppointment({ appointmentGuid });
  // Done: saved or cancelled. A cancelled appointment reads back as one that can't be edited, so the
  // screen leaves from here, whatever it shows by then.
  useEffect(() => {
    // goBack has nowhere to go when this is the first screen of the stack, so that is asked first.
    if (model.isSaved && navigation.canGoBack()) navigation.goBack();
  }, [model.isSaved, navigation]);
  // Tested before the other states so that the not-editable message doesn't flash up while the
  // screen is leaving.
  if (model.isSaved) return null;
  // Must precede the missing-appointment test, or an appointment still on its way would show as
  // failed.
  if (model.isLoading) return <BlockingLoading loading />;
  if (!model.appointment) return <Message text={texts.loadFailed} />;
  // Deny by default: nothing of the form is shown to a member who may not change this calendar.
  if (!model.canEdit) return <Message text={texts.noPermission} />;
  // Follows the permission test, so a member without the right learns nothing of the appointment's
  // state.
  if (!model.isEditable) return <Message text={texts.notEditable} />;
  // Holds the form back until the appointment's values are in it; the checks and the leave guard
  // would otherwise start on unfilled fields.
  if (!model.isFilled) return <BlockingLoading loading />;
  return <EditBookedAppointmentForm model={model} />;
}

// A booked appointment keeps its client and its series.
const EDIT_FIELD_CONFIG = { allowClientSelection: false, showRepeatField: false };

/**
 * Takes the model as a prop instead of calling the hook again, so that the form, the footer and
 * the sheets act on the same state.
 */
function EditBookedAppointmentForm({ model }: { model: ReturnType<typeof useEditBookedAppointment> }) {
  const styles = useZinniaThemedStyleContext(getEditBookedAppointmentStyles);
  const { form, sheets, handlers, ownSheets } = model;
  // Its bookingConflicts go both to the "Save" sequence and to the overlays, so the two work from
  // the same list.
  const checks = useBookingFormChecks({
    form,
    appointmentToken: model.appointmentToken,
    servicesWereCleared: handlers.servicesWereCleared,
  });
  // Disables both footer buttons and also stops a second pass through "Save".
  const isSubmitting = form.formState.isSubmitting;
  // Any field error disables both footer buttons, the cancellation included, until it is cleared.
  const hasErrors = Object.keys(form.formState.errors).length > 0;
  const primaryAppearance = useCalendarActionAppearance();

  // Leaving with changes is asked about through the unsaved-changes sheet. isDone tells the guard
  // that the appointment was saved or cancelled, at which point the form may still count as dirty.
  const leave = useBookingLeaveGuard({
    hasChanges: form.formState.isDirty,
    isDone: model.isSaved,
    askToLeave: sheets.unsavedChanges.openBottomSheet,
  });
  // Gets the guard's way out as well, so an overlay can leave without raising the unsaved-changes
  // question.
  const overlays = useBookingScreenOverlays({
    formType: BookAppointmentFormType.EditAppointment,
    model,
    bookingConflicts: checks.bookingConflicts,
    leaveWithoutAsking: leave,
  });

  // Save: the fields, a collected deposit that no longer fits, the conflicts, then the client's notice
  // when the time moved; an unchanged time saves at once without telling the client.
  const onSavePressed = useCallback(async () => {
    // The disabled buttons cover the same cases; this stops a press that still gets through.
    if (isSubmitting || model.isSaved) return;
    // Clears the error of an earlier attempt, so that it isn't taken for the result of this one.
    model.resetError();
    // trigger validates without submitting, because a sheet may still have to be answered before
    // anything is sent.
    const valid = await form.trigger();
    if (!valid) return;
    // Comes before the conflicts and the notice: with too large a deposit, this press asks nothing
    // further and submits nothing.
    if (model.isCollectedDepositAboveTotal()) {
      ownSheets.refundCollectedSheet.openBottomSheet();
      return;
    }
    const forSheet = conflictsForSheet(checks.bookingConflicts);
    // Used twice: it marks startTime as touched while keeping its value, and it selects the
    // confirmation sheet when no conflict is in the way.
    const timeChanged = model.hasTimeChanged();
    // A service moved on its own changes the appointment's time too: "Continue" then asks about the notice.
    if (timeChanged) form.setValue('startTime', form.getValues('startTime'), { shouldTouch: true });
    // At most one sheet opens per press. Conflicts go first, even when the time has changed too.
    if (forSheet.length > 0) sheets.bookingConflict.openBottomSheet();
    else if (timeChanged) sheets.confirmation.openBottomSheet();
    else {
      // Must be set before submit, since it is one of the form's values; a true left from an
      // earlier answer could otherwise go out with this save.
      form.setValue('sendNotification', false);
      model.submit();
    }
  }, [isSubmitting, model, form, checks.bookingConflicts, sheets, ownSheets]);

  // The sheets and toasts stay mounted beside the page and appear through refs or visibility
  // flags. The price banner is the exception: it is drawn only while the model reports a price
  // change.
  return (
    <>
      <BookingFormPage
        title={texts.title}
        styles={styles}
        model={model}
        formType={BookAppointmentFormType.EditAppointment}
        fieldConfig={EDIT_FIELD_CONFIG}
        checks={checks}
        top={
          model.priceChange ? (
            <Banner
              appearance="info"
              description={texts.priceChange(formatCents(model.priceChange.fromCents), formatCents(model.priceChange.toCents))}
              showDefaultIcon
              testID="edit-booked-appointment-price-change"
            />
          ) : null
        }
        errorText={model.errorText}
        errorTestID="edit-booked-appointment-error"
        footer={
          <>
            <Button
              appearance={primaryAppearance}
              onPress={() => void onSavePressed()}
              disabled={isSubmitting || hasErrors || model.isSaved}
              loading={isSubmitting}
              testID="edit-booked-appointment-save"
            >
              {texts.save}
            </Button>
            <Button
              appearance="transparent"
              onPress={model.openCancellation}
              disabled={isSubmitting || hasErrors || model.isSaved}
              loading={isSubmitting}
              testID="edit-booked-appointment-cancel"
            >
              {texts.cancelAppointment}
            </Button>
          </>
        }
      />
      <BookAppointmentOverlays {...overlays.overlayProps} />
      <BookCancellationBottomSheet
        bottomSheetRef={ownSheets.cancellationSheet.bottomSheetRef}
        closeBottomSheet={ownSheets.cancellationSheet.closeBottomSheet}
        cancelAppointment={model.cancelAppointment}
        notifyClient={model.notifyClient}
        setNotifyClient={model.setNotifyClient}
        primaryAppearance={primaryAppearance}
      />
      <RefundCollectedDepositBottomSheet
        bottomSheetRef={ownSheets.refundCollectedSheet.bottomSheetRef}
        onClose={() => undefined}
        onRefund={() => void model.refundCollectedDeposit()}
        refunding={model.refunding}
        isRefundAllowed={model.isRefundAllowed}
        primaryAppearance={primaryAppearance}
      />
      <RefundDepositBeforeCancellationBottomSheet
        bottomSheetRef={ownSheets.refundBeforeCancellationSheet.bottomSheetRef}
        onRefund={() => void model.refundThenCancel()}
        onDoNotRefund={model.cancelKeepingDeposit}
        onBackToEditing={ownSheets.refundBeforeCancellationSheet.closeBottomSheet}
        refunding={model.refunding}
        primaryAppearance={primaryAppearance}
      />
      <ProviderChangeRestrictedBottomSheet
        bottomSheetRef={ownSheets.providerRestrictedSheet.bottomSheetRef}
        onClose={ownSheets.providerRestrictedSheet.closeBottomSheet}
        primaryAppearance={primaryAppearance}
      />
      <Toast
        isVisible={model.isRefundToastVisible}
        setIsVisible={model.setRefundToastVisible}
        title={texts.refundDepositToast.successMessage}
        absoluteTop
        autoDismiss
        testID="deposit-refunded-toast"
      />
      <Toast
        isVisible={overlays.isDepositToastVisible}
        setIsVisible={overlays.setDepositToastVisible}
        title={texts.depositUpdated}
        absoluteTop
        autoDismiss
        testID="edit-booked-appointment-deposit-toast"
      />
    </>
  );
}
