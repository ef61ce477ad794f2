/*
 * Shows the shared sign-in view with Kelvra texts and handlers, or a notice where the identity
 * provider is unavailable. From the notice, the switcher leads to the ordinary sign-in.
 */
import { kelvraIdentity } from '../platform/kelvraIdentity/KelvraIdentity';
import { useLoggedOutNavigation } from '../loggedOut/useLoggedOutNavigation';
import { SignInView } from '../signIn/SignInView';
import { KelvraSignInDictionary } from './KelvraDictionary';
import { KelvraUnavailableView } from './KelvraUnavailableView';
import { useKelvraSignIn } from './useKelvraSignIn';

const texts = { ...KelvraSignInDictionary, switcherLabel: KelvraSignInDictionary.notKelvraProfessionalLabel };

/**
 * A component of its own, so the sign-in hook runs only once availability is confirmed; hooks
 * cannot be called after a conditional return.
 */
function KelvraSignInForm() {
  const state = useKelvraSignIn();
  return (
    <SignInView
      state={state}
      texts={texts}
      onSignUpPress={state.onSignUpPress}
      onSwitcherPress={state.onNotKelvraSwitcherPress}
      isKelvra
      testID="kelvra-sign-in-screen"
    />
  );
}

export function KelvraSignInScreen() {
  const { navigateToSignIn } = useLoggedOutNavigation();
  if (!kelvraIdentity.availability().isAvailable) {
    return <KelvraUnavailableView switcherLabel={texts.switcherLabel} onSwitcherPress={navigateToSignIn} />;
  }
  return <KelvraSignInForm />;
}
