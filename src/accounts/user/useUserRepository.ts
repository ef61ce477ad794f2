import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { getCurrentUser } from './UserAPI';

export const USER_QUERY_KEY = ['user'] as const;

/** The signed-in user, under ["user"]; not retried, so a refused session reaches the recovery at once. */
export function useUserRepository({ input }: { input?: { disabledQuery?: boolean } } = {}) {
  const query = useQuery({
    queryKey: USER_QUERY_KEY,
    queryFn: getCurrentUser,
    enabled: !input?.disabledQuery,
    retry: false,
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
