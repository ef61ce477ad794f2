import { getCurrentUserSelector, type StateWithUser } from '@/accounts';

import { OnboardingStage } from './onboardingStage';

/**
 * Whether the signed-in owner has finished onboarding; every other member counts as finished, and so
 * does an owner whose record names no stage (accounts from before the stages). An unknown stage text is
 * not finished.
 */
export function getIsOnboardingCompleteStage(state: StateWithUser): boolean {
  const user = getCurrentUserSelector(state);
  if (user?.owner !== true) return true;
  const stage = user.onboarding_stage;
  return typeof stage !== 'string' || stage === OnboardingStage.COMPLETE;
}
