import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import { useSafeMutation } from '@/core/queryCache/useSafeMutation';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import {
  type CreditPurchaseItem,
  getInAppPurcharseFeaturesCRMText,
  postInAppPurchaseFeatureCRMText,
} from '../api/MarketingCampaignsApi';

export const IN_APP_PURCHASE_CRM_TEXT_QUERY_KEY = ['inAppPurchaseCRMTextList'] as const;

const NO_BUNDLES: CreditPurchaseItem[] = [];

const wholeOrZero = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

/** The text-credit balance and its bundles; a purchase marks them stale so every credits screen refetches. */
export function useInAppPurchaseCreditRepository() {
  const query = useQuery({
    queryKey: IN_APP_PURCHASE_CRM_TEXT_QUERY_KEY,
    queryFn: ({ signal }) => getInAppPurcharseFeaturesCRMText(signal),
  });
  // One key per bundle's purchase, kept for its retries until it succeeds.
  const keys = useRef(new Map<string, string>());
  const purchase = useSafeMutation({
    mutationFn: async ({ inAppPurchaseItemId }: { inAppPurchaseItemId: number | string }) => {
      const id = String(inAppPurchaseItemId);
      const key = keys.current.get(id) ?? randomUuid();
      keys.current.set(id, key);
      const answer = await postInAppPurchaseFeatureCRMText(inAppPurchaseItemId, key);
      keys.current.delete(id);
      return answer;
    },
    invalidationFn: () => useInAppPurchaseCreditRepository.invalidateQuery(),
  });
  return {
    inAppPurchaseCreditList: Array.isArray(query.data?.data) ? query.data.data : NO_BUNDLES,
    creditBalance: wholeOrZero(query.data?.meta?.crm_credit_balance),
    monthlyCredit: wholeOrZero(query.data?.meta?.crm_monthly_credit),
    loading: query.isLoading || purchase.isPending,
    /** Whether the balance is the back end's (not the 0 shown before it loads or when it fails). */
    loaded: query.isSuccess,
    refetch: query.refetch,
    refetching: query.isRefetching,
    createInAppPurchase: purchase.mutateAsync,
    error: purchase.error,
  };
}

useInAppPurchaseCreditRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: IN_APP_PURCHASE_CRM_TEXT_QUERY_KEY });

/** The bundles offered for purchase: never a free one. */
export const purchasableBundles = (bundles: readonly CreditPurchaseItem[]) => bundles.filter((bundle) => bundle.free !== true);
