/*
 * Turns the older appointment calls into thunks that share one path through the request runner.
 * Each thunk describes its request, and `run` fills in the defaults, the action prefix and the
 * follow-up after success. Approve, decline, create, update, cancel and delete also mark the
 * cached appointment lists stale, while reads and the resend leave them alone. Callee names come
 * from the shared table, which ties the dispatched actions to the creators made from the same
 * names.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { useClientAppointmentChargesRepository, useClientAppointmentsRepository } from '@/clients';
import { urlPath } from '@/core/api/urlPath';
import { queryClient } from '@/core/queryCache/queryClient';
import { reallyFetch, type FetchMethod } from '@/core/requestRunner';

import type { AppointmentRecord } from '../appointmentRecord';
import { INITIAL_APPOINTMENT_TYPES } from '../getInitialAppointments';
import { useTypedAppointmentsRepository } from '../repositories/useTypedAppointmentsRepository';
import { APPOINTMENTS_ACTION_PREFIX, AppointmentActionName } from './appointmentActions';

type AppDispatch = Dispatch<UnknownAction>;

/**
 * `data` is optional, so callers must handle an answer that holds no record.
 */
export type AppointmentAnswer = { data?: AppointmentRecord };
export type AppointmentListAnswer = { data?: AppointmentRecord[]; meta?: unknown };

// The calendar's own cache, marked by its key: importing the calendar here would make a cycle.
const CALENDAR_APPOINTMENTS_KEY = ['calendarAppointments'] as const;

/** After an older write: every cache that lists appointments is marked stale, in this order. */
export async function invalidateAfterAppointmentWrite(): Promise<void> {
  // The four calls start in array order and then run side by side; one rejection rejects the whole
  // promise. The calendar entry uses refetchType 'none', which marks it stale without refetching
  // it on the spot.
  await Promise.all([
    useClientAppointmentsRepository.invalidateQuery(),
    useClientAppointmentChargesRepository.invalidateQuery(),
    useTypedAppointmentsRepository.invalidateQuery(),
    queryClient.invalidateQueries({ queryKey: CALENDAR_APPOINTMENTS_KEY, refetchType: 'none' }),
  ]);
}

/**
 * What a thunk has to state about its request. Params and body become null when left out, and both
 * flags count as off.
 */
type Call = {
  method: FetchMethod;
  endpoint: string;
  callee: string;
  params?: Record<string, unknown>;
  body?: Record<string, unknown> | null;
  /**
   * Off unless set to true: the runner then skips the pending action. Approve, decline and create
   * turn it on.
   */
  dispatchRequest?: boolean;
  extraData?: Record<string, unknown>;
  /**
   * Set this on calls that change appointments, or the cached lists keep showing the old data as
   * fresh.
   */
  invalidates?: boolean;
};

/**
 * The single way from a thunk to the network, so a change here reaches all the calls below.
 */
function run<Body>(dispatch: AppDispatch, call: Call): Promise<Body> {
  return reallyFetch<Body>({
    dispatch,
    method: call.method,
    endpoint: call.endpoint,
    url_params: call.params ?? null,
    body: call.body ?? null,
    callee: call.callee,
    actionPrefix: APPOINTMENTS_ACTION_PREFIX,
    extraData: call.extraData,
    disableDispatchingPendingAction: call.dispatchRequest !== true,
    // A failed refresh of the lists never turns a write that succeeded into a failure.
    onSuccess: call.invalidates ? () => invalidateAfterAppointmentWrite().catch(() => undefined) : undefined,
  });
}

/**
 * Takes three steps: the callee name gives a thunk creator, that gives a thunk, and the thunk
 * takes dispatch. Both lists made from it send the same request and differ only in the callee, so
 * reducers can tell their answers apart. The types are spread into a new array, so the shared
 * constant is not handed out.
 */
const typedList = (callee: string) => () => (dispatch: AppDispatch) =>
  run<AppointmentListAnswer>(dispatch, {
    method: 'GET',
    endpoint: 'appointments/typed',
    callee,
    params: { types: [...INITIAL_APPOINTMENT_TYPES] },
  });

export const getAppointmentsForCheckout = typedList(AppointmentActionName.GET_APPOINTMENTS_FOR_CHECKOUT);
export const getDashboardAppointments = typedList(AppointmentActionName.GET_DASHBOARD_APPOINTMENTS);

/**
 * The guid also goes into extraData, because the request body holds nothing but the new status.
 */
export const approveAppointment = (guid: string) => (dispatch: AppDispatch) =>
  run<AppointmentAnswer>(dispatch, {
    method: 'PATCH',
    endpoint: urlPath`appointments/${guid}`,
    callee: AppointmentActionName.APPROVE_APPOINTMENT,
    body: { status: 'approved' },
    dispatchRequest: true,
    extraData: { guid },
    invalidates: true,
  });

/**
 * Hits the same endpoint as approval, with another status and the notification choice. For
 * example, ('apt-0001', false) sends { status: 'declined', send_declined_notification: false }.
 */
export const declineAppointment = (guid: string, send_declined_notification: boolean) => (dispatch: AppDispatch) =>
  run<AppointmentAnswer>(dispatch, {
    method: 'PATCH',
    endpoint: urlPath`appointments/${guid}`,
    callee: AppointmentActionName.DECLINE_APPOINTMENT,
    body: { status: 'declined', send_declined_notification },
    dispatchRequest: true,
    extraData: { guid },
    invalidates: true,
  });

/**
 * The guids are copied because the input is read-only while the params take a plain array. The
 * range and the guids go out as given, so an empty guid list is still sent.
 */
export const getCalendarAppointments =
  ({ guids, from, to }: { guids: readonly string[]; from: string; to: string }) =>
  (dispatch: AppDispatch) =>
    run<AppointmentListAnswer>(dispatch, {
      method: 'GET',
      endpoint: 'appointments',
      callee: AppointmentActionName.GET_CALENDAR_APPOINTMENTS,
      params: { providers_guids: [...guids], from, to, all_statuses: true },
    });

export const getAppointment = (guid: string) => (dispatch: AppDispatch) =>
  run<AppointmentAnswer>(dispatch, {
    method: 'GET',
    endpoint: urlPath`appointments/${guid}`,
    callee: AppointmentActionName.GET_APPOINTMENT,
  });

/**
 * providerGuid is split off for the path and must not be expected in the body; all other fields
 * are sent unchanged.
 */
export const createAppointment =
  ({ providerGuid, ...body }: { providerGuid: string } & Record<string, unknown>) =>
  (dispatch: AppDispatch) =>
    run<AppointmentAnswer>(dispatch, {
      method: 'POST',
      endpoint: urlPath`team_members/${providerGuid}/appointments`,
      callee: AppointmentActionName.CREATE_APPOINTMENT,
      body,
      dispatchRequest: true,
      invalidates: true,
    });

/**
 * The guid selects the record in the path, and the remaining fields form the body of the update,
 * cancel and delete calls.
 */
type WithGuid = { appointmentGuid: string } & Record<string, unknown>;

/**
 * Sends just the fields given. No pending action is dispatched, so a reducer first hears of this
 * call when it ends.
 */
export const updateAppointment =
  ({ appointmentGuid, ...body }: WithGuid) =>
  (dispatch: AppDispatch) =>
    run<AppointmentAnswer>(dispatch, {
      method: 'PATCH',
      endpoint: urlPath`appointments/${appointmentGuid}`,
      callee: AppointmentActionName.UPDATE_APPOINTMENT,
      body,
      invalidates: true,
    });

/**
 * Shares its path with the update call and differs by method; the details of the cancellation
 * travel in the body of the DELETE.
 */
export const cancelAppointment =
  ({ appointmentGuid, ...body }: WithGuid) =>
  (dispatch: AppDispatch) =>
    run<AppointmentAnswer>(dispatch, {
      method: 'DELETE',
      endpoint: urlPath`appointments/${appointmentGuid}`,
      callee: AppointmentActionName.CANCEL_APPOINTMENT,
      body,
      invalidates: true,
    });

/**
 * Also a DELETE, so the /destroy ending is all that separates removing an appointment from
 * cancelling it.
 */
export const deleteAppointment =
  ({ appointmentGuid, ...body }: WithGuid) =>
  (dispatch: AppDispatch) =>
    run<AppointmentAnswer>(dispatch, {
      method: 'DELETE',
      endpoint: urlPath`appointments/${appointmentGuid}/destroy`,
      callee: AppointmentActionName.DELETE_APPOINTMENT,
      body,
      invalidates: true,
    });

/** A body holding `error` means the client has no e-mail address. */
export const resendAppointmentDetails = (guid: string) => (dispatch: AppDispatch) =>
  run<{ error?: string; [field: string]: unknown }>(dispatch, {
    method: 'POST',
    endpoint: urlPath`appointments/${guid}/resend-details`,
    callee: AppointmentActionName.RESEND_APPOINTMENT,
  });

export type BookingConflictsInput = {
  startTime: string;
  teamMemberGuid: string;
  startDuration: number;
  processingDuration: number;
  endDuration: number;
  gapTimeDuration: number;
};

/**
 * Maps the camelCase input to the query names. The team member goes into the path and not the
 * params, and gapTimeDuration is sent as trailing_buffer_duration, so a gap of 15 becomes
 * trailing_buffer_duration: 15.
 */
export const checkForBookingConflicts = (input: BookingConflictsInput) => (dispatch: AppDispatch) =>
  run<{ warning_message?: string; [field: string]: unknown }>(dispatch, {
    method: 'GET',
    endpoint: urlPath`team_members/${input.teamMemberGuid}/appointments/conflicts/count`,
    callee: AppointmentActionName.CHECK_FOR_BOOKING_CONFLICTS,
    params: {
      start_time: input.startTime,
      start_duration: input.startDuration,
      processing_duration: input.processingDuration,
      end_duration: input.endDuration,
      trailing_buffer_duration: input.gapTimeDuration,
    },
  });

