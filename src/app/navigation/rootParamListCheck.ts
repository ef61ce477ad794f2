import type { StillOpenMark } from '@/core/navigation';

import type { RootParamList } from './RootParamList';

// Fails the type check when a route of the root list takes any object: its screen has to say what it
// is opened with (ids, which it loads the rest from), so its web address and a reload open it too.

type NotAParam = { readonly notAParamOfThisRoute: true };

/** Params that take an object with a made-up key: `object`, `Record<string, unknown>`, `unknown`, `any`. */
type TakesAnyObject<Params> = NotAParam extends NonNullable<Params> ? true : false;

/** Still marked as not declared yet (`OpenParamList`), which lint keeps to the folders still to be done. */
type IsStillOpen<Params> = StillOpenMark extends keyof NonNullable<Params> ? true : false;

type RoutesTakingAnyObject = {
  [Route in keyof RootParamList]: TakesAnyObject<RootParamList[Route]> extends true
    ? IsStillOpen<RootParamList[Route]> extends true
      ? never
      : Route
    : never;
}[keyof RootParamList];

// An error here names the routes: give each of them its own params type.
export const everyRootRouteDeclaresItsParams: [RoutesTakingAnyObject] extends [never]
  ? true
  : { [Route in RoutesTakingAnyObject]: 'takes any object' } = true;
