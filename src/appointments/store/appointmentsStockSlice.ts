/*
 * Keeps a map of appointments by guid, fed by the actions of the older calls, together with the
 * banner and pro-tip flags. Approve and decline change the stored copy already on the request
 * action; a success then overwrites it with the answer's record, and a rejected update carries the
 * copy to put back. Payloads are typed as unknown and narrowed before use, so an action without a
 * usable appointment leaves the map as it was. Logout returns the whole state to its initial
 * value.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import { type AppointmentRecord, transitToApprove, transitToDecline } from '../appointmentRecord';
import { appointmentActions, AppointmentActionName } from './appointmentActions';
import { APPOINTMENTS_STOCK_ROOT_KEY } from './appointmentBadgeSelectors';

export type AppointmentsStockState = {
  data: Record<string, AppointmentRecord>;
  nonSpecialistsBannerViewed?: boolean;
  nonSpecialistsBannerDismissed?: boolean;
  photoFinishProTip?: { lastShownAppointmentGuid?: string | null; expiresOn?: string | null; dismissed?: boolean };
};

const initialState: AppointmentsStockState = { data: {} };

/** The older thunks whose answer is a list of appointments. */
const LIST_SUCCESSES: ReadonlySet<string> = new Set([
  appointmentActions.getInitialAppointments.SUCCESS,
  appointmentActions.getDashboardAppointments.SUCCESS,
  appointmentActions.getAppointmentsForCheckout.SUCCESS,
  appointmentActions.getCalendarAppointments.SUCCESS,
]);

/** The older calls whose answer carries one appointment. */
const ONE_APPOINTMENT_SUCCESSES: ReadonlySet<string> = new Set([
  appointmentActions.getAppointment.SUCCESS,
  appointmentActions.createAppointment.SUCCESS,
  appointmentActions.updateAppointment.SUCCESS,
  appointmentActions.cancelAppointment.SUCCESS,
  appointmentActions.approveAppointment.SUCCESS,
  appointmentActions.declineAppointment.SUCCESS,
]);

/**
 * Checks guid alone, the one field the map needs as its key; the record's other fields are not
 * checked at run time.
 */
const isAppointment = (value: unknown): value is AppointmentRecord =>
  typeof value === 'object' && value !== null && typeof (value as { guid?: unknown }).guid === 'string';

/**
 * Reads two levels of data: the action's payload and the list inside it. A payload of { data: [{
 * guid: 'a' }, null] } gives one record, and anything but an array gives none.
 */
function appointmentsOf(action: UnknownAction): AppointmentRecord[] {
  const list = (action as { data?: { data?: unknown } }).data?.data;
  return Array.isArray(list) ? list.filter(isAppointment) : [];
}

/**
 * Tries the wrapped form { data: record } first and then a bare record as the payload, so both
 * shapes work. Null means that neither carried a string guid.
 */
function appointmentOf(action: UnknownAction): AppointmentRecord | null {
  const data = (action as { data?: unknown }).data;
  const inner = (data as { data?: unknown } | null | undefined)?.data;
  if (isAppointment(inner)) return inner;
  return isAppointment(data) ? data : null;
}

/**
 * Approve and decline requests name their appointment in extraData, not in data, where the answers
 * carry theirs.
 */
const guidOf = (action: UnknownAction) => {
  const guid = (action as { extraData?: { guid?: unknown } }).extraData?.guid;
  return typeof guid === 'string' ? guid : null;
};

/** The older screens' appointments by guid and the older pickers' banner and pro-tip state. */
export const appointmentsStockReducer = createReducer(initialState, (builder) => {
  // The builder requires addCase before any addMatcher. Every matcher that fits an action runs, in
  // this order, each on the state the one before it left.
  builder
    .addCase(logoutUserBackwardCompatible, () => initialState)
    .addMatcher(
      (action) => action.type === LOGOUT_USER_SUCCESS,
      () => initialState,
    )
    .addMatcher(
      (action) => action.type === appointmentActions.approveAppointment.REQUEST,
      (state, action) => {
        const guid = guidOf(action);
        const stored = guid ? state.data[guid] : undefined;
        // A guid that is not in the stock is skipped, so a request cannot create a half-filled
        // entry. The state is an Immer draft, which is why plain assignment is enough here and
        // below.
        if (guid && stored) state.data[guid] = transitToApprove(stored);
      },
    )
    .addMatcher(
      (action) => action.type === appointmentActions.declineAppointment.REQUEST,
      (state, action) => {
        const guid = guidOf(action);
        const stored = guid ? state.data[guid] : undefined;
        if (guid && stored) state.data[guid] = transitToDecline(stored);
      },
    )
    .addMatcher(
      (action) => action.type === AppointmentActionName.UPDATE_APPOINTMENT_REJECTED,
      (state, action) => {
        const restored = (action as { data?: unknown }).data;
        // The reducer keeps no earlier copy itself, so whoever dispatches the rejection must
        // supply the whole record as it was before the change.
        if (isAppointment(restored)) state.data[restored.guid] = restored;
      },
    )
    .addMatcher(
      (action) => LIST_SUCCESSES.has(action.type),
      (state, action) => {
        // Merges by guid: a known appointment is replaced whole, a new one is added, and those
        // absent from this list stay. An empty list therefore changes nothing.
        for (const appointment of appointmentsOf(action)) state.data[appointment.guid] = appointment;
      },
    )
    .addMatcher(
      (action) => ONE_APPOINTMENT_SUCCESSES.has(action.type),
      (state, action) => {
        const appointment = appointmentOf(action);
        if (appointment) state.data[appointment.guid] = appointment;
      },
    )
    .addMatcher(
      (action) => action.type === appointmentActions.deleteAppointment.SUCCESS,
      (state, action) => {
        const appointment = appointmentOf(action);
        // The guid comes from the answer, so an answer without an appointment removes nothing.
        if (appointment) delete state.data[appointment.guid];
      },
    )
    .addMatcher(
      (action) => action.type === AppointmentActionName.MARK_NON_SPECIALISTS_BANNER_AS_VIEWED,
      (state) => {
        state.nonSpecialistsBannerViewed = true;
      },
    )
    .addMatcher(
      (action) => action.type === AppointmentActionName.DISMISS_NON_SPECIALISTS_BANNER,
      (state) => {
        state.nonSpecialistsBannerDismissed = true;
      },
    )
    .addMatcher(
      (action) => action.type === AppointmentActionName.DISMISS_PHOTO_FINSH_MODAL,
      (state, action) => {
        const expiresOn = (action as { expiresOn?: unknown }).expiresOn;
        // The spread keeps lastShownAppointmentGuid through a dismissal, and also works while no
        // pro-tip state exists yet. An expiresOn that is not a string becomes null and replaces
        // any earlier date.
        state.photoFinishProTip = {
          ...state.photoFinishProTip,
          dismissed: true,
          expiresOn: typeof expiresOn === 'string' ? expiresOn : null,
        };
      },
    )
    .addMatcher(
      (action) => action.type === AppointmentActionName.PHOTO_FINISH_MODAL_SHOWN,
      (state, action) => {
        const guid = (action as { appointmentGuid?: unknown }).appointmentGuid;
        // Only the guid changes, so showing the tip for another appointment does not undo an
        // earlier dismissal or its expiry.
        if (typeof guid === 'string') state.photoFinishProTip = { ...state.photoFinishProTip, lastShownAppointmentGuid: guid };
      },
    );
});

/** For the root reducer: the stock under its key. */
export const appointmentsStockReducers = { [APPOINTMENTS_STOCK_ROOT_KEY]: appointmentsStockReducer } as const;
