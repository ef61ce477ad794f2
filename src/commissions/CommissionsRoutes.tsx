import { TransitionPresets } from '@react-navigation/stack';

import type { FeaturePlaceholderRoute, FeatureRoute } from '@/app/FeatureManifest';

import { CommissionsRouterScreens, UserGoalScreens } from './CommissionsRouterScreens';

const OWN_HEADER = { headerShown: false } as const;

/** The goal screens of the shared signed-in stack; a screen's code loads the first time it opens. */
export const commissionsRoutes: readonly FeatureRoute[] = Object.freeze([
  {
    name: UserGoalScreens.USER_GOAL_INTRO,
    load: () => import('./goals/intro/UserGoalIntroScreen'),
    options: { ...OWN_HEADER, ...TransitionPresets.ModalSlideFromBottomIOS },
  },
  { name: UserGoalScreens.USER_GOAL_SET_AMOUNT, load: () => import('./goals/setAmount/UserGoalSetAmountScreen'), options: OWN_HEADER },
  {
    name: UserGoalScreens.USER_GOAL_CONFIG_LAST_STEP,
    load: () => import('./goals/lastStep/UserGoalConfigLastStepScreen'),
    options: OWN_HEADER,
  },
  { name: UserGoalScreens.USER_GOAL_DETAILS, load: () => import('./goals/details/UserGoalDetailsScreen'), options: OWN_HEADER },
  { name: UserGoalScreens.USER_GOAL_ACHIEVED, load: () => import('./goals/achieved/UserGoalAchievedScreen'), options: OWN_HEADER },
]);

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const commissionsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  // Opened as placeholders titled by their route names, as they were while the shell listed them.
  { name: CommissionsRouterScreens.COMMISSIONS, title: CommissionsRouterScreens.COMMISSIONS },
  { name: CommissionsRouterScreens.COMMISSIONS_V2, title: CommissionsRouterScreens.COMMISSIONS_V2 },
]);
