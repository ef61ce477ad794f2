import { useCallback } from 'react';

import { UserGoalScreens } from '@/commissions';
import { useRootNavigation } from '@/app/navigation';

export type GoalsTarget = 'goalAchieved' | 'goalInProgress' | 'createGoal';

const GOAL_ROUTES = Object.freeze({
  goalAchieved: UserGoalScreens.USER_GOAL_ACHIEVED,
  goalInProgress: UserGoalScreens.USER_GOAL_DETAILS,
  createGoal: UserGoalScreens.USER_GOAL_INTRO,
} as const);

/** The home's entry into the revenue goals: a goal reached, one in progress, or none yet. */
export function useHomeNavigation() {
  const navigation = useRootNavigation();
  const openGoalsFeature = useCallback(
    ({ target }: { target: GoalsTarget }) => navigation.navigate(GOAL_ROUTES[target]),
    [navigation],
  );
  return { openGoalsFeature };
}
