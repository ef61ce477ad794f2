import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { PreferencesSettingsRouterScreens } from '@/settings/preferences/PreferencesSettingsRouterScreens';
import { MainStack } from '@/shell/navigation/MainStack';

import {
  MfaVerificationScreen,
  type MfaVerificationScreenParams,
} from '../phoneVerification/MfaVerificationScreen';
import { SecurityScreen } from './SecurityScreen';
import { VerifyPhoneMFA } from './VerifyPhoneMFA';

// The code form's parameters are the Security screen's callbacks, set by it on opening.
function MfaVerificationRoute({ route }: StackScreenProps<ParamListBase>) {
  return <MfaVerificationScreen route={{ params: route.params as MfaVerificationScreenParams }} />;
}

/** The security screens of the member's preferences; called as a function inside the shared stack. */
export function SecuritySettingsRouter() {
  return (
    <MainStack.Group key="securitySettings">
      <MainStack.Screen name={PreferencesSettingsRouterScreens.SECURITY} component={SecurityScreen} />
      <MainStack.Screen name={PreferencesSettingsRouterScreens.VERIFY_PHONE_MFA} component={VerifyPhoneMFA} />
      <MainStack.Screen
        name={PreferencesSettingsRouterScreens.MFA_VERIFICATION}
        component={MfaVerificationRoute}
        options={{ headerShown: false }}
      />
    </MainStack.Group>
  );
}
