/*
 * Shows the entry form for the texted code and connects it to useMFAVerification, which supplies
 * the checking, the resending and the handling of both outcomes. The component keeps no state of
 * its own. Its bar offers a close button instead of a back button.
 */
import { PhoneVerificationUI } from '@/accounts';
import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { MFAVerificationDialogDictionary as texts } from './MFAVerificationDialogDictionary';
import { useMFAVerification } from './useMFAVerification';

/** "payments/MFAVerificationDialog": the texted code that confirms a payout account change. */
export default function MFAVerificationDialog() {
  const { validateCode, onSuccess, onFail, resendCode, hiddenPhoneNumber, callbacks } = useMFAVerification();
  return (
    <Screen testID="mfa-verification-dialog">
      <NavBar showBack={false} showClose title="" />
      <PhoneVerificationUI
        validateCode={validateCode}
        onSuccess={onSuccess}
        onError={onFail}
        resendCode={resendCode}
        phoneNumber={hiddenPhoneNumber}
        generalErrorMessage={texts.bankAccountErrorMessage}
        callbacks={callbacks}
      />
    </Screen>
  );
}
