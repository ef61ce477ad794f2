/*
 * Draws the payments wizard: a header above a stack of step screens, inside the provider that
 * holds the wizard's state. The stack mounts once the verification status is known or its loading
 * has ended, and that status picks the first step. The frame also watches for focus coming back to
 * it, so that a return from the processor's form moves the stack to the verification check.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingIndicator, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { WizardHeader } from '../linearOnboarding/WizardHeader';
import { IdentityVerificationCompleteScreen } from './identity/IdentityVerificationCompleteScreen';
import { IdentityVerificationScreen } from './identity/IdentityVerificationScreen';
import { PaymentsSetupIDVWebview } from './identity/PaymentsSetupIDVWebview';
import { PaymentsOnboardingProvider, usePaymentsOnboardingWizard } from './PaymentsOnboardingProvider';
import { PAYMENTS_ONBOARDING_SCREENS as S } from './paymentsWizardRecords';
import { PayoutSetupScreen } from './payout/PayoutSetupScreen';
import { TapToPaySetup } from './payout/TapToPaySetup';
import { usePaymentsIdentityVerificationStatus } from './usePaymentsIdentityVerificationStatus';

const Stack = createStackNavigator();
/**
 * The stack's own headers are off because WizardHeader is drawn once above all the steps.
 */
const NO_HEADER = { headerShown: false } as const;

const getStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.surfacePrimary },
    steps: { flex: 1 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * The wizard's frame: the header (close and the step bars) over the steps' stack. A member whose
 * account already takes charges starts on the payout account; the first read of the status decides.
 */
export function PaymentsOnboardingRouter() {
  const styles = useZinniaThemedStyles(getStyles);
  const wizard = usePaymentsOnboardingWizard();
  // Read from the status hook directly because the wizard value carries isVerified but neither
  // isKnown nor isLoading.
  const { isVerified, isKnown, isLoading } = usePaymentsIdentityVerificationStatus();
  const { consumeFormReturn, onVerificationComplete } = wizard;
  // Back from the processor's form (opened over the wizard): the verification is checked.
  useFocusEffect(
    useCallback(() => {
      // Consuming clears the flag, so one trip to the form causes one move to the check. On an
      // ordinary focus the flag is false and nothing happens.
      if (consumeFormReturn()) onVerificationComplete();
    }, [consumeFormReturn, onVerificationComplete]),
  );
  // The navigator uses initialRouteName only when it mounts, which is why a spinner stands in
  // until then: mounting earlier could fix the wrong first step, and a later change of isVerified
  // would not move it. All five steps are registered whichever order is in use; the provider's
  // order decides which one onNext goes to.
  return (
    <SafeAreaView style={styles.screen} testID="payments-onboarding-wizard">
      <WizardHeader currentStepIndex={wizard.currentStepIndex} totalSteps={wizard.totalSteps} onClose={wizard.onClose} />
      <View style={styles.steps}>
        {isKnown || !isLoading ? (
          <Stack.Navigator initialRouteName={isVerified ? S.PAYOUT_SETUP : S.IDENTITY_VERIFICATION} screenOptions={NO_HEADER}>
            <Stack.Screen name={S.IDENTITY_VERIFICATION} component={IdentityVerificationScreen} />
            <Stack.Screen name={S.PAYMENTS_SETUP_IDV_WEBVIEW} component={PaymentsSetupIDVWebview} />
            <Stack.Screen name={S.IDENTITY_VERIFICATION_COMPLETE} component={IdentityVerificationCompleteScreen} />
            <Stack.Screen name={S.PAYOUT_SETUP} component={PayoutSetupScreen} />
            <Stack.Screen name={S.TAP_TO_PAY_SETUP} component={TapToPaySetup} />
          </Stack.Navigator>
        ) : (
          <View style={styles.loading}>
            <LoadingIndicator size="large" />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/** "main/PaymentsOnboardingRevamp": the newer payments set-up. */
export default function PaymentsOnboardingProviderWrapper() {
  // The router calls usePaymentsOnboardingWizard, which throws outside the provider, so the two
  // are separate components with the provider outside.
  return (
    <PaymentsOnboardingProvider>
      <PaymentsOnboardingRouter />
    </PaymentsOnboardingProvider>
  );
}
