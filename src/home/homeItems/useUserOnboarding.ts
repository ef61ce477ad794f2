import { useCurrentUserIsOwner } from '@/accounts';
import { useLinearOnboardingProgress } from '@/onboarding';

/**
 * Whether the business is still setting up, for its owner. Only the back end's checklist counts (the
 * save-progress mode): a fresh device has none of its own flags yet, and must not hide a set-up business's
 * quick actions.
 */
export function useUserOnboarding() {
  const isOwner = useCurrentUserIsOwner();
  const progress = useLinearOnboardingProgress();
  const userOnboarding = isOwner && progress.isServerMode && progress.hasRecord && !progress.finished;
  return { userOnboarding, loading: progress.loading, progress };
}
