/*
 * Shows the shared sign-up view with Kelvra texts, or a notice where the identity provider is
 * unavailable. The notice's switcher leads to the ordinary sign-up, not the sign-in.
 */
import { kelvraIdentity } from '../platform/kelvraIdentity/KelvraIdentity';
import { useLoggedOutNavigation } from '../loggedOut/useLoggedOutNavigation';
import { SignUpView } from '../signUp/SignUpView';
import { KelvraSignUpDictionary } from './KelvraDictionary';
import { KelvraUnavailableView } from './KelvraUnavailableView';
import { useKelvraSignUp } from './useKelvraSignUp';

const texts = { ...KelvraSignUpDictionary, switcherLabel: KelvraSignUpDictionary.notKelvraProfessionalLabel };

/**
 * Kept apart from the screen so that the sign-up hook is not started when the notice is shown.
 */
function KelvraSignUpForm() {
  const state = useKelvraSignUp();
  return (
    <SignUpView
      state={state}
      texts={texts}
      onSwitcherPress={state.onNotKelvraSwitcherPress}
      isKelvra
      testID="kelvra-sign-up-screen"
    />
  );
}

export function KelvraSignUpScreen() {
  const { navigateToSignUp } = useLoggedOutNavigation();
  if (!kelvraIdentity.availability().isAvailable) {
    return <KelvraUnavailableView switcherLabel={texts.switcherLabel} onSwitcherPress={navigateToSignUp} />;
  }
  return <KelvraSignUpForm />;
}
