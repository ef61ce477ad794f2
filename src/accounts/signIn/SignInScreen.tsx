import { useAuthenticationState } from '../useAuthenticationState';
import { useLoggedOutNavigation } from '../loggedOut/useLoggedOutNavigation';
import { SignInDictionary } from './SignInDictionary';
import { SignInView } from './SignInView';
import { useSignIn } from './useSignIn';

const texts = { ...SignInDictionary, switcherLabel: SignInDictionary.kelvraProfessionalLabel };

export function SignInScreen() {
  const state = useSignIn();
  const { navigateToSignUp, navigateToKelvraSignIn } = useLoggedOutNavigation();
  const { userError, retryUserFetch } = useAuthenticationState();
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
