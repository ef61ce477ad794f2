/*
 * Defines the action names and creators of the older appointment store. Calls that go through the
 * request runner get a set of request, success and failure creators, built from their callee name
 * and one shared prefix. Local events, such as a viewed banner or a rejected update, are plain
 * actions whose type is the name itself. The new-appointment record has its own three types, kept
 * outside the name table.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { asyncActionCreators } from '@/core/requestRunner/asyncActionCreators';

import type { AppointmentRecord } from '../appointmentRecord';

/**
 * The thunks pass this same prefix to the request runner, so the actions made there and the
 * creators below must keep sharing it.
 */
export const APPOINTMENTS_ACTION_PREFIX = 'appointments';

/** The older appointment calls, by the callee name their actions are made from. */
export const AppointmentActionName = Object.freeze({
  GET_CALENDAR_APPOINTMENTS: 'getCalendarAppointments',
  GET_APPOINTMENT: 'getAppointment',
  CREATE_APPOINTMENT: 'createAppointment',
  UPDATE_APPOINTMENT: 'updateAppointment',
  CANCEL_APPOINTMENT: 'cancelAppointment',
  DELETE_APPOINTMENT: 'deleteAppointment',
  RESEND_APPOINTMENT: 'resendAppointmentDetails',
  CHECK_FOR_BOOKING_CONFLICTS: 'checkForBookingConflicts',
  GET_DASHBOARD_APPOINTMENTS: 'getDashboardAppointments',
  GET_INITIAL_APPOINTMENTS: 'getInitialAppointments',
  GET_APPOINTMENTS_FOR_CHECKOUT: 'getAppointmentsForCheckout',
  APPROVE_APPOINTMENT: 'approveAppointment',
  DECLINE_APPOINTMENT: 'declineAppointment',
  UPDATE_APPOINTMENT_REJECTED: 'updateAppointmentRejected',
  DISMISS_NON_SPECIALISTS_BANNER: 'dismissNonSpecialistsBanner',
  MARK_NON_SPECIALISTS_BANNER_AS_VIEWED: 'markNonSpecialistsBannerAsViewed',
  DISMISS_PHOTO_FINSH_MODAL: 'dismissPhotoFinishModal',
  PHOTO_FINISH_MODAL_SHOWN: 'photoFinishModalShown',
} as const);

/**
 * Fixes the prefix in one place, so an action set differs from the others by its callee name
 * alone.
 */
const actionsOf = (callee: string) => asyncActionCreators(callee, APPOINTMENTS_ACTION_PREFIX);

/** The request, success and failure creators of every older call that has an action set. */
export const appointmentActions = Object.freeze({
  getCalendarAppointments: actionsOf(AppointmentActionName.GET_CALENDAR_APPOINTMENTS),
  getAppointment: actionsOf(AppointmentActionName.GET_APPOINTMENT),
  createAppointment: actionsOf(AppointmentActionName.CREATE_APPOINTMENT),
  updateAppointment: actionsOf(AppointmentActionName.UPDATE_APPOINTMENT),
  cancelAppointment: actionsOf(AppointmentActionName.CANCEL_APPOINTMENT),
  deleteAppointment: actionsOf(AppointmentActionName.DELETE_APPOINTMENT),
  resendAppointmentDetails: actionsOf(AppointmentActionName.RESEND_APPOINTMENT),
  getDashboardAppointments: actionsOf(AppointmentActionName.GET_DASHBOARD_APPOINTMENTS),
  getInitialAppointments: actionsOf(AppointmentActionName.GET_INITIAL_APPOINTMENTS),
  getAppointmentsForCheckout: actionsOf(AppointmentActionName.GET_APPOINTMENTS_FOR_CHECKOUT),
  approveAppointment: actionsOf(AppointmentActionName.APPROVE_APPOINTMENT),
  declineAppointment: actionsOf(AppointmentActionName.DECLINE_APPOINTMENT),
});

/**
 * The record travels under `data`, at the top level of the action and not under a `payload` key,
 * so a reducer must read it from there.
 */
export type RejectAppointmentUpdatesAction = UnknownAction & { data: AppointmentRecord };

/**
 * Carries the whole appointment and not just its guid, so whoever handles the action needs no
 * lookup.
 */
export const rejectAppointmentUpdates = (appointment: AppointmentRecord): RejectAppointmentUpdatesAction => ({
  type: AppointmentActionName.UPDATE_APPOINTMENT_REJECTED,
  data: appointment,
});
/**
 * Viewed and dismissed are separate events with separate types; the stock selectors read them back
 * as two independent flags.
 */
export const markNonSpecialistsBannerAsViewed = (): UnknownAction => ({
  type: AppointmentActionName.MARK_NON_SPECIALISTS_BANNER_AS_VIEWED,
});
/**
 * Takes no argument and names no appointment, so the dismissal applies to the banner as a whole.
 */
export const dismissNonSpecialistsBanner = (): UnknownAction => ({
  type: AppointmentActionName.DISMISS_NON_SPECIALISTS_BANNER,
});
/** Switches the photo reminder off, for good or (with an expiry) until then. */
export const dismissPhotoFinishModal = (expiresOn: string | null = null): UnknownAction & { expiresOn: string | null } => ({
  type: AppointmentActionName.DISMISS_PHOTO_FINSH_MODAL,
  expiresOn,
});
/** Records the appointment the photo reminder was shown on, so it does not show twice on it. */
export const photoFinishModalShown = (appointmentGuid: string): UnknownAction & { appointmentGuid: string } => ({
  type: AppointmentActionName.PHOTO_FINISH_MODAL_SHOWN,
  appointmentGuid,
});

// The older booking screens' new-appointment record, by the shared older types.
export const CLEAR_NEW_APPOINTMENT = 'CLEAR_NEW_APPOINTMENT';
/**
 * The three types carry no prefix and equal their constant names, so renaming a value breaks any
 * reducer that matches the string.
 */
export const SET_NEW_APPOINTMENT_DATA = 'SET_NEW_APPOINTMENT_DATA';
export const SHOULD_CLEAR_NEW_APPOINTMENT = 'SHOULD_CLEAR_NEW_APPOINTMENT';

/**
 * Holds nothing but the type, unlike shouldClearNewAppointment, which carries a boolean.
 */
export const clearNewAppointment = (): UnknownAction => ({ type: CLEAR_NEW_APPOINTMENT });
/**
 * The data is passed on as given, with no copy and no check of its fields, so the caller should
 * not change the object after dispatching it.
 */
export const setNewAppointment = (data: Record<string, unknown>): UnknownAction & { data: Record<string, unknown> } => ({
  type: SET_NEW_APPOINTMENT_DATA,
  data,
});
/**
 * Both true and false are meaningful here: the action carries the value itself, so the same
 * creator can raise the mark or take it back.
 */
export const shouldClearNewAppointment = (value: boolean): UnknownAction & { value: boolean } => ({
  type: SHOULD_CLEAR_NEW_APPOINTMENT,
  value,
});

/** Texts of the older appointment alerts. */
export const AppointmentAlertTexts = Object.freeze({
  COMPLETED_NO_SHOW_SUCCESS_TITLE: 'Nice!',
  COMPLETED_NO_SHOW_WITH_CANCELLATION_FEE_SUCCESS_MESSAGE: 'You successfully checked out with cancellation fee',
  COMPLETED_NO_SHOW_WITHOUT_CANCELLATION_FEE_SUCCESS_MESSAGE: 'You successfully checked out without cancellation fee',
  REFUND_DEPOSIT_TITLE: 'Refund Deposit?',
  REFUND_DEPOSIT_MESSAGE:
    'You’ve collected a deposit for this appointment, would you like to refund the deposit to the client?',
});
