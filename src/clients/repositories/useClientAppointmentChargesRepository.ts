/*
 * Gives the shared paging hook a cache key and a page fetcher for one client's past appointments,
 * then returns its list as `appointmentCharges` beside the paging state.
 */
import { usePastPaymentsFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { queryClient } from '@/core/queryCache/queryClient';

import { type ClientAppointmentRecord, ClientHistoryApi } from '../api/ClientHistoryApi';
import { type PagedHistoryConfig, usePagedClientHistory } from './usePagedClientHistory';

const ROOT_KEY = 'clientAppointmentCharges';

/** A client's past appointments, page by page; the past-payments flag picks the endpoint on each fetch. */
export function useClientAppointmentChargesRepository({
  input,
  config,
}: {
  input: { clientId: number };
  config?: PagedHistoryConfig;
}) {
  const { isEnabled: isPastPaymentsOn } = usePastPaymentsFeatureFlag();
  // The flag is not part of the key passed here, so pages of either endpoint share one cache entry
  // for the client.
  const paged = usePagedClientHistory<ClientAppointmentRecord>(
    [ROOT_KEY, input.clientId],
    input.clientId,
    (page) => ClientHistoryApi.getClientAppointmentChargesRest(input.clientId, isPastPaymentsOn, page),
    config,
  );
  const { list, ...rest } = paged;
  return { appointmentCharges: list, ...rest };
}

// Matches by the first key element, so the pages of each cached client are invalidated.
useClientAppointmentChargesRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: [ROOT_KEY] });
