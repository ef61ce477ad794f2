// What the signed-out first page reads of commissions: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { CommissionsRouterScreens, UserGoalScreens } from './CommissionsRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const commissionsStartup: FeatureStartup = Object.freeze({
  name: 'commissions',
  routes: [
    { name: CommissionsRouterScreens.COMMISSIONS_V2 },
    { name: CommissionsRouterScreens.COMMISSIONS },
    { name: CommissionsRouterScreens.COMMISSIONS_LIST },
    { name: CommissionsRouterScreens.TYPE_SELECTOR },
    { name: CommissionsRouterScreens.NEW_BY_MEMBER },
    { name: CommissionsRouterScreens.EDIT_BY_MEMBER },
    { name: CommissionsRouterScreens.NEW_BY_SERVICE },
    { name: CommissionsRouterScreens.EDIT_BY_SERVICE },
    { name: CommissionsRouterScreens.NEW_BY_PRODUCT },
    { name: CommissionsRouterScreens.EDIT_BY_PRODUCT },
    { name: CommissionsRouterScreens.NEW_BY_TIERS },
    { name: CommissionsRouterScreens.EDIT_BY_TIERS },
    { name: CommissionsRouterScreens.SET_TIERS_RATE },
    { name: CommissionsRouterScreens.SET_SERVICE_RATE },
    { name: CommissionsRouterScreens.SET_PRODUCT_RATE },
    { name: CommissionsRouterScreens.SET_MEMBER_RATE },
    { name: UserGoalScreens.USER_GOAL_INTRO },
    { name: UserGoalScreens.USER_GOAL_SET_AMOUNT },
    { name: UserGoalScreens.USER_GOAL_CONFIG_LAST_STEP },
    { name: UserGoalScreens.USER_GOAL_DETAILS },
    { name: UserGoalScreens.USER_GOAL_ACHIEVED },
  ],
  placeholderRoutes: [],
});
