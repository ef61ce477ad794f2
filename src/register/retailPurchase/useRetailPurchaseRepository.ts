import { type InfiniteData, useQuery, useQueryClient } from '@tanstack/react-query';

import { CHARGES_QUERY_KEY, CHARGES_STALE_TIME_MS, ChargesApi, type PastCharge, type PastChargesPage } from '@/checkout';

// Under the past charges' root, so the checkout that invalidates the list invalidates the purchase too.
export const retailPurchaseKeys = Object.freeze({
  one: (chargeGuid: string) => [...CHARGES_QUERY_KEY, 'retailPurchase', chargeGuid] as const,
});

const isRetailPurchase = (charge: PastCharge | null | undefined): charge is PastCharge => charge?.type === 'RetailPurchase';

/** The purchase as the past list holds it, shown while the purchase itself is read. */
function fromPastList(pages: InfiniteData<PastChargesPage> | undefined, chargeGuid: string): PastCharge | undefined {
  for (const page of pages?.pages ?? []) {
    const found = (Array.isArray(page.data) ? (page.data as PastCharge[]) : []).find((entry) => entry.charge?.guid === chargeGuid);
    if (found) return found;
  }
  return undefined;
}

/** One retail purchase, by the guid of its charge: the record its details screen shows. */
export function useRetailPurchaseRepository(chargeGuid: string | undefined) {
  const queryClient = useQueryClient();
  const guid = chargeGuid ?? '';
  const query = useQuery<PastCharge | null>({
    queryKey: retailPurchaseKeys.one(guid),
    queryFn: ({ signal }) => ChargesApi.getPastCharge(guid, signal),
    enabled: guid !== '',
    staleTime: CHARGES_STALE_TIME_MS,
    placeholderData: (): PastCharge | undefined => fromPastList(queryClient.getQueryData<InfiniteData<PastChargesPage>>(CHARGES_QUERY_KEY), guid),
  });
  const purchase = isRetailPurchase(query.data) ? query.data : undefined;
  return {
    purchase,
    loading: guid !== '' && query.data === undefined && !query.isError,
    failed: query.data === undefined && query.isError,
    /** Read, and there is no retail purchase of that guid this member may see. */
    missing: guid === '' || (query.isSuccess && !query.isPlaceholderData && !purchase),
    refetch: query.refetch,
  };
}
