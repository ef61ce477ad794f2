export type {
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
