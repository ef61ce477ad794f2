export {
  DeepLinkPaths,
  type DeepLinkContext,
  type DeepLinkNavigation,
  type DeepLinkParams,
  type DeepLinkRunner,
  type DeepLinkStep,
} from './DeepLinkPaths';
export { isSafeLinkPathSegment } from './deepLinkParsing';
