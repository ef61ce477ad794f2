/*
 * Joins the intro's buttons to analytics and navigation.
 */
import { useUserGoalEvents } from '../../analytics/userGoalAnalytics';
import { useUserGoalNavigation } from '../../useUserGoalNavigation';

export function useUserGoalIntro() {
  const events = useUserGoalEvents();
  const navigation = useUserGoalNavigation();
  return {
    // Reports both events before navigating: the move to the amount screen, then the press itself.
    onLetsDoItPress: () => {
      events.trackUserNavigatesToSetGoalAmountScreen('default');
      events.trackUserSelectsNextOnIntro();
      navigation.navigateToSetGoalAmount();
    },
    // Goes back as closing does, but reports the choice first.
    onMaybeLaterPress: () => {
      events.trackUserSelectsLaterOnIntro();
      navigation.navigateBack();
    },
    onClosePress: navigation.navigateBack,
  };
}
