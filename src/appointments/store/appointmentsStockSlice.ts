import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import { asyncActionCreators } from '@/core/requestRunner/asyncActionCreators';

import type { AppointmentRecord } from '../appointmentRecord';
import { APPOINTMENTS_STOCK_ROOT_KEY } from './appointmentBadgeSelectors';

export type AppointmentsStockState = { data: Record<string, AppointmentRecord> };

const initialState: AppointmentsStockState = { data: {} };

/** The older thunks that load the typed appointment lists into the stock. */
const TYPED_LIST_SUCCESSES: ReadonlySet<string> = new Set(
  ['getInitialAppointments', 'getDashboardAppointments', 'getAppointmentsForCheckout'].map(
    (callee) => asyncActionCreators(callee, 'appointments').SUCCESS,
  ),
);

const isAppointment = (value: unknown): value is AppointmentRecord =>
  typeof value === 'object' && value !== null && typeof (value as { guid?: unknown }).guid === 'string';

function appointmentsOf(action: UnknownAction): AppointmentRecord[] {
  const list = (action as { data?: { data?: unknown } }).data?.data;
  return Array.isArray(list) ? list.filter(isAppointment) : [];
}

/** The older screens' appointments by guid; a list answer updates the records it holds. */
export const appointmentsStockReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(logoutUserBackwardCompatible, () => initialState)
    .addMatcher(
      (action) => action.type === LOGOUT_USER_SUCCESS,
      () => initialState,
    )
    .addMatcher(
      (action) => TYPED_LIST_SUCCESSES.has(action.type),
      (state, action) => {
        for (const appointment of appointmentsOf(action)) state.data[appointment.guid] = appointment;
      },
    );
});

/** For the root reducer: the stock under its key. */
export const appointmentsStockReducers = { [APPOINTMENTS_STOCK_ROOT_KEY]: appointmentsStockReducer } as const;
