import type { BottomTabScreen, BottomTabScreens } from './BottomTabScreens';

/**
 * What a bottom tab opens with, where it takes anything: the More tab can be told it was reached from a
 * link; a feature whose tab takes params adds them with
 * `declare module '@/app/navigation/RootParamList' { interface BottomTabRoutes { … } }`.
 */
export interface BottomTabRoutes {
  [BottomTabScreens.MORE]: { reachedFromDeepLink?: boolean } | undefined;
}

/** The bottom tabs; a tab no one gives params to opens with none. */
export type BottomTabParamList = {
  [Tab in BottomTabScreen]: Tab extends keyof BottomTabRoutes ? BottomTabRoutes[Tab] : undefined;
};

/**
 * Every route of the signed-in stack with what it is opened with. No file lists them: each feature adds
 * its param list from its own route-names module, and the shell its own routes, with
 * `declare module '@/app/navigation/RootParamList' { interface RootRoutes extends TheirParamList {} }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootRoutes {}

// A mapped copy of the interface: navigators take a param list with an index signature, which an
// interface never has.
export type RootParamList = { [Route in keyof RootRoutes]: RootRoutes[Route] };

export type RootRouteName = keyof RootParamList & string;
