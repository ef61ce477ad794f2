import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ClientDetailsInfoPresentationModel } from './clientDetailsPresentation';

// The older booking form's new-appointment actions, by the types its state listens for.
export const CLEAR_NEW_APPOINTMENT = 'CLEAR_NEW_APPOINTMENT';
export const SET_NEW_APPOINTMENT_DATA = 'SET_NEW_APPOINTMENT_DATA';

export const clearNewAppointment = (): UnknownAction => ({ type: CLEAR_NEW_APPOINTMENT });
export const setNewAppointment = (data: Record<string, unknown>): UnknownAction => ({
  type: SET_NEW_APPOINTMENT_DATA,
  data,
});

/** Starts the booking form with the profile's client; nothing of an unfinished booking survives. */
export function updateBookingFormState(
  dispatch: Dispatch,
  { id, info }: { id: number; info: ClientDetailsInfoPresentationModel },
): void {
  dispatch(clearNewAppointment());
  const data: Record<string, unknown> = { client_id: id };
  if (info.name != null) data.client_name = info.name;
  if (info.phone !== undefined) data.client_phone = info.phone;
  if (info.email !== undefined) data.client_email = info.email;
  dispatch(setNewAppointment(data));
}
