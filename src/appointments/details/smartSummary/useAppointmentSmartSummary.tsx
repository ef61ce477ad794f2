import { useCallback, useRef, useState } from 'react';

import { FeedbackBottomSheet, feedbackBottomSheetDictionary, trackAdditionalFeedback } from '@/ai';
import { Toast } from '@/zinniaDesign';
import type { BottomSheetHandle } from '@/zinniaDesign/bottomSheets';

import type { AppointmentRecord } from '../../appointmentRecord';
import { AppointmentSummary } from './AppointmentSummary';
import { AppointmentSummaryAPI } from './AppointmentSummaryApi';

const tokenOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The smart summary of an appointment's client and what hosts it: the section (only for a member who may
 * read client history, and only with both tokens: a walk-in has none), the feedback sheet and its thanks.
 */
export function useAppointmentSmartSummary(appointment: AppointmentRecord, enabled: boolean) {
  const clientToken = tokenOf(appointment.client_token);
  const appointmentToken = tokenOf(appointment.appointment_token);
  const shown = enabled && clientToken !== undefined && appointmentToken !== undefined;
  const feedbackBottomSheetRef = useRef<BottomSheetHandle>(null);
  const [showFeedbackSuccessToast, setShowFeedbackSuccessToast] = useState(false);

  const handleFeedbackSubmit = useCallback(
    async (text: string) => {
      if (!clientToken || !appointmentToken) return false;
      try {
        await AppointmentSummaryAPI.sendSummaryFeedback({ clientToken, appointmentToken }, text);
      } catch {
        return false;
      }
      // The event says that feedback was given; the text itself went to our back end only.
      trackAdditionalFeedback({ source: 'appointment_summary' });
      feedbackBottomSheetRef.current?.close();
      setShowFeedbackSuccessToast(true);
      return true;
    },
    [clientToken, appointmentToken],
  );
  const handleFeedbackClose = useCallback(() => undefined, []);

  if (!shown) return { section: null, overlay: null };
  return {
    section: (
      <AppointmentSummary clientToken={clientToken} appointmentToken={appointmentToken} onAdditionalFeedback={() => feedbackBottomSheetRef.current?.expand()} />
    ),
    overlay: (
      <>
        <FeedbackBottomSheet bottomSheetRef={feedbackBottomSheetRef} onSubmit={handleFeedbackSubmit} onClose={handleFeedbackClose} />
        <Toast
          isVisible={showFeedbackSuccessToast}
          setIsVisible={setShowFeedbackSuccessToast}
          title={feedbackBottomSheetDictionary.successToast}
          appearance="default"
          absoluteTop
          autoDismiss
          showCloseButton
          testID="appointment-summary-feedback-toast"
        />
      </>
    ),
  };
}
