import type { QueryClient } from '@tanstack/react-query';

import { MissingBusinessTokenError } from '@/accounts/api/AuthenticationErrors';
import { logoutUserBackwardCompatible } from '@/accounts/store/logoutUserBackwardCompatible';
import { trackException } from '@/core/crashReporting';
import {
  AuthenticationSessionsService,
  type AuthSessions,
  type BusinessMemberSession,
  storeThenInstallSession,
} from '@/core/session';
import { forgetSharedReads } from '@/app/screenLoad/sharedReads';
import type { AppDispatch } from '@/app/store';

import { AUTH_SESSIONS_QUERY_KEY } from './repositories/authQueryKeys';
import { BusinessesApi } from './businesses/api/BusinessesApi';
import { BUSINESSES_QUERY_KEY, BUSINESS_MEMBER_QUERY_KEY } from './businesses/repositories/queryKeys';
import { whileSwitchingBusiness } from './businessSwitching';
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

export const BUSINESS_SESSION_NOT_FOUND = 'Business session not found';

/** Stores the record and makes the app act for its default business: client headers, caches, older slices. */
async function actForDefaultBusiness(record: AuthSessions, { queryClient, dispatch }: SwitchDependencies) {
  await storeThenInstallSession(record);
  // The previous business's screens go now, with the next session in place (the splash reads with it): a
  // press on them meanwhile would be lost when they are laid again.
  await whileSwitchingBusiness(async () => {
    // A read of the previous business still on its way is not the next business's to join.
    forgetSharedReads();
    // Nothing cached for the previous business may show.
    await resetQueryClientWithReRender(queryClient);
    dispatch(logoutUserBackwardCompatible());
  });
}

/**
 * Makes the business with this token the one the app acts for (a link that names another business).
 * Fails with "Business session not found" when the record holds no usable session for it; the
 * record then stays as it was.
 */
export async function switchDefaultBusiness(
  businessToken: string,
  dependencies: SwitchDependencies,
): Promise<void> {
  const record = await AuthenticationSessionsService.sessions.get();
  if (!record) throw new Error(BUSINESS_SESSION_NOT_FOUND);
  if (record.default_business_token === businessToken) return;
  const token = record.business_member_sessions.find((session) => session.business_token === businessToken)
    ?.business_session?.token;
  if (!token) {
    trackException(new Error(`${BUSINESS_SESSION_NOT_FOUND}: ${businessToken}`), {
      tags: { className: 'switchBusinessSession' },
      extra: { method: 'switchDefaultBusiness' },
    });
    throw new Error(BUSINESS_SESSION_NOT_FOUND);
  }
  await actForDefaultBusiness(
    { ...record, default_business_token: businessToken, default_business_access_token: token },
    dependencies,
  );
}

/** The business the user picked is not among the businesses the back end lists for the user now. */
export class BusinessNotListedError extends Error {
  constructor() {
    super("The business is not among the user's businesses");
    this.name = 'BusinessNotListedError';
  }
}

export type BusinessSwitchOutcome = 'switched' | 'already-active';

/**
 * Makes the business the user picked (the switcher, the lobby) the one the app acts for. The pick
 * comes from a list drawn earlier, so the business list is fetched again first and a business it no
 * longer holds is refused with `BusinessNotListedError`; a business the record holds no session for
 * fails with `MissingBusinessTokenError`. Either failure changes nothing.
 */
export async function switchToListedBusiness(
  businessToken: string,
  dependencies: SwitchDependencies,
): Promise<BusinessSwitchOutcome> {
  const { queryClient } = dependencies;
  const businesses = await queryClient.fetchQuery({
    queryKey: BUSINESSES_QUERY_KEY,
    queryFn: BusinessesApi.getBusinesses,
    staleTime: 0,
  });
  if (!businesses.some((business) => business.token === businessToken)) throw new BusinessNotListedError();
  const record = await AuthenticationSessionsService.sessions.get();
  const token = record?.business_member_sessions.find((entry) => entry.business_token === businessToken)
    ?.business_session?.token;
  if (!record || !token) throw new MissingBusinessTokenError();
  if (record.default_business_token === businessToken) {
    // Already the default (a lobby shown for a missing membership): read the memberships again.
    await queryClient.invalidateQueries({ queryKey: [BUSINESS_MEMBER_QUERY_KEY] });
    return 'already-active';
  }
  await actForDefaultBusiness(
    { ...record, default_business_token: businessToken, default_business_access_token: token },
    dependencies,
  );
  return 'switched';
}

/**
 * Adds the session of a membership the user just gained (a created business, an accepted
 * invitation), replacing an older entry for the same business. As the default business it must
 * carry a session token, else it fails with `MissingBusinessTokenError` and nothing changes.
 */
export async function addNewBusinessSession(
  {
    businessMemberSession,
    options,
  }: { businessMemberSession: BusinessMemberSession; options?: { asDefaultBusiness?: boolean } },
  dependencies: SwitchDependencies,
): Promise<AuthSessions> {
  const record = await AuthenticationSessionsService.sessions.get();
  if (!record) throw new Error('There is no session to add a business to');
  const businessToken = businessMemberSession?.business_token;
  const sessionToken = businessMemberSession?.business_session?.token;
  if (!businessToken || (options?.asDefaultBusiness && !sessionToken)) throw new MissingBusinessTokenError();
  const others = record.business_member_sessions.filter(
    (session) => session.business_token !== businessToken,
  );
  const next: AuthSessions = { ...record, business_member_sessions: [...others, businessMemberSession] };
  if (options?.asDefaultBusiness && sessionToken) {
    const asDefault = {
      ...next,
      default_business_token: businessToken,
      default_business_access_token: sessionToken,
    };
    await actForDefaultBusiness(asDefault, dependencies);
    return asDefault;
  }
  // A new token for the business the app acts for must reach the client too.
  const isDefault = record.default_business_token === businessToken;
  const kept = isDefault && sessionToken ? { ...next, default_business_access_token: sessionToken } : next;
  if (isDefault) await storeThenInstallSession(kept);
  else await AuthenticationSessionsService.sessions.set(kept);
  dependencies.queryClient.setQueryData(AUTH_SESSIONS_QUERY_KEY, kept);
  return kept;
}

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
    await actForDefaultBusiness(next, { queryClient, dispatch });
  } catch (error) {
    // Acting for a business the device would not remember leaves the screens and requests at odds:
    // answer "not switched", so the caller signs out.
    trackException(error, {
      tags: { className: 'useAuthenticationSessions' },
      extra: { method: 'inactivateCurrentSessionAndTrySwitchingToNextAvailableSession' },
    });
    return false;
  }
  return true;
}
