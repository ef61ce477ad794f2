/*
 * Keeps one mounted copy of each home sheet and lets the rows under the provider open them through
 * a context. Each confirmation or metric hook holds a sheet's ref, its current subject and its
 * open and close calls. The provider hands the ref and subject to the sheet elements and publishes
 * the calls, so a row that opens a sheet changes state here, and the sheet here draws it. The
 * notify sheet is not in the context: the decline sheet gets its API as a prop, so that question
 * is reached by way of declining.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import {
  DeclineAppointmentBottomSheet,
  SendNotificationBottomSheet,
  useDeclineAppointmentConfirmation,
  useSendNotificationConfirmation,
} from '@/appointments';

import { MetricDefinitionsBottomSheet, MetricsOverviewBottomSheet } from '../metricSheets/MetricSheets';
import { type MetricDefinitionsAPI, useMetricDefinitions, useMetricsOverview } from '../metricSheets/useMetricSheets';

type HomeBottomSheets = {
  declineAppointmentConfirmation: { open: (input: { appointmentGuid: string; clientName: string }) => void };
  metricDefinitions: MetricDefinitionsAPI;
  metricsOverview: { open: () => void; close: () => void };
};

const HomeBottomSheetsContext = createContext<HomeBottomSheets | null>(null);

export function useHomeBottomSheetsProvider(): HomeBottomSheets {
  const value = useContext(HomeBottomSheetsContext);
  // The context defaults to null, so a call outside the provider fails here with a clear message
  // instead of later, at the press that opens a sheet.
  if (!value) throw new Error('useHomeBottomSheetsProvider must be called inside HomeBottomSheetsProvider');
  return value;
}

/** The home's sheets, one of each for the whole screen: the decline and notify questions, the numbers' explanations. */
export function HomeBottomSheetsProvider({ children }: { children: ReactNode }) {
  const decline = useDeclineAppointmentConfirmation();
  const notify = useSendNotificationConfirmation();
  const definitions = useMetricDefinitions();
  const overview = useMetricsOverview();
  const { open } = decline.bottomSheetAPI;
  // The subject of a sheet, such as the guid to decline, is left out of the value. Opening a sheet
  // then redraws this provider without handing the context's readers a new value, as long as the
  // three dependencies keep their identity.
  const value = useMemo(
    () => ({
      declineAppointmentConfirmation: { open },
      metricDefinitions: definitions.bottomSheetAPI,
      metricsOverview: overview.bottomSheetAPI,
    }),
    [open, definitions.bottomSheetAPI, overview.bottomSheetAPI],
  );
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
      <MetricDefinitionsBottomSheet
        bottomSheetRef={definitions.metricDefinitionsRef}
        metricType={definitions.metricType}
        onClose={definitions.bottomSheetAPI.close}
      />
      <MetricsOverviewBottomSheet bottomSheetRef={overview.metricsOverviewRef} onClose={overview.bottomSheetAPI.close} />
    </HomeBottomSheetsContext.Provider>
  );
}
