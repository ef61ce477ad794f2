export {
  DecoratedAppointmentStatus,
  HOME_APPOINTMENT_TYPES,
  RequestAppointmentType,
  isDepositDue,
  toAmount,
  type AppointmentRecord,
  type RequestAppointmentTypeValue,
} from './appointmentRecord';
export {
  AppointmentsAPI,
  getAppointmentsByDateRange,
  getTypedAppointments,
  type DateRangeAppointmentsAnswer,
  type DateRangeAppointmentsParams,
  type TypedAppointmentsAnswer,
} from './api/AppointmentsAPI';
export {
  dateRangeAppointmentsQueryKey,
  useDateRangeAppointmentsRepository,
  type DateRangeAppointmentsInput,
} from './repositories/useDateRangeAppointmentsRepository';
export {
  filterByCalendarRight,
  getActionRequiredAppointments,
  getPendingAppointments,
  type AppointmentAnalyticsContext,
  type AppointmentListArgs,
} from './lists/appointmentLists';
export {
  createAppointmentPermissions,
  usePermissionsForAppointment,
  type AppointmentPermissions,
} from './usePermissionsForAppointment';
export {
  typedAppointmentsQueryKey,
  useTypedAppointmentsRepository,
  type TypedAppointmentsInput,
} from './repositories/useTypedAppointmentsRepository';
export {
  APPOINTMENTS_STOCK_ROOT_KEY,
  getCheckoutsBadgeCount,
  getDashboardBadgeCount,
  type StateWithAppointmentsStock,
} from './store/appointmentBadgeSelectors';
export {
  appointmentsStockReducer,
  appointmentsStockReducers,
  type AppointmentsStockState,
} from './store/appointmentsStockSlice';
export { appointmentsFeature } from './appointmentsFeature';
export { getInitialAppointments } from './getInitialAppointments';
export {
  countAppointmentsForBadge,
  isAppointmentCountedOnBadge,
  isWholeBadgeList,
} from './badge/countAppointmentsForBadge';
export {
  useSetAppointmentsToAppBadgeCount,
  type BadgeAppointmentsList,
} from './badge/useSetAppointmentsToAppBadgeCount';
