import { createContext, type ReactNode, useContext, useMemo } from 'react';

import {
  DeclineAppointmentBottomSheet,
  SendNotificationBottomSheet,
  useDeclineAppointmentConfirmation,
  useSendNotificationConfirmation,
} from '@/appointments';

type HomeBottomSheets = {
  declineAppointmentConfirmation: { open: (input: { appointmentGuid: string; clientName: string }) => void };
};

const HomeBottomSheetsContext = createContext<HomeBottomSheets | null>(null);

export function useHomeBottomSheetsProvider(): HomeBottomSheets {
  const value = useContext(HomeBottomSheetsContext);
  if (!value) throw new Error('useHomeBottomSheetsProvider must be called inside HomeBottomSheetsProvider');
  return value;
}

/** The home's sheets, one of each for the whole screen: the decline question and its notify question. */
export function HomeBottomSheetsProvider({ children }: { children: ReactNode }) {
  const decline = useDeclineAppointmentConfirmation();
  const notify = useSendNotificationConfirmation();
  const { open } = decline.bottomSheetAPI;
  const value = useMemo(() => ({ declineAppointmentConfirmation: { open } }), [open]);
  return (
    <HomeBottomSheetsContext.Provider value={value}>
      {children}
      <DeclineAppointmentBottomSheet
        appointmentGuid={decline.appointmentGuidToDecline}
        clientName={decline.clientNameToDecline}
        bottomSheetRef={decline.declineAppointmentConfirmationRef}
        onClose={decline.bottomSheetAPI.close}
        sendNotificationConfirmation={notify.bottomSheetAPI}
      />
      <SendNotificationBottomSheet
        bottomSheetRef={notify.sendNotificationConfirmationRef}
        clientName={notify.clientNameToSendNotification}
        onConfirm={notify.onConfirmFunction}
        onDecline={notify.onDeclineFunction}
        onClose={notify.bottomSheetAPI.close}
      />
    </HomeBottomSheetsContext.Provider>
  );
}
