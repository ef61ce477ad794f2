import { createStackNavigator } from '@react-navigation/stack';

import { ActivateLaterScreen } from './activateLater/ActivateLaterScreen';
import { IdentityVerificationScreen } from './identityVerification/IdentityVerificationScreen';
import { LinkBankAccountScreen } from './linkBankAccount/LinkBankAccountScreen';
import { type PaymentsOnboardingParamList, PaymentsOnboardingRoutes as Routes } from './PaymentsOnboardingRoutes';
import { SuccessScreen } from './success/SuccessScreen';
import { ValuePropScreen } from './valueProp/ValuePropScreen';
import { StripeOnboardingScreen } from './verification/StripeOnboardingScreen';

const Stack = createStackNavigator<PaymentsOnboardingParamList>();
const NO_HEADER = { headerShown: false } as const;

/** "main/paymentsOnboarding": the older payments set-up, from what payments bring to the bank account. */
export default function PaymentsOnboardingStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.VALUE_PROP} screenOptions={NO_HEADER}>
      <Stack.Screen name={Routes.VALUE_PROP} component={ValuePropScreen} />
      <Stack.Screen name={Routes.IDENTITY_VERIFICATION} component={IdentityVerificationScreen} />
      <Stack.Screen name={Routes.VERIFY_STRIPE_FLOW} component={StripeOnboardingScreen} initialParams={{}} />
      <Stack.Screen name={Routes.LINK_ACCOUNT} component={LinkBankAccountScreen} />
      <Stack.Screen name={Routes.SUCCESS_SCREEN} component={SuccessScreen} />
      <Stack.Screen name={Routes.ACTIVATE_LATER} component={ActivateLaterScreen} />
    </Stack.Navigator>
  );
}

export { PaymentsOnboardingStack };
