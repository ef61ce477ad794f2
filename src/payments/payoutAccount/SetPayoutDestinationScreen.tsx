/*
 * Wraps the payout form in a screen with a close button in place of a back button, and moves on to
 * the auto payouts once the form reports completion.
 */
import { useCallback } from 'react';

import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { PayoutDestinationForm } from './PayoutDestinationForm';
import { usePayoutSettingsNavigation } from './usePayoutSettingsNavigation';

/** "payments/SetPayoutDestination": the payout account from the payments area. */
export default function SetPayoutDestinationScreen() {
  const { navigateToAutoPayouts } = usePayoutSettingsNavigation();
  // The wrapper calls the navigation without arguments and changes identity only when
  // navigateToAutoPayouts does.
  const onComplete = useCallback(() => navigateToAutoPayouts(), [navigateToAutoPayouts]);
  return (
    <Screen testID="set-payout-destination-screen">
      <NavBar showBack={false} showClose />
      <PayoutDestinationForm onComplete={onComplete} />
    </Screen>
  );
}
