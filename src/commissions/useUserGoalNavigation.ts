/*
 * Gives a component one object of navigation functions for the goal screens, all working through
 * the root navigation. Most are plain moves by screen name. The move to the details can also
 * rebuild the stack, and the step back has a fallback for when the stack holds nothing earlier.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { MainRouterScreens, useRootNavigation } from '@/app/navigation';

import { UserGoalScreens } from './CommissionsRouterScreens';

const isGoalScreen = (name: string) => name.startsWith('userGoals/');

/** Moves between the goal screens and back to the app. */
export function useUserGoalNavigation() {
  const navigation = useRootNavigation();
  // The object stays the same while `navigation` does, so callers can list it in hook
  // dependencies.
  return useMemo(
    () => ({
      navigateToGoalIntro: () => navigation.navigate(UserGoalScreens.USER_GOAL_INTRO),
      navigateToSetGoalAmount: () => navigation.navigate(UserGoalScreens.USER_GOAL_SET_AMOUNT),
      navigateToGoalConfigLastStep: () => navigation.navigate(UserGoalScreens.USER_GOAL_CONFIG_LAST_STEP),
      /** With `clearHistory`, the goal screens stacked before it go, so Back from the details skips them. */
      navigateToGoalDetails: ({ clearHistory = false }: { clearHistory?: boolean } = {}) => {
        if (!clearHistory) {
          navigation.navigate(UserGoalScreens.USER_GOAL_DETAILS);
          return;
        }
        navigation.dispatch((state) => {
          // Routes outside the goal flow keep their order, and the details go on top. With one
          // other screen below two goal screens, `routes` ends with two entries and `index` is 1,
          // the details.
          const kept = state.routes.filter((route) => !isGoalScreen(route.name));
          const routes = [...kept, { name: UserGoalScreens.USER_GOAL_DETAILS }];
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<typeof CommonActions.reset>[0]);
        });
      },
      navigateToGoalAchieved: () => navigation.navigate(UserGoalScreens.USER_GOAL_ACHIEVED),
      replaceWithGoalIntro: () => navigation.dispatch(StackActions.replace(UserGoalScreens.USER_GOAL_INTRO)),
      navigateBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate(MainRouterScreens.TAB_BAR);
      },
      navigateToMainScreen: () => navigation.dispatch(StackActions.popTo(MainRouterScreens.TAB_BAR)),
    }),
    [navigation],
  );
}
