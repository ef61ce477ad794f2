export { useNavigation } from '@react-navigation/native';
export {
  withNavigation,
  withNavigationFocus,
  type WithNavigationFocusProps,
  type WithNavigationProps,
} from './withNavigation';
export { injectNavigationPropsIntoScreen } from '@/core/navigation/injectNavigationPropsIntoScreen';
export { MainStack } from './MainStack';
export { MainRouterScreens, type MainRouterScreen } from './MainRouterScreens';
export {
  BOTTOM_TAB_ROUTER_DEFAULT_OPTIONS,
  BottomTabScreens,
  bottomTabScreenOptions,
} from './BottomTabScreens';
export { navigationRef } from './navigationRef';
export type {
  BottomTabParamList,
  BottomTabRoutes,
  BottomTabScreen,
  RootParamList,
  RootRouteName,
  RootRoutes,
} from './RootParamList';
export {
  navigateToNamedRoute,
  navigateWithoutParams,
  useRootNavigation,
  useRootRoute,
  type RootNavigation,
  type RootRoute,
  type RootScreenProps,
  type RootStackNavigation,
  type RouteWithoutParams,
} from './rootNavigation';
export {
  deliverScreenResult,
  useHandBackScreenResult,
  useRequestScreenResult,
  useRequestScreenResults,
  useScreenResult,
  useScreenResults,
  type ScreenResultOf,
  type ScreenResultParams,
  type ScreenResultRequestId,
} from './screenResult';
