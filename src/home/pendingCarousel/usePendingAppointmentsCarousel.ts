/*
 * Supplies the home carousel's three actions on a pending appointment as memoised callbacks.
 * Opening hands the guid to the appointments module, approving writes through the repository under
 * the home's loading overlay, and declining writes nothing here but opens a bottom sheet with the
 * guid and the client's name. A failed approval ends in an alert and is not rethrown, so a caller
 * awaiting it cannot tell success from failure by the promise.
 */
import { useCallback } from 'react';

import { UpdateAppointmentError, useAppointmentDetailsRepository, useOpenAppointment } from '@/appointments';
import { showAlert } from '@/core/alerts';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { trackException } from '@/core/crashReporting';

import type { HomeScreenControls } from '../homeScreen/homeScreenControls';
import { useHomeBottomSheetsProvider } from '../homeScreen/HomeBottomSheetsProvider';
import { PendingAppointmentCardDictionary as texts } from './PendingAppointmentCardDictionary';

// The back end's own answer (or the app's rights check) says why; a fault or a lost connection does not.
const isRefusal = (error: unknown): error is UpdateAppointmentError =>
  error instanceof UpdateAppointmentError &&
  (error.status === undefined ? error.code === 'forbidden' : error.status < 500);

/** Opening, approving and declining a request from the home's carousel. */
export function usePendingAppointmentsCarousel({ homeScreenControls }: { homeScreenControls: HomeScreenControls }) {
  const { openAppointment } = useOpenAppointment();
  const { updateAppointmentAsync } = useAppointmentDetailsRepository();
  const { declineAppointmentConfirmation } = useHomeBottomSheetsProvider();
  const { showLoadingIndicator, hideLoadingIndicator } = homeScreenControls;

  const openAppointmentDetails = useCallback(
    (appointmentGuid: string) => openAppointment({ appointmentGuid }),
    [openAppointment],
  );

  // The overlay covers the home for the whole write, so no second approval can start meanwhile.
  const handleApprove = useCallback(
    async (appointmentGuid: string) => {
      // Tracked before the write and not awaited, so the event counts presses, including those
      // whose approval then fails.
      void trackEventQuietly(SegmentEvent.APPOINTMENT_APPROVE, { screen: 'dashboard' });
      showLoadingIndicator();
      try {
        await updateAppointmentAsync({ appointmentGuid, body: { status: 'approved' } });
      } catch (error) {
        trackException(error);
        // An UpdateAppointmentError with status 409 shows its own message, one with 503 the
        // generic text; without a status, only the code 'forbidden' counts as a refusal.
        const message = isRefusal(error) ? error.message : texts.error.genericApproveError;
        showAlert({ title: texts.errorTitle, message });
      } finally {
        // Runs after success and failure alike; without it a failed write would leave the overlay
        // over the home.
        hideLoadingIndicator();
      }
    },
    [hideLoadingIndicator, showLoadingIndicator, updateAppointmentAsync],
  );

  const handleDecline = useCallback(
    (appointmentGuid: string, clientName: string) => {
      void trackEventQuietly(SegmentEvent.APPOINTMENT_DENY, { screen: 'dashboard' });
      declineAppointmentConfirmation.open({ appointmentGuid, clientName });
    },
    [declineAppointmentConfirmation],
  );

  return { openAppointmentDetails, handleApprove, handleDecline };
}
