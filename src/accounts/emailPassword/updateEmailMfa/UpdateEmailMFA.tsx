/*
 * Connects the e-mail change hook to the shared phone verification view. The route supplies the
 * new address and its challenge, the hook turns them into check and resend functions, and the view
 * calls these as the user types or asks for another code.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { NavBar } from '@/zinniaDesign/navigationBar/legacy';
import { Screen } from '@/zinniaDesign/containers';

import type { AccountsParamList, AccountsRouterScreens } from '../../AccountsRouterScreens';
import { PhoneVerificationUI } from '../../phoneVerification/PhoneVerificationUI';
import { UpdateEmailMFADictionary as texts } from '../EmailPasswordDictionary';
import { useUpdateEmailMFA } from './useUpdateEmailMFA';

export const UPDATE_EMAIL_MFA_TEST_ID = 'update-email-mfa-screen';

/** The phone-code confirmation of an e-mail change. */
export function UpdateEmailMFA() {
  const { params } = useRoute<RouteProp<AccountsParamList, typeof AccountsRouterScreens.UPDATE_EMAIL_MFA>>();
  // `onSuccess` refreshes the user and shows the alert but does not navigate; `onNext` is what
  // leaves.
  const state = useUpdateEmailMFA(params);
  return (
    <Screen testID={UPDATE_EMAIL_MFA_TEST_ID}>
      <NavBar leftIcon="chevron-back" leftText={texts.back} onLeftPress={state.onNext} />
      <PhoneVerificationUI
        validateCode={state.validateCode}
        resendCode={state.resendCode}
        phoneNumber={state.phoneNumber}
        onNext={state.onNext}
        onSuccess={state.onSuccess}
      />
    </Screen>
  );
}

export default UpdateEmailMFA;
