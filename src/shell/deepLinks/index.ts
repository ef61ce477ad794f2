export {
  CUSTOM_DEEP_LINK_URL_HOST,
  CUSTOM_DEEP_LINK_URL_PREFIX,
  UNIVERSAL_LINKS_PREFIX,
} from '@/app/deepLinks/deepLinkScheme';
export { extractLinkFromUrl, normalizeDeepLink } from '@/app/deepLinks/deepLinkParsing';
export { DeepLinkPaths, type DeepLinkNavigation, type DeepLinkStep } from '@/app/deepLinks/DeepLinkPaths';
export { DEEP_LINK_PATHS } from './deepLinkPathList';
export { handleDeepLink } from './handleDeepLink';
export {
  ITERABLE_URL_WAS_HANDLED_SUCCESSFULLY,
  ITERABLE_URL_WAS_NOT_HANDLED,
  IterableDeepLinkHandler,
  IterableInvalidDeepLinkHandler,
  IterableInvalidWebLinkHandler,
  IterableLinkHandler,
  IterableWebLinkHandler,
  rootNavigation,
} from './IterableLinkHandler';
export {
  classifyIterableLink,
  isThisDeepLink,
  iterableURLHandler,
  IterableReceivedLink,
} from './iterableURLHandler';
export { canAccessFinancing, canSeeTimeTrackingOwnerWidget, canUseTimeTracking } from './linkAccessChecks';
export { useDeepLinkIntake } from './useDeepLinkIntake';
