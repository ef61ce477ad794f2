/*
 * Fetches analytics when asked and hands back the function, the running flag, the payload and the
 * error as a tuple read by position. The function depends only on `dispatch`, so it can be an
 * effect's dependency without setting off new fetches.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { fetchFullSalonAnalytics, fetchFullTeamMemberAnalytics } from '../store/analyticsThunks';

type FetchState = { isRunning: boolean; payload: Record<string, unknown>; error: unknown };

/** The full analytics of the business (no guid) or of one member, kept in the screen, never in the store. */
export function useFetchAnalytics() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<FetchState>({ isRunning: false, payload: {}, error: null });
  const fetch = useCallback(
    (teamMemberGuid?: string) => {
      // The earlier payload stays while the new call runs, so its figures remain on screen.
      setState((previous) => ({ ...previous, isRunning: true }));
      const run = teamMemberGuid === undefined ? fetchFullSalonAnalytics() : fetchFullTeamMemberAnalytics(teamMemberGuid);
      dispatch(run).then(
        (body) => {
          // The figures sit under `data` in the answer; if that isn't an object, the payload
          // becomes empty and each period reads as having no figures.
          const data = (body as { data?: unknown } | undefined)?.data;
          setState((previous) => ({
            ...previous,
            isRunning: false,
            payload: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
          }));
        },
        (error: unknown) => setState((previous) => ({ ...previous, isRunning: false, error })),
      );
    },
    [dispatch],
  );
  return [fetch, state.isRunning, state.payload, state.error] as const;
}
