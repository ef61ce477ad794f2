import type { OpenParamList } from '@/core/navigation';

import type { BottomTabScreens } from './BottomTabScreens';

type FeatureTabs = Pick<typeof BottomTabScreens, 'CHECKOUTS' | 'CALENDAR_LEGACY' | 'CALENDAR' | 'CLIENTS'>;

/** The bottom tabs; the More tab can be told it was reached from a link. */
export type BottomTabParamList = OpenParamList<FeatureTabs> & {
  [BottomTabScreens.DASHBOARD]: undefined;
  [BottomTabScreens.HOME]: undefined;
  [BottomTabScreens.MORE]: { reachedFromDeepLink?: boolean } | undefined;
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
