import { useCallback } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';

/**
 * Whether the payments onboarding may be offered: to the owner only. A function, as its callers call it;
 * it does not read the display slice.
 */
export function useOnboarding(): { displayOnboarding: () => boolean } {
  const isOwner = useCurrentUserIsOwner();
  const displayOnboarding = useCallback(() => isOwner, [isOwner]);
  return { displayOnboarding };
}
