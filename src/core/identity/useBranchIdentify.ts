import { useEffect } from 'react';

import { attributionClient } from '@/core/platform/attribution/Attribution';

import type { IdentityUser } from './identitySubject';

/** Attributes links and installs to the user's guid; logs out of Branch when the tree goes away. */
export function useBranchIdentify({ guid }: IdentityUser): void {
  useEffect(() => {
    if (!guid) return;
    attributionClient.setIdentity(guid);
    return () => attributionClient.logout();
  }, [guid]);
}
