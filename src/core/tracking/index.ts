export {
  fetchErrorsToMetrics,
  isFetchError,
  trackAppLaunched,
  trackAppRouterMounted,
  trackAppRouterScreenMounted,
  trackButtonClicked,
  trackCTAClicked,
  trackError,
  trackOfflineToastDismissed,
  trackOfflineToastShown,
  type FetchErrorLike,
  type OfflineToastProperties,
} from './trackers';
export { useTrackScreen, useTrackScreenAfterAsyncOperation, useTrackScreenViewed } from './useTrackScreen';
export { useTrackDrawerViewed } from './useTrackDrawerViewed';
export { useTrackAppLaunched } from './useTrackAppLaunched';
export { TrackingAPI } from '../api/TrackingApi';
export { useTrackLoggedInTreeOpened } from './useTrackLoggedInTreeOpened';
export {
  handleBranchOpenComplete,
  installAttributionProperties,
  trackCustomEvent,
  trackStandardEvent,
  useBranchInit,
  type BranchEventParameters,
} from './branch';
