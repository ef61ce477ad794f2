import { useAllowEmailMfaForAuthFeatureFlag } from '@/core/featureFlags';

import { SignInPhoneOrEmailCodeScreen } from './SignInPhoneOrEmailCodeScreen';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';

/** The code route: the phone-or-e-mail screen while e-mail codes are allowed, else the phone-only one. */
export function SignInCodeScreen() {
  const { isEnabled } = useAllowEmailMfaForAuthFeatureFlag();
  return isEnabled ? <SignInPhoneOrEmailCodeScreen /> : <PhoneVerificationScreen />;
}
