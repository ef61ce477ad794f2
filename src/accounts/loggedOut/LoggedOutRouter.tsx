import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { trackAppRouterScreenMounted } from '@/core/tracking';
import { OfflineToast } from '@/zinniaDesign/toasts/OfflineToast';

import { type LoggedOutParamList, LoggedOutScreens } from '@/accounts/loggedOut/LoggedOutScreens';
import { ForgotPasswordScreen } from '@/accounts/forgotPassword/ForgotPasswordScreen';
import { KelvraSignInScreen } from '@/accounts/kelvra/KelvraSignInScreen';
import { KelvraSignUpScreen } from '@/accounts/kelvra/KelvraSignUpScreen';
import { SignInScreen } from '@/accounts/signIn/SignInScreen';
import { SignUpScreen } from '@/accounts/signUp/SignUpScreen';
import { SignInCodeScreen } from '@/accounts/twoStep/SignInCodeScreen';
import { DevScreenOutlet, isDevScreenRequested } from '@/dev/startup';

const LOGGED_OUT_SOURCE = 'app/LoggedOut';

const Stack = createNativeStackNavigator<LoggedOutParamList>();
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, freezeOnBlur: true };

/** The signed-out stack. */
export function LoggedOutRouter() {
  useEffect(() => {
    void trackAppRouterScreenMounted({ screenName: LOGGED_OUT_SOURCE });
  }, []);
  if (isDevScreenRequested()) return <DevScreenOutlet />;
  return (
    <>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={LoggedOutScreens.SIGN_IN} component={SignInScreen} />
        <Stack.Screen name={LoggedOutScreens.PHONE_VERIFICATION} component={SignInCodeScreen} />
        <Stack.Screen name={LoggedOutScreens.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
        <Stack.Screen name={LoggedOutScreens.SIGN_UP} component={SignUpScreen} />
        <Stack.Screen name={LoggedOutScreens.KELVRA_SIGN_IN} component={KelvraSignInScreen} />
        <Stack.Screen name={LoggedOutScreens.KELVRA_SIGN_UP} component={KelvraSignUpScreen} />
      </Stack.Navigator>
      <OfflineToast source={LOGGED_OUT_SOURCE} />
    </>
  );
}
