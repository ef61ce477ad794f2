import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppDispatch } from '@/shell/store/hooks';

import { useTeamMemberDetailsRepository } from '../repositories/useTeamMemberDetailsRepository';
import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { useRequestState } from '../shared/useRequestState';
import type { PermissionFormValues } from './permissionFields';
import { setTeamMemberPermissions } from './permissionsThunks';

/**
 * Saves a member's set. Resolves true when saved, false after a failure (kept in `error` for the
 * caller to show) or while a save is already running; it never rejects.
 */
export function useUpdateTeamMemberPermissions() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { state, start, succeed, fail } = useRequestState<unknown>();
  const update = useCallback(
    async ({ userGuid, permissions }: { userGuid: string; permissions: PermissionFormValues }) => {
      if (!start()) return false;
      try {
        const answer = await dispatch(setTeamMemberPermissions({ userGuid, permissions }));
        // A role shows in the member list and the profile.
        useTeamMembersListRepository.invalidateQuery(queryClient);
        useTeamMemberDetailsRepository.invalidateQuery(queryClient);
        succeed(answer);
        return true;
      } catch (error) {
        fail(error);
        return false;
      }
    },
    [dispatch, queryClient, start, succeed, fail],
  );
  return [update, state.isRunning, state.payload, state.error] as const;
}
