/*
 * Joins viewing rights, the stored dismissal, the goals, analytics and navigation into one object
 * that the goal card can render from. The first goal of the list counts as the current one; it
 * feeds the celebration hook, whose flag then helps decide where a press on the card leads.
 */
import { useCallback, useEffect } from 'react';

import { useStorageBoolean } from '@/core/storage/keyValueStores';

import { useUserGoalEvents } from '../../analytics/userGoalAnalytics';
import { useUserGoalRepository } from '../../repositories/useUserGoalRepository';
import { useUserGoalNavigation } from '../../useUserGoalNavigation';
import { useGoalRights } from '../useGoalRights';
import { GOAL_CARD_DISMISSED, useGoalAchievedCelebration } from './useGoalAchievedCelebration';

export type UserGoalCardSource = 'dashboard' | 'goal_details';

/** The card's state and handlers, over the older slice (loaded once when the card mounts). */
export function useUserGoalCard() {
  const { canView } = useGoalRights();
  const { userGoals, loading, getUserGoals } = useUserGoalRepository({ runSuggestionEffect: true, enabled: canView });
  // Compared with `true` in the result, so a value that was never stored counts as not dismissed.
  const [isDismissed, setIsDismissed] = useStorageBoolean(GOAL_CARD_DISMISSED);
  const events = useUserGoalEvents();
  const navigation = useUserGoalNavigation();
  // Undefined while the list is empty, so everything derived from it has to cope with having no
  // goal.
  const currentGoal = userGoals[0];
  const { celebrate, setCelebrated } = useGoalAchievedCelebration(currentGoal);

  useEffect(() => {
    // A failed load shows nothing: the card keeps what the slice held.
    if (canView) getUserGoals().catch(() => undefined);
  }, [canView, getUserGoals]);

  const onStartGoalPress = useCallback(() => {
    events.trackUserNavigatesToGoalIntroScreen();
    events.trackUserSelectsGoalCard();
    navigation.navigateToGoalIntro();
  }, [events, navigation]);

  const status = currentGoal?.status;
  // An achieved goal still to be celebrated opens the celebration from either source. Otherwise
  // only the dashboard's card navigates: with status 'on' it opens the details, while the same
  // press with source 'goal_details' is just tracked, as the user is already there.
  const onGoalInProgressPress = useCallback(
    (source: UserGoalCardSource) => {
      events.trackUserSelectsGoalCard(status);
      if (status === 'achieved' && celebrate) {
        navigation.navigateToGoalAchieved();
        // Clears the flag, so the next dashboard press on this goal goes on to the details.
        setCelebrated();
        return;
      }
      if (source !== 'dashboard') return;
      if (status) events.trackUserNavigatesToGoalDetailsScreen(status);
      navigation.navigateToGoalDetails();
    },
    [celebrate, status, events, navigation, setCelebrated],
  );

  const handleDismissGoalCard = useCallback(() => {
    events.trackUserRemovesGoalAdBanner();
    setIsDismissed(true);
  }, [events, setIsDismissed]);

  const handleOnCelebrationPress = useCallback(() => {
    events.trackUserSelectsCelebrateGoal();
    navigation.navigateToGoalAchieved();
  }, [events, navigation]);

  return {
    canView,
    currentGoal,
    loading,
    isGoalCardDismissed: isDismissed === true,
    celebrate,
    onStartGoalPress,
    onGoalInProgressPress,
    handleDismissGoalCard,
    handleOnCelebrationPress,
  };
}
