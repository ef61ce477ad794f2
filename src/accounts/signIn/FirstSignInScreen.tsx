import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { type FirstScreenAction, handOverFirstScreen } from './firstScreenHandover';
import { SignInDictionary } from './SignInDictionary';
import { SignInView } from './SignInView';
import type { SignInFormValues, SignInState } from './useSignIn';

const texts = { ...SignInDictionary, switcherLabel: SignInDictionary.kelvraProfessionalLabel };

export type FirstSignInScreenProps = {
  /** A press needs the full app: the form is handed over, and the full sign-in screen does the rest. */
  onHandOver: () => void;
};

/**
 * The web's first screen before any session exists: the sign-in form alone, drawn before the app's
 * navigation, query cache and store have loaded. It sends nothing itself: every press that would check,
 * send or navigate hands the form over to the full sign-in screen, which validates, sends and shows the
 * answer as it always does, so the two screens cannot disagree.
 */
export function FirstSignInScreen({ onHandOver }: FirstSignInScreenProps) {
  const signInForm = useForm<SignInFormValues>({ defaultValues: { email: '', password: '' } });
  const [showingPlainPassword, setShowingPlainPassword] = useState(false);

  const handOver = useCallback(
    (action: FirstScreenAction) => {
      const { email, password } = signInForm.getValues();
      handOverFirstScreen({ email, password, showingPlainPassword, action });
      onHandOver();
    },
    [signInForm, showingPlainPassword, onHandOver],
  );

  const state: SignInState = {
    signInForm,
    submitSignIn: async () => handOver('logIn'),
    onFieldEdited: () => undefined,
    onForgotPasswordPress: () => handOver('forgotPassword'),
    showingPlainPassword,
    togglePasswordVisibility: () => setShowingPlainPassword((shown) => !shown),
    loginErrorMessage: undefined,
    errorMessage: undefined,
    resetErrorMessage: () => undefined,
    // Restricted mode follows the signed-in user: nobody is, before a session exists.
    restrictSignUp: false,
    onRestrictedSignUpPress: () => undefined,
  };

  return (
    <SignInView
      state={state}
      texts={texts}
      onSignUpPress={() => handOver('signUp')}
      onSwitcherPress={() => handOver('switchToKelvra')}
      testID="sign-in-screen"
    />
  );
}
