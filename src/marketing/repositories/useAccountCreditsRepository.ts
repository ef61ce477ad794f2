/*
 * Joins the account credit query with the mutation that spends it. A redemption goes to the API
 * under an idempotency key held in a ref; on success the answer is written to the Redux slice and
 * the cached query is invalidated, which brings the fresh sum back through the same hook.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useAppDispatch } from '@/app/store';
import { queryClient } from '@/core/queryCache/queryClient';
import { useSafeMutation } from '@/core/queryCache/useSafeMutation';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { type AccountCreditSum, AccountCreditsAPI } from '../referrals/api/AccountCreditApi';
import { setAccountCreditSum } from '../referrals/store/accountCreditsSlice';

export const ACCOUNT_CREDITS_QUERY_KEY = ['accountCredits'] as const;

type Redemption = { amount: number; redemptionType: string };

const invalidateAccountCreditsQuery = () => queryClient.invalidateQueries({ queryKey: ACCOUNT_CREDITS_QUERY_KEY });

/**
 * The account credit (`{ account_credit_sum }`) and its redemption. A redemption runs one at a time with
 * one idempotency key kept for its retries; its answer is the older store's sum at once, and every
 * reader of ["accountCredits"] refetches.
 */
export function useAccountCreditsRepository() {
  const dispatch = useAppDispatch();
  const query = useQuery({
    queryKey: ACCOUNT_CREDITS_QUERY_KEY,
    // React Query treats undefined data as a failed query, so a missing sum is cached as null and
    // turned back into undefined in the returned object.
    queryFn: ({ signal }) => AccountCreditsAPI.getAccountCreditSum(signal).then((sum) => sum ?? null),
  });
  // A ref rather than state: the key must survive redraws between attempts, and changing it needs
  // no redraw.
  const key = useRef<{ body: string; key: string } | undefined>(undefined);
  const redemption = useSafeMutation({
    mutationFn: async ({ amount, redemptionType }: Redemption) => {
      const body = { amount, redemption_type: redemptionType };
      const text = JSON.stringify(body);
      // The key belongs to the exact body. Redeeming 20 again after a failure finds the same text
      // and reuses the key; changing the amount to 30 makes a new one.
      if (key.current?.body !== text) key.current = { body: text, key: randomUuid() };
      const answer = await AccountCreditsAPI.redeemAccountCredit(body, key.current.key);
      // Reached only when the request succeeded; a throw above leaves the key for the retry.
      // Without this reset, a second deliberate redemption of the same amount would pass for a
      // repeat of the first.
      key.current = undefined;
      return answer;
    },
    invalidationFn: (answer) => {
      // Tests the answer, not the sum, so a remaining credit of 0 is still stored. Without an
      // answer the slice keeps its value and the refetch alone brings the new one.
      if (answer) dispatch(setAccountCreditSum(answer.account_credit_sum));
      return invalidateAccountCreditsQuery();
    },
  });
  const { mutate, mutateAsync } = redemption;
  const redeemAccountCredit = useCallback((amount: number, redemptionType: string) => mutate({ amount, redemptionType }), [mutate]);
  const redeemAccountCreditAsync = useCallback(
    (amount: number, redemptionType: string) => mutateAsync({ amount, redemptionType }),
    [mutateAsync],
  );
  return {
    accountCreditSum: (query.data ?? undefined) as AccountCreditSum | undefined,
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
    error: query.error ?? redemption.error ?? null,
    mutating: redemption.isPending,
    redeemAccountCredit,
    redeemAccountCreditAsync,
  };
}

// Attached to the hook so that code outside a component can mark the credit stale too.
useAccountCreditsRepository.invalidateQuery = invalidateAccountCreditsQuery;
