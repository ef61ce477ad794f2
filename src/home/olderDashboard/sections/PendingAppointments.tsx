import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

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

export const PENDING_PAGER_HEIGHT = 325;

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    card: {
      flex: 1,
      marginHorizontal: s.space4x,
      padding: s.space4x,
      borderRadius: s.radiusLarge,
      backgroundColor: colors.surfaceSecondary,
      justifyContent: 'space-between',
    },
    buttons: { flexDirection: 'row', gap: s.space2x },
    button: { flex: 1 },
  });
}

type PendingCardProps = {
  appointment: AppointmentRecord;
  approveAppointment: (appointment: AppointmentRecord) => unknown;
  declineAppointment: (appointment: AppointmentRecord) => unknown;
  viewAppointmentDetails: (appointment: AppointmentRecord) => unknown;
};

/** One request: who, what and when, with approve and decline. */
const PendingAppointmentCard = memo(function PendingAppointmentCard({
  appointment,
  approveAppointment,
  declineAppointment,
  viewAppointmentDetails,
}: PendingCardProps) {
  const themed = useZinniaThemedStyles(styles);
  return (
    <View style={themed.card} testID={`dashboard-pending-${appointment.guid}`}>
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

export type PendingAppointmentsViewProps = Omit<PendingCardProps, 'appointment'> & {
  pendingAppointments: readonly AppointmentRecord[] | undefined;
};

export function PendingAppointmentsView({ pendingAppointments, ...actions }: PendingAppointmentsViewProps) {
  if (!pendingAppointments || pendingAppointments.length === 0) return null;
  return (
    <DashboardSection label={texts.pending.title} testID="dashboard-pending-section">
      <DashboardPager
        pages={pendingAppointments}
        keyExtractor={(appointment) => appointment.guid}
        height={PENDING_PAGER_HEIGHT}
        label={texts.pager.pending}
        renderPage={(appointment) => <PendingAppointmentCard appointment={appointment} {...actions} />}
      />
    </DashboardSection>
  );
}

function PendingAppointmentsBase({ approveAppointment, declineAppointment }: AppointmentActionsProps) {
  const pendingAppointments = useAppSelector(getPendingDashboardAppointments);
  const { openAppointment } = useOpenAppointment();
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
