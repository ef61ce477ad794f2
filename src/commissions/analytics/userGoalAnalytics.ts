/*
 * Names the goal feature's analytics events and offers one typed tracker for each. The names are
 * also merged into the analytics tables' type, so the shared sender accepts them without the core
 * module importing this feature. Components call the hook, then a tracker with at most one value:
 * a status, a source, a title or a kind. The send's result is discarded with `void`, so a tracker
 * returns nothing and cannot be awaited.
 */
import { useMemo } from 'react';

import { trackEventQuietly } from '@/core/analytics/trackQuietly';

import type { UserGoalStatus } from '../api/UserGoalApi';

/** Event names only the goal screens send. */
export const UserGoalSegmentEvent = Object.freeze({
  USER_SELECTS_GOAL_CARD: 'User Selects Goal Card',
  USER_NAVIGATES_TO_GOAL_INTRO_SCREEN: 'User Navigates To Goal Intro Screen',
  USER_NAVIGATES_TO_GOAL_DETAILS_SCREEN: 'User Navigates To Goal Details Screen',
  USER_SELECTS_CELEBRATE_GOAL: 'User Selects Celebrate Goal',
  USER_REMOVES_GOAL_AD_BANNER: 'User Removes Goal Ad Banner',
  USER_SELECTS_LATER_ON_INTRO: 'User Selects Later On Goal Intro',
  USER_NAVIGATES_TO_SET_GOAL_AMOUNT_SCREEN: 'User Navigates To Set Goal Amount Screen',
  USER_SELECTS_NEXT_ON_INTRO: 'User Selects Next On Goal Intro',
  USER_SELECTS_EDIT_GOAL: 'User Selects Edit Goal',
  USER_SELECTS_DELETE_GOAL: 'User Selects Delete Goal',
  USER_SELECTS_SUGGESTIONS: 'User Selects Goal Suggestion',
  USER_SELECTS_SHARE_GOAL_CELEBRATION: 'User Selects Share Goal Celebration',
  USER_SETS_GOAL_AMOUNT: 'User Sets Goal Amount',
} as const);

// trackEvent takes these names too.
declare module '@/core/analytics/AnalyticsTables' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FeatureSegmentEvents extends Record<(typeof UserGoalSegmentEvent)[keyof typeof UserGoalSegmentEvent], true> {}
}

const E = UserGoalSegmentEvent;
/**
 * No goal may arrive as null or as undefined; the trackers turn both into undefined before
 * sending.
 */
type Status = UserGoalStatus | null | undefined;

/** The goal feature's trackers; each sends one event with the goal's status or the screen's own value. */
export function useUserGoalEvents() {
  // Nothing from the component is captured, so the trackers can stay the same between renders and
  // are suitable as effect dependencies.
  return useMemo(
    () => ({
      trackUserSelectsGoalCard: (status?: Status) => void trackEventQuietly(E.USER_SELECTS_GOAL_CARD, { status: status ?? undefined }),
      trackUserNavigatesToGoalIntroScreen: () => void trackEventQuietly(E.USER_NAVIGATES_TO_GOAL_INTRO_SCREEN, {}),
      // Takes 'achieved' besides the goal's own statuses, so a caller can report that state
      // without a goal status at hand.
      trackUserNavigatesToGoalDetailsScreen: (status?: Status | 'achieved') =>
        void trackEventQuietly(E.USER_NAVIGATES_TO_GOAL_DETAILS_SCREEN, { status: status ?? undefined }),
      trackUserSelectsCelebrateGoal: () => void trackEventQuietly(E.USER_SELECTS_CELEBRATE_GOAL, {}),
      trackUserRemovesGoalAdBanner: () => void trackEventQuietly(E.USER_REMOVES_GOAL_AD_BANNER, {}),
      trackUserSelectsLaterOnIntro: () => void trackEventQuietly(E.USER_SELECTS_LATER_ON_INTRO, {}),
      // The caller names where the amount screen was opened from; the text is sent as given.
      trackUserNavigatesToSetGoalAmountScreen: (source: string) =>
        void trackEventQuietly(E.USER_NAVIGATES_TO_SET_GOAL_AMOUNT_SCREEN, { source }),
      trackUserSelectsNextOnIntro: () => void trackEventQuietly(E.USER_SELECTS_NEXT_ON_INTRO, {}),
      trackUserSelectsEditGoal: () => void trackEventQuietly(E.USER_SELECTS_EDIT_GOAL, {}),
      trackUserSelectsDeleteGoal: () => void trackEventQuietly(E.USER_SELECTS_DELETE_GOAL, {}),
      // Identifies the suggestion by its title alone, so rewording a title also changes the
      // reported value.
      trackUserSelectsSuggestions: (title: string) => void trackEventQuietly(E.USER_SELECTS_SUGGESTIONS, { title }),
      trackUserSelectsShareGoalCelebration: () => void trackEventQuietly(E.USER_SELECTS_SHARE_GOAL_CELEBRATION, {}),
      /** The amount screen's save; "created" or "updated", never the amount. */
      trackUserSetsGoalAmount: (kind: 'created' | 'updated') => void trackEventQuietly(E.USER_SETS_GOAL_AMOUNT, { kind }),
    }),
    [],
  );
}

/**
 * Derived from the hook, so code that receives the trackers as a prop or argument follows any
 * tracker added or changed above.
 */
export type UserGoalEvents = ReturnType<typeof useUserGoalEvents>;
