import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { AuthSessions } from '@/accounts/session';
import { AuthenticationSessionsService } from '@/core/secureStorage/AuthenticationSessionsService';
import { useAppDispatch } from '@/core/store/hooks';

import { AUTH_SESSIONS_QUERY_KEY } from './authQueryKeys';
import { inactivateCurrentSessionAndTrySwitchingToNextAvailableSession } from './switchBusinessSession';

/** The stored session record as a cache entry; it changes only through the app's own writes. */
export function useAuthenticationSessions() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { data, isLoading } = useQuery({
    queryKey: AUTH_SESSIONS_QUERY_KEY,
    queryFn: () => AuthenticationSessionsService.sessions.get(),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  });

  /** Stores a new record (after sign-in); rejects when the device could not keep it. */
  const setAuthSessions = useCallback(
    async (record: AuthSessions) => {
      await AuthenticationSessionsService.sessions.set(record);
      queryClient.setQueryData(AUTH_SESSIONS_QUERY_KEY, record);
    },
    [queryClient],
  );

  const inactivateCurrentSession = useCallback(
    () => inactivateCurrentSessionAndTrySwitchingToNextAvailableSession({ queryClient, dispatch }),
    [queryClient, dispatch],
  );

  return {
    authSessions: data ?? undefined,
    isLoading,
    setAuthSessions,
    inactivateCurrentSessionAndTrySwitchingToNextAvailableSession: inactivateCurrentSession,
  };
}
