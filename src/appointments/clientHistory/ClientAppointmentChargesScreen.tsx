import {
  APPOINTMENT_CHARGE_IMAGE_SIZE_FOR_MULTI_USER_SALON,
  APPOINTMENT_CHARGE_ROW_HEIGHT_FOR_MULTI_USER_SALON,
  ClientAppointmentChargesDictionary,
  useClientAppointmentCharges,
} from '@/clients';
import { LoadingIndicator, NavBar, Screen } from '@/zinniaDesign';

import { AppointmentList, type AppointmentListProps } from '../lists/appointmentList/AppointmentList';

/** A client's past appointments, newest first, page after page (the clients' route, drawn with the appointments' list). */
export default function ClientAppointmentChargesScreen() {
  const state = useClientAppointmentCharges();
  const multi = state.isActiveMultiUserSalon;
  return (
    <Screen testID="client-appointment-charges">
      <NavBar
        title={ClientAppointmentChargesDictionary.title}
        showBack
        onBackPress={() => state.navigation.goBack()}
      />
      {state.loading ? <LoadingIndicator /> : null}
      {state.appointmentCharges.length > 0 ? (
        <AppointmentList
          appointments={state.appointmentCharges as AppointmentListProps['appointments']}
          rowHeight={multi ? APPOINTMENT_CHARGE_ROW_HEIGHT_FOR_MULTI_USER_SALON : undefined}
          imageSize={multi ? APPOINTMENT_CHARGE_IMAGE_SIZE_FOR_MULTI_USER_SALON : undefined}
          showProviderName={multi}
          originationTab="client_past"
          ordering="desc"
          onRefresh={state.refetch}
          showMore={state.loadMore}
          testID="client-past-appointments"
        />
      ) : null}
    </Screen>
  );
}
