/*
 * Holds one draft appointment and a flag saying whether the next opening should start from an
 * empty one. Set actions merge fields into the draft and clear actions reset it, but clearing
 * leaves the flag alone, so the two are steered separately. The selectors read the slice under its
 * root key and tolerate its absence.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS } from '@/accounts';

import { CLEAR_NEW_APPOINTMENT, SET_NEW_APPOINTMENT_DATA, SHOULD_CLEAR_NEW_APPOINTMENT } from './appointmentActions';

export const NEW_APPOINTMENT_ROOT_KEY = 'Appointment';

/**
 * The freeze is shallow: the services array inside stays mutable, so each reset below supplies a
 * new array instead of sharing this one.
 */
export const initialNewAppointment = Object.freeze({
  services: [] as unknown[],
  start_time: null as string | null,
  card_payment: false,
  client_id: null as number | string | null,
  client_email: null as string | null,
  client_name: null as string | null,
  client_phone: null as string | null,
  address_information: null as unknown,
  isValid: false,
  recurring: false,
  recurrence_interval: 1,
  recurrence_interval_type: 'days',
  recurrence_end: null as string | null,
});

export type NewAppointmentRecord = typeof initialNewAppointment & Record<string, unknown>;

export type NewAppointmentState = {
  new_appointment: NewAppointmentRecord;
  should_clear_new_appointment: boolean;
  loading?: boolean;
  error?: unknown;
};

const initialState: NewAppointmentState = {
  new_appointment: { ...initialNewAppointment, services: [] },
  should_clear_new_appointment: true,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The appointment the older new-appointment screen assembles field by field. */
export function newAppointmentReducer(state: NewAppointmentState = initialState, action: UnknownAction): NewAppointmentState {
  switch (action.type) {
    case CLEAR_NEW_APPOINTMENT:
      return { ...state, new_appointment: { ...initialNewAppointment, services: [] }, loading: false, error: null };
    case SHOULD_CLEAR_NEW_APPOINTMENT:
      // Only a literal true sets the flag; a missing value or any other one turns it off.
      return { ...state, should_clear_new_appointment: (action as { value?: unknown }).value === true };
    case SET_NEW_APPOINTMENT_DATA: {
      const data = (action as { data?: unknown }).data;
      // A shallow merge: given keys replace the old values whole, even with null, and unknown keys
      // are added. An array or a non-object returns the same state.
      return isRecord(data) ? { ...state, new_appointment: { ...state.new_appointment, ...data } } : state;
    }
    case LOGOUT_USER_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

export type StateWithNewAppointment = { [NEW_APPOINTMENT_ROOT_KEY]?: NewAppointmentState };

export const getNewAppointment = (state: StateWithNewAppointment) => state[NEW_APPOINTMENT_ROOT_KEY]?.new_appointment;
/**
 * Without the slice the answer is true, the same as the initial state's flag.
 */
export const getShouldClearNewAppointment = (state: StateWithNewAppointment) =>
  state[NEW_APPOINTMENT_ROOT_KEY]?.should_clear_new_appointment ?? true;
