import { useActiveBusiness } from '@/accounts/businesses/useActiveBusiness';
import { useLoggedInContext } from '@/accounts/loggedIn/LoggedInProvider';
import { useIdentityFanOut } from '@/core/identity';

import { useCleanAppBadgeCountOnUnmount } from '../badge';
import { useSetDefaultTimezone } from './useSetDefaultTimezone';

/**
 * The signed-in tree's start-up: identifies the user and business to flags, crash reports, push
 * messaging, analytics, attribution and guides, and sets the user's zone, for as long as the tree
 * lives. The lobby shows while there is no active business or no membership in it.
 */
export function useLoggedInTree() {
  useLoggedInContext();
  const { activeBusiness, activeBusinessMember } = useActiveBusiness();
  useIdentityFanOut();
  useSetDefaultTimezone();
  useCleanAppBadgeCountOnUnmount();
  return { showInactiveTree: !activeBusiness || !activeBusinessMember, activeBusiness, activeBusinessMember };
}
