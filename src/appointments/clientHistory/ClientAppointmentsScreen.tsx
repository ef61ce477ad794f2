/*
 * Joins the clients' appointments hook to the shared client list screen, which handles access,
 * loading and the empty list. The title comes from the hook, and no ordering or showMore is
 * passed, so the list component's own handling applies to both.
 */
import {
  APPOINTMENT_IMAGE_SIZE_FOR_MULTI_USER_SALON,
  APPOINTMENT_ROW_HEIGHT_FOR_MULTI_USER_SALON,
  useClientAppointments,
} from '@/clients';

import type { AppointmentListProps } from '../lists/appointmentList/AppointmentList';
import { ClientAppointmentListScreen } from './ClientAppointmentListScreen';

/**
 * Kept at module level, so each render passes the same object.
 */
const SIZES = { rowHeight: APPOINTMENT_ROW_HEIGHT_FOR_MULTI_USER_SALON, imageSize: APPOINTMENT_IMAGE_SIZE_FOR_MULTI_USER_SALON };

/** A client's pending, upcoming or cancelled appointments (the clients' route, drawn with the appointments' list). */
export default function ClientAppointmentsScreen() {
  const state = useClientAppointments();
  return (
    <ClientAppointmentListScreen
      testID="client-appointments"
      title={state.title}
      state={state}
      multiUserSizes={SIZES}
      list={{
        appointments: state.appointments as AppointmentListProps['appointments'],
        originationTab: 'client_past',
        onRefresh: state.refetch,
      }}
    />
  );
}
