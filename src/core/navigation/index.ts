export type {
  OpenParamList,
  OpenRouteParams,
  RouteParamList,
  ScreenNavigation,
  ScreenRoute,
} from './paramLists';
