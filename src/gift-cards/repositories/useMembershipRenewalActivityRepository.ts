/*
 * Loads the renewal activity of one client membership into the query cache under its token, and
 * lets writers elsewhere mark it stale.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { ClientMembershipApi } from '../api/ClientMembershipApi';

const ROOT_KEY = 'clientMembershipRenewalActivity';

/** The renewal periods of one client membership. */
export function useMembershipRenewalActivityRepository({ input }: { input: { clientMembershipToken: string } }) {
  const token = input.clientMembershipToken;
  const query = useQuery({
    queryKey: [ROOT_KEY, token],
    queryFn: ({ signal }) => ClientMembershipApi.searchClientMembershipRenewals(token, signal),
  });
  return { activity: query.data, refetch: query.refetch, isRefetching: query.isRefetching, loading: query.isLoading };
}

// Gives only the root key, so the activity of every membership token is invalidated, not just one.
useMembershipRenewalActivityRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: [ROOT_KEY] });
