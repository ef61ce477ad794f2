/*
 * Sends the decline request for one appointment and reports how it went. A press raises the
 * processing flag, awaits the update, then either closes the sheet or shows an alert, and lowers
 * the flag in both cases.
 */
import { useCallback, useState } from 'react';

import { showAlert } from '@/core/alerts';

import { UpdateAppointmentError } from '../api/AppointmentsApi';
import { reportActionFailure } from '../actions/reportActionFailure';
import { useAppointmentDetailsRepository } from '../repositories/useAppointmentDetailsRepository';
import { DeclineAppointmentBottomSheetDictionary as texts } from './DeclineAppointmentBottomSheetDictionary';

/** Declines the stored appointment once per press; the sheet closes only after it succeeded. */
export function useDeclineAppointmentBottomSheet({
  appointmentGuid,
  onClose,
}: {
  appointmentGuid: string | undefined;
  clientName: string;
  onClose: () => void;
}) {
  const { updateAppointmentAsync } = useAppointmentDetailsRepository();
  const [isProcessing, setIsProcessing] = useState(false);

  const onDeclineAppointmentPress = useCallback(
    async (sendDeclinedNotification: boolean) => {
      // Without a guid, or while a decline is running, the press does nothing: no request, no
      // alert and no close.
      if (!appointmentGuid || isProcessing) return;
      setIsProcessing(true);
      try {
        await updateAppointmentAsync({
          appointmentGuid,
          body: { status: 'declined', send_declined_notification: sendDeclinedNotification },
        });
        // Stands after the await, so a rejected update skips it and the sheet stays open for
        // another try.
        onClose();
      } catch (error) {
        reportActionFailure(error, 'declineAppointment');
        // An UpdateAppointmentError carries a message fit to show; any other error gets the
        // generic text.
        const message = error instanceof UpdateAppointmentError ? error.message : texts.error.genericDeclineError;
        showAlert({ title: texts.errorTitle, message });
      } finally {
        setIsProcessing(false);
      }
    },
    [appointmentGuid, isProcessing, updateAppointmentAsync, onClose],
  );

  return { isProcessing, onDeclineAppointmentPress };
}
