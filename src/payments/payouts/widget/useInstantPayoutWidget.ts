import { useEffect, useRef } from 'react';

import { SegmentEventScreenName } from '@/core/analytics';
import { useShowInstantPayoutButtonSBAExperiment } from '@/core/featureFlags';

import { MINIMUM_ALLOWED_PAYOUT } from '../amounts/payoutAmounts';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { trackPayoutNow } from '../navigation/payoutTrackers';
import { useInstantPayoutsRepository } from '../repositories/useInstantPayoutsRepository';
import { canHoldPayouts, mayRequestInstantPayout } from '../section/usePayoutSection';

/** The widget's state: the balance, whether it may be shown at all, and what a tap does. */
export function useInstantPayoutWidget() {
  const repository = useInstantPayoutsRepository();
  const { goToHowToGetPaid, goToPayout, goToPayouts } = useInstantPayoutsNavigation();
  const { getBusinessDetails } = repository;
  // Unknown while the member's preferences load: nothing is read or drawn before the right is known.
  const isRightKnown = repository.isCurrentUserOwner || repository.hasSeparateBankAccountsEnabled !== undefined;
  const canSeeBalance = canHoldPayouts(repository.isCurrentUserOwner, repository.hasSeparateBankAccountsEnabled);
  const asked = useRef(false);
  const { showInstantPayoutButtonSBA } = useShowInstantPayoutButtonSBAExperiment();
  // Who may pay out follows the payout button's rule; anybody else who sees the balance opens the list.
  const mayPayOut = mayRequestInstantPayout({ ...repository, showInstantPayoutButtonSBA });

  useEffect(() => {
    if (!canSeeBalance || asked.current) return;
    asked.current = true;
    void getBusinessDetails(true);
  }, [canSeeBalance, getBusinessDetails]);

  return {
    isRightKnown,
    canSeeBalance,
    loading: repository.loading,
    error: repository.error,
    isCurrentUserOwner: repository.isCurrentUserOwner,
    totalAvailable: repository.totalAvailable,
    totalInstantAvailable: repository.totalInstantAvailable,
    instantPayoutsEligible: repository.instantPayoutsEligible,
    isDailyMaxReached: repository.isDailyMaxReached,
    isDisabled: repository.isDisabled,
    updatedAt: repository.updatedAt,
    hasSeparateBankAccountsEnabled: repository.hasSeparateBankAccountsEnabled,
    hasStripeAccount: repository.hasStripeAccount,
    isBelowMinimumAvailable: repository.totalAvailable <= MINIMUM_ALLOWED_PAYOUT,
    retry: () => void getBusinessDetails(true),
    goToHowToGetPaid,
    onCardOrButtonTap: () => {
      if (mayPayOut) {
        trackPayoutNow(SegmentEventScreenName.PAYOUTS, true);
        goToPayout();
      } else {
        goToPayouts();
      }
    },
  };
}
