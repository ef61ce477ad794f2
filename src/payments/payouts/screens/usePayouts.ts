import { useEffect, useRef, useState } from 'react';

import { usePayoutsAndSalesQuickWinsFeatureFlag, useSalesAndPayoutsEmptyStateExperiment } from '@/core/featureFlags';

import { usePayoutDestinationRepository } from '../../payoutDestination/usePayoutDestinationRepository';
import { DEFAULT_PAYOUTS_LIMIT } from '../api/InstantPayoutsApi';
import { trackPayoutsScreenViewed } from '../navigation/payoutTrackers';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { useInstantPayoutsRepository } from '../repositories/useInstantPayoutsRepository';
import { usePayoutsHistoryRepository } from '../repositories/usePayoutsHistoryRepository';
import { canHoldPayouts } from '../section/usePayoutSection';
import { useHasActivePayoutAccount } from './useHasActivePayoutAccount';

/**
 * Whether the Payouts screen shows the landing: only in the quick-wins experience, once the flag, the
 * first requests and the payments status are known, and then when the member has no active payout
 * account or no payout yet.
 */
export function shouldShowPayoutsLanding(state: {
  isQuickWinsEnabled: boolean;
  isQuickWinsLoading: boolean;
  loading: boolean;
  isPaymentsStatusRead: boolean;
  hasActivePayoutAccount: boolean;
  hasPayoutHistory: boolean;
}): boolean {
  if (!state.isQuickWinsEnabled || state.isQuickWinsLoading || state.loading || !state.isPaymentsStatusRead) return false;
  return !state.hasActivePayoutAccount || !state.hasPayoutHistory;
}

/**
 * The Payouts screen: the balance and page 1 of the history asked together when it opens (`loading`
 * until both settle), the destination for the payout button, and whether the landing shows instead.
 */
export function usePayouts() {
  const balance = useInstantPayoutsRepository();
  const { getPayoutsHistory, payoutsHistory } = usePayoutsHistoryRepository();
  const { getPayoutDestination } = usePayoutDestinationRepository();
  const navigation = useInstantPayoutsNavigation();
  const quickWins = usePayoutsAndSalesQuickWinsFeatureFlag();
  const { salesAndPayoutsEmptyStateAvailable } = useSalesAndPayoutsEmptyStateExperiment();
  const { hasActivePayoutAccount, isRead } = useHasActivePayoutAccount();
  const mayHold = canHoldPayouts(balance.isCurrentUserOwner, balance.hasSeparateBankAccountsEnabled);
  // Unknown while the member's preferences load: nothing is read or drawn before the right is known.
  const isRightKnown = balance.isCurrentUserOwner || balance.hasSeparateBankAccountsEnabled !== undefined;
  const { getBusinessDetails } = balance;
  const [loading, setLoading] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    trackPayoutsScreenViewed();
  }, []);

  useEffect(() => {
    if (!mayHold || started.current) return;
    started.current = true;
    getPayoutDestination();
    void Promise.allSettled([getPayoutsHistory(1, DEFAULT_PAYOUTS_LIMIT), getBusinessDetails(false)]).then(() => setLoading(false));
  }, [mayHold, getPayoutsHistory, getBusinessDetails, getPayoutDestination]);

  const isQuickWinsEnabled = quickWins.isEnabled && salesAndPayoutsEmptyStateAvailable;
  const hasPayoutHistory = payoutsHistory.length > 0;
  const isLoading = !isRightKnown || (mayHold && loading);
  return {
    loading: isLoading,
    isRightKnown,
    mayHold,
    instantPayoutsEligible: balance.instantPayoutsEligible,
    isCurrentUserOwner: balance.isCurrentUserOwner,
    totalAvailable: balance.totalAvailable,
    totalInstantAvailable: balance.totalInstantAvailable,
    remainingBalanceForToday: balance.remainingBalanceForToday,
    isDailyMaxReached: balance.isDailyMaxReached,
    updatedAt: balance.updatedAt,
    balanceError: balance.error,
    hasActivePayoutAccount,
    isQuickWinsEnabled,
    isQuickWinsLoading: quickWins.isLoading,
    hasPayoutHistory,
    shouldShowLanding: shouldShowPayoutsLanding({
      isQuickWinsEnabled,
      isQuickWinsLoading: quickWins.isLoading,
      loading: isLoading,
      isPaymentsStatusRead: isRead,
      hasActivePayoutAccount,
      hasPayoutHistory,
    }),
    goBack: navigation.goBack,
    goToPayout: navigation.goToPayout,
    goToHowToGetPaid: navigation.goToHowToGetPaid,
  };
}
