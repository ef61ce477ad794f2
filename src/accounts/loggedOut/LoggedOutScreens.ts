import type { SignInMfaChallenge } from '../api/authenticationTypes';

/** The logged-out stack's routes, in the order the router declares them. */
export const LoggedOutScreens = Object.freeze({
  SIGN_IN: 'loggedOut/SignIn',
  PHONE_VERIFICATION: 'loggedOut/PhoneVerification',
  FORGOT_PASSWORD: 'loggedOut/ForgotPassword',
  SIGN_UP: 'loggedOut/SignUp',
  KELVRA_SIGN_IN: 'loggedOut/KelvraSignIn',
  KELVRA_SIGN_UP: 'loggedOut/KelvraSignUp',
} as const);

export type LoggedOutScreen = (typeof LoggedOutScreens)[keyof typeof LoggedOutScreens];

/** Which flow asked for the code: sign-in (the default) or a sign-up's first sign-in. */
export type CodeEntryFlow = 'signIn' | 'signUp';

export type PhoneVerificationParams = SignInMfaChallenge & { flow?: CodeEntryFlow };

export type LoggedOutParamList = {
  [LoggedOutScreens.SIGN_IN]: undefined;
  [LoggedOutScreens.PHONE_VERIFICATION]: PhoneVerificationParams;
  [LoggedOutScreens.FORGOT_PASSWORD]: { email?: string } | undefined;
  [LoggedOutScreens.SIGN_UP]: undefined;
  [LoggedOutScreens.KELVRA_SIGN_IN]: undefined;
  [LoggedOutScreens.KELVRA_SIGN_UP]: undefined;
};
