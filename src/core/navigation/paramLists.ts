import type { NavigationProp, RouteProp } from '@react-navigation/native';

/** A param list: each route name with what it is opened with (`undefined` for nothing). */
export type RouteParamList = { [route: string]: object | undefined };

/** Navigation over a param list. Code below the shell names its own list; the shell's is the root one. */
export type ScreenNavigation<ParamList extends RouteParamList> = NavigationProp<ParamList>;

/** The route of one screen of a param list. */
export type ScreenRoute<ParamList extends RouteParamList, Route extends keyof ParamList> = RouteProp<
  ParamList,
  Route
>;
