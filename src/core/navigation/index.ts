export type {
  OpenParamList,
  OpenRouteParams,
  RouteParamList,
  ScreenNavigation,
  ScreenRoute,
} from './paramLists';
export { injectNavigationPropsIntoScreen } from './injectNavigationPropsIntoScreen';
