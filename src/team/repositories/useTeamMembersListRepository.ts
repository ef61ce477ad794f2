import { useQuery } from '@tanstack/react-query';

import { getStaleTimeForCheckoutPerf } from '@/core/earlyLifeCycle/earlyLifeCycleGetters';
import { queryClient } from '@/core/queryCache/queryClient';
import { queryClientDefaultConfig } from '@/core/queryCache/queryClientDefaultConfig';

import { TeamMemberApi, type TeamMemberRecord } from '../api/TeamMemberApi';

export const TEAM_MEMBERS_LIST_QUERY_KEY = ['teamMembersList'] as const;

const EMPTY: TeamMemberRecord[] = [];

const staleTime = () =>
  Math.max(getStaleTimeForCheckoutPerf(), queryClientDefaultConfig.defaultQuriesStaleTime);

const queryOptions = () => ({
  queryKey: TEAM_MEMBERS_LIST_QUERY_KEY,
  queryFn: ({ signal }: { signal: AbortSignal }) => TeamMemberApi.getAllTeamMembersRest(signal),
  staleTime: staleTime(),
});

/** Every member of the business (removed ones flagged `deleted`). */
export function useTeamMembersListRepository() {
  const query = useQuery(queryOptions());
  const teamMembers = query.data ?? EMPTY;
  const activeTeamMembers = teamMembers.filter((member) => member.deleted !== true);
  return {
    teamMembers,
    activeTeamMembers,
    isMoreThanOneActiveMember: activeTeamMembers.length > 1,
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}

useTeamMembersListRepository.prefetch = () => queryClient.prefetchQuery(queryOptions());
useTeamMembersListRepository.invalidateQuery = () =>
  void queryClient.invalidateQueries({ queryKey: TEAM_MEMBERS_LIST_QUERY_KEY, exact: true });
