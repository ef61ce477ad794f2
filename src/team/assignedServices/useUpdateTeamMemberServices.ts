/*
 * Sends one member's selected service guids through the store, and once they are saved makes the
 * cached team data catch up. The request state brackets the save: start decides whether it may
 * run, and either fail or succeed closes it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { useTeamMemberDetailsRepository } from '../repositories/useTeamMemberDetailsRepository';
import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { showSaveFailedAlert } from '../shared/teamAlerts';
import { useRequestState } from '../shared/useRequestState';
import { teamServices } from './teamServices';
import { setTeamMemberServices } from '../store/teamThunks';

/**
 * Replaces a member's services. Resolves true once saved and false after a failure, which it has
 * shown; it never rejects. A save already running is not sent twice.
 */
export function useUpdateTeamMemberServices(userGuid: string) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { getServices } = teamServices().useServicesRepository();
  const { state, start, succeed, fail } = useRequestState<undefined>();
  const save = useCallback(
    async (guids: readonly string[] = []): Promise<boolean> => {
      // A call turned down by start also resolves false, with no alert of its own.
      if (!start()) return false;
      try {
        // Called without guids, save sends an empty selection.
        await dispatch(setTeamMemberServices({ userGuid, selectedGuids: guids }));
      } catch (error) {
        fail(error);
        showSaveFailedAlert(error);
        return false;
      }
      // The caches are invalidated after the awaited save, since a refetch before it could bring
      // back the old services.
      useTeamMembersListRepository.invalidateQuery(queryClient);
      useTeamMemberDetailsRepository.invalidateQuery(queryClient);
      // This reload is not awaited, so save may resolve true before the services have arrived.
      getServices();
      succeed(undefined);
      return true;
    },
    [dispatch, queryClient, getServices, start, succeed, fail, userGuid],
  );
  return [save, state.isRunning, state.error] as const;
}
