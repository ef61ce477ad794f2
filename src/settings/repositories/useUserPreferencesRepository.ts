import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { getUserPreferencesRest, type UserPreferencesRest } from '../api/SettingsPreferencesApi';

export const userPreferencesQueryKey = (userGuid: string | undefined) =>
  ['userPreferences', userGuid] as const;

const FRESH_FOR_MS = 30000;

/** One member's preferences; runs only with a guid, and is absent until loaded. */
export function useUserPreferencesRepository({ userGuid }: { userGuid?: string }) {
  const query = useQuery({
    queryKey: userPreferencesQueryKey(userGuid),
    queryFn: ({ signal }) => getUserPreferencesRest(userGuid ?? '', signal),
    enabled: Boolean(userGuid),
  });
  return {
    userPreferences: query.data,
    // Without a member there is nothing to wait for.
    loading: Boolean(userGuid) && query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

/** The member's preferences through the cache, or nothing when they cannot be read. */
useUserPreferencesRepository.DEPRECATED_getUserPreferences = async (
  userGuid: string,
): Promise<UserPreferencesRest | undefined> => {
  try {
    return await queryClient.fetchQuery({
      queryKey: userPreferencesQueryKey(userGuid),
      queryFn: ({ signal }) => getUserPreferencesRest(userGuid, signal),
      staleTime: FRESH_FOR_MS,
    });
  } catch {
    return undefined;
  }
};
