import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentUserIsOwner } from '@/accounts';
import { useAppDispatch } from '@/app/store';

import { usePaymentsAccount } from '../../setupBanner/usePaymentsAccount';
import { usePayments } from '../../usePayments';
import { centsToDollars } from '../amounts/payoutMoney';
import { formatPayoutCurrencyForSubmit } from '../amounts/payoutAmounts';
import { InstantPayoutsAPI } from '../api/InstantPayoutsApi';
import { type InstantPayout, instantPayoutRestToInstantPayout } from '../payoutRecords';
import { instantPayoutsBalanceGet } from '../store/instantPayoutsSlice';
import { getInstantPayoutsSelector, hasEligibleAccountSelector } from '../store/payoutSelectors';

/** The balance, what the member may do with it, and the instant payout. Amounts in whole cents. */
export function useInstantPayoutsRepository() {
  const dispatch = useAppDispatch();
  const balance = useSelector(getInstantPayoutsSelector);
  const hasEligibleAccount = useSelector(hasEligibleAccountSelector);
  const isCurrentUserOwner = useSelector(getCurrentUserIsOwner);
  const { hasStripeAccount, hasSeparateBankAccountsEnabled } = usePaymentsAccount();
  const { getPaymentAccountsVerifications } = usePayments();

  // Settles whether the fetch succeeded or not: its failure is the slice's `error`.
  const getBusinessDetails = useCallback(
    async (skipCache = false) => {
      await dispatch(instantPayoutsBalanceGet(skipCache));
    },
    [dispatch],
  );

  /** One payout of `amount` cents; the caller keeps `idempotencyKey` for every retry of one press. */
  const savePayout = useCallback(
    async (amount: number, { idempotencyKey }: { idempotencyKey?: string } = {}): Promise<InstantPayout> => {
      // The amount goes out as its "00.00" text read back, never a sum of binary fractions.
      const dollars = Number(formatPayoutCurrencyForSubmit(amount));
      if (!Number.isFinite(dollars) || dollars !== centsToDollars(amount)) throw new Error('The amount could not be read.');
      const payout = await InstantPayoutsAPI.saveInstantPayout({ amount: dollars, idempotencyKey });
      void dispatch(instantPayoutsBalanceGet(true));
      void getPaymentAccountsVerifications?.();
      return instantPayoutRestToInstantPayout(payout);
    },
    [dispatch, getPaymentAccountsVerifications],
  );

  return {
    loading: balance.loading,
    error: balance.error,
    totalAvailable: balance.totalAvailable,
    totalInstantAvailable: balance.totalInstantAvailable,
    remainingBalanceForToday: balance.remainingBalanceForToday,
    instantPayoutsEligible: balance.instantPayoutsEligible,
    instantPayoutsFeeRate: balance.instantPayoutsFeeRate,
    isDailyMaxReached: balance.isDailyMaxReached,
    isDisabled: balance.isDisabled,
    updatedAt: balance.updatedAt,
    hasEligibleAccount,
    isCurrentUserOwner,
    hasStripeAccount,
    hasSeparateBankAccountsEnabled,
    getBusinessDetails,
    savePayout,
  };
}
