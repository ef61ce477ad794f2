import { useLoggedInContext } from '@/accounts';
import { useRestrictedFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { isRestrictionForReviewEnabled } from '@/core/restrictedMode';

/** Whether the education entry shows; unlike elsewhere, a flag not loaded yet counts as off here. */
export function useIsUniversityEnabled(): boolean {
  const { user } = useLoggedInContext();
  const isRestrictedFlagOn = useRestrictedFeatureFlag() === true;
  return !isRestrictionForReviewEnabled(user.email) && !isRestrictedFlagOn;
}
