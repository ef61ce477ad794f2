import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { ClientDetailsApi, type ClientTileResource } from '../api/ClientDetailsApi';
import { emptyList, type RepositoryOptions } from '../shared/repositoryHelpers';

const STATISTICS_ROOT_KEY = 'clientStatistics';
const TILES_ROOT_KEY = 'clientTiles';

/** The client's statistics; fetched only for a real client id. */
export function useClientStatisticsRepository({ input, config }: RepositoryOptions<{ clientId?: number }> = {}) {
  const clientId = input?.clientId;
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const query = useQuery({
    queryKey: [STATISTICS_ROOT_KEY, clientId],
    queryFn: ({ signal }) => ClientDetailsApi.getClientStatisticsRest(clientId as number, signal),
    enabled: Boolean(clientId),
    notifyOnChangeProps,
  });
  return {
    statistic: query.data,
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}

useClientStatisticsRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: [STATISTICS_ROOT_KEY] });

/** The tiles of the services and products the client booked and bought; callers always pass an id. */
export function useClientTilesRepository({
  input,
  config,
  enabled = true,
}: RepositoryOptions<{ clientId: number }> & { enabled?: boolean }) {
  const clientId = input?.clientId ?? 0;
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const query = useQuery({
    queryKey: [TILES_ROOT_KEY, clientId],
    queryFn: ({ signal }) => ClientDetailsApi.getClientTilesRest(clientId, signal),
    // A member who may not see history asks for no tiles: the back end would refuse them.
    enabled,
    notifyOnChangeProps,
  });
  return {
    tiles: query.data ?? emptyList<ClientTileResource>(),
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}

useClientTilesRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: [TILES_ROOT_KEY] });
