import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { getFacebookBusiness, getFacebookBusinessAuth } from './FacebookBusinessApi';

export const FACEBOOK_BUSINESS_QUERY_KEY = ['FacebookBusiness'] as const;
export const FACEBOOK_BUSINESS_AUTH_QUERY_KEY = ['FacebookBusinessAuth'] as const;

export const invalidateFacebookBusinessQueries = () => queryClient.invalidateQueries({ queryKey: FACEBOOK_BUSINESS_QUERY_KEY });
export const invalidateFacebookBusinessAuthQueries = () => queryClient.invalidateQueries({ queryKey: FACEBOOK_BUSINESS_AUTH_QUERY_KEY });

/** The connection answer in the query cache; `loading` counts background refetches too. */
export function useFacebookBusinessRepository() {
  const query = useQuery({ queryKey: FACEBOOK_BUSINESS_QUERY_KEY, queryFn: ({ signal }) => getFacebookBusiness({ signal }) });
  return { response: query.data, loading: query.isFetching, error: query.error };
}
useFacebookBusinessRepository.invalidateQuery = invalidateFacebookBusinessQueries;

/** The authorisation address in the query cache. */
export function useFacebookBusinessAuthRepository() {
  const query = useQuery({ queryKey: FACEBOOK_BUSINESS_AUTH_QUERY_KEY, queryFn: ({ signal }) => getFacebookBusinessAuth({ signal }) });
  return { response: query.data, loading: query.isFetching, error: query.error };
}
useFacebookBusinessAuthRepository.invalidateQuery = invalidateFacebookBusinessAuthQueries;
