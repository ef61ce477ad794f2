/*
 * Reads a client's origin answer and posts a new one, with both sides working on one cache entry
 * per client. The response is mapped to a record before it is cached, so readers see only the
 * mapped form. A successful post invalidates that client's entry, which makes a mounted reader
 * fetch again.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { ClientOriginApi, mapToClientOriginRecord } from '../api/ClientOriginApi';
import { useClientWrite } from '../shared/repositoryHelpers';

const ROOT_KEY = 'clientOrigin';

type Input = { clientId?: number; appointmentGuid?: string };
type Config = { notifyOnFocusOnly?: boolean; staleTime?: number };

/** How the client found the business; one entry per client, whatever the appointment. */
export function useClientOriginRepository({ input, config }: { input?: Input; config?: Config } = {}) {
  const clientId = input?.clientId;
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const query = useQuery({
    queryKey: [ROOT_KEY, clientId],
    queryFn: async () =>
      mapToClientOriginRecord(await ClientOriginApi.fetchClientOrigin(clientId as number, input?.appointmentGuid)),
    enabled: Boolean(clientId),
    staleTime: config?.staleTime,
    notifyOnChangeProps,
  });
  // The client id comes from the hook's input, not from the variables, so an update belongs to the
  // client this hook was called for.
  const update = useClientWrite(
    ({ surveyToken, category, answer }: { surveyToken: string; category: string; answer: string | null }) =>
      ClientOriginApi.postClientOrigin(clientId as number, {
        survey_token: surveyToken,
        response: { category, answer },
      }),
    () => queryClient.invalidateQueries({ queryKey: [ROOT_KEY, clientId] }),
  );
  return {
    clientOrigin: query.data,
    loading: query.isPending,
    refetch: query.refetch,
    refetching: query.isRefetching,
    updateClientOriginAsync: update.mutateAsync,
    mutating: update.isPending,
  };
}

// Matches by the first key part and so marks the entries of all clients stale, wider than the
// invalidation after an update.
useClientOriginRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: [ROOT_KEY] });
