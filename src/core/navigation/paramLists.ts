import type { NavigationProp, RouteProp } from '@react-navigation/native';

/** A param list: each route name with what it is opened with (`undefined` for nothing). */
export type RouteParamList = { [route: string]: object | undefined };

declare const stillOpen: unique symbol;

/**
 * Params of a route whose screen does not declare them yet: none, or any named values. The mark lets
 * the root list's check tell these apart from a route typed as any object on purpose; lint keeps them to
 * the folders still to be done.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any named values, as before the mark; an `object` with the mark would refuse them
export type OpenRouteParams = ({ [param: string]: any } & { readonly [stillOpen]?: true }) | undefined;

/** The key of that mark, for the root list's check. */
export type StillOpenMark = typeof stillOpen;

/** Gives every route of a route table open params, until its screens declare their own. */
export type OpenParamList<Table extends Readonly<Record<string, string>>> = {
  [Route in Table[keyof Table]]: OpenRouteParams;
};

/** Navigation over a param list. Code below the shell names its own list; the shell's is the root one. */
export type ScreenNavigation<ParamList extends RouteParamList> = NavigationProp<ParamList>;

/** The route of one screen of a param list. */
export type ScreenRoute<ParamList extends RouteParamList, Route extends keyof ParamList> = RouteProp<
  ParamList,
  Route
>;
