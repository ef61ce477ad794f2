import { useActiveBusiness } from '@/accounts/businesses/useActiveBusiness';
import { useLoggedInContext } from '@/accounts/loggedIn/LoggedInProvider';

import { useCleanAppBadgeCountOnUnmount } from '../badge';
import { useSetDefaultTimezone } from './useSetDefaultTimezone';

/**
 * The signed-in tree's start-up: identifies the user and business to the outside services and sets the
 * user's zone, for as long as the tree lives. The lobby shows while there is no active business or
 * no membership in it.
 */
export function useLoggedInTree() {
  useLoggedInContext();
  const { activeBusiness, activeBusinessMember } = useActiveBusiness();
  useSetDefaultTimezone();
  useCleanAppBadgeCountOnUnmount();
  return { showInactiveTree: !activeBusiness || !activeBusinessMember, activeBusiness, activeBusinessMember };
}
