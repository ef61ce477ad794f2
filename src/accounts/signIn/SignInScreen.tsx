/*
 * Joins the sign-in state, the signed-out navigation and the account-load failure to the form's
 * view. On mount it takes what the first screen left, starts the form from it, and then carries
 * out the press that was made there.
 */
import { useState } from 'react';

import { useAuthenticationState } from '../useAuthenticationState';
import { useLoggedOutNavigation } from '../loggedOut/useLoggedOutNavigation';
import { takeFirstScreenHandover } from './firstScreenHandover';
import { SignInDictionary } from './SignInDictionary';
import { SignInView } from './SignInView';
import { useOnMount } from './useOnMount';
import { useSignIn } from './useSignIn';

const texts = { ...SignInDictionary, switcherLabel: SignInDictionary.kelvraProfessionalLabel };

export function SignInScreen() {
  // On the web the first screen may have drawn this form before the app loaded: go on from it.
  const [handover] = useState(takeFirstScreenHandover);
  // The form starts with the handed-over values, so the submit on mount below has them to check
  // and send.
  const state = useSignIn(handover);
  const { navigateToSignUp, navigateToKelvraSignIn } = useLoggedOutNavigation();
  const { userError, retryUserFetch } = useAuthenticationState();

  useOnMount(() => {
    switch (handover?.action) {
      case 'logIn':
        return state.submitSignIn();
      case 'forgotPassword':
        return state.onForgotPasswordPress();
      case 'signUp':
        return navigateToSignUp();
      case 'switchToKelvra':
        return navigateToKelvraSignIn();
      // With no handover, or one without an action, nothing runs and the form waits for a press.
      default:
        return undefined;
    }
  });

  return (
    <SignInView
      state={state}
      texts={texts}
      onSignUpPress={navigateToSignUp}
      onSwitcherPress={navigateToKelvraSignIn}
      accountLoadFailure={userError ? { onRetry: () => void retryUserFetch() } : null}
      testID="sign-in-screen"
    />
  );
}
