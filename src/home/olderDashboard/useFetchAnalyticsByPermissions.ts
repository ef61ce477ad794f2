/*
 * Turns the member's analytics rights into one callback that dispatches at most one request, for a
 * caller to run when it wants the figures.
 */
import { useCallback } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { useAppDispatch } from '@/app/store/hooks';

import {
  fetchLimitedSalonAnalytics,
  fetchLimitedTeamMemberAnalytics,
} from '../analytics/store/analyticsThunks';

/** The business's figures for "all", the member's own for "self", and no request otherwise. Rejects on failure. */
export function useFetchAnalyticsByPermissions() {
  const dispatch = useAppDispatch();
  const { viewAnalytics } = useUserPermissions().accessPermissions;
  const guid = useLoggedInContext().user.guid;
  const fetchAnalytics = useCallback((): Promise<unknown> | undefined => {
    if (viewAnalytics.all) return Promise.resolve(dispatch(fetchLimitedSalonAnalytics()));
    // Reached only without the business-wide right, which wins when both are set. A guid that is
    // not a string falls through to undefined, so a caller cannot count on a promise.
    if (viewAnalytics.self && typeof guid === 'string')
      return Promise.resolve(dispatch(fetchLimitedTeamMemberAnalytics(guid)));
    return undefined;
  }, [dispatch, guid, viewAnalytics.all, viewAnalytics.self]);
  return { fetchAnalytics };
}
