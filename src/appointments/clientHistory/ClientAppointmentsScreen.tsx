import {
  APPOINTMENT_IMAGE_SIZE_FOR_MULTI_USER_SALON,
  APPOINTMENT_ROW_HEIGHT_FOR_MULTI_USER_SALON,
  useClientAppointments,
} from '@/clients';
import { LoadingIndicator, NavBar, Screen } from '@/zinniaDesign';

import { AppointmentList, type AppointmentListProps } from '../lists/appointmentList/AppointmentList';

/** A client's pending, upcoming or cancelled appointments (the clients' route, drawn with the appointments' list). */
export default function ClientAppointmentsScreen() {
  const state = useClientAppointments();
  const multi = state.isActiveMultiUserSalon;
  return (
    <Screen testID="client-appointments">
      <NavBar title={state.title} showBack onBackPress={() => state.navigation.goBack()} />
      {state.loading ? <LoadingIndicator /> : null}
      {state.appointments.length > 0 ? (
        <AppointmentList
          appointments={state.appointments as AppointmentListProps['appointments']}
          rowHeight={multi ? APPOINTMENT_ROW_HEIGHT_FOR_MULTI_USER_SALON : undefined}
          imageSize={multi ? APPOINTMENT_IMAGE_SIZE_FOR_MULTI_USER_SALON : undefined}
          showProviderName={multi}
          originationTab="client_past"
          onRefresh={state.refetch}
        />
      ) : null}
    </Screen>
  );
}
