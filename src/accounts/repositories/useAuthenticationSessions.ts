import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { AuthenticationSessionsService, type AuthSessions, type BusinessMemberSession } from '@/core/session';
import { queryClient as sharedQueryClient } from '@/core/queryCache/queryClient';
import { useAppDispatch } from '@/app/store/hooks';

import { AUTH_SESSIONS_QUERY_KEY } from './authQueryKeys';
import { readAuthSessions } from '../session/legacySessionExchange';
import {
  addNewBusinessSession,
  inactivateCurrentSessionAndTrySwitchingToNextAvailableSession,
} from '../switchBusinessSession';

export type AddNewBusinessSessionInput = {
  businessMemberSession: BusinessMemberSession;
  options?: { asDefaultBusiness?: boolean };
};

/**
 * The stored session record as a cache entry; it changes only through the app's own writes.
 * Readers with `enableQuery` read it again whenever it was marked stale; the others share what is
 * cached and read it only when nothing is.
 */
export function useAuthenticationSessions({ enableQuery = false }: { enableQuery?: boolean } = {}) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { data, isLoading } = useQuery({
    queryKey: AUTH_SESSIONS_QUERY_KEY,
    queryFn: readAuthSessions,
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    refetchOnMount: enableQuery,
  });

  /** Stores a new record (after sign-in); rejects when the device could not keep it. */
  const setAuthSessions = useCallback(
    async (record: AuthSessions) => {
      await AuthenticationSessionsService.sessions.set(record);
      queryClient.setQueryData(AUTH_SESSIONS_QUERY_KEY, record);
    },
    [queryClient],
  );

  /** Resolves whether the record is gone; the app counts as signed out either way. */
  const deleteAuthSessions = useCallback(async () => {
    const isDeleted = await AuthenticationSessionsService.sessions.delete();
    queryClient.setQueryData(AUTH_SESSIONS_QUERY_KEY, null);
    return isDeleted;
  }, [queryClient]);

  const addBusinessSession = useCallback(
    (input: AddNewBusinessSessionInput) => addNewBusinessSession(input, { queryClient, dispatch }),
    [queryClient, dispatch],
  );

  const inactivateCurrentSession = useCallback(
    () => inactivateCurrentSessionAndTrySwitchingToNextAvailableSession({ queryClient, dispatch }),
    [queryClient, dispatch],
  );

  return {
    authSessions: data ?? undefined,
    loading: isLoading,
    isLoading,
    setAuthSessions,
    deleteAuthSessions,
    addNewBusinessSession: addBusinessSession,
    inactivateCurrentSessionAndTrySwitchingToNextAvailableSession: inactivateCurrentSession,
  };
}

useAuthenticationSessions.invalidate = (client = sharedQueryClient) =>
  client.invalidateQueries({ queryKey: AUTH_SESSIONS_QUERY_KEY });
useAuthenticationSessions.reset = (client = sharedQueryClient) =>
  client.invalidateQueries({ queryKey: AUTH_SESSIONS_QUERY_KEY });
