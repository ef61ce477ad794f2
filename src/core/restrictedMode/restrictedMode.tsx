import { useState, type ReactNode } from 'react';

import { useRestrictedFeatureFlag, useRestrictedFeatureFlagObj } from '@/core/featureFlags/featureFlagHooks';

import { isRestrictionForReviewEnabled } from './restrictedAccounts';
import { useCurrentUserEmail, useLoggedInEmail } from './signedInEmail';

/** Restricted for a review account, or while the flag is on or not yet known. */
export function useIsRestrictedForReview(): boolean {
  const email = useLoggedInEmail();
  const flag = useRestrictedFeatureFlag();
  return isRestrictionForReviewEnabled(email) || flag !== false;
}

/** Starts restricted when the screen is made; follows the flag once it has loaded. */
function useRestrictedFlagState(): boolean {
  const { isEnabled, isLoading } = useRestrictedFeatureFlagObj();
  const [isOn, setIsOn] = useState(true);
  // While the flag reloads (a new identity) the last known state holds.
  const next = isLoading ? isOn : isEnabled === true;
  if (next !== isOn) setIsOn(next);
  return next;
}

export function useIsInRestrictedMode(): { isInRestrictedMode: boolean } {
  const email = useLoggedInEmail();
  const isFlagOn = useRestrictedFlagState();
  return { isInRestrictedMode: isRestrictionForReviewEnabled(email) || isFlagOn };
}

/** Shows its children only outside restricted mode. */
export function RestrictedForReviewGate({ children }: { children?: ReactNode }) {
  const email = useCurrentUserEmail();
  const isFlagOn = useRestrictedFlagState();
  if (isRestrictionForReviewEnabled(email) || isFlagOn) return null;
  return <>{children}</>;
}
