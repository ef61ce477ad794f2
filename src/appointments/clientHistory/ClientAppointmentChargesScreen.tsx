/*
 * Joins the clients' charge hook to the shared client list screen. The hook supplies the rows, the
 * loading and access state and the paging calls, while the shared screen decides whether to draw a
 * refusal, a spinner or the list.
 */
import {
  APPOINTMENT_CHARGE_IMAGE_SIZE_FOR_MULTI_USER_SALON,
  APPOINTMENT_CHARGE_ROW_HEIGHT_FOR_MULTI_USER_SALON,
  ClientAppointmentChargesDictionary,
  useClientAppointmentCharges,
} from '@/clients';

import type { AppointmentListProps } from '../lists/appointmentList/AppointmentList';
import { ClientAppointmentListScreen } from './ClientAppointmentListScreen';

/**
 * Applied when the hook reports a multi-user salon; otherwise the shared screen passes undefined
 * for both sizes.
 */
const SIZES = { rowHeight: APPOINTMENT_CHARGE_ROW_HEIGHT_FOR_MULTI_USER_SALON, imageSize: APPOINTMENT_CHARGE_IMAGE_SIZE_FOR_MULTI_USER_SALON };

/** A client's past appointments, newest first, page after page (the clients' route, drawn with the appointments' list). */
export default function ClientAppointmentChargesScreen() {
  // Passed on whole as state, so its navigation, loading, access and isActiveMultiUserSalon must
  // keep their names.
  const state = useClientAppointmentCharges();
  return (
    <ClientAppointmentListScreen
      testID="client-appointment-charges"
      title={ClientAppointmentChargesDictionary.title}
      state={state}
      multiUserSizes={SIZES}
      list={{
        appointments: state.appointmentCharges as AppointmentListProps['appointments'],
        originationTab: 'client_past',
        ordering: 'desc',
        onRefresh: state.refetch,
        showMore: state.loadMore,
        testID: 'client-past-appointments',
      }}
    />
  );
}
