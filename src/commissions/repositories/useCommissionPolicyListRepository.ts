import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useLoggedInContext } from '@/accounts';
import { dayjs } from '@/core/dateTime';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { queryClient as appQueryClient } from '@/core/queryCache';
import { useSafeMutation } from '@/core/queryCache/useSafeMutation';

import {
  type CommissionPolicy,
  CommissionsPoliciesAPI,
  FLAT_RATE_TYPE,
  TIERED_RATE_TYPE,
} from '../api/CommissionsPoliciesApi';

const COMMISSION_POLICIES_ROOT = 'commissionPolicies';

/** The policies in force on one day of one business: ["commissionPolicies", business token, "YYYY-MM-DD"]. */
export const commissionPoliciesQueryKey = (businessToken?: string, effectiveDate?: string) =>
  businessToken === undefined
    ? ([COMMISSION_POLICIES_ROOT] as const)
    : effectiveDate === undefined
      ? ([COMMISSION_POLICIES_ROOT, businessToken] as const)
      : ([COMMISSION_POLICIES_ROOT, businessToken, effectiveDate] as const);

const EMPTY: readonly CommissionPolicy[] = Object.freeze([]);

/** Today in the zone the business's days are counted in, "YYYY-MM-DD". */
export function effectiveDateIn(zone: string | null | undefined, now: Date | number = Date.now()): string {
  const zoned = zone ? dayjs(now).tz(zone) : dayjs(now).tz();
  return zoned.format('YYYY-MM-DD');
}

function invalidateQuery(client: QueryClient = appQueryClient) {
  return client.invalidateQueries({ queryKey: commissionPoliciesQueryKey() });
}

export type CommissionPoliciesChange = {
  business_token: string;
  policiesToUpsert?: CommissionPolicy[];
  policiesToDelete?: CommissionPolicy[];
  customRatesToUpsert?: CommissionPolicy[];
  /** One key per save, kept by the screen for that save's retries. */
  idempotencyKey?: string;
};

const isTiered = (policy: CommissionPolicy) =>
  policy.rate_type === TIERED_RATE_TYPE || policy.type === 'BY_SERVICE_TIERED' || policy.type === 'BY_PRODUCT_TIERED';

/** What the POST sends: the upserts, then the custom rates, then the deletions (only saved ones, marked). */
export function joinPolicyChange({ policiesToUpsert = [], customRatesToUpsert = [], policiesToDelete = [] }: CommissionPoliciesChange) {
  const withRateType = (policy: CommissionPolicy): CommissionPolicy => {
    const { deleted: _deleted, ...rest } = policy;
    return { ...rest, rate_type: isTiered(policy) ? TIERED_RATE_TYPE : FLAT_RATE_TYPE };
  };
  return [
    ...policiesToUpsert.map(withRateType),
    ...customRatesToUpsert.map(withRateType),
    ...policiesToDelete.filter((policy) => policy.token).map((policy) => ({ ...withRateType(policy), deleted: true as const })),
  ];
}

/**
 * The business's commission policies (wire rates) and the one write every commission screen saves
 * through. A write reads the list again whether it succeeded or not: after a failed chunk the back end
 * may hold part of the save, and the next save has to start from what it holds.
 */
export function useCommissionPolicyListRepository({ enabled = true }: { enabled?: boolean } = {}) {
  const client = useQueryClient();
  const { user } = useLoggedInContext();
  const businessToken = user.salon?.business_token ?? user.business_token ?? '';
  const effectiveDate = effectiveDateIn(typeof user.timezone === 'string' ? user.timezone : null);
  const queryKey = commissionPoliciesQueryKey(businessToken, effectiveDate);
  const query = useQuery({
    queryKey,
    queryFn: async ({ signal }) =>
      (await CommissionsPoliciesAPI.getCommissionPolicies({ effective_date: effectiveDate }, signal)).policies ?? [],
    enabled: enabled && businessToken !== '',
  });
  const invalidate = useCallback(() => invalidateQuery(client), [client]);

  const update = useSafeMutation({
    mutationFn: async (change: CommissionPoliciesChange) => {
      try {
        return await CommissionsPoliciesAPI.postCommissionPolicies(
          { business_token: change.business_token, policies: joinPolicyChange(change) },
          { idempotencyKey: change.idempotencyKey ?? randomUuid() },
        );
      } catch (error) {
        await invalidate().catch(() => undefined);
        throw error;
      }
    },
    invalidationFn: invalidate,
  });

  const refetch = query.refetch;
  /** The list as the back end holds it now. */
  const readAgain = useCallback(async () => (await refetch({ throwOnError: true })).data ?? [], [refetch]);
  /** What the cache holds at this moment (a failed write has already read the list again). */
  const cachedPolicies = useCallback(
    () => client.getQueryData<CommissionPolicy[]>(commissionPoliciesQueryKey(businessToken, effectiveDate)) ?? EMPTY,
    [client, businessToken, effectiveDate],
  );

  return {
    businessToken,
    effectiveDate,
    commissionPolicies: query.data ?? EMPTY,
    /** True only until a first answer (or failure) settles while nothing is cached. */
    loading: query.data === undefined && query.isPending && query.fetchStatus !== 'idle',
    isLoaded: query.data !== undefined,
    fetchError: query.error,
    refetching: query.isRefetching,
    isFetching: query.isFetching,
    refetch,
    readAgain,
    cachedPolicies,
    saving: update.isPending,
    saveError: update.error,
    updateCommissionPoliciesAsync: update.mutateAsync,
  };
}

useCommissionPolicyListRepository.invalidateQuery = invalidateQuery;
