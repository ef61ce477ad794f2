import type { BottomTabScreens, ScreenResultParams } from '@/app/navigation';

import type { AppointmentRecord } from './appointmentRecord';
import type { SelectLocationParams, SelectTeamMemberParams } from './navigation/olderPickerParams';

/** The appointments area's routes; the mix of "appointment/" and "appointments/" is part of the names. */
export const AppointmentsRouterScreens = Object.freeze({
  APPOINTMENT: 'appointment/Appointment',
  NEW_APPOINTMENT: 'appointment/NewAppointment',
  EDIT_APPOINTMENT: 'appointment/EditAppointment',
  SELECT_TEAM_MEMBER: 'appointments/SelectTeamMember',
  SELECT_SERVICE: 'appointments/SelectService',
  SELECT_LOCATION: 'appointments/SelectLocation',
  RESCHEDULE: 'appointments/Reschedule',
  RESCHEDULE_REMINDER: 'appointments/RescheduleReminder',
  EDIT_RESCHEDULE_REMINDER: 'appointments/EditRescheduleReminder',
  SELECT_WEEK_FOR_RESCHEDULE: 'appointments/SelectWeekForReschedule',
  COLLECT_DEPOSIT: 'appointment/collectDeposit',
  REFUND_PAYMENT_TRANSACTIONS: 'appointment/refundPaymentTransactions',
  PARTIAL_REFUND: 'appointments/partialRefund',
  WAIVERS_RESULTS_STACK: 'appointments/WaiversResults',
  AUTO_FORM_AND_WAIVERS_RESULTS_STACK: 'appointments/AutoFormAndWaiversResults',
} as const);

/**
 * Screens of the register the openers lead to, named here because the register builds on appointments.
 */
export const AppointmentOpenerTargets = Object.freeze({
  CHECKOUT_DETAILS: 'checkouts/CheckoutDetails',
  SALES_DETAILS: 'sales/SalesDetails',
} as const);

/** The older edit screen is opened with the appointment record itself, which only the app holds. */
export type EditAppointmentParams = { appointment: AppointmentRecord };

export type AppointmentsParamList = {
  [AppointmentsRouterScreens.APPOINTMENT]: { appointmentGUID: string };
  // The older new-appointment screen works on the store's new appointment, which its openers prepare.
  [AppointmentsRouterScreens.NEW_APPOINTMENT]: undefined;
  [AppointmentsRouterScreens.EDIT_APPOINTMENT]: EditAppointmentParams;
  [AppointmentsRouterScreens.SELECT_TEAM_MEMBER]: SelectTeamMemberParams;
  [AppointmentsRouterScreens.SELECT_LOCATION]: SelectLocationParams;
  // The week choice books the store's new appointment too.
  [AppointmentsRouterScreens.SELECT_WEEK_FOR_RESCHEDULE]: undefined;
  // Tells the opener that the deposit was collected (the appointment changed) or the appointment deleted.
  [AppointmentsRouterScreens.COLLECT_DEPOSIT]: { appointment: AppointmentRecord } & ScreenResultParams<
    'edited' | 'deleted'
  >;
  // The rebooking reminder's two routes are checkout's screens under these names: checkout types them.
  // Placeholders until their screens are built: opened with nothing.
  [AppointmentsRouterScreens.SELECT_SERVICE]: undefined;
  [AppointmentsRouterScreens.RESCHEDULE]: undefined;
  // The register mounts the older refunds and types their params.
  [AppointmentsRouterScreens.WAIVERS_RESULTS_STACK]: undefined;
  [AppointmentsRouterScreens.AUTO_FORM_AND_WAIVERS_RESULTS_STACK]: undefined;
  // The register's bundle details; an opener that asks is told when the bundle's appointments change.
  [AppointmentOpenerTargets.CHECKOUT_DETAILS]: {
    bundleToken: string;
    selectedAppointmentGuid?: string;
    forceRefreshAppointments?: boolean;
  } & ScreenResultParams<'appointmentEdited'>;
  [AppointmentOpenerTargets.SALES_DETAILS]: { appointmentGuid: string; orderToken?: string; bundleToken?: string };
};

// The feature's routes join the app's root param list; forms types the form and waiver results it mounts, the register
// the sales details.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes
    extends Omit<
      AppointmentsParamList,
      | typeof AppointmentsRouterScreens.AUTO_FORM_AND_WAIVERS_RESULTS_STACK
      | typeof AppointmentsRouterScreens.WAIVERS_RESULTS_STACK
      | typeof AppointmentOpenerTargets.SALES_DETAILS
    > {}
  // The first tab, in its two forms.
  interface BottomTabRoutes {
    [BottomTabScreens.HOME]: undefined;
    [BottomTabScreens.DASHBOARD]: undefined;
  }
}
