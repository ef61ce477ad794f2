/*
 * Binds the shared paged history to the checkout purchases of one client. Paging, loading flags
 * and `loadMore` come from `usePagedClientHistory`; only the key, the fetcher and the name of the
 * list are set here.
 */
import { queryClient } from '@/core/queryCache/queryClient';

import { ClientHistoryApi, type ClientPurchaseRecord } from '../api/ClientHistoryApi';
import { type PagedHistoryConfig, usePagedClientHistory } from './usePagedClientHistory';

const ROOT_KEY = 'clientProductCharges';

/** A client's checkout purchases (retail and service sales), page by page. */
export function useClientProductChargesRepository({
  input,
  config,
}: {
  input: { clientId: number };
  config?: PagedHistoryConfig;
}) {
  const paged = usePagedClientHistory<ClientPurchaseRecord>(
    [ROOT_KEY, input.clientId],
    input.clientId,
    (page) => ClientHistoryApi.getClientProductChargesRest(input.clientId, page),
    config,
  );
  // Everything but the list passes through untouched, so a field added to the paged hook reaches
  // these callers too.
  const { list, ...rest } = paged;
  return { productCharges: list, ...rest };
}

useClientProductChargesRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: [ROOT_KEY] });
