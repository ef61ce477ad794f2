import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { useRequestState } from '../shared/useRequestState';
import { getTeamMember } from '../store/teamThunks';

/** Loads one member into the older team store; failures stay in `error`, nothing is shown. */
export function useFetchTeamMember() {
  const dispatch = useAppDispatch();
  const { state, start, succeed, fail } = useRequestState<undefined>();
  const fetch = useCallback(
    (guid: string) => {
      if (!start()) return;
      dispatch(getTeamMember(guid)).then(() => succeed(undefined), fail);
    },
    [dispatch, start, succeed, fail],
  );
  return [fetch, state.isRunning, state.error] as const;
}
