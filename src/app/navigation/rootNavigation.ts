import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from './RootParamList';

/** Navigation on the signed-in stack, typed by every route's params. */
export type RootNavigation = NavigationProp<RootParamList>;

/** The same, with the stack's own actions (push, replace, pop). */
export type RootStackNavigation = StackNavigationProp<RootParamList>;

/** The props the signed-in stack gives one of its screens. */
export type RootScreenProps<Route extends keyof RootParamList> = StackScreenProps<RootParamList, Route>;

export type RootRoute<Route extends keyof RootParamList> = RouteProp<RootParamList, Route>;

export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

export function useRootRoute<Route extends keyof RootParamList>(): RootRoute<Route> {
  return useRoute<RootRoute<Route>>();
}

declare global {
  namespace ReactNavigation {
    // Lets a bare `useNavigation()` know the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfTheApp {}
  }
}

type RootParamListOfTheApp = RootParamList;

/** A route that opens without params. */
export type RouteWithoutParams = {
  [Route in keyof RootParamList]: undefined extends RootParamList[Route] ? Route : never;
}[keyof RootParamList];

/**
 * Opens one of several routes that take no params (an opener's table): the navigator's overloads take a
 * single route name at a time, and every member of this union opens with none.
 */
export function navigateWithoutParams(
  navigation: Pick<RootNavigation, 'navigate'>,
  route: RouteWithoutParams,
): void {
  (navigation.navigate as (name: RouteWithoutParams) => void)(route);
}

/**
 * Opens a route that data names (a search record, a link step): its name is only known at run time,
 * so it is checked there, by the navigator.
 */
export function navigateToNamedRoute(navigation: RootNavigation, route: string, params?: object): void {
  const navigate = navigation.navigate as (name: string, routeParams?: object) => void;
  if (params === undefined) navigate(route);
  else navigate(route, params);
}
