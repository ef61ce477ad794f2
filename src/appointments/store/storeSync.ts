import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppointmentRecord } from '../appointmentRecord';
import { appointmentActions } from './appointmentActions';

type Sync = (input: { appointment: AppointmentRecord }, dispatch: Dispatch<UnknownAction>) => void;

// A newer write copies its result into the older stock as the older thunk's own success would.
export const createAppointmentSyncRedux: Sync = ({ appointment }, dispatch) => {
  dispatch(appointmentActions.createAppointment.success({ data: appointment }));
};
export const updateAppointmentToSyncReduxForBackwardCompatibility: Sync = ({ appointment }, dispatch) => {
  dispatch(appointmentActions.updateAppointment.success({ data: appointment }));
};
export const cancelAppointmentToSyncReduxForBackwardCompatibility: Sync = ({ appointment }, dispatch) => {
  dispatch(appointmentActions.cancelAppointment.success({ data: appointment }));
};
