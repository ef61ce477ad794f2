import { useEffect } from 'react';

import { useLoggedInContext } from '@/accounts/loggedIn';
import type { UserRecord } from '@/accounts/user/UserRecord';
import { type CoreFeaturesUser, useCoreFeaturesUser } from '@/core/featureFlags/coreFeaturesUser';

export function coreFeaturesUserOf(user: UserRecord): CoreFeaturesUser {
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
export function useCoreFeaturesIdentify(): void {
  const { user } = useLoggedInContext();
  const { user: stored, identify, logout } = useCoreFeaturesUser();

  useEffect(() => () => logout(), [logout]);

  useEffect(() => {
    const next = coreFeaturesUserOf(user);
    if (stored && isSameSubject(stored, next)) return;
    identify(next);
  }, [user, stored, identify]);
}
