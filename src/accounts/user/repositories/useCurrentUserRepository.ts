import { useSelector } from 'react-redux';

import { getCurrentUserGuidSelector, type StateWithUser } from '@/core/store/currentUserSelectors';

/** The guid of the user in the older `User` slice, or "" when none is signed in there. */
export function useCurrentUserRepository() {
  const currentUserGuid = useSelector((state: StateWithUser) => getCurrentUserGuidSelector(state) ?? '');
  return { currentUserGuid };
}
