import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';

import type { UserGoal } from '../api/UserGoalApi';
import {
  createUserGoalAction,
  deleteUserGoalAction,
  getGoalRecommendedTargetAction,
  getUserGoalsAction,
  getUserGoalsSelector,
  updateUserGoalAction,
} from '../store/userGoalSlice';
import { useUserGoalsRepository } from './useUserGoalsRepository';

type WriteArgs = { target_amount: number; idempotencyKey?: string };

/**
 * The older repository over the "userGoal" slice. It prefetches the suggested target: by default only
 * for a member whose loaded list of goals is empty; with `runSuggestionEffect` as soon as it mounts.
 */
export function useUserGoalRepository({
  runSuggestionEffect = false,
  enabled = true,
}: {
  runSuggestionEffect?: boolean;
  /** Off for a member without the right to see goals: nothing is asked. */
  enabled?: boolean;
} = {}) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { userGoals, loading, error, recommendedTarget, goalsLoaded, entities } = useAppSelector(getUserGoalsSelector);
  // One fetch at a time per instance, and one per mount: a failure is not asked again back to back;
  // the next screen that mounts tries afresh.
  const isFetchingSuggestion = useRef(false);
  const hasTried = useRef(false);

  const shouldSkip =
    !enabled ||
    recommendedTarget !== undefined ||
    (!runSuggestionEffect && (!goalsLoaded || userGoals.length > 0));

  useEffect(() => {
    if (shouldSkip || isFetchingSuggestion.current || hasTried.current) return;
    hasTried.current = true;
    isFetchingSuggestion.current = true;
    void dispatch(getGoalRecommendedTargetAction()).finally(() => {
      isFetchingSuggestion.current = false;
    });
  }, [dispatch, shouldSkip]);

  const invalidate = useCallback(() => useUserGoalsRepository.invalidateQuery(client), [client]);

  const getUserGoals = useCallback(() => dispatch(getUserGoalsAction()).unwrap(), [dispatch]);
  const createUserGoal = useCallback(
    async (args: WriteArgs) => {
      const goal = await dispatch(createUserGoalAction(args)).unwrap();
      await invalidate();
      return goal;
    },
    [dispatch, invalidate],
  );
  const updateUserGoal = useCallback(
    async (args: WriteArgs) => {
      const goal = await dispatch(updateUserGoalAction(args)).unwrap();
      await invalidate();
      return goal;
    },
    [dispatch, invalidate],
  );
  const deleteUserGoal = useCallback(
    async (args?: { idempotencyKey?: string }) => {
      await dispatch(deleteUserGoalAction(args)).unwrap();
      await invalidate();
    },
    [dispatch, invalidate],
  );
  const getUserGoalsByToken = useCallback((guid: string): UserGoal | undefined => entities[guid], [entities]);

  return {
    userGoals,
    loading,
    error,
    recommendedTarget,
    goalsLoaded,
    getUserGoals,
    createUserGoal,
    updateUserGoal,
    deleteUserGoal,
    getUserGoalsByToken,
  };
}
