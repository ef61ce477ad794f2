import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getCurrentUserSelector, type StateWithUser, updateCurrentUser, USER_QUERY_KEY } from '@/accounts';
import { trackException } from '@/core/crashReporting';

/** The stages of the owner's onboarding, as the user record's `onboarding_stage` holds them. */
export const OnboardingStage = Object.freeze({
  FIRST: 'first_stage',
  SECOND: 'second_stage',
  THIRD: 'third_stage',
  COMPLETE: 'complete',
} as const);

/** While an owner is in the second stage, the older booking screen is a rehearsal that sends nothing. */
export const isOnboardingSecondStage = (user: { owner?: unknown; onboarding_stage?: unknown } | null | undefined) =>
  user?.owner === true && user.onboarding_stage === OnboardingStage.SECOND;

export const getIsOnboardingSecondStage = (state: StateWithUser): boolean =>
  isOnboardingSecondStage(getCurrentUserSelector(state));

/** Only an owner goes through the onboarding stages. */
export function getIsOnboardingThirdStage(state: StateWithUser): boolean {
  const user = getCurrentUserSelector(state);
  return user?.owner === true && user.onboarding_stage === OnboardingStage.THIRD;
}

/** Marks the user's onboarding complete on the back end; callers start it without waiting. */
export function useCompleteOnboarding() {
  const queryClient = useQueryClient();
  const completeOnboarding = useCallback(async () => {
    try {
      await updateCurrentUser({ onboarding_stage: OnboardingStage.COMPLETE });
      await queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY });
    } catch (error) {
      trackException(error);
    }
  }, [queryClient]);
  return { completeOnboarding };
}
