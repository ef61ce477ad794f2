import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePaymentsOnboardingWizard } from './PaymentsOnboardingProvider';
import type { PaymentsOnboardingScreen } from './paymentsWizardRecords';

/** Tells the wizard which step is on screen each time it comes into view. */
export function useWizardStep(screen: PaymentsOnboardingScreen) {
  const wizard = usePaymentsOnboardingWizard();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { registerStep } = wizard;
  useFocusEffect(
    useCallback(() => {
      registerStep(screen, navigation);
    }, [navigation, registerStep, screen]),
  );
  return wizard;
}
