import { useQuery } from '@tanstack/react-query';

import { isHttpClientError } from '@/core/api/client';
import { queryClient } from '@/core/queryCache/queryClient';

import { getCurrentUser } from './UserAPI';

export const USER_QUERY_KEY = ['user'] as const;

/** A read that got no answer (time-out, lost connection) is tried again after these waits; answers are final. */
export const USER_READ_RETRY_DELAYS_MS: readonly number[] = [300, 600, 1200];

export const isUnansweredRequest = (error: unknown) => isHttpClientError(error) && !error.response;

/**
 * The signed-in user, under ["user"]. A refused session is not retried, so it reaches the sign-in
 * recovery at once; a read that got no answer is retried a bounded number of times, then fails.
 */
export function useUserRepository({ input }: { input?: { disabledQuery?: boolean } } = {}) {
  const query = useQuery({
    queryKey: USER_QUERY_KEY,
    queryFn: getCurrentUser,
    enabled: !input?.disabledQuery,
    retry: (failureCount, error) => isUnansweredRequest(error) && failureCount < USER_READ_RETRY_DELAYS_MS.length,
    retryDelay: (failureCount) => USER_READ_RETRY_DELAYS_MS[failureCount] ?? 0,
    // A failed read stays failed until asked again: screens that mount on the failure (the signed-out
    // state) would otherwise start it over, and the app would swing between the splash and sign-in.
    retryOnMount: false,
  });
  return {
    user: query.data ?? undefined,
    error: query.error,
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}

useUserRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY });
