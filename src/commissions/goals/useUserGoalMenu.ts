import { useOpenerContext } from '@/app/openers';

import { useUserGoalEvents } from '../analytics/userGoalAnalytics';
import { UserGoalScreens } from '../CommissionsRouterScreens';
import { useUserGoalRepository } from '../repositories/useUserGoalRepository';
import { useUserGoalsRepository } from '../repositories/useUserGoalsRepository';
import { useGoalRights } from './useGoalRights';

/**
 * The goal tracker's menu entry (Features tab, search): the intro for a member without a goal, else the
 * details. Until the goals have been read it opens the details, which wait for them and offer a retry
 * on failure: a member with a goal never lands on the intro because a read was slow or failed.
 */
export function useUserGoalMenu() {
  const { navigation, refuse } = useOpenerContext();
  const events = useUserGoalEvents();
  const { canView } = useGoalRights();
  const goals = useUserGoalsRepository({ enabled: canView });
  // Fetched as soon as the entry is shown, so the set-up screens find the suggestion ready.
  useUserGoalRepository({ runSuggestionEffect: true, enabled: canView });

  const onGoalTrackerPress = () => {
    if (!canView) {
      refuse();
      return;
    }
    if (!goals.isLoaded) {
      navigation.navigate(UserGoalScreens.USER_GOAL_DETAILS);
      return;
    }
    const currentGoal = goals.userGoals[0];
    if (!currentGoal?.status) {
      navigation.navigate(UserGoalScreens.USER_GOAL_INTRO);
      events.trackUserNavigatesToGoalIntroScreen();
      return;
    }
    events.trackUserNavigatesToGoalDetailsScreen(currentGoal.status);
    navigation.navigate(UserGoalScreens.USER_GOAL_DETAILS, { goalGuid: currentGoal.guid });
  };
  return { onGoalTrackerPress };
}
