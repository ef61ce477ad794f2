export {
  AppointmentListItemStatus,
  cancellationFeeOf,
  isFutureAppointment,
  mapAppointmentResourceToAppointmentListItemStatus,
  transitToApprove,
  transitToDecline,
  type AppointmentListItemStatusValue,
  type AppointmentServiceRecord,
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
  AppointmentWriteError,
  CancelAppointmentError,
  CreateAppointmentError,
  UpdateAppointmentError,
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
export { useCanEditAppointment } from './useCanEditAppointment';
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
export {
  appointmentDetailsQueryKey,
  useAppointmentDetailsRepository,
} from './repositories/useAppointmentDetailsRepository';
export {
  APPOINTMENTS_ACTION_PREFIX,
  AppointmentActionName,
  AppointmentAlertTexts,
  appointmentActions,
  clearNewAppointment,
  dismissNonSpecialistsBanner,
  dismissPhotoFinishModal,
  markNonSpecialistsBannerAsViewed,
  photoFinishModalShown,
  rejectAppointmentUpdates,
  setNewAppointment,
  shouldClearNewAppointment,
} from './store/appointmentActions';
export {
  approveAppointment,
  cancelAppointment,
  checkForBookingConflicts,
  createAppointment,
  declineAppointment,
  deleteAppointment,
  getAppointment,
  getAppointmentsForCheckout,
  getCalendarAppointments,
  getDashboardAppointments,
  invalidateAfterAppointmentWrite,
  resendAppointmentDetails,
  updateAppointment,
  type BookingConflictsInput,
} from './store/appointmentThunks';
export {
  getAppointmentByGuid,
  getAppointmentByGuidFromStore,
  getAppointmentDepositAmountByGuid,
  getAppointmentDepositCollectedByGuid,
  getAppointmentGuids,
  getAppointmentsForCheckoutFromStock,
  getDashboardOrdersForCheckout,
  getPendingAppointmentsFromStock,
  getPendingDashboardAppointments,
  getUpcomingDashboardAppointments,
  getPhotoFinishProTipDismissed,
  getPhotoFinishProTipExpiresOn,
  getPhotoFinishProTipLastShownAppointmentGUID,
  wasNonSpecialistsWarningBannerDismissed,
  wasNonSpecialistsWarningBannerViewed,
} from './store/appointmentsStockSelectors';
export {
  getNewAppointment,
  getShouldClearNewAppointment,
  initialNewAppointment,
  NEW_APPOINTMENT_ROOT_KEY,
  type NewAppointmentState,
} from './store/newAppointmentSlice';
export {
  cancelAppointmentToSyncReduxForBackwardCompatibility,
  createAppointmentSyncRedux,
  updateAppointmentToSyncReduxForBackwardCompatibility,
} from './store/storeSync';
export { AppointmentOpenerTargets, AppointmentsRouterScreens, type AppointmentsParamList } from './AppointmentsRouterScreens';
// Booking owns its form's route names; the alias stays for code that reads them here.
export { BookAppointmentRouterScreens } from '@/booking/startup';
export { appointmentTarget, useOpenAppointment, type OpenAppointmentInput } from './navigation/useOpenAppointment';
export { useOpenBookAppointment, type BookAppointmentParams } from './navigation/useOpenBookAppointment';
export {
  useRescheduleAppointmentParams,
  withBookingReArchFeatureFlag,
  withOpenAppointment,
  withOpenBookAppointment,
  withRescheduleAppointmentState,
} from './navigation/openerWrappers';
export { appointmentDurationHelpers, SUPPORTED_TIMEZONES } from './helpers/appointmentDurationHelpers';
export { canProvideServices, getTeamMemberItemTitle, MultipleCallsPreventer } from './helpers/olderScreenHelpers';
// The duration editor's routes belong to the services catalog; the older appointment screens open them.
export { DurationRouterScreens } from '@/services';
export { checkoutAppointmentsTabRoute } from './AppointmentsRoutes';
// The first tab: drawn at once after sign-in, so it is not loaded lazily.
export { default as HomeAppointmentsScreen } from './lists/homeAppointments/HomeAppointmentsScreen';
export {
  getAppointmentsForCheckout as getAppointmentsForCheckoutList,
  getUpcomingAppointments,
  mapAppointmentChargeToAppointmentListItemDataProps,
  mapAppointmentResourceToAppointmentCardData,
  mapAppointmentResourceToAppointmentListItemDataProps,
  mapAppointmentResourceToPendingAppointmentCardData,
  mapProductChargeResourceToAppointmentListItemDataProps,
  mapRetailChargeToServices,
  MAX_ACTION_REQUIRED_APPOINTMENTS,
  MAX_UPCOMING_APPOINTMENTS,
  type AppointmentCardData,
  type AppointmentListItemData,
  type PendingAppointmentCardData,
} from './lists/appointmentLists';
export { AppointmentListItem, type AppointmentListItemProps } from './lists/listItem/AppointmentListItem';
export { AppointmentListItemDictionary } from './lists/listItem/AppointmentListItemDictionary';
export {
  formatAppointmentStartTime,
  getServicesText,
  getStatusTagLabel,
  getTagsIcons,
  useAppointmentListItem,
} from './lists/listItem/appointmentListItemTexts';
export { CHECKOUT_TAB_APPOINTMENT_TYPES } from './lists/checkoutAppointments/useCheckoutAppointmentsViewModel';
export { createAppointmentDetailsStyle } from './AppointmentDetailsStyles';
export { AppointmentList, type AppointmentListProps } from './lists/appointmentList/AppointmentList';
export {
  AppointmentValidationDictionary,
  UpdateDepositTexts,
  getDepositAmountHelpText,
  getDepositRequiredHelpText,
} from './deposits/DepositDictionary';
export {
  dispatchApproveAppointment,
  dispatchDeclineAppointment,
  optimisticApproveAppointment,
  optimisticDeclineAppointment,
  useAppointmentActions,
  type MarkAsNoShowAsync,
  type UseAppointmentActionsInput,
} from './actions/useAppointmentActions';
export {
  AppointmentChargesApi,
  NoShowType,
  type NoShowTypeValue,
  type ReceiptDestination,
} from './actions/AppointmentChargesApi';
export {
  useOpenCollectDeposit,
  type AppointmentScreenCallbacks,
  type OpenCollectDepositInput,
} from './actions/useOpenCollectDeposit';
export {
  trackUserClicksNoShowCollectFee,
  trackUserClicksNoShowNoFee,
  trackUserConfirmsNoShowCollectFee,
  trackUserConfirmsNoShowNoFee,
} from './actions/noShowAnalytics';
export { AppointmentActionsDictionary } from './actions/AppointmentActionsDictionary';
export {
  DeclineAppointmentBottomSheet,
  SendNotificationBottomSheet,
  type DeclineAppointmentBottomSheetProps,
  type SendNotificationBottomSheetProps,
} from './sheets/DeclineAppointmentSheets';
export {
  DeclineAppointmentBottomSheetDictionary,
  SendNotificationBottomSheetDictionary,
} from './sheets/DeclineAppointmentBottomSheetDictionary';
export { useDeclineAppointmentBottomSheet } from './sheets/useDeclineAppointmentBottomSheet';
export {
  useDeclineAppointmentConfirmation,
  type DeclineAppointmentConfirmationAPI,
} from './sheets/useDeclineAppointmentConfirmation';
export {
  useSendNotificationConfirmation,
  type SendNotificationConfirmationAPI,
} from './sheets/useSendNotificationConfirmation';
export {
  AFTER_APPOINTMENT_CUTOFF,
  APPOINTMENT_ELAPSED_PERCENTAGE,
  displayPhotoFinishModal,
  isCurrentAppointment,
  isSameOrAfter,
  isSameOrBefore,
} from './photoFinish/photoFinishRule';
export { PhotoFinishDictionary } from './photoFinish/PhotoFinishDictionary';
export { PhotoFinishPrompt } from './photoFinish/PhotoFinishPrompt';
export { ProTipModal, type ProTipModalProps } from './photoFinish/ProTipModal';
export { usePhotoFinishPrompt } from './photoFinish/usePhotoFinishPrompt';
export { withAppointmentActions, type AppointmentActionsProps } from './actions/withAppointmentActions';
export { DismissibleBanner, type DismissibleBannerProps } from './olderPickers/selectTeamMember/DismissibleBanner';
export { TeamMemberItem, type TeamMemberItemProps } from './olderPickers/selectTeamMember/TeamMemberItem';
export { TeamMembersList, type TeamMembersListProps } from './olderPickers/selectTeamMember/TeamMembersList';
export { useFullNameWithInactiveLabel } from './olderPickers/selectTeamMember/useFullNameWithInactiveLabel';
export { mapToAddress } from './olderPickers/selectLocation/selectLocationForm';
export { useOpenBookingByFlag, type OlderBookingClient } from './olderScreens/useOpenBookingByFlag';
export { useOpenSelectWeekForReschedule } from './selectWeek/useOpenSelectWeekForReschedule';
