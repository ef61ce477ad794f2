// What the signed-out first page reads of commissions: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { CommissionsRouterScreens, UserGoalScreens } from './CommissionsRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const commissionsStartup: FeatureStartup = Object.freeze({
  name: 'commissions',
  routes: [
    { name: UserGoalScreens.USER_GOAL_INTRO },
    { name: UserGoalScreens.USER_GOAL_SET_AMOUNT },
    { name: UserGoalScreens.USER_GOAL_CONFIG_LAST_STEP },
    { name: UserGoalScreens.USER_GOAL_DETAILS },
    { name: UserGoalScreens.USER_GOAL_ACHIEVED },
  ],
  placeholderRoutes: [
    CommissionsRouterScreens.COMMISSIONS,
    CommissionsRouterScreens.COMMISSIONS_V2,
  ],
});
