/*
 * Binds the shared sign-up form to the ZinniaQuenta organisation: `useSignUp` makes the state,
 * `SignUpView` draws it, and the switcher leads to the Kelvra form.
 */
import { UserOrganization } from '../api/authenticationTypes';
import { useLoggedOutNavigation } from '../loggedOut/useLoggedOutNavigation';
import { SignUpDictionary } from './SignUpDictionary';
import { SignUpView } from './SignUpView';
import { useSignUp } from './useSignUp';

/**
 * Built once outside the component, so the view gets the same object on each render.
 */
const texts = { ...SignUpDictionary, switcherLabel: SignUpDictionary.kelvraProfessionalLabel };

export function SignUpScreen() {
  const state = useSignUp({ organization: UserOrganization.ZINNIAQUENTA });
  const { navigateToKelvraSignUp } = useLoggedOutNavigation();
  return (
    <SignUpView
      state={state}
      texts={texts}
      onSwitcherPress={navigateToKelvraSignUp}
      testID="sign-up-screen"
    />
  );
}
