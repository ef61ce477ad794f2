/*
 * Ties an in-app guides session to the signed-in user through one effect that waits for the flag,
 * opens the session and ends it on clean-up.
 */
import { useEffect } from 'react';

import { useTokensForPendoSessionsFlag } from '@/core/featureFlags/featureFlagHooks';
import { inAppGuides } from '@/core/platform/inAppGuides/InAppGuides';

import type { IdentityUser } from './identitySubject';

/** Opens the in-app guides session for the member and the business; the flag picks the identifiers. */
export function usePendoIdentify(user: IdentityUser): void {
  const { guid, user_token: userToken, business_token: businessToken, salon } = user;
  const salonGuid = salon?.guid;
  const { isEnabled: isTokensFlagOn, isLoading } = useTokensForPendoSessionsFlag();

  useEffect(() => {
    // Until the flag has loaded, a session could open under the wrong pair of identifiers and then
    // have to be reopened.
    if (isLoading) return;
    const visitorId = isTokensFlagOn ? userToken : guid;
    const accountId = isTokensFlagOn ? businessToken : salonGuid;
    if (!visitorId || !accountId) return;
    inAppGuides.startSession({ visitorId, accountId });
    return () => inAppGuides.endSession();
  }, [isLoading, isTokensFlagOn, guid, salonGuid, userToken, businessToken]);
}
