import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import { type AppointmentRecord, RequestAppointmentType } from './appointmentRecord';

export type InitialAppointmentsAnswer = { data?: AppointmentRecord[]; meta?: unknown };

/** The four lists the start-up and the checkout tab load together. */
export const INITIAL_APPOINTMENT_TYPES = [
  RequestAppointmentType.CHECKOUT,
  RequestAppointmentType.STALE,
  RequestAppointmentType.PENDING,
  RequestAppointmentType.UPCOMING,
] as const;

/** Loads the open, past-open, pending and upcoming appointments into the central store. */
export const getInitialAppointments = () => (dispatch: ReallyFetchOptions['dispatch']) =>
  reallyFetch<InitialAppointmentsAnswer>({
    dispatch,
    method: 'GET',
    endpoint: 'appointments/typed',
    url_params: { types: [...INITIAL_APPOINTMENT_TYPES] },
    body: null,
    callee: 'getInitialAppointments',
    actionPrefix: 'appointments',
    disableDispatchingPendingAction: true,
  });
