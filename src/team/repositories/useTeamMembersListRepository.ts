/*
 * Reads the whole team through one cached query and copies each fetched list into the older Redux
 * slice. Screens get all members as well as the active ones, and can save a new order. A saved
 * order or a removal does not edit the cache; it makes the list stale so that it is read again.
 * The functions attached to the hook do the prefetching and invalidating, also for code outside
 * components.
 */
import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getStaleTimeForCheckoutPerf } from '@/core/earlyLifeCycle/earlyLifeCycleGetters';
import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { queryClientDefaultConfig } from '@/core/queryCache/queryClientDefaultConfig';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';
import { useAppDispatch } from '@/app/store/hooks';
import { store } from '@/app/store/store';
import { TEAM_MEMBERS_LIST_QUERY_KEY } from '@/app/teamMembers';

import {
  mapMutateTeamMembersOrderingRequestToPatchTeamMembersOrderingRequestResource,
  type MutateTeamMembersOrderingRequest,
  TeamMemberApi,
  type TeamMemberRecord,
} from '../api/TeamMemberApi';
import { showSaveFailedAlert } from '../shared/teamAlerts';
import { backwardCompatibilityTeamMembersSync } from '../store/teamSlices';

export { TEAM_MEMBERS_LIST_QUERY_KEY };

const EMPTY: TeamMemberRecord[] = [];

/**
 * The longer of the two times wins: with 0 from the getter and a default of 5000, the list stays
 * fresh for 5000 milliseconds.
 */
const staleTime = () =>
  Math.max(getStaleTimeForCheckoutPerf(), queryClientDefaultConfig.defaultQuriesStaleTime);

/** Every fetch also refreshes the older slice, so older screens see the same members. */
type Dispatch = (action: ReturnType<typeof backwardCompatibilityTeamMembersSync>) => unknown;

/**
 * The slice is updated only after a successful read. A failed one throws first and leaves the
 * slice as it was, and a list served from the cache without a fetch dispatches nothing.
 */
async function fetchTeamMembers(dispatch: Dispatch, signal?: AbortSignal): Promise<TeamMemberRecord[]> {
  const list = await TeamMemberApi.getAllTeamMembersRest(signal);
  dispatch(backwardCompatibilityTeamMembersSync(list));
  return list;
}

// A prefetch outside the screens syncs the app's store; a screen syncs the store it is drawn in.
const queryOptions = (dispatch: Dispatch = store.dispatch) => ({
  queryKey: TEAM_MEMBERS_LIST_QUERY_KEY,
  queryFn: ({ signal }: { signal: AbortSignal }) => fetchTeamMembers(dispatch, signal),
  staleTime: staleTime(),
});

type Options = {
  config?: {
    notifyOnFocusOnly?: boolean;
    /** The caller tells a failed ordering its own way (the website's lineup shows a toast). */
    quietOrderingFailure?: boolean;
  };
};

/** Every member of the business (removed ones flagged `deleted`). */
export function useTeamMembersListRepository({ config }: Options = {}) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly === true });
  const query = useQuery({ ...queryOptions(dispatch), notifyOnChangeProps });
  const teamMembers = query.data ?? EMPTY;
  // Only an explicit true counts as removed, so a record without the flag stays active. The memo
  // keeps the array's identity until the list changes.
  const activeTeamMembers = useMemo(
    () => teamMembers.filter((member) => member.deleted !== true),
    [teamMembers],
  );
  const ordering = useMutation({
    mutationFn: (request: MutateTeamMembersOrderingRequest) =>
      TeamMemberApi.patchTeamMembersOrderingRest(
        mapMutateTeamMembersOrderingRequestToPatchTeamMembersOrderingRequestResource(request),
      ),
    // This invalidation returns nothing, so the mutation settles without waiting for the list to
    // be read again.
    onSuccess: () => useTeamMembersListRepository.invalidateQuery(queryClient),
    // The order on screen is the member's edit: a failure says so rather than passing for saved.
    onError: (error) => {
      // The alert is shown unless the caller opts out. A caller that opts out has to report the
      // failure itself, from the mutation's result or the rejected async call.
      if (config?.quietOrderingFailure !== true) showSaveFailedAlert(error);
    },
  });
  return {
    teamMembers,
    activeTeamMembers,
    isMoreThanOneActiveMember: activeTeamMembers.length > 1,
    loading: query.isLoading,
    failed: query.isError,
    refetch: query.refetch,
    refetching: query.isRefetching,
    mutateTeamMembersOrdering: ordering.mutate,
    mutateTeamMembersOrderingAsync: ordering.mutateAsync,
    mutating: ordering.isPending,
  };
}

// Does not fetch while the cached list is still fresh. A failed prefetch does not reject, so
// callers learn nothing of it here.
useTeamMembersListRepository.prefetch = (client: QueryClient = appQueryClient) =>
  client.prefetchQuery(queryOptions());
// The promise settles once the mounted queries have been read again. The removal flow awaits it so
// the list is up to date before success shows.
useTeamMembersListRepository.invalidateQueryAsync = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: TEAM_MEMBERS_LIST_QUERY_KEY, exact: true });
// For callers that need not wait for the new read.
useTeamMembersListRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  void useTeamMembersListRepository.invalidateQueryAsync(client);
