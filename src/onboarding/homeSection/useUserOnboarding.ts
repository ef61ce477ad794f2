/*
 * Joins the checklist's state with the business's progress record from the back end. The first
 * comes from the shared progress hook, negated, so true means set-up is still going on.
 */
import { useLoggedInContext } from '@/accounts';
import { useSaveOnboardingProgressOnBackendFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import { useLinearOnboardingProgress } from '../progress/useLinearOnboardingProgress';
import { useOnboardingProgressRepository } from '../progress/useOnboardingProgressRepository';

/** Whether the business is still setting up, and its back-end progress record (save-progress mode only). */
export function useUserOnboarding() {
  const { finished } = useLinearOnboardingProgress();
  const { isEnabled } = useSaveOnboardingProgressOnBackendFeatureFlag();
  const { user } = useLoggedInContext();
  // The hook has to be called on every render, so the feature flag goes in as an option rather
  // than a condition. The return checks it again, giving undefined whenever the mode is off.
  const { onboardingProgress } = useOnboardingProgressRepository({ businessToken: user?.business_token, enabled: isEnabled });
  return { userOnboarding: !finished, onboardingProgress: isEnabled ? onboardingProgress : undefined };
}
