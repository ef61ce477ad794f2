/*
 * Gathers the booking form's sheets in one place and turns their buttons into calls on the form,
 * the sheet handles and the callbacks passed in. The usual path runs from the conflict sheet to
 * the confirmation sheet and then to submit, and the edit form can skip the confirmation when its
 * start time is unchanged. The sheets stay mounted and are opened through their refs, except the
 * time picker, which exists only while visible. No booking state is kept here; the form and the
 * parent own it.
 */
import { useWatch } from 'react-hook-form';

import { useCalendarActionAppearance } from '@/calendar';
import { SpinnerDatePicker } from '@/zinniaDesign';

import { trackEditAppointmentCTAClicked } from '../analytics/bookingAnalytics';
import type { BookAppointmentOverlaysProps } from '../bookAppointment/bookAppointmentOverlaysProps';
import { BookAppointmentFormType } from '../form/bookingEnums';
import { BookAppointmentOverlaysDictionary as texts } from './BookAppointmentOverlaysDictionary';
import {
  continueAfterConflicts,
  formatConfirmationDate,
  shouldMentionDepositLink,
} from './bookAppointmentOverlaysRules';
import {
  BookConfirmationBottomSheet,
  ConflictBottomSheet,
  PromptBottomSheet,
  SaveConfirmationBottomSheet,
} from './BookAppointmentSheets';
import { composeConflictsMessage } from '../conflicts/bookingConflictsList';
import { ReorderServicesSlot } from './ReorderServicesSlot';

/**
 * Given to the picker as its minute interval, so times go in steps of five, such as 10:00, 10:05
 * and 10:10.
 */
const MINUTE_STEP = 5;

/** Every bottom sheet over the booking form, on the new and the edit screen alike. */
export function BookAppointmentOverlays(props: BookAppointmentOverlaysProps) {
  const { form, formType, sheets, depositState, bookingConflicts } = props;
  const primaryAppearance = useCalendarActionAppearance();
  // Subscribes to these four fields, so an already mounted confirmation sheet shows the current
  // client, time, choice and deposit link when it is opened.
  const [client, startTime, sendNotification, depositAmount] = useWatch({
    control: form.control,
    name: ['client', 'startTime', 'sendNotification', 'depositAmount'],
  });
  // Chooses which of two confirmation sheets is mounted. Both use the same confirmation handle, so
  // the code that opens it need not know the form type.
  const isEditForm = formType === BookAppointmentFormType.EditAppointment;
  const { confirmation, bookingConflict, timePicker } = sheets;

  // Closes the conflict sheet before anything else, so that the confirmation does not open on top
  // of it. A new appointment then goes to the confirmation; an edit goes there only if its time
  // was changed, and is submitted at once otherwise.
  const continueBooking = () => {
    bookingConflict.closeBottomSheet();
    // Read at the moment of the press, not while rendering. Either flag counts as a changed time,
    // so a time that was touched and then set back to its first value still leads to the question.
    const { isTouched, isDirty } = form.getFieldState('startTime');
    continueAfterConflicts({
      isEditForm,
      isStartTimeTouched: isTouched || isDirty,
      openConfirmation: confirmation.openBottomSheet,
      submit: props.submit,
    });
  };

  // Takes the sheet while rendering and returns the press handler, so the optional and the forced
  // deposit prompt share the same steps and each closes its own sheet.
  const takeDeposit = (sheet: { closeBottomSheet: () => void }) => () => {
    sheet.closeBottomSheet();
    props.showDepositUpdatedToast();
    props.takeDepositFromServices();
  };

  // Both variants have the same keys, so the sheet below reads its title, message and main button
  // without asking again which case applies.
  const verify = props.canVerifyPaymentsAccount
    ? texts.verifyPaymentsAccount.forVerification
    : texts.verifyPaymentsAccount.forAcknowledge;

  return (
    <>
      <PromptBottomSheet
        bottomSheetRef={sheets.unsavedChanges.bottomSheetRef}
        title={texts.unsavedChanges.title}
        message={texts.unsavedChanges.message}
        testID="unsaved-changes-sheet"
        buttons={[
          {
            title: texts.unsavedChanges.continueEditing,
            appearance: primaryAppearance,
            // Only closes the sheet, so the form and its unsaved values are left untouched.
            onPress: () => {
              trackEditAppointmentCTAClicked({ name: 'continue_editing' });
              sheets.unsavedChanges.closeBottomSheet();
            },
          },
          {
            title: texts.unsavedChanges.leave,
            appearance: 'secondary',
            // The sheet is not closed here; leaving, and getting past the unsaved-changes
            // question, is up to the callback.
            onPress: () => {
              trackEditAppointmentCTAClicked({ name: 'leave' });
              props.leaveWithoutAsking();
            },
          },
        ]}
      />

      {isEditForm ? (
        <SaveConfirmationBottomSheet
          bottomSheetRef={confirmation.bottomSheetRef}
          closeBottomSheet={confirmation.closeBottomSheet}
          clientName={client?.name}
          primaryAppearance={primaryAppearance}
          onNotifyChosen={(name) => trackEditAppointmentCTAClicked({ name })}
          bookAppointment={(notify) => {
            // The choice must be stored before the save starts: pressing "Continue without
            // notifying" sets false and then submits. The new-appointment sheet sets its choice
            // separately, so there submit is passed on directly.
            props.setNotifyClient(notify);
            props.submit();
          }}
        />
      ) : (
        <BookConfirmationBottomSheet
          bottomSheetRef={confirmation.bottomSheetRef}
          closeBottomSheet={confirmation.closeBottomSheet}
          clientName={client?.name}
          startTime={formatConfirmationDate(startTime, props.timeZone)}
          notifyClient={sendNotification === true}
          mentionDepositLink={shouldMentionDepositLink(depositState, depositAmount)}
          setNotifyClient={props.setNotifyClient}
          bookAppointment={props.submit}
          isBooking={props.isSubmitting}
          primaryAppearance={primaryAppearance}
        />
      )}

      <ConflictBottomSheet
        bottomSheetRef={bookingConflict.bottomSheetRef}
        onClose={bookingConflict.closeBottomSheet}
        title={texts.bookingConflict.title(bookingConflicts)}
        message={composeConflictsMessage(bookingConflicts)}
        continueButton={{
          title: texts.bookingConflict.continue,
          appearance: primaryAppearance,
          onPress: continueBooking,
          testID: 'booking-conflict-continue',
        }}
        goBackButton={{
          title: texts.bookingConflict.goBack,
          appearance: 'secondary',
          // Closing only: the form keeps every value and nothing is sent.
          onPress: bookingConflict.closeBottomSheet,
          testID: 'booking-conflict-go-back',
        }}
      />

      <ReorderServicesSlot
        form={form}
        sheet={sheets.reorderServices}
        onSubmitReorder={props.onSubmitReorder}
        timeZone={props.timeZone}
      />

      {timePicker.isVisible ? (
        // Mounted open for each pick: a sheet asked to open before it has measured itself stays shut.
        <SpinnerDatePicker
          isVisible
          title={texts.selectTime.title}
          date={startTime}
          timeZone={props.timeZone}
          mode="datetime"
          minuteInterval={MINUTE_STEP}
          bottomSheetRef={timePicker.bottomSheetRef}
          isDoneButtonDisabled={props.isTimePickerDoneDisabled}
          doneAppearance={primaryAppearance}
          onDone={(date) => {
            // The form keeps the time as a UTC string: 10:00am on 10 February 2027 in Los Angeles
            // is handed over as '2027-02-10T18:00:00.000Z'. Cancelling closes the picker without
            // reaching this line, so the old time stays.
            props.onTimePicked(date.toISOString());
            timePicker.close();
          }}
          onCancel={timePicker.close}
        />
      ) : null}

      <PromptBottomSheet
        bottomSheetRef={sheets.updateDepositPrompt.bottomSheetRef}
        title={texts.updateDepositPrompt.title}
        message={texts.updateDepositPrompt.message}
        testID="update-deposit-prompt"
        buttons={[
          {
            title: texts.updateDepositPrompt.inheritFromServices,
            appearance: primaryAppearance,
            onPress: takeDeposit(sheets.updateDepositPrompt),
          },
          {
            title: texts.updateDepositPrompt.keepExisting,
            appearance: 'secondary',
            onPress: sheets.updateDepositPrompt.closeBottomSheet,
          },
        ]}
      />

      <PromptBottomSheet
        bottomSheetRef={sheets.forceUpdateDepositPrompt.bottomSheetRef}
        title={texts.forceUpdateDepositPrompt.title}
        message={texts.forceUpdateDepositPrompt.message}
        dismissible={false}
        testID="force-update-deposit-prompt"
        buttons={[
          {
            title: texts.forceUpdateDepositPrompt.inheritFromServices,
            appearance: primaryAppearance,
            onPress: takeDeposit(sheets.forceUpdateDepositPrompt),
          },
        ]}
      />

      <PromptBottomSheet
        bottomSheetRef={sheets.verifyPaymentsAccount.bottomSheetRef}
        title={verify.title}
        message={verify.message}
        testID="verify-payments-account-sheet"
        buttons={[
          {
            title: verify.primaryButton,
            appearance: primaryAppearance,
            // One handler serves both variants. Someone who can verify goes on to the verification
            // once the sheet is closed; for anyone else the button merely acknowledges the
            // message.
            onPress: () => {
              sheets.verifyPaymentsAccount.closeBottomSheet();
              // The same flag adds the skip button below, so the sheet has two buttons when
              // verification can be started and one when it cannot.
              if (props.canVerifyPaymentsAccount) props.startPaymentsAccountVerification();
            },
          },
          ...(props.canVerifyPaymentsAccount
            ? [
                {
                  title: texts.verifyPaymentsAccount.skipButton,
                  appearance: 'secondary' as const,
                  onPress: sheets.verifyPaymentsAccount.closeBottomSheet,
                },
              ]
            : []),
        ]}
      />
    </>
  );
}
