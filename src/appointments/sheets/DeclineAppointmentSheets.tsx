/*
 * Renders the two bottom sheets of the decline flow, which are joined by callbacks. Confirming on
 * the first sheet sends nothing yet: it hands two callbacks to the notify controller, and the
 * answer given on the second sheet runs one of them. That callback sends the decline with the
 * chosen notification flag, and the hook's processing flag then drives the first sheet's buttons.
 */
import type { RefObject } from 'react';

import { type BottomSheetHandle, ZinniaBottomSheet } from '@/zinniaDesign';

import {
  DeclineAppointmentBottomSheetDictionary as declineTexts,
  SendNotificationBottomSheetDictionary as notifyTexts,
} from './DeclineAppointmentBottomSheetDictionary';
import { useDeclineAppointmentBottomSheet } from './useDeclineAppointmentBottomSheet';
import type { SendNotificationConfirmationAPI } from './useSendNotificationConfirmation';

type SheetRef = RefObject<BottomSheetHandle | null>;

export type DeclineAppointmentBottomSheetProps = {
  /**
   * While this is undefined the sheet can still render, but an answer sends nothing, because the
   * hook returns early without a guid.
   */
  appointmentGuid: string | undefined;
  clientName: string;
  bottomSheetRef: SheetRef;
  onClose: () => void;
  /** The notify sheet's controller, asked before the decline is sent. */
  sendNotificationConfirmation: SendNotificationConfirmationAPI;
};

/** "Decline appointment": asks, then hands over to the notify question. */
export function DeclineAppointmentBottomSheet({
  appointmentGuid,
  clientName,
  bottomSheetRef,
  onClose,
  sendNotificationConfirmation,
}: DeclineAppointmentBottomSheetProps) {
  // The same onClose serves two paths: the hook calls it after a successful decline, and the sheet
  // calls it when the user backs out.
  const { isProcessing, onDeclineAppointmentPress } = useDeclineAppointmentBottomSheet({
    appointmentGuid,
    clientName,
    onClose,
  });
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      title={declineTexts.title}
      contentText={declineTexts.description}
      showCloseIcon
      onClose={onClose}
      testID="decline-appointment-sheet"
      primaryButton={{
        title: declineTexts.confirm,
        appearance: 'primary',
        loading: isProcessing,
        onPress: () =>
          sendNotificationConfirmation.open({
            clientName,
            // Both answers decline the appointment; the boolean only sets
            // send_declined_notification in the request body.
            onConfirm: () => onDeclineAppointmentPress(true),
            onDecline: () => onDeclineAppointmentPress(false),
          }),
      }}
      secondaryButton={{ title: declineTexts.cancel, disabled: isProcessing, onPress: onClose }}
    />
  );
}

export type SendNotificationBottomSheetProps = {
  bottomSheetRef: SheetRef;
  clientName: string;
  /**
   * The result is typed unknown because it is dropped, so an async handler fits as well as a plain
   * one.
   */
  onConfirm: () => unknown;
  onDecline: () => unknown;
  onClose: () => void;
};

/** "Notify client?": left only through its two answers. */
export function SendNotificationBottomSheet({
  bottomSheetRef,
  clientName,
  onConfirm,
  onDecline,
  onClose,
}: SendNotificationBottomSheetProps) {
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      title={notifyTexts.title}
      contentText={notifyTexts.description(clientName)}
      enablePanDownToClose={false}
      backdropPressBehavior="none"
      testID="send-notification-sheet"
      primaryButton={{
        title: notifyTexts.confirm,
        appearance: 'primary',
        // The answer is started but not awaited, so this sheet closes at once while the request
        // runs on behind it.
        onPress: () => {
          void onConfirm();
          onClose();
        },
      }}
      secondaryButton={{
        title: notifyTexts.cancel,
        onPress: () => {
          void onDecline();
          onClose();
        },
      }}
    />
  );
}
