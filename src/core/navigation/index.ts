export type {
  OpenParamList,
  OpenRouteParams,
  StillOpenMark,
  RouteParamList,
  ScreenNavigation,
  ScreenRoute,
} from './paramLists';
export { injectNavigationPropsIntoScreen } from './injectNavigationPropsIntoScreen';
