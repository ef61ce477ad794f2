import { useActiveBusiness, useAuthenticationSessions, useLoggedInContext } from '@/accounts';
import { type IterableLinkSettings, useIdentityFanOut } from '@/core/identity';

import { useCleanAppBadgeCountOnUnmount } from '@/app/badge';
import { CUSTOM_DEEP_LINK_URL_HOST } from '@/app/deepLinks/deepLinkScheme';
import { iterableURLHandler } from '../deepLinks/iterableURLHandler';
import { useSetDefaultTimezone } from './useSetDefaultTimezone';

const ITERABLE_LINKS: IterableLinkSettings = {
  urlHandler: iterableURLHandler,
  appScheme: CUSTOM_DEEP_LINK_URL_HOST,
};

/**
 * The signed-in tree's start-up: identifies the user and business to flags, crash reports, push
 * messaging, analytics, attribution and guides, and sets the user's zone, for as long as the tree
 * lives. The lobby shows while there is no active business or no membership in it.
 */
export function useLoggedInTree() {
  const { user } = useLoggedInContext();
  const { authSessions } = useAuthenticationSessions();
  const { activeBusiness, activeBusinessMember } = useActiveBusiness();
  useIdentityFanOut({ user, authSessions, iterableLinks: ITERABLE_LINKS });
  useSetDefaultTimezone();
  useCleanAppBadgeCountOnUnmount();
  return { showInactiveTree: !activeBusiness || !activeBusinessMember, activeBusiness, activeBusinessMember };
}
