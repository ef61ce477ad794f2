import { useEffect } from 'react';

import { useLoggedInContext } from '@/accounts/loggedIn';
import { attributionClient } from '@/core/platform/attribution/Attribution';

/** Attributes links and installs to the user's guid; logs out of Branch when the tree goes away. */
export function useBranchIdentify(): void {
  const { guid } = useLoggedInContext().user;

  useEffect(() => {
    if (!guid) return;
    attributionClient.setIdentity(guid);
    return () => attributionClient.logout();
  }, [guid]);
}
