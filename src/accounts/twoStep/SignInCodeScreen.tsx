import { useAllowEmailMfaForAuthFeatureFlag } from '@/core/featureFlags';

import { MfaVerificationScreen } from './MfaVerificationScreen';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';

/** The code route: the phone-or-e-mail screen while e-mail codes are allowed, else the phone-only one. */
export function SignInCodeScreen() {
  const { isEnabled } = useAllowEmailMfaForAuthFeatureFlag();
  return isEnabled ? <MfaVerificationScreen /> : <PhoneVerificationScreen />;
}
