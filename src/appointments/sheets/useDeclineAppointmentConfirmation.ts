/*
 * Keeps the appointment and client name the decline sheet is working on, together with the sheet's
 * handle. Opening stores both and shows the sheet; closing hides it and forgets them.
 */
import { useCallback, useMemo, useState } from 'react';

import { useBottomRef } from '@/zinniaDesign';

/** The decline sheet's controller: which appointment to decline, and its handle. */
export function useDeclineAppointmentConfirmation() {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomRef();
  const [appointmentGuidToDecline, setGuid] = useState<string | undefined>(undefined);
  const [clientNameToDecline, setClientName] = useState('');

  const open = useCallback(
    ({ appointmentGuid, clientName }: { appointmentGuid: string; clientName: string }) => {
      setGuid(appointmentGuid);
      setClientName(clientName);
      openBottomSheet();
    },
    [openBottomSheet],
  );
  // Clearing the guid matters beyond display: the decline hook sends nothing without one, so a
  // late confirmation cannot reach the previous appointment.
  const close = useCallback(() => {
    closeBottomSheet();
    setGuid(undefined);
    setClientName('');
  }, [closeBottomSheet]);

  // Memoized so that the object keeps its identity across renders while open and close stay the
  // same.
  const bottomSheetAPI = useMemo(() => ({ open, close }), [open, close]);
  return { bottomSheetAPI, declineAppointmentConfirmationRef: bottomSheetRef, appointmentGuidToDecline, clientNameToDecline };
}

export type DeclineAppointmentConfirmationAPI = ReturnType<typeof useDeclineAppointmentConfirmation>['bottomSheetAPI'];
