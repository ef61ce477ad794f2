import type { RootParamList } from './RootParamList';

// Fails the type check when a route of the root list takes any object: its screen has to say what it
// is opened with (ids, which it loads the rest from), so its web address and a reload open it too.

type NotAParam = { readonly notAParamOfThisRoute: true };

/** Params that take an object with a made-up key: `object`, `Record<string, unknown>`, `unknown`, `any`. */
type TakesAnyObject<Params> = NotAParam extends NonNullable<Params> ? true : false;

type RoutesTakingAnyObject = {
  [Route in keyof RootParamList]: TakesAnyObject<RootParamList[Route]> extends true ? Route : never;
}[keyof RootParamList];

// An error here names the routes: give each of them its own params type.
export const everyRootRouteDeclaresItsParams: [RoutesTakingAnyObject] extends [never]
  ? true
  : { [Route in RoutesTakingAnyObject]: 'takes any object' } = true;

// Fails it too when a route's params hold a function: a callback reaches no address and no reload, so
// an editor hands its value back as a screen result (`useScreenResult`, `deliverScreenResult`).

type IsAny<Type> = 0 extends 1 & Type ? true : false;

/** The names of the params' properties typed as functions, for each member of a union of params (a
 * property a member rules out with `never` holds none). */
type CallbackKeys<Params> = Params extends object
  ? {
      [Key in keyof Params]-?: IsAny<Params[Key]> extends true
        ? never
        : [NonNullable<Params[Key]>] extends [never]
          ? never
          : NonNullable<Params[Key]> extends (...args: never[]) => unknown
            ? Key
            : never;
    }[keyof Params]
  : never;

type RoutesTakingCallbacks = {
  [Route in keyof RootParamList]: [CallbackKeys<RootParamList[Route]>] extends [never] ? never : Route;
}[keyof RootParamList];

// An error here names the routes and their function-typed params: turn each callback into a screen
// result (`useScreenResult`, `useScreenResults`), or pass an id and let the screen do the work itself.
export const noRootRouteTakesCallbacks: [RoutesTakingCallbacks] extends [never]
  ? true
  : { [Route in RoutesTakingCallbacks]: `takes callbacks: ${CallbackKeys<RootParamList[Route]> & string}` } = true;
