import { useUserGoalEvents } from '../../analytics/userGoalAnalytics';
import { useUserGoalRepository } from '../../repositories/useUserGoalRepository';
import { useUserGoalsRepository } from '../../repositories/useUserGoalsRepository';
import { useUserGoalNavigation } from '../../useUserGoalNavigation';
import { getGoalPercentage } from '../goalProgress';
import { useShareGoal } from './useShareGoal';

export function useUserGoalAchieved() {
  // Observed so that a screen opened on its own (a reload, the home tab) reads the goals too; the read
  // fills the older slice this screen shows.
  useUserGoalsRepository();
  const { userGoals } = useUserGoalRepository();
  const navigation = useUserGoalNavigation();
  const events = useUserGoalEvents();
  const { captureAndShareGoal, setViewGoalRef } = useShareGoal();
  const currentGoal = userGoals[0];
  return {
    achievedPercentage: currentGoal ? getGoalPercentage(currentGoal) : 0,
    onSharePress: () => {
      void captureAndShareGoal();
      events.trackUserSelectsShareGoalCelebration();
    },
    onPressSetHigherGoal: navigation.navigateToSetGoalAmount,
    onPressClose: () => {
      events.trackUserNavigatesToGoalDetailsScreen('achieved');
      navigation.navigateToGoalDetails({ clearHistory: true });
    },
    setViewGoalRef,
  };
}
