import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { getAppVersionInformation } from '../api/AppVersionApi';
import { type AppVersionInfo, mapToAppVersionInfo } from './appVersionInfo';

export const APP_VERSION_QUERY_KEY = ['appVersion'] as const;

async function fetchAppVersionInfo(): Promise<AppVersionInfo> {
  return mapToAppVersionInfo(await getAppVersionInformation());
}

const appVersionQuery = {
  queryKey: APP_VERSION_QUERY_KEY,
  queryFn: fetchAppVersionInfo,
  staleTime: Infinity,
  gcTime: Infinity,
} as const;

/**
 * Asks for the version policy before the tree mounts: the first screen waits on it, so the request runs
 * alongside the rest of the start-up rather than after the router has mounted. A failure is left to the
 * router's query, which asks again.
 */
export function prefetchAppVersionInfo(): Promise<void> {
  return queryClient.prefetchQuery(appVersionQuery);
}

/** The version policy, fetched once per run and kept until invalidated. */
export function useAppVersionRepository() {
  const query = useQuery(appVersionQuery);
  return { appVersionInfo: query.data, error: query.error, loading: query.isLoading };
}

useAppVersionRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: APP_VERSION_QUERY_KEY });
