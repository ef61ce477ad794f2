// What other folders use of appointments. Screens are reached only through the routes' `import()`.

// The manifest and the openers (route names are read from '@/appointments/startup').
export { appointmentsFeature } from './appointmentsFeature';
export { useOpenAppointment } from './navigation/useOpenAppointment';
export { useOpenBookAppointment } from './navigation/useOpenBookAppointment';
// The booking screens' one switch between generations (the older ones sit in ./older).
export { useBookingGeneration, useOpenBookingByFlag, useOpenSelectWeekForReschedule } from './useOpenBookingByFlag';
export { useOpenCollectDeposit } from './actions/useOpenCollectDeposit';
export { useCollectDeposit } from './collectDeposit/useCollectDeposit';

// Records, calls and repositories.
export {
  HOME_APPOINTMENT_TYPES,
  OPEN_ORDERS_META_KEY,
  PAST_OPEN_ORDERS_META_KEY,
  PENDING_META_KEY,
  UPCOMING_META_KEY,
  type AppointmentRecord,
} from './appointmentRecord';
// Whether an appointment record lies in the future (the older register primes its charge by it).
export { isFutureAppointment as isFutureAppointmentRecord } from './appointmentRecord';
export {
  AppointmentsAPI,
  CancelAppointmentError,
  CreateAppointmentError,
  UpdateAppointmentError,
} from './api/AppointmentsApi';
export { useDateRangeAppointmentsRepository } from './repositories/useDateRangeAppointmentsRepository';
export { useTypedAppointmentsRepository } from './repositories/useTypedAppointmentsRepository';
export {
  appointmentDetailsQueryKey,
  useAppointmentDetailsRepository,
} from './repositories/useAppointmentDetailsRepository';
export { useCanEditAppointment } from './useCanEditAppointment';
export {
  getInitialAppointments,
  INITIAL_APPOINTMENTS_QUERY_KEY,
  SHARED_LISTS_MAX_AGE_MS,
  shareInitialAppointments,
} from './getInitialAppointments';

// The older central-store slice: its thunks and the badges' counts.
export { createAppointment, getCalendarAppointments } from './store/appointmentThunks';
export {
  getCheckoutsBadgeCount,
  getDashboardBadgeCount,
  type StateWithAppointmentsStock,
} from './store/appointmentBadgeSelectors';
export { useSetAppointmentsToAppBadgeCount } from './badge/useSetAppointmentsToAppBadgeCount';

// The appointment lists: the home tab's, the Checkout tab's and a client's.
export {
  getActionRequiredAppointments,
  getAppointmentsForCheckout as getAppointmentsForCheckoutList,
  getPendingAppointments,
  getUpcomingAppointments,
  MAX_ACTION_REQUIRED_APPOINTMENTS,
  MAX_UPCOMING_APPOINTMENTS,
  mapAppointmentChargeToAppointmentListItemDataProps,
  mapAppointmentResourceToAppointmentListItemDataProps,
  mapProductChargeResourceToAppointmentListItemDataProps,
  type AppointmentAnalyticsContext,
  type AppointmentCardAction,
  type AppointmentCardData,
  type AppointmentListItemData,
  type PendingAppointmentCardData,
} from './lists/appointmentLists';
// The decline question and its notify question, for lists that decline a request in place (the home).
export { DeclineAppointmentBottomSheet, SendNotificationBottomSheet } from './sheets/DeclineAppointmentSheets';
export { useDeclineAppointmentConfirmation } from './sheets/useDeclineAppointmentConfirmation';
export { useSendNotificationConfirmation } from './sheets/useSendNotificationConfirmation';
export { AppointmentListItem } from './lists/listItem/AppointmentListItem';
export { AppointmentList, type AppointmentListProps } from './lists/appointmentList/AppointmentList';
export { withAppointmentList } from './lists/appointmentList/withAppointmentList';
export { CHECKOUT_TAB_APPOINTMENT_TYPES } from './lists/checkoutAppointments/useCheckoutAppointmentsViewModel';
// The tab bar's counts the Checkout tab shows (the current bar's and the older bar's).
export { createHomeTab, useCheckoutsBadge, useOlderCheckoutsBadge } from './homeTab/homeTab';

// The older charge's receipt, deletion and change of client, for the register's retail purchase details.
export { AppointmentChargesApi } from './api/AppointmentChargesApi';
// The open orders of the older Checkout tab: their fetch and the store's list.
export { getAppointmentsForCheckoutFromStock } from './store/appointmentsStockSelectors';
export { getAppointmentsForCheckout as fetchAppointmentsForCheckout } from './store/appointmentThunks';
// The older dashboard's lists: their fetch and the store's lists (its actions: the narrow entry
// '@/appointments/actions/withAppointmentActions', which reaches checkout).
export { getDashboardAppointments } from './store/appointmentThunks';
export {
  getAppointmentGuids,
  getDashboardOrdersForCheckout,
  getPendingDashboardAppointments,
  getUpcomingDashboardAppointments,
} from './store/appointmentsStockSelectors';


// The new-checkout event, which the appointment screens and the checkout both send.
export { NewCheckoutOrigin, trackUserSelectsNewCheckout, type NewCheckoutOriginValue } from './newCheckoutAnalytics';
// What the features above hand in for the appointment screens, and the types their openers are asked with.
export {
  type AppointmentCheckoutInput,
  type AppointmentScreenCallbacks,
  type OlderRegisterCharge,
  type OlderRegisterTransaction,
  type OlderRegisterUser,
} from './handedIn';
