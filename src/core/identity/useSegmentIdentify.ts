import { useEffect } from 'react';

import { PLATFORM_NAME, PRODUCT_AREA } from '@/core/analytics/AnalyticsTables';
import { useAnalyticsIdentity } from '@/core/analytics/analyticsIdentity';
import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';
import { getCodepushVersionLocal } from '@/core/codePush/codePushVersion';
import type { AuthSessions, BusinessMemberSession } from '@/core/session/AuthSessions';

import type { IdentityUser } from './identitySubject';

type TraitsInput = {
  user: Pick<IdentityUser, 'guid' | 'user_token' | 'salon' | 'first_name' | 'last_name' | 'created_at'>;
  defaultMemberSession: Pick<BusinessMemberSession, 'business_token' | 'business_member_token'> | undefined;
};

/**
 * Identifiers of the user's records, never a session or access token; no e-mail address or phone
 * number either: analytics has no need of them.
 */
export function segmentTraits({ user, defaultMemberSession }: TraitsInput): JsonRecord {
  const traits: JsonRecord = {
    legacy_user_guid: user.guid,
    userToken: user.user_token ?? null,
    businessId: user.salon?.guid ?? null,
    platform_name: PLATFORM_NAME,
    product_area: PRODUCT_AREA,
    firstName: user.first_name ?? null,
    lastName: user.last_name ?? null,
    createdAt: user.created_at ?? null,
    code_push_version: getCodepushVersionLocal(),
  };
  if (defaultMemberSession?.business_token) traits.businessToken = defaultMemberSession.business_token;
  if (defaultMemberSession?.business_member_token) {
    traits.businessMemberToken = defaultMemberSession.business_member_token;
  }
  return traits;
}

/**
 * Identifies the user to analytics, again whenever the traits change. Only sign-out (the tree going
 * away) resets analytics: a profile edit must not cut the user's history at a new anonymous id.
 */
export function useSegmentIdentify(user: IdentityUser, authSessions: AuthSessions | null | undefined): void {
  const identify = useAnalyticsIdentity();
  const { guid, user_token, first_name, last_name, created_at } = user;
  const salonGuid = user.salon?.guid;
  const memberSessions = authSessions?.business_member_sessions;
  const defaultBusinessToken = authSessions?.default_business_token;

  useEffect(() => {
    if (!guid) return;
    const defaultMemberSession = memberSessions?.find(
      (session) => session.business_token === defaultBusinessToken,
    );
    const traits = segmentTraits({
      user: {
        guid,
        user_token,
        salon: salonGuid ? { guid: salonGuid } : null,
        first_name,
        last_name,
        created_at,
      },
      defaultMemberSession,
    });
    void identify(guid, traits).catch(() => undefined);
  }, [
    identify,
    guid,
    user_token,
    salonGuid,
    first_name,
    last_name,
    created_at,
    memberSessions,
    defaultBusinessToken,
  ]);
}
