import { useMutation, useQueries, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { showAlert } from '@/core/alerts';
import { queryClient } from '@/core/queryCache/queryClient';

import { getUserPreferencesRest, patchUserPreferencesRest, type UserPreferencesRest } from './UserPreferencesApi';
import { createKeyedRecordRequestOrders } from '@/core/api/recordRequestOrder';
import { UserPreferencesDictionary as texts } from './UserPreferencesDictionary';

export const userPreferencesQueryKey = (userGuid: string | undefined) => ['userPreferences', userGuid] as const;
// The calendar keeps several members' records at once under its own key; a write reaches those too.
const userPreferencesListQueryKey = (userGuid: string) => ['userPreferencesList', userGuid] as const;

const FRESH_FOR_MS = 30000;

// One member's record is written one change at a time, in the order asked for.
const requestOrderOf = createKeyedRecordRequestOrders();

function invalidateMember(client: QueryClient, userGuid: string) {
  return Promise.all([
    client.invalidateQueries({ queryKey: userPreferencesQueryKey(userGuid) }),
    client.invalidateQueries({ queryKey: userPreferencesListQueryKey(userGuid) }),
  ]);
}

type Write = { changes: UserPreferencesRest; userGuid: string };

/**
 * One member's preferences, and writes of any member's. The read runs only with `userGuid`; without it
 * the hook only writes, each call naming its member. A write invalidates that member's entries (its own
 * and the calendar's), never the answer laid into the cache.
 */
export function useUserPreferencesRepository({ userGuid }: { userGuid?: string } = {}) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: userPreferencesQueryKey(userGuid),
    queryFn: ({ signal }) => getUserPreferencesRest(userGuid ?? '', { signal }),
    enabled: Boolean(userGuid),
  });
  const mutation = useMutation({
    mutationFn: ({ changes, userGuid: member }: Write) =>
      requestOrderOf(member).serialWrite(() => patchUserPreferencesRest(member, changes)),
    onSuccess: (_answer, { userGuid: member }) => invalidateMember(client, member),
  });
  const { mutateAsync } = mutation;
  const updateUserPreferencesAsync = useCallback(
    (changes: UserPreferencesRest, guid?: string) => {
      const member = guid ?? userGuid;
      if (!member) return Promise.reject(new Error('No team member to update'));
      return mutateAsync({ changes, userGuid: member });
    },
    [mutateAsync, userGuid],
  );
  // Started without waiting, but a refusal is still told to the member rather than dropped.
  const updateUserPreferences = useCallback(
    (changes: UserPreferencesRest, guid?: string) => {
      updateUserPreferencesAsync(changes, guid).catch((error: unknown) =>
        showAlert({ title: texts.failedTitle, message: error instanceof Error && error.message ? error.message : texts.failedMessage }),
      );
    },
    [updateUserPreferencesAsync],
  );
  return {
    userPreferences: query.data,
    // Without a member there is nothing to wait for.
    loading: Boolean(userGuid) && query.isLoading,
    error: query.error,
    updating: mutation.isPending,
    updateUserPreferences,
    updateUserPreferencesAsync,
    refetch: query.refetch,
  };
}

/** The member's preferences through the cache (at most 30 s old), or nothing when they cannot be read. */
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
 * Changes one member's preferences and keeps the answer as that member's cached record (the calendar's
 * copy is read again). One change at a time: a second call while one is on its way sends nothing and
 * resolves with nothing.
 */
export function useUpdateUserPreferences() {
  const client = useQueryClient();
  const busy = useRef(false);
  const mutation = useMutation({
    mutationFn: ({ userGuid, changes }: Write) =>
      requestOrderOf(userGuid).serialWrite(() => patchUserPreferencesRest(userGuid, changes)),
    onSuccess: (answer, { userGuid }) => {
      client.setQueryData(userPreferencesQueryKey(userGuid), answer);
      return client.invalidateQueries({ queryKey: userPreferencesListQueryKey(userGuid) });
    },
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
