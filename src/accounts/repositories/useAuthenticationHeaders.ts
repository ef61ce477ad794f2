import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { AuthenticationSessionsService, type LegacyAuthData, LegacyAuthHeadersService } from '@/core/session';
import { removeHTTPClientAuthHeaders, setHTTPClientAuthHeaders } from '@/core/api/client';
import { queryClient as sharedQueryClient } from '@/core/queryCache/queryClient';

import { AUTH_HEADERS_QUERY_KEY, AUTH_SESSIONS_QUERY_KEY } from './authQueryKeys';

async function loadAuthHeaders(): Promise<LegacyAuthData | null> {
  const data = await LegacyAuthHeadersService.authData.get();
  if (data) setHTTPClientAuthHeaders(data);
  return data;
}

/**
 * Removes every credential from the device and the client, in this order: the older token data,
 * the client's headers, the session record, then the cache entry. Each step runs even when an
 * earlier one failed. Resolves whether both the token data and the session record are gone;
 * rejects if a step threw.
 */
export async function deleteAllAuthHeaders(queryClient: QueryClient): Promise<boolean> {
  const failures: unknown[] = [];
  const attempt = async <T>(step: () => T | Promise<T>): Promise<T | undefined> => {
    try {
      return await step();
    } catch (error) {
      failures.push(error);
      return undefined;
    }
  };
  const isTokenDataDeleted = await attempt(() => LegacyAuthHeadersService.authData.delete());
  await attempt(() => removeHTTPClientAuthHeaders());
  const isRecordDeleted = await attempt(() => AuthenticationSessionsService.sessions.delete());
  await attempt(() => queryClient.setQueryData(AUTH_SESSIONS_QUERY_KEY, null));
  await attempt(() => queryClient.resetQueries({ queryKey: AUTH_HEADERS_QUERY_KEY, exact: true }));
  if (failures.length > 0) throw failures[0];
  // Older tokens left behind would sign the device in again at the next start.
  return isRecordDeleted === true && isTokenDataDeleted === true;
}

/** The older token data as a cache entry; reading it puts the tokens on the shared client. */
export function useAuthenticationHeaders({ enableQuery = false }: { enableQuery?: boolean } = {}) {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: AUTH_HEADERS_QUERY_KEY,
    queryFn: loadAuthHeaders,
    enabled: enableQuery,
    staleTime: Infinity,
    gcTime: Infinity,
  });

  const setAuthHeaders = useCallback(
    async (data: LegacyAuthData) => {
      await LegacyAuthHeadersService.authData.set(data);
      setHTTPClientAuthHeaders(data);
      await queryClient.invalidateQueries({ queryKey: AUTH_HEADERS_QUERY_KEY });
    },
    [queryClient],
  );

  const deleteAuthHeaders = useCallback(() => deleteAllAuthHeaders(queryClient), [queryClient]);

  return {
    authHeaders: query.data ?? undefined,
    loading: query.isLoading,
    isLoading: query.isLoading,
    setAuthHeaders,
    deleteAuthHeaders,
  };
}

useAuthenticationHeaders.invalidate = (client = sharedQueryClient) =>
  client.invalidateQueries({ queryKey: AUTH_HEADERS_QUERY_KEY });
useAuthenticationHeaders.reset = (client = sharedQueryClient) =>
  client.resetQueries({ queryKey: AUTH_HEADERS_QUERY_KEY, exact: true });
