/*
 * Adds the Kelvra screen's two destinations to the ordinary sign-in state, which is passed through
 * whole.
 */
import { useLoggedOutNavigation } from '../loggedOut/useLoggedOutNavigation';
import { useSignIn } from '../signIn/useSignIn';

export function useKelvraSignIn() {
  const signIn = useSignIn();
  const { navigateToKelvraSignUp, navigateToSignIn } = useLoggedOutNavigation();
  return { ...signIn, onSignUpPress: navigateToKelvraSignUp, onNotKelvraSwitcherPress: navigateToSignIn };
}
