import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getCurrentUserGuid, USER_QUERY_KEY } from '@/accounts';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import type { TeamMemberRecord } from '../api/TeamMemberApi';
import { useTeamMemberDetailsRepository } from '../repositories/useTeamMemberDetailsRepository';
import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { showSaveFailedAlert } from '../shared/teamAlerts';
import { useRequestState } from '../shared/useRequestState';
import { type UpdateTeamMemberFields, updateTeamMember } from '../store/teamThunks';

// The business-members entry of accounts, named by its key root (accounts does not export the hook).
const BUSINESS_MEMBER_QUERY_ROOT = 'business_member';

/**
 * Edits one member's fields. Resolves with the updated record, or with nothing after a failure,
 * which it has already shown; the list and the member's details load again after a success.
 */
export function useUpdateTeamMember(userGuid: string) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const currentUserGuid = useAppSelector(getCurrentUserGuid);
  const { state, start, succeed, fail } = useRequestState<TeamMemberRecord>();

  const update = useCallback(
    async (fields: Omit<UpdateTeamMemberFields, 'userGuid'> = {}): Promise<TeamMemberRecord | undefined> => {
      if (!start()) return undefined;
      try {
        const answer = await dispatch(updateTeamMember({ ...fields, userGuid }));
        void queryClient.invalidateQueries({ queryKey: [BUSINESS_MEMBER_QUERY_ROOT] });
        if (userGuid === currentUserGuid) {
          void queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY });
        }
        useTeamMembersListRepository.invalidateQuery(queryClient);
        useTeamMemberDetailsRepository.invalidateQuery(queryClient);
        succeed(answer.data);
        return answer.data;
      } catch (error) {
        fail(error);
        showSaveFailedAlert(error);
        return undefined;
      }
    },
    [dispatch, queryClient, start, succeed, fail, userGuid, currentUserGuid],
  );
  return [update, state.isRunning, state.payload, state.error] as const;
}
