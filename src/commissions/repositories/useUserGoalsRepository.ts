import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store';
import { queryClient as appQueryClient } from '@/core/queryCache';
import { useSafeMutation } from '@/core/queryCache/useSafeMutation';

import { type UserGoalResource, UserGoalAPI, type WriteOptions } from '../api/UserGoalApi';
import { updateLegacyGoalsFromQueryCallAction } from '../store/userGoalSlice';

const USER_GOALS_ROOT = 'userGoals';

/** The member's goals as the back end sent them (snake case), the current week's first. */
export const userGoalsQueryKey = () => [USER_GOALS_ROOT] as const;
export const USER_GOALS_QUERY_KEY = userGoalsQueryKey();

const EMPTY: readonly UserGoalResource[] = Object.freeze([]);

type TargetInput = { targetAmount: number } & WriteOptions;

/** Marks the goals stale from anywhere; a shown screen that reads them fetches them again at once. */
function invalidateQuery(client: QueryClient = appQueryClient) {
  return client.invalidateQueries({ queryKey: userGoalsQueryKey() });
}

/**
 * The goals' query entry. Every fetch also fills the older "userGoal" slice, so screens of either
 * generation show the same goals; each write invalidates the entry after its success.
 */
export function useUserGoalsRepository({ enabled = true }: { enabled?: boolean } = {}) {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const query = useQuery({
    queryKey: userGoalsQueryKey(),
    queryFn: async ({ signal }) => {
      const { data } = await UserGoalAPI.getUserGoals(signal);
      dispatch(updateLegacyGoalsFromQueryCallAction(data));
      return data;
    },
    enabled,
  });
  const invalidate = useCallback(() => invalidateQuery(client), [client]);

  const create = useSafeMutation({
    mutationFn: async ({ targetAmount, idempotencyKey }: TargetInput) =>
      (await UserGoalAPI.createUserGoal({ target_amount: targetAmount }, { idempotencyKey })).data,
    invalidationFn: invalidate,
  });
  const update = useSafeMutation({
    mutationFn: async ({ targetAmount, idempotencyKey }: TargetInput) =>
      (await UserGoalAPI.updateUserGoal({ target_amount: targetAmount }, { idempotencyKey })).data,
    invalidationFn: invalidate,
  });
  const remove = useSafeMutation({
    mutationFn: async (options: WriteOptions | void) => {
      await UserGoalAPI.deleteUserGoal(options ?? undefined);
    },
    invalidationFn: invalidate,
  });

  return {
    userGoals: query.data ?? EMPTY,
    /** True only until a first answer (or failure) settles while nothing is cached. */
    loading: query.data === undefined && query.isPending && query.fetchStatus !== 'idle',
    /** Whether a list has been read (an empty one included), as opposed to still loading or failed. */
    isLoaded: query.data !== undefined,
    refetching: query.isRefetching,
    /** A read is on its way (the first, a refetch, or a retry after a failure). */
    isFetching: query.isFetching,
    refetch: query.refetch,
    fetchError: query.error,
    error: query.error ?? create.error ?? update.error ?? remove.error ?? null,
    mutating: create.isPending || update.isPending || remove.isPending,
    createUserGoal: create.mutate,
    createUserGoalAsync: create.mutateAsync,
    updateUserGoal: update.mutate,
    updateUserGoalAsync: update.mutateAsync,
    deleteUserGoal: remove.mutate,
    deleteUserGoalAsync: remove.mutateAsync,
  };
}

useUserGoalsRepository.invalidateQuery = invalidateQuery;
