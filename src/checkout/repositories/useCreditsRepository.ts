/*
 * Reads credit transactions for a set of orders and issues credit refunds, keeping both in step
 * through one cache root. A query is keyed by its sorted filters; a refund marks the lists under
 * the root as stale.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import { type CreditError, CreditsApi } from '@/clients';

const CREDITS_ROOT = 'creditTransactions';
export type CreditsQuery = { orderTokens?: string[]; types?: string[]; states?: string[] };

/**
 * Sorts a copy, since sort works in place and would reorder the caller's array. A missing list
 * becomes [], so leaving `types` out and passing [] give the same key.
 */
const sorted = (list: string[] | undefined) => [...(list ?? [])].sort();
/** Lists are keyed sorted, so ["REDEMPTION", "REFUND"] and ["REFUND", "REDEMPTION"] name one entry. */
export const creditsKey = ({ orderTokens, types, states }: CreditsQuery) =>
  [CREDITS_ROOT, { orderTokens: sorted(orderTokens), types: sorted(types), states: sorted(states) }] as const;

export function useCreditsRepository(input: CreditsQuery) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: creditsKey(input),
    queryFn: () => CreditsApi.getCreditTransactions(input),
    enabled: (input.orderTokens ?? []).length > 0,
  });
  const refund = useMutation<unknown, CreditError, Parameters<typeof CreditsApi.createCreditRefund>[0]>({
    mutationFn: CreditsApi.createCreditRefund,
    // The refund may belong to several lists, so the whole root is invalidated. Returning the
    // promise keeps the mutation pending until the lists on screen have been fetched again.
    onSuccess: () => client.invalidateQueries({ queryKey: [CREDITS_ROOT] }),
  });
  return {
    creditTransactions: query.data?.credit_transactions ?? [],
    isLoading: query.isLoading,
    error: query.error ?? undefined,
    refetchCreditTransactions: query.refetch,
    createCreditRefundAsync: refund.mutateAsync,
    isProcessingCreditRefund: refund.isPending,
    createCreditRefundError: refund.error ?? undefined,
  };
}

useCreditsRepository.invalidateQuery = () => appQueryClient.invalidateQueries({ queryKey: [CREDITS_ROOT] });
export const invalidateCreditsQueryByParameters = (orderTokens: string[], types: string[], states: string[]) =>
  appQueryClient.invalidateQueries({ queryKey: creditsKey({ orderTokens, types, states }) });
