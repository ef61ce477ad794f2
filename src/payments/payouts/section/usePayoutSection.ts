import { useEffect } from 'react';

import { usePayoutDestinationRepository } from '../../payoutDestination/usePayoutDestinationRepository';
import { MINIMUM_ALLOWED_PAYOUT } from '../amounts/payoutAmounts';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { trackPayoutNow } from '../navigation/payoutTrackers';
import { useInstantPayoutsRepository } from '../repositories/useInstantPayoutsRepository';

/** Whether the signed-in member holds a payout account: the owner, or a member on a bank account of their own. */
export const canHoldPayouts = (isOwner: boolean, hasSeparateBankAccountsEnabled: boolean | undefined) =>
  isOwner || hasSeparateBankAccountsEnabled === true;

/**
 * The payout button's state, from the balance and the destination: inactive when the daily maximum is
 * reached, the balance is disabled or too small, or the business is not eligible; a destination without
 * instant payouts is an unsupported account, whose press leads to the unsupported-account screen.
 */
export function usePayoutSection(screen: string) {
  const balance = useInstantPayoutsRepository();
  const { payoutDestination, getPayoutDestination } = usePayoutDestinationRepository();
  const navigation = useInstantPayoutsNavigation();
  const mayHold = canHoldPayouts(balance.isCurrentUserOwner, balance.hasSeparateBankAccountsEnabled);

  useEffect(() => {
    if (mayHold) getPayoutDestination();
  }, [mayHold, getPayoutDestination]);

  const isBelowMinimumAvailable = balance.totalInstantAvailable <= MINIMUM_ALLOWED_PAYOUT;
  const hasUnsupportedAccount = payoutDestination?.supportsInstantPayout === false;
  const isButtonInactive = balance.isDailyMaxReached || balance.isDisabled || isBelowMinimumAvailable || !balance.instantPayoutsEligible;
  return {
    isPayoutFeatureAvailable: mayHold && balance.instantPayoutsEligible,
    isButtonInactive: isButtonInactive && !hasUnsupportedAccount,
    shouldHideButtonLabel: isButtonInactive,
    isDailyMaxReached: balance.isDailyMaxReached,
    isDisabled: balance.isDisabled,
    isBelowMinimumAvailable,
    hasUnsupportedAccount,
    goToPayouts: navigation.goToPayouts,
    handlePayoutClick: () => {
      trackPayoutNow(screen, !hasUnsupportedAccount);
      if (hasUnsupportedAccount) navigation.goToUnsupportedAccount();
      else navigation.goToPayout();
    },
  };
}
