import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useUserPermissions } from '@/accounts';
import {
  type AppointmentRecord,
  AppointmentList,
  getDashboardOrdersForCheckout,
  getUpcomingDashboardAppointments,
} from '@/appointments';
import { withAppointmentActions } from '@/appointments/actions/withAppointmentActions';
import { isMoreThanOneActiveMemberInSalon } from '@/team';
import { useRootNavigation } from '@/app/navigation';
import { useResponsiveLayout, useZinniaTheme } from '@/zinniaDesign';

import { DashboardSection } from '../DashboardSection';
import { useDashboardListRows } from '../dashboardViewport';
import { OlderDashboardDictionary as texts } from '../OlderDashboardDictionary';

// With a team the rows make room for the provider's picture.
export const TEAM_ROW_HEIGHT = 107;
export const TEAM_IMAGE_SIZE = 80;
// The least a row takes without a team (its client, services and time), for the rows a screen holds.
const ROW_LEAST_HEIGHT = 64;

const startOf = (appointment: AppointmentRecord) => Date.parse(appointment.start_time ?? '') || 0;

type ListSectionProps = {
  label: string;
  appointments: readonly AppointmentRecord[] | undefined;
  margin?: 'default' | 'reduced';
  testID: string;
};

/**
 * A list of the dashboard: nothing when empty or when the member may see no calendar. Its rows are drawn
 * in start order a screen at a time as the dashboard scrolls to them (`useDashboardListRows`): a busy
 * book has hundreds, and the tab stays mounted under the others.
 */
export function AppointmentListSection({ label, appointments, margin, testID }: ListSectionProps) {
  const { rolePermissions } = useUserPermissions();
  const navigation = useRootNavigation();
  const hasTeam = useSelector(isMoreThanOneActiveMemberInSalon as (state: unknown) => boolean);
  const seesACalendar = rolePermissions.memberCalendar.view || rolePermissions.myCalendar.view;
  const ordered = useMemo(
    () => (appointments ? [...appointments].sort((a, b) => startOf(a) - startOf(b)) : []),
    [appointments],
  );
  const { count, reserved, attachRows, onLayout, onRowsLayout } = useDashboardListRows(
    ordered.length,
    hasTeam ? TEAM_ROW_HEIGHT : ROW_LEAST_HEIGHT,
  );
  const shown = useMemo(() => ordered.slice(0, count), [ordered, count]);
  const { isPhone } = useResponsiveLayout();
  const { theme } = useZinniaTheme();
  if (ordered.length === 0 || !seesACalendar) return null;
  return (
    <DashboardSection label={label} margin={margin} testID={testID} onLayout={onLayout}>
      {/* A tablet's column lines its rows up with the cards above them; a phone's run edge to edge. */}
      <View style={isPhone ? undefined : { marginHorizontal: theme.sizesAndShapes.space4x }}>
        <View ref={attachRows} onLayout={onRowsLayout}>
          <AppointmentList
            appointments={shown}
            navigation={navigation}
            rowHeight={hasTeam ? TEAM_ROW_HEIGHT : undefined}
            imageSize={hasTeam ? TEAM_IMAGE_SIZE : undefined}
            showProviderName
            originationTab="dashboard"
            asPlainList
            testID="home-appointments"
          />
        </View>
        {reserved > 0 ? (
          <View style={{ height: reserved }} testID={`${testID}-rows-ahead`} />
        ) : null}
      </View>
    </DashboardSection>
  );
}

const UpcomingAppointmentsBase = memo(function UpcomingAppointmentsBase() {
  const appointments = useSelector(
    getUpcomingDashboardAppointments as (state: unknown) => AppointmentRecord[],
  );
  return (
    <AppointmentListSection
      label={texts.upcoming}
      appointments={appointments}
      margin="reduced"
      testID="dashboard-upcoming-section"
    />
  );
});

function PastOpenOrdersBase() {
  const appointments = useSelector(getDashboardOrdersForCheckout as (state: unknown) => AppointmentRecord[]);
  return (
    <AppointmentListSection
      label={texts.actionRequired}
      appointments={appointments}
      testID="dashboard-action-required-section"
    />
  );
}

export const UpcomingAppointments = withAppointmentActions(UpcomingAppointmentsBase);
export const PastOpenOrders = withAppointmentActions(PastOpenOrdersBase);
