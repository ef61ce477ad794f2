import type { QueryClient } from '@tanstack/react-query';

import type { AuthSessions } from '@/accounts/session';
import { logoutUserBackwardCompatible } from '@/accounts/store/logoutUserBackwardCompatible';
import { setHTTPClientsAuthSessionsHeaders } from '@/core/api/client';
import { trackException } from '@/core/crashReporting';
import { AuthenticationSessionsService } from '@/core/secureStorage/AuthenticationSessionsService';
import type { AppDispatch } from '@/core/store/setupStore';

import { resetQueryClientWithReRender } from './resetQueryClientWithReRender';

/**
 * The record with the current business session dropped and the next usable one made the default,
 * or null when no other business session is left.
 */
export function nextBusinessSessionRecord(record: AuthSessions | null): AuthSessions | null {
  const current = record?.default_business_token;
  if (!record || !current) return null;
  const others = (record.business_member_sessions ?? []).filter(
    (session) => session.business_token !== current,
  );
  const next = others.find((session) => !!session.business_session?.token);
  if (!next) return null;
  return {
    ...record,
    business_member_sessions: others,
    default_business_token: next.business_token,
    default_business_access_token: next.business_session.token,
  };
}

/** The tokens that requests made for the current session carry; empty when signed out. */
export async function getCurrentSessionTokens(): Promise<ReadonlySet<string>> {
  const record = await AuthenticationSessionsService.sessions.get();
  const tokens = [record?.default_business_access_token, record?.user_session_token];
  return new Set(tokens.filter((token): token is string => !!token));
}

type SwitchDependencies = { queryClient: QueryClient; dispatch: AppDispatch };

/**
 * Drops the refused business session and, when another business session is left, acts for that
 * business from now on. Resolves false when none is left: the caller then signs out.
 */
export async function inactivateCurrentSessionAndTrySwitchingToNextAvailableSession({
  queryClient,
  dispatch,
}: SwitchDependencies): Promise<boolean> {
  const next = nextBusinessSessionRecord(await AuthenticationSessionsService.sessions.get());
  if (!next) return false;
  try {
    await AuthenticationSessionsService.sessions.set(next);
  } catch (error) {
    // Acting for a business the device would not remember leaves the screens and requests at odds:
    // answer "not switched", so the caller signs out.
    trackException(error, {
      tags: { className: 'useAuthenticationSessions' },
      extra: { method: 'inactivateCurrentSessionAndTrySwitchingToNextAvailableSession' },
    });
    return false;
  }
  setHTTPClientsAuthSessionsHeaders(next);
  // As with a business switch from a link: nothing cached for the previous business may show.
  await resetQueryClientWithReRender(queryClient);
  dispatch(logoutUserBackwardCompatible());
  return true;
}
