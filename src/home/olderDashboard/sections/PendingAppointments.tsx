/*
 * Shows the pending appointment requests as a pager of cards, each with approve, decline and a
 * press that opens the details. The connected base reads the requests from the store and takes its
 * approve and decline actions from withAppointmentActions, then passes everything to a view that
 * works from props alone. Cards report their drawn height upwards, and the view turns the largest
 * one into the height of the pager.
 */
import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  type AppointmentRecord,
  AppointmentListItem,
  getPendingDashboardAppointments,
  mapAppointmentResourceToAppointmentListItemDataProps,
  useOpenAppointment,
} from '@/appointments';
import {
  type AppointmentActionsProps,
  withAppointmentActions,
} from '@/appointments/actions/withAppointmentActions';
import { useAppSelector } from '@/app/store/hooks';
import { Button, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { DashboardPager } from '../DashboardPager';
import { DashboardSection } from '../DashboardSection';
import { OlderDashboardDictionary as texts } from '../OlderDashboardDictionary';

/** The pager's height until a card has measured itself. */
export const PENDING_PAGER_HEIGHT = 325;

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    card: {
      marginHorizontal: s.space4x,
      padding: s.space4x,
      gap: s.space4x,
      borderRadius: s.radiusLarge,
      backgroundColor: colors.surfaceSecondary,
    },
    buttons: { flexDirection: 'row', gap: s.space2x },
    button: { flex: 1 },
  });
}

/**
 * The three actions get the whole record, not just its guid, and may return anything: the card
 * discards what approve and decline return.
 */
type PendingCardProps = {
  appointment: AppointmentRecord;
  approveAppointment: (appointment: AppointmentRecord) => unknown;
  declineAppointment: (appointment: AppointmentRecord) => unknown;
  viewAppointmentDetails: (appointment: AppointmentRecord) => unknown;
  /** The card's own height, drawn: the pager takes the tallest, so no card stands over an empty band. */
  onHeight?: (height: number) => void;
};

/** One request: who, what and when, with approve and decline. */
const PendingAppointmentCard = memo(function PendingAppointmentCard({
  appointment,
  approveAppointment,
  declineAppointment,
  viewAppointmentDetails,
  onHeight,
}: PendingCardProps) {
  // The memo holds while the view re-renders for a new height alone, because the appointment, the
  // actions and onHeight then keep their identity. A callback created inline for onHeight would
  // redraw the cards on each such change.
  const themed = useZinniaThemedStyles(styles);
  return (
    <View
      style={themed.card}
      onLayout={(event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height)}
      testID={`dashboard-pending-${appointment.guid}`}
    >
      <AppointmentListItem
        testID={`home-appointments-row-${appointment.guid}`}
        data={mapAppointmentResourceToAppointmentListItemDataProps(appointment)}
        onPress={() => viewAppointmentDetails(appointment)}
      />
      <View style={themed.buttons}>
        <Button
          style={themed.button}
          appearance="secondary"
          onPress={() => void declineAppointment(appointment)}
        >
          {texts.pending.decline}
        </Button>
        <Button style={themed.button} onPress={() => void approveAppointment(appointment)}>
          {texts.pending.approve}
        </Button>
      </View>
    </View>
  );
});

/**
 * Derived from the card's props, so an action added there becomes required here as well. The
 * appointment and onHeight are left out because the view supplies them itself for each card.
 */
export type PendingAppointmentsViewProps = Omit<PendingCardProps, 'appointment' | 'onHeight'> & {
  pendingAppointments: readonly AppointmentRecord[] | undefined;
};

export function PendingAppointmentsView({ pendingAppointments, ...actions }: PendingAppointmentsViewProps) {
  // Null means nothing has been measured yet, and the default height applies. The first
  // measurement replaces that default even when it is smaller, so short cards can bring the pager
  // below 325.
  const [tallest, setTallest] = useState<number | null>(null);
  const onHeight = useCallback((height: number) => {
    // The height only grows and is rounded up, so a card is not cut by a fraction of a pixel. With
    // reports of 298.2, 310.4 and 305 it goes from 299 to 311 and stays there. A height of zero is
    // ignored, as it says nothing about the content.
    if (height > 0) setTallest((current) => (current === null || height > current ? Math.ceil(height) : current));
  }, []);
  // An undefined list and an empty one both hide the whole section, title included. The hooks
  // above must stay ahead of this return.
  if (!pendingAppointments || pendingAppointments.length === 0) return null;
  return (
    <DashboardSection label={texts.pending.title} testID="dashboard-pending-section">
      <DashboardPager
        pages={pendingAppointments}
        keyExtractor={(appointment) => appointment.guid}
        height={tallest ?? PENDING_PAGER_HEIGHT}
        label={texts.pager.pending}
        renderPage={(appointment) => <PendingAppointmentCard appointment={appointment} onHeight={onHeight} {...actions} />}
      />
    </DashboardSection>
  );
}

function PendingAppointmentsBase({ approveAppointment, declineAppointment }: AppointmentActionsProps) {
  const pendingAppointments = useAppSelector(getPendingDashboardAppointments);
  const { openAppointment } = useOpenAppointment();
  // Opens the request by its guid and bundle token, with the order token explicitly undefined. The
  // callback keeps its identity as long as openAppointment does, which helps the memoized cards
  // skip redraws.
  const viewAppointmentDetails = useCallback(
    (appointment: AppointmentRecord) =>
      openAppointment({
        appointmentGuid: appointment.guid,
        orderToken: undefined,
        bundleToken: appointment.bundle_token,
      }),
    [openAppointment],
  );
  return (
    <PendingAppointmentsView
      pendingAppointments={pendingAppointments}
      approveAppointment={(appointment) => approveAppointment(appointment)}
      declineAppointment={(appointment) => declineAppointment(appointment)}
      viewAppointmentDetails={viewAppointmentDetails}
    />
  );
}

export const PendingAppointments = withAppointmentActions(PendingAppointmentsBase);
