/*
 * Runs the roles request for a screen and tells the user when it fails. Each admitted call ends in
 * the request state, either as role values through succeed or as an error through fail. The hook
 * returns the loader, running flag, payload and error as a tuple, so callers depend on that order.
 */
import { useCallback } from 'react';

import { showAlert } from '@/core/alerts';
import { useAppDispatch } from '@/app/store/hooks';

import { isForbiddenFailure } from '../shared/teamAlerts';
import { useRequestState } from '../shared/useRequestState';
import { getRoles } from '../store/teamThunks';
import { ManageTeamRouterScreens } from '../TeamRouterScreens';
import { RolesDictionary as texts } from './RolesDictionary';

type Navigation = { navigate: (route: typeof ManageTeamRouterScreens.MY_TEAM) => void };

/** Loads the roles with their defaults into the roles slice; the payload is the role values. */
export function useFetchRoles(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const { state, start, succeed, fail } = useRequestState<string[]>();
  const fetchRoles = useCallback(
    async (memberName: string) => {
      // When start refuses, the call sends no request and shows no alert.
      if (!start()) return;
      try {
        const answer = await dispatch(getRoles());
        // An answer without data counts as success with an empty list.
        succeed((answer.data ?? []).map((record) => record.role));
      } catch (error) {
        fail(error);
        // fail runs before this check, so a forbidden failure is still recorded although no alert
        // is shown here.
        if (isForbiddenFailure(error)) return;
        showAlert({
          title: texts.loadFailed.title,
          message: texts.loadFailed.message(memberName),
          cancelable: false,
          buttons: [{ text: texts.loadFailed.ok, onPress: () => navigation.navigate(ManageTeamRouterScreens.MY_TEAM) }],
        });
      }
    },
    [dispatch, navigation, start, succeed, fail],
  );
  return [fetchRoles, state.isRunning, state.payload, state.error] as const;
}
