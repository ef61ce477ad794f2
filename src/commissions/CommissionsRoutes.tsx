import type { FeaturePlaceholderRoute } from '@/shell/features/FeatureManifest';

import { UserGoalScreens } from './CommissionsRouterScreens';
import { CommissionsRoutesDictionary as titles } from './CommissionsRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const commissionsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: UserGoalScreens.USER_GOAL_INTRO, title: titles.goals },
  { name: UserGoalScreens.USER_GOAL_DETAILS, title: titles.goals },
]);
