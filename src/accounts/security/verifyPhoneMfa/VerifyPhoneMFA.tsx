/*
 * Draws the phone-code screen of the two-step settings. The hook owns the challenge, the requests
 * and the navigation, while this component reads the route's params and hands the hook's results
 * to the shared phone verification UI.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { NavBar } from '@/zinniaDesign/navigationBar/legacy';
import { Screen } from '@/zinniaDesign/containers';

import type { AccountsParamList, AccountsRouterScreens } from '../../AccountsRouterScreens';
import { PhoneVerificationUI } from '../../phoneVerification/PhoneVerificationUI';
import { SecurityDictionary as texts } from '../SecurityDictionary';
import { useVerifyPhoneMFA } from './useVerifyPhoneMFA';

/** The phone-code screen of the two-step settings' code flow. */
export function VerifyPhoneMFA() {
  const { params } = useRoute<RouteProp<AccountsParamList, typeof AccountsRouterScreens.VERIFY_PHONE_MFA>>();
  // A route opened without params passes an empty object, so the hook starts with no challenge
  // instead of failing when it destructures.
  const state = useVerifyPhoneMFA(params ?? {});
  return (
    <Screen testID="security-verify-phone-screen">
      <NavBar leftIcon="chevron-back" leftText={texts.back} onLeftPress={state.handleBack} />
      <PhoneVerificationUI
        validateCode={state.validateCode}
        resendCode={state.resendCode}
        onSuccess={state.onSuccess}
        phoneNumber={state.phoneNumber}
        callbacks={state.callbacks}
      />
    </Screen>
  );
}

export default VerifyPhoneMFA;
