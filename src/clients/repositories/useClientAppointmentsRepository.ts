/*
 * Reads a client's appointments of one status into a cache entry of their own and returns them
 * with the loading and refetch state.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { type ClientAppointmentRecord, ClientHistoryApi, type ClientAppointmentStatus } from '../api/ClientHistoryApi';
import { emptyList, type RepositoryOptions } from '../shared/repositoryHelpers';

const ROOT_KEY = 'clientAppointments';

/**
 * Status is part of the key, so two statuses of one client are cached side by side and neither
 * overwrites the other.
 */
export const clientAppointmentsKey = (clientId: number, status: ClientAppointmentStatus) =>
  [ROOT_KEY, clientId, status] as const;

type Input = { clientId: number; status: ClientAppointmentStatus };

/** A client's appointments of one status, in one request. */
export function useClientAppointmentsRepository({ input, config }: RepositoryOptions<Input> & { input: Input }) {
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const query = useQuery({
    queryKey: clientAppointmentsKey(input.clientId, input.status),
    // The cache's signal is not passed: an abandoned request runs to its end.
    queryFn: () => ClientHistoryApi.getClientAppointmentsRest(input.clientId, input.status),
    enabled: input.clientId > 0,
    notifyOnChangeProps,
  });
  // With a client id of 0 the query is disabled and `isLoading` stays false, so callers get an
  // empty list that is not marked as loading.
  return {
    appointments: query.data ?? emptyList<ClientAppointmentRecord>(),
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}

useClientAppointmentsRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: [ROOT_KEY] });
