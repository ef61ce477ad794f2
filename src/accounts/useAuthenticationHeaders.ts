import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { type LegacyAuthData, LegacyAuthHeadersService } from '@/accounts/session';
import { removeHTTPClientAuthHeaders, setHTTPClientAuthHeaders } from '@/core/api/client';
import { AuthenticationSessionsService } from '@/core/secureStorage/AuthenticationSessionsService';

import { AUTH_HEADERS_QUERY_KEY } from './authQueryKeys';

async function loadAuthHeaders(): Promise<LegacyAuthData | null> {
  const data = await LegacyAuthHeadersService.authData.get();
  if (data) setHTTPClientAuthHeaders(data);
  return data;
}

/**
 * Removes every credential from the device and the client, in this order: the older token data,
 * the client's headers, the session record, then the cache entry. Each step runs even when an
 * earlier one failed. Resolves whether the session record is gone; rejects if a step threw.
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
  await attempt(() => LegacyAuthHeadersService.authData.delete());
  await attempt(() => removeHTTPClientAuthHeaders());
  const isRecordDeleted = await attempt(() => AuthenticationSessionsService.sessions.delete());
  await attempt(() => queryClient.resetQueries({ queryKey: AUTH_HEADERS_QUERY_KEY }));
  if (failures.length > 0) throw failures[0];
  return isRecordDeleted === true;
}

/** The older token data as a cache entry; fetching it puts the tokens on the shared client. */
export function useAuthenticationHeaders({ enabled = false }: { enabled?: boolean } = {}) {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: AUTH_HEADERS_QUERY_KEY,
    queryFn: loadAuthHeaders,
    enabled,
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
    isLoading: query.isLoading,
    setAuthHeaders,
    deleteAuthHeaders,
  };
}
