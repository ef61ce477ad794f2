import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { useTeamMemberDetailsRepository } from '../repositories/useTeamMemberDetailsRepository';
import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { useRequestState } from '../shared/useRequestState';
import type { PermissionFormValues } from './permissionFields';
import { setTeamMemberPermissions } from './permissionsThunks';

export type PermissionsSaveOutcome = { isSaved: boolean; error?: unknown };

/**
 * Saves a member's set. Never rejects: the outcome (and `error`) tells the caller what to show; a
 * save already running is not sent again.
 */
export function useUpdateTeamMemberPermissions() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { state, start, succeed, fail } = useRequestState<unknown>();
  const update = useCallback(
    async ({ userGuid, permissions }: { userGuid: string; permissions: PermissionFormValues }): Promise<PermissionsSaveOutcome> => {
      if (!start()) return { isSaved: false };
      try {
        const answer = await dispatch(setTeamMemberPermissions({ userGuid, permissions }));
        // A role shows in the member list and the profile.
        useTeamMembersListRepository.invalidateQuery(queryClient);
        useTeamMemberDetailsRepository.invalidateQuery(queryClient);
        succeed(answer);
        return { isSaved: true };
      } catch (error) {
        fail(error);
        return { isSaved: false, error };
      }
    },
    [dispatch, queryClient, start, succeed, fail],
  );
  return [update, state.isRunning, state.payload, state.error] as const;
}
