/*
 * Fetches business records by token through the React Query cache, one entry per token under a
 * common root key. The hook disables its query while the token is missing or empty, but `refetch`
 * ignores that switch, so the fetch checks the token again itself. Invalidation passes the root
 * key alone, which matches every entry by prefix.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import { type BusinessDetailsRecord, getBusinessByToken } from '../api/BusinessDetailsApi';
import { requireToken } from './repositoryTokenRequired';

const REPOSITORY = 'useBusinessDetailsRepository';
const BUSINESS_DETAILS_ROOT_KEY = 'businessDetails';

export const businessDetailsQueryKeys = {
  all: [BUSINESS_DETAILS_ROOT_KEY] as const,
  detail: (businessToken: string | undefined) => [BUSINESS_DETAILS_ROOT_KEY, businessToken] as const,
};

/**
 * Being async, it turns a missing token into a rejection, which the query reports as its `error`,
 * not a synchronous throw.
 */
export async function fetchBusinessDetails(businessToken: unknown): Promise<BusinessDetailsRecord> {
  return getBusinessByToken(requireToken(REPOSITORY, 'business token', businessToken));
}

export type BusinessDetailsRepositoryArgs = { input?: { businessToken?: string } };

/** The business record for a token, shared by every screen that reads the business's spaces. */
export function useBusinessDetailsRepository(args: BusinessDetailsRepositoryArgs = {}) {
  const businessToken = args.input?.businessToken;
  const query = useQuery({
    queryKey: businessDetailsQueryKeys.detail(businessToken),
    queryFn: () => fetchBusinessDetails(businessToken),
    enabled: typeof businessToken === 'string' && businessToken !== '',
  });
  return {
    businessDetails: query.data,
    loading: query.isLoading,
    error: query.error,
    getBusinessDetails: query.refetch,
  };
}

/** Invalidates the details of every business. */
useBusinessDetailsRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: businessDetailsQueryKeys.all });
