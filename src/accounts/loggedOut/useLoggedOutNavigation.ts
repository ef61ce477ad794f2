/*
 * Wraps the navigation object in named calls, so callers need no route names and the parameters of
 * each route are typed. The returned object is memoised and changes only with navigation.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type LoggedOutParamList, LoggedOutScreens, type PhoneVerificationParams } from './LoggedOutScreens';

/** Plain navigations on the logged-out stack. */
export function useLoggedOutNavigation() {
  const navigation = useNavigation<NavigationProp<LoggedOutParamList>>();
  return useMemo(
    () => ({
      navigateToSignIn: () => navigation.navigate(LoggedOutScreens.SIGN_IN),
      navigateToPhoneVerification: (params: PhoneVerificationParams) =>
        navigation.navigate(LoggedOutScreens.PHONE_VERIFICATION, params),
      // Without an email the route still gets an object, { email: undefined }.
      navigateToForgotPassword: (email?: string) =>
        navigation.navigate(LoggedOutScreens.FORGOT_PASSWORD, { email }),
      navigateToSignUp: () => navigation.navigate(LoggedOutScreens.SIGN_UP),
      navigateToKelvraSignIn: () => navigation.navigate(LoggedOutScreens.KELVRA_SIGN_IN),
      navigateToKelvraSignUp: () => navigation.navigate(LoggedOutScreens.KELVRA_SIGN_UP),
      // With no earlier screen to return to, this goes to sign-in instead of doing nothing.
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate(LoggedOutScreens.SIGN_IN);
      },
    }),
    [navigation],
  );
}
