import { useQuery } from '@tanstack/react-query';

import { trackButtonClicked } from '@/core/tracking';
import { useRootNavigation } from '@/app/navigation';

import { UserGoalAPI } from '../api/UserGoalApi';
import { UserGoalScreens } from '../CommissionsRouterScreens';

export const USER_GOALS_QUERY_KEY = ['userGoals'] as const;
export const USER_GOAL_RECOMMENDATION_QUERY_KEY = ['userGoalRecommendedTarget'] as const;

/** The goal tracker's menu entry: the intro for a member without a goal, else the current goal. */
export function useUserGoalMenu() {
  const navigation = useRootNavigation();
  const goals = useQuery({
    queryKey: USER_GOALS_QUERY_KEY,
    queryFn: ({ signal }) => UserGoalAPI.getUserGoals(signal),
  });
  // Fetched once and kept, so the set-up screens find it ready; a failure is not asked again here.
  useQuery({
    queryKey: USER_GOAL_RECOMMENDATION_QUERY_KEY,
    queryFn: ({ signal }) => UserGoalAPI.getUserGoalsRecommendation(signal),
    staleTime: Infinity,
    retry: false,
  });

  const onGoalTrackerPress = () => {
    const currentGoal = goals.data?.[0];
    if (!currentGoal?.status) {
      void trackButtonClicked('navigate_to_goal_intro');
      navigation.navigate(UserGoalScreens.USER_GOAL_INTRO);
      return;
    }
    void trackButtonClicked('navigate_to_goal_details', { status: currentGoal.status });
    navigation.navigate(UserGoalScreens.USER_GOAL_DETAILS, { goalGuid: currentGoal.guid });
  };
  return { onGoalTrackerPress };
}
