/*
 * Reads the invitations through the query cache, turning the API's answer into a list before it is
 * stored. The hook and its invalidation share one key, which is what lets a caller outside React
 * refresh the mounted list.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import { BusinessesApi } from '../api/BusinessInvitationsApi';
import { listOfInvitations } from '../api/invitationRecords';

export const BUSINESS_INVITATIONS_QUERY_KEY = ['businessInvitations'] as const;

const fetchInvitations = async () => listOfInvitations(await BusinessesApi.getBusinessInvitations());

/** The user's pending invitations to join other businesses. */
export function useBusinessInvitationsRepository() {
  const query = useQuery({ queryKey: BUSINESS_INVITATIONS_QUERY_KEY, queryFn: fetchInvitations });
  return { invitations: query.data, loading: query.isLoading, error: query.error, refetch: query.refetch };
}

// Attached to the hook itself; it defaults to the app's client, and another can be passed in.
useBusinessInvitationsRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: BUSINESS_INVITATIONS_QUERY_KEY });
