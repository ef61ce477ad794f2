import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { BookAppointmentRouterScreens } from '../BookingRouterScreens';
import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { useCalendarActionAppearance } from '@/calendar';
import { usePageLeaveGuard } from '@/core/platform/pageLeave/usePageLeaveGuard';
import {
  BlockingLoading,
  Button,
  NavBar,
  Screen,
  Text,
  Toast,
  useZinniaTheme,
  useZinniaThemedStyleContext,
} from '@/zinniaDesign';

import { useBookingScreenOverlays } from '../bookAppointment/useBookingScreenOverlays';
import { BookAppointmentForm } from '../bookingForm/BookAppointmentForm';
import { BookAppointmentInfoBanners, BookAppointmentWarningBanners } from '../conflicts/BookAppointmentBanners';
import { useBookingFormChecks } from '../conflicts/useBookingFormChecks';
import { BookAppointmentFormType, BookingConflictPresentationMode } from '../form/bookingEnums';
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
  const guid = (route.params as { appointmentGuid?: unknown } | undefined)?.appointmentGuid;
  // In the browser a stack card grows with its content; held to the window, the form scrolls inside.
  const { height: windowHeight } = useWindowDimensions();
  return (
    <Screen testID="edit-booked-appointment-screen" styles={{ maxHeight: windowHeight }}>
      {typeof guid === 'string' && guid ? <EditBookedAppointment appointmentGuid={guid} /> : <Message text={texts.loadFailed} />}
    </Screen>
  );
}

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

function EditBookedAppointment({ appointmentGuid }: { appointmentGuid: string }) {
  const navigation = useRootNavigation();
  const model = useEditBookedAppointment({ appointmentGuid });
  // Done: saved or cancelled. A cancelled appointment reads back as one that can't be edited, so the
  // screen leaves from here, whatever it shows by then.
  useEffect(() => {
    if (model.isSaved && navigation.canGoBack()) navigation.goBack();
  }, [model.isSaved, navigation]);
  if (model.isSaved) return null;
  if (model.isLoading) return <BlockingLoading loading />;
  if (!model.appointment) return <Message text={texts.loadFailed} />;
  // Deny by default: nothing of the form is shown to a member who may not change this calendar.
  if (!model.canEdit) return <Message text={texts.noPermission} />;
  if (!model.isEditable) return <Message text={texts.notEditable} />;
  if (!model.isFilled) return <BlockingLoading loading />;
  return <EditBookedAppointmentForm model={model} />;
}

function EditBookedAppointmentForm({ model }: { model: ReturnType<typeof useEditBookedAppointment> }) {
  const navigation = useRootNavigation();
  const styles = useZinniaThemedStyleContext(getEditBookedAppointmentStyles);
  const { theme } = useZinniaTheme();
  const { form, sheets, handlers, ownSheets } = model;
  const checks = useBookingFormChecks({
    form,
    appointmentToken: model.appointmentToken,
    servicesWereCleared: handlers.servicesWereCleared,
  });
  const isSubmitting = form.formState.isSubmitting;
  const hasErrors = Object.keys(form.formState.errors).length > 0;
  const primaryAppearance = useCalendarActionAppearance();

  const mayLeave = useRef(false);
  const { isDirty } = form.formState;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (mayLeave.current || !isDirty || model.isSaved) return;
        event.preventDefault();
        sheets.unsavedChanges.openBottomSheet();
      }),
    [navigation, isDirty, sheets.unsavedChanges, model.isSaved],
  );
  // The browser's reload and close ask too.
  usePageLeaveGuard(isDirty && !model.isSaved);
  const leave = useCallback(() => {
    mayLeave.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const overlays = useBookingScreenOverlays({
    formType: BookAppointmentFormType.EditAppointment,
    model,
    bookingConflicts: checks.bookingConflicts,
    leaveWithoutAsking: leave,
  });

  // Save: the fields, a collected deposit that no longer fits, the conflicts, then the client's notice
  // when the time moved; an unchanged time saves at once without telling the client.
  const onSavePressed = useCallback(async () => {
    if (isSubmitting || model.isSaved) return;
    model.resetError();
    const valid = await form.trigger();
    if (!valid) return;
    if (model.isCollectedDepositAboveTotal()) {
      ownSheets.refundCollectedSheet.openBottomSheet();
      return;
    }
    const forSheet = checks.bookingConflicts.filter(
      (conflict) => conflict.customPresentationMode !== BookingConflictPresentationMode.BANNER_ONLY,
    );
    const timeChanged = model.hasTimeChanged();
    // A service moved on its own changes the appointment's time too: "Continue" then asks about the notice.
    if (timeChanged) form.setValue('startTime', form.getValues('startTime'), { shouldTouch: true });
    if (forSheet.length > 0) sheets.bookingConflict.openBottomSheet();
    else if (timeChanged) sheets.confirmation.openBottomSheet();
    else {
      form.setValue('sendNotification', false);
      model.submit();
    }
  }, [isSubmitting, model, form, checks.bookingConflicts, sheets, ownSheets]);

  return (
    <>
      <View style={styles.container}>
        <NavBar title={texts.title} showClose />
        <ScrollView style={styles.scrollView} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <BookAppointmentWarningBanners bookingConflicts={checks.bookingConflicts} />
          <BookAppointmentInfoBanners bookingInfoMessages={checks.bookingInfoMessages} />
          <BookAppointmentForm
            form={form}
            formType={BookAppointmentFormType.EditAppointment}
            depositState={model.depositState}
            fieldConfig={{ allowClientSelection: false, showRepeatField: false }}
            hasBusinessAddress={model.hasBusinessAddress}
            providerDisabled={model.providerDisabled}
            timeZone={model.timeZone}
            isResourceAvailable={checks.isResourceAvailable}
            getServiceRequirementsFulfillment={checks.getServiceRequirementsFulfillment}
            handlers={{
              ...handlers,
              openTimePicker: sheets.timePicker.open,
              openReorderServices: sheets.reorderServices.openBottomSheet,
            }}
          />
          {model.errorText ? (
            <Text size="Sm" color={theme.colors.contentNegative} style={styles.error} testID="edit-booked-appointment-error">
              {model.errorText}
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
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
        </View>
      </View>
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
