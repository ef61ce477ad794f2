/*
 * Joins the team list and the preferences repositories into one lineup: records come in and are
 * mapped to rows, and an edited list goes out as visibility changes followed by the ordering. The
 * changes are worked out here against the stored lineup, so the caller passes the full edited
 * list, not a diff.
 */
import { useCallback, useMemo } from 'react';

import { useUserPreferencesRepository } from '@/settings';
import { useTeamMembersListRepository } from '@/team';

import {
  mapTeamLineupToMutateTeamMembersOrderingRequest,
  mapTeamLineupsToMutateUserPreferencesRequests,
  mapTeamMembersToTeamLineupPresentationModel,
  type TeamLineupPresentationModel,
} from './teamLineupModels';

/** The stored lineup and its one write: the changed switches, then (only if all went through) the whole order. */
export function useTeamLineupViewModel() {
  const { teamMembers, loading, failed, refetch, mutating, mutateTeamMembersOrderingAsync } = useTeamMembersListRepository({
    config: { quietOrderingFailure: true },
  });
  const { updateUserPreferencesAsync, updating: updatingPreferences } = useUserPreferencesRepository();
  const teamLineup = useMemo(() => mapTeamMembersToTeamLineupPresentationModel(teamMembers), [teamMembers]);

  const updateTeamLineup = useCallback(
    async (edited: readonly TeamLineupPresentationModel[]) => {
      const requests = mapTeamLineupsToMutateUserPreferencesRequests(teamLineup, edited);
      // Side by side, and every one waited for: a failure leaves the order unsent.
      const outcomes = await Promise.allSettled(
        requests.map((request) => updateUserPreferencesAsync(request.resource, request.guid)),
      );
      // With several failures the first in request order is thrown. Changes that did succeed stay
      // on the back end; nothing here takes them back.
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) throw failed.reason;
      await mutateTeamMembersOrderingAsync(mapTeamLineupToMutateTeamMembersOrderingRequest(edited));
    },
    [mutateTeamMembersOrderingAsync, teamLineup, updateUserPreferencesAsync],
  );

  // `void` drops the promise, so the handler returns nothing to its caller.
  const retry = useCallback(() => void refetch(), [refetch]);
  return { teamLineup, loading, failed, retry, updating: mutating || updatingPreferences, updateTeamLineup };
}
