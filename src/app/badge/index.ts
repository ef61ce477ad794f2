export { setAppBadgeCount } from './setAppBadgeCount';
export { useCleanAppBadgeCountOnUnmount } from './useCleanAppBadgeCountOnUnmount';
export { useDisableCustomBadgeCountingFeatureFlag } from './useDisableCustomBadgeCountingFeatureFlag';
export { useResetAppBadgeCount } from './useResetAppBadgeCount';
