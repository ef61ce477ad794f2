import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import { INITIAL_APPOINTMENT_TYPES } from './RequestAppointmentType';

/** An appointment as the typed lists give it; the fields read across the app. */
export type AppointmentRecord = {
  guid?: string;
  decorated_status?: string;
  provider_guid?: string;
  deposit_amount?: string | number | null;
  deposit_collected?: boolean;
  start_time?: string;
  [field: string]: unknown;
};

export type TypedAppointmentsAnswer = { data?: AppointmentRecord[]; meta?: unknown };

/** Loads the open, past-open, pending and upcoming appointments into the central store. */
export const getInitialAppointments = () => (dispatch: ReallyFetchOptions['dispatch']) =>
  reallyFetch<TypedAppointmentsAnswer>({
    dispatch,
    method: 'GET',
    endpoint: 'appointments/typed',
    url_params: { types: [...INITIAL_APPOINTMENT_TYPES] },
    body: null,
    callee: 'getInitialAppointments',
    actionPrefix: 'appointments',
    disableDispatchingPendingAction: true,
  });
