import { type QueryClient, useQuery } from '@tanstack/react-query';

import { useAuthenticationSessions } from '@/accounts/repositories/useAuthenticationSessions';
import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import { BusinessMembersApi } from '../api/BusinessesApi';
import type { BusinessMemberRecord } from '../api/businessRecords';
import { BUSINESS_MEMBER_QUERY_KEY, businessMemberQueryKey } from './queryKeys';

export { BUSINESS_MEMBER_QUERY_KEY, businessMemberQueryKey } from './queryKeys';

const EMPTY: BusinessMemberRecord[] = [];

/** The user's memberships in the given businesses; a membership of an unlisted business is dropped. */
export function useBusinessMemberRepository({ input }: { input: { businessTokens: readonly string[] } }) {
  const { authSessions } = useAuthenticationSessions();
  const { businessTokens } = input;
  const query = useQuery({
    queryKey: businessMemberQueryKey(businessTokens),
    queryFn: async () => {
      const members = await BusinessMembersApi.getBusinessMembers();
      return members.filter((member) => businessTokens.includes(member.business_token));
    },
    enabled: businessTokens.length > 0 && Boolean(authSessions),
    retry: false,
    // A failed read stays failed until asked again: each screen mounting on the failure would
    // otherwise start it over, and the app state would swing back to loading.
    retryOnMount: false,
  });
  return {
    businessMembers: query.data ?? EMPTY,
    hasMembers: query.data !== undefined,
    error: query.error,
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}

useBusinessMemberRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [BUSINESS_MEMBER_QUERY_KEY] });
