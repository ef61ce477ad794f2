import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { FetchFailureReason, isFetchError } from '@/core/requestRunner';
import { useAppDispatch } from '@/app/store/hooks';
import { TEAM_MEMBER_DETAILS_ROOT_KEY } from '@/app/teamMembers';

import type { TeamMemberRecord } from '../api/TeamMemberApi';
import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { useRefetchAllAppointments } from './appointmentsRefetch';
import { removeTeamMember, removeTeamMemberWithReassign } from '../store/teamThunks';
import { RemoveMemberDictionary as texts } from './RemoveMemberDictionary';

// The request runner already speaks for refused input, missing records, a lost connection and a
// refused session; what it leaves silent gets an alert here.
const RUNNER_SPEAKS = new Set<string>([
  FetchFailureReason.NOT_FOUND,
  FetchFailureReason.CLIENT_ERROR,
  FetchFailureReason.INVALID_RESPONSE,
  FetchFailureReason.UNKNOWN,
  FetchFailureReason.NETWORK_FAILED,
  FetchFailureReason.UNAUTHORIZED,
]);

export function showRemovalFailedAlert(error: unknown) {
  const reason = isFetchError(error) ? error.reason : undefined;
  if (reason === FetchFailureReason.FORBIDDEN) showAlert({ title: texts.oops, message: texts.forbidden });
  else if (reason === FetchFailureReason.SERVER_ERROR) showAlert({ title: texts.oops, message: texts.serverError });
  else if (!reason || !RUNNER_SPEAKS.has(reason)) showAlert({ title: texts.oops, message: texts.genericError });
}

type Answer = { data: TeamMemberRecord };

function useRemovalOperation<Args extends unknown[]>(request: (...args: Args) => Promise<Answer>) {
  const { refetchAllAppointments } = useRefetchAllAppointments();
  const queryClient = useQueryClient();
  const [isRunning, setRunning] = useState(false);
  const [payload, setPayload] = useState<TeamMemberRecord | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const running = useRef(false);
  const call = useCallback(
    async (...args: Args): Promise<TeamMemberRecord | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setRunning(true);
      try {
        let answer: Answer;
        try {
          answer = await request(...args);
        } catch (failure) {
          setError(failure);
          showRemovalFailedAlert(failure);
          throw failure;
        }
        // The member is gone once the back end says so; a failed refresh of the lists must not hide that.
        // The team list is read again before the success shows, so the list the flow returns to (mounted
        // under it all along) shows the member as removed.
        await Promise.all([
          refetchAllAppointments().catch(() => undefined),
          useTeamMembersListRepository.invalidateQueryAsync(queryClient).catch(() => undefined),
          // A member's details are read again when next opened.
          queryClient.invalidateQueries({ queryKey: [TEAM_MEMBER_DETAILS_ROOT_KEY], refetchType: 'none' }),
        ]);
        setPayload(answer.data);
        return answer.data;
      } finally {
        // Busy until the lists are read again, so a second press cannot send the removal twice.
        running.current = false;
        setRunning(false);
      }
    },
    [queryClient, refetchAllAppointments, request],
  );
  return [call, isRunning, payload, error] as const;
}

export function useRemoveTeamMember() {
  const dispatch = useAppDispatch();
  const request = useCallback((guid: string) => dispatch(removeTeamMember(guid)) as Promise<Answer>, [dispatch]);
  return useRemovalOperation(request);
}

export function useRemoveTeamMemberWithReassign() {
  const dispatch = useAppDispatch();
  const request = useCallback(
    (userGuid: string, newUserGuid: string) =>
      dispatch(removeTeamMemberWithReassign({ userGuid, newUserGuid })) as Promise<Answer>,
    [dispatch],
  );
  return useRemovalOperation(request);
}
