/*
 * Dispatches the team load and keeps just the members' guids, not their full records, as the
 * request's payload.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { useRequestState } from '../shared/useRequestState';
import { getTeamMembers } from '../store/teamThunks';

/** Reloads the older team slice; failures stay in `error`. */
export function useFetchTeamMembers() {
  const dispatch = useAppDispatch();
  const { state, start, succeed, fail } = useRequestState<string[]>();
  const fetch = useCallback(() => {
    // When start answers false, nothing is dispatched and the request in hand is left alone.
    if (!start()) return;
    // An answer without data becomes an empty list and counts as a success.
    dispatch(getTeamMembers()).then(
      (answer) => succeed((answer.data ?? []).map((member) => member.guid)),
      fail,
    );
  }, [dispatch, start, succeed, fail]);
  return [fetch, state.isRunning, state.payload, state.error] as const;
}
