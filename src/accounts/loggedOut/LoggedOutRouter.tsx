/*
 * Draws the navigation stack for a signed-out user, with an offline toast beside it, or a single
 * developer screen in place of both. The sign-in route is declared first, so the stack opens on
 * it. One source name serves both the mount event and the toast.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';

import { trackAppRouterScreenMounted } from '@/core/tracking';
import { OfflineToast } from '@/zinniaDesign/toasts/OfflineToast';

import { type LoggedOutParamList, LoggedOutScreens } from '@/accounts/loggedOut/LoggedOutScreens';
import { ForgotPasswordScreen } from '@/accounts/forgotPassword/ForgotPasswordScreen';
import { KelvraSignInScreen } from '@/accounts/kelvra/KelvraSignInScreen';
import { KelvraSignUpScreen } from '@/accounts/kelvra/KelvraSignUpScreen';
import { SignInScreen } from '@/accounts/signIn/SignInScreen';
import { SignUpScreen } from '@/accounts/signUp/SignUpScreen';
import { SignInCodeScreen } from '@/accounts/twoStep/SignInCodeScreen';

const LOGGED_OUT_SOURCE = 'app/LoggedOut';

const Stack = createNativeStackNavigator<LoggedOutParamList>();
/**
 * A covered screen stays mounted but stops rendering until it has focus again.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, freezeOnBlur: true };

export type LoggedOutRouterProps = {
  /** Drawn in place of the stack: the developer screen the page's address asks for, which the shell passes in. */
  developerScreen?: ComponentType;
};

/** The signed-out stack. */
export function LoggedOutRouter({ developerScreen: DeveloperScreen }: LoggedOutRouterProps = {}) {
  // Runs once per mount and stands above the early return, since hooks must run in the same order
  // on each render; the event is therefore sent for a developer screen too.
  useEffect(() => {
    void trackAppRouterScreenMounted({ screenName: LOGGED_OUT_SOURCE });
  }, []);
  // The prop is renamed with a capital because JSX takes a lowercase tag for a built-in element.
  if (DeveloperScreen) return <DeveloperScreen />;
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
