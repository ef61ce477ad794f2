import type { SeedSession } from '../../local-backend/seed';
import { type AuthSessions, installThenStoreSession } from '@/core/session';
import { putSession } from '../../local-backend/sessions';

export type TestBusinessSession = { businessToken: string; token: string; isActive?: boolean };

/**
 * Signs a user in on the device and on the local back end: one user session and one session per
 * business (the first is the default). Sessions marked inactive are refused by the back end.
 */
export async function signInWithSessions({
  userGuid = 'usr-0003',
  userSessionToken = 'user-session-priya',
  businesses,
}: {
  userGuid?: string;
  userSessionToken?: string;
  businesses: TestBusinessSession[];
}): Promise<AuthSessions> {
  const sessions: SeedSession[] = [
    { token: userSessionToken, user_guid: userGuid, business_token: null, active: true },
    ...businesses.map(({ businessToken, token, isActive = true }) => ({
      token,
      user_guid: userGuid,
      business_token: businessToken,
      active: isActive,
    })),
  ];
  putSession(...sessions);
  const record: AuthSessions = {
    user_session_token: userSessionToken,
    business_member_sessions: businesses.map(({ businessToken, token }) => ({
      business_token: businessToken,
      business_session: { token },
    })),
    default_business_token: businesses[0]?.businessToken ?? null,
    default_business_access_token: businesses[0]?.token ?? null,
  };
  await installThenStoreSession(record);
  return record;
}
