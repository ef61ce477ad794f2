import type { FeaturePlaceholderRoute } from '@/app/FeatureManifest';

import { CommissionsRouterScreens, UserGoalScreens } from './CommissionsRouterScreens';
import { CommissionsRoutesDictionary as titles } from './CommissionsRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const commissionsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: UserGoalScreens.USER_GOAL_INTRO, title: titles.goals },
  { name: UserGoalScreens.USER_GOAL_DETAILS, title: titles.goals },
  // Opened as placeholders titled by their route names, as they were while the shell listed them.
  { name: CommissionsRouterScreens.COMMISSIONS, title: CommissionsRouterScreens.COMMISSIONS },
  { name: CommissionsRouterScreens.COMMISSIONS_V2, title: CommissionsRouterScreens.COMMISSIONS_V2 },
]);
