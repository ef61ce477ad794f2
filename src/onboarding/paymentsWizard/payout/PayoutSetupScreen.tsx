/*
 * Makes the payments payout form a wizard step: when the form reports completion, a tracking event
 * is sent and the wizard moves on.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { trackCTAClicked } from '@/core/tracking';
import { PayoutDestinationForm } from '@/payments';

import { PAYMENTS_ONBOARDING_SCREENS as S } from '../paymentsWizardRecords';
import { useWizardStep } from '../useWizardStep';

export function usePayoutSetup() {
  const { onNext } = useWizardStep(S.PAYOUT_SETUP);
  const onComplete = useCallback(() => {
    // Not awaited, so tracking does not hold up the next step. The page name matches the one
    // getScreenTrackingName gives this step.
    void trackCTAClicked('continue_to_tap_to_pay', { screenPageName: 'payout_account_setup' });
    onNext();
  }, [onNext]);
  return { onComplete };
}

/** "PayoutSetup": the payout account form; saved, it moves on to tap to pay. */
export function PayoutSetupScreen() {
  const { onComplete } = usePayoutSetup();
  return (
    <View style={{ flex: 1 }} testID="payout-setup">
      <PayoutDestinationForm onComplete={onComplete} />
    </View>
  );
}
