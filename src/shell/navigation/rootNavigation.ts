import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from './RootParamList';

/** Navigation on the signed-in stack, typed by every route's params. */
export type RootNavigation = StackNavigationProp<RootParamList>;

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
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets a bare `useNavigation()` know the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfTheApp {}
  }
}

type RootParamListOfTheApp = RootParamList;
