import { useEffect } from 'react';

import { useShowInstantPayoutButtonSBAExperiment } from '@/core/featureFlags';

import { usePayoutDestinationRepository } from '../../payoutDestination/usePayoutDestinationRepository';
import { MINIMUM_ALLOWED_PAYOUT } from '../amounts/payoutAmounts';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { trackPayoutNow, trackUserSeesPayoutWidget } from '../navigation/payoutTrackers';
import { useInstantPayoutsRepository } from '../repositories/useInstantPayoutsRepository';

/** Whether the signed-in member holds a payout account: the owner, or a member on a bank account of their own. */
export const canHoldPayouts = (isOwner: boolean, hasSeparateBankAccountsEnabled: boolean | undefined) =>
  isOwner || hasSeparateBankAccountsEnabled === true;

/**
 * Who may pay out: the owner of an eligible business; under the show-instant-payout-button experiment
 * also a member on a separate bank account (their own balance). The back end refuses anybody else.
 */
export const mayRequestInstantPayout = ({
  isCurrentUserOwner,
  hasSeparateBankAccountsEnabled,
  instantPayoutsEligible,
  showInstantPayoutButtonSBA,
}: {
  isCurrentUserOwner: boolean;
  hasSeparateBankAccountsEnabled: boolean | undefined;
  instantPayoutsEligible: boolean;
  showInstantPayoutButtonSBA: boolean;
}) =>
  (showInstantPayoutButtonSBA ? hasSeparateBankAccountsEnabled === true || isCurrentUserOwner : isCurrentUserOwner) && instantPayoutsEligible;

/**
 * The payout button's state, from the balance and a destination someone else loaded: inactive when the
 * daily maximum is reached, the balance is disabled or too small, or the business is not eligible; a
 * destination without instant payouts leads a press to the unsupported-account screen.
 */
export function usePayoutSection(screen: string) {
  const balance = useInstantPayoutsRepository();
  const { payoutDestination } = usePayoutDestinationRepository();
  const navigation = useInstantPayoutsNavigation();
  const { showInstantPayoutButtonSBA } = useShowInstantPayoutButtonSBAExperiment();

  const isBelowMinimumAvailable = balance.totalInstantAvailable <= MINIMUM_ALLOWED_PAYOUT;
  // No destination loaded counts as supported.
  const hasUnsupportedAccount = payoutDestination?.supportsInstantPayout === false;
  const isButtonInactive = balance.isDailyMaxReached || balance.isDisabled || isBelowMinimumAvailable || !balance.instantPayoutsEligible;
  const isPayoutFeatureAvailable = mayRequestInstantPayout({ ...balance, showInstantPayoutButtonSBA });
  const shouldHideButtonLabel = showInstantPayoutButtonSBA && balance.instantPayoutsEligible ? false : isButtonInactive;
  const canRequestInstantPayout = balance.instantPayoutsEligible && !isButtonInactive;

  // Each time the figures settle: on first draw and whenever eligibility or the inactive state changes.
  useEffect(() => {
    if (!balance.loading && isPayoutFeatureAvailable) trackUserSeesPayoutWidget(screen, canRequestInstantPayout);
  }, [balance.loading, balance.instantPayoutsEligible, isButtonInactive, isPayoutFeatureAvailable, canRequestInstantPayout, screen]);

  const handlePressGoToPayout = () => {
    if (isButtonInactive) return;
    trackPayoutNow(screen, !hasUnsupportedAccount);
    if (hasUnsupportedAccount) navigation.goToUnsupportedAccount();
    else navigation.goToPayout();
  };

  return {
    handlePressGoToPayout,
    /** The older name of the press. */
    handlePayoutClick: handlePressGoToPayout,
    isBelowMinimumAvailable,
    isButtonInactive,
    isDailyMaxReached: balance.isDailyMaxReached,
    isDisabled: balance.isDisabled,
    isPayoutFeatureAvailable,
    hasUnsupportedAccount,
    shouldHideButtonLabel,
    goToPayouts: navigation.goToPayouts,
  };
}
