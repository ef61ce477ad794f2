/*
 * Runs the request for another member's set and keeps its progress, answer and error in one
 * request state. The hook returns the load function first, then those three values; load itself
 * gives back nothing, so callers read the set from the tuple.
 */
import { useCallback } from 'react';

import { showAlert } from '@/core/alerts';
import { useAppDispatch } from '@/app/store/hooks';

import { useRequestState } from '../shared/useRequestState';
import { ManageTeamRouterScreens } from '../TeamRouterScreens';
import type { WirePermissionSet } from './permissionFields';
import { PermissionsDictionary as texts } from './PermissionsDictionary';
import { getTeamMemberPermissions } from './permissionsThunks';

type Navigation = { navigate: (route: typeof ManageTeamRouterScreens.MY_TEAM) => void };

/** Loads another member's set; a failure, "forbidden" included, leads back to the team. */
export function useFetchTeamMemberPermissions(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const { state, start, succeed, fail } = useRequestState<WirePermissionSet>();
  const load = useCallback(
    async (userGuid: string) => {
      // When start returns false, the call ends without sending a request.
      if (!start()) return;
      try {
        succeed(await dispatch(getTeamMemberPermissions(userGuid)));
      } catch (error) {
        fail(error);
        // The thunk turns off the request's own alerting, so the failure is reported here. The
        // alert is not cancelable, and its single button leads to the team.
        showAlert({
          title: texts.loadFailed.title,
          message: texts.loadFailed.message,
          cancelable: false,
          buttons: [{ text: texts.loadFailed.ok, onPress: () => navigation.navigate(ManageTeamRouterScreens.MY_TEAM) }],
        });
      }
    },
    [dispatch, navigation, start, succeed, fail],
  );
  return [load, state.isRunning, state.payload, state.error] as const;
}
