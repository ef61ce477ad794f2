import { useMutation, useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';

import { getUserPreferencesRest, patchUserPreferencesRest, type UserPreferencesRest } from '../api/UserPreferencesApi';

export const userPreferencesQueryKey = (userGuid: string | undefined) =>
  ['userPreferences', userGuid] as const;

const FRESH_FOR_MS = 30000;

/** One member's preferences; runs only with a guid, and is absent until loaded. */
export function useUserPreferencesRepository({ userGuid }: { userGuid?: string }) {
  const query = useQuery({
    queryKey: userPreferencesQueryKey(userGuid),
    queryFn: ({ signal }) => getUserPreferencesRest(userGuid ?? '', { signal }),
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
      queryFn: ({ signal }) => getUserPreferencesRest(userGuid, { signal }),
      staleTime: FRESH_FOR_MS,
    });
  } catch {
    return undefined;
  }
};

/**
 * Changes one member's preferences and keeps the answer as that member's cached record. One change at a
 * time: a second call while one is on its way sends nothing and resolves with nothing.
 */
export function useUpdateUserPreferences() {
  const client = useQueryClient();
  const busy = useRef(false);
  const mutation = useMutation({
    mutationFn: ({ userGuid, changes }: { userGuid: string; changes: UserPreferencesRest }) => patchUserPreferencesRest(userGuid, changes),
    onSuccess: (answer, { userGuid }) => client.setQueryData(userPreferencesQueryKey(userGuid), answer),
  });
  const { mutateAsync } = mutation;
  const updateUserPreferences = useCallback(
    async (userGuid: string, changes: UserPreferencesRest): Promise<UserPreferencesRest | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      try {
        return await mutateAsync({ userGuid, changes });
      } finally {
        busy.current = false;
      }
    },
    [mutateAsync],
  );
  return { updateUserPreferences, isSaving: mutation.isPending, error: mutation.error };
}

/**
 * The members, of those given, whose own preference says they are paid into a separate bank account: the
 * one source of that answer. A member whose preferences are not read (yet) is not among them.
 */
export function useMembersWithSeparateBankAccounts(userGuids: readonly string[]): string[] {
  const flagged = useQueries({
    queries: userGuids.map((userGuid) => ({
      queryKey: userPreferencesQueryKey(userGuid),
      queryFn: ({ signal }: { signal: AbortSignal }) => getUserPreferencesRest(userGuid, { signal }),
      staleTime: FRESH_FOR_MS,
    })),
    combine: combineSeparateBankAccounts,
  });
  // Keyed by its text, so the same members give the same list from one draw to the next.
  const key = userGuids.filter((_guid, index) => flagged[index]).join('\n');
  return useMemo(() => (key ? key.split('\n') : []), [key]);
}

const combineSeparateBankAccounts = (results: { data?: UserPreferencesRest }[]) =>
  results.map((result) => result.data?.separate_bank_accounts_enabled === true);
