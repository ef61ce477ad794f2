export type {
  OpenParamList,
  OpenRouteParams,
  StillOpenMark,
  RouteParamList,
  ScreenNavigation,
  ScreenRoute,
} from './paramLists';
export { injectNavigationPropsIntoScreen } from './injectNavigationPropsIntoScreen';
export {
  deliverScreenResult,
  listenForScreenResult,
  type ScreenResultParams,
  type ScreenResultRequestId,
} from './screenResults';
