import { useEffect } from 'react';

import { type CoreFeaturesUser, useCoreFeaturesUser } from '@/core/featureFlags/coreFeaturesUser';

import type { IdentityUser } from './identitySubject';

export function coreFeaturesUserOf(user: IdentityUser): CoreFeaturesUser {
  return {
    businessToken: user.business_token,
    businessGuid: user.salon?.guid,
    token: user.user_token,
    guid: user.guid,
    createdAt: user.created_at,
    owner: user.owner,
  };
}

// `createdAt` and `owner` ride along, but only the four identifiers decide the flags a user gets.
function isSameSubject(a: CoreFeaturesUser, b: CoreFeaturesUser): boolean {
  return (
    a.businessToken === b.businessToken &&
    a.businessGuid === b.businessGuid &&
    a.guid === b.guid &&
    a.token === b.token
  );
}

/** Keeps the stored flag identity in line with the signed-in user; sign-out removes it. */
export function useCoreFeaturesIdentify(user: IdentityUser): void {
  const { user: stored, identify, logout } = useCoreFeaturesUser();

  useEffect(() => () => logout(), [logout]);

  useEffect(() => {
    const next = coreFeaturesUserOf(user);
    if (stored && isSameSubject(stored, next)) return;
    identify(next);
  }, [user, stored, identify]);
}
