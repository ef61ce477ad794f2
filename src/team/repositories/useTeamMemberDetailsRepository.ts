/*
 * Reads a single team member by guid and caches each one under a shared root key, so one call can
 * make them all stale.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { TEAM_MEMBER_DETAILS_ROOT_KEY as TEAM_MEMBER_DETAILS_ROOT } from '@/app/teamMembers';

import { TeamMemberApi } from '../api/TeamMemberApi';

/**
 * The root comes first so that a partial key matches the details of every member; the removal flow
 * relies on this as well.
 */
export const teamMemberDetailsQueryKey = (guid: string) => [TEAM_MEMBER_DETAILS_ROOT, guid] as const;

/** One member's record, fetched only once a guid is known. */
export function useTeamMemberDetailsRepository({ input }: { input?: { guid?: string } } = {}) {
  // Without a guid the query is disabled, and loading stays false because nothing is being
  // fetched.
  const guid = input?.guid ?? '';
  const query = useQuery({
    queryKey: teamMemberDetailsQueryKey(guid),
    queryFn: () => TeamMemberApi.getTeamMemberByGUIDRest(guid),
    enabled: guid !== '',
  });
  return {
    teamMember: query.data,
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}

/** Marks every member's details stale. */
useTeamMemberDetailsRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  void client.invalidateQueries({ queryKey: [TEAM_MEMBER_DETAILS_ROOT] });
