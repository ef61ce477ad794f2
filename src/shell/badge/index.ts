export {
  countAppointmentsForBadge,
  isAppointmentCountedOnBadge,
  isWholeBadgeList,
} from './countAppointmentsForBadge';
export { setAppBadgeCount } from './setAppBadgeCount';
export { useCleanAppBadgeCountOnUnmount } from './useCleanAppBadgeCountOnUnmount';
export { useDisableCustomBadgeCountingFeatureFlag } from './useDisableCustomBadgeCountingFeatureFlag';
export { useResetAppBadgeCount } from './useResetAppBadgeCount';
export {
  useSetAppointmentsToAppBadgeCount,
  type BadgeAppointmentsList,
} from './useSetAppointmentsToAppBadgeCount';
