/**
 * Every bottom tab with what it opens with. No file lists them: each feature adds the tabs its manifest's
 * tab mounts from its own route-names module (`undefined` for one that takes nothing), and the shell its
 * More tab, with `declare module '@/app/navigation/RootParamList' { interface BottomTabRoutes { … } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BottomTabRoutes {}

/** The bottom tabs' param list, a mapped copy of the merged interface (as the root list is). */
export type BottomTabParamList = { [Tab in keyof BottomTabRoutes]: BottomTabRoutes[Tab] };

export type BottomTabScreen = keyof BottomTabRoutes & string;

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
