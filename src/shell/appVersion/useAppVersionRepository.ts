import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { getAppVersionInformation } from './AppVersionAPI';
import { type AppVersionInfo, mapToAppVersionInfo } from './appVersionInfo';

export const APP_VERSION_QUERY_KEY = ['appVersion'] as const;

async function fetchAppVersionInfo(): Promise<AppVersionInfo> {
  return mapToAppVersionInfo(await getAppVersionInformation());
}

/** The version policy, fetched once per run and kept until invalidated. */
export function useAppVersionRepository() {
  const query = useQuery({
    queryKey: APP_VERSION_QUERY_KEY,
    queryFn: fetchAppVersionInfo,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  return { appVersionInfo: query.data, error: query.error, loading: query.isLoading };
}

useAppVersionRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: APP_VERSION_QUERY_KEY });
