import { useCallback, useRef, useState } from 'react';

import { type FirstScreenAction, handOverFirstScreen } from './firstScreenHandover';
import { SignInDictionary } from './SignInDictionary';
import { type SignInFieldBinding, SignInFormView, type SignInFormViewState } from './SignInFormView';
import type { SignInFormValues } from './useSignIn';

const texts = { ...SignInDictionary, switcherLabel: SignInDictionary.kelvraProfessionalLabel };

export type FirstSignInScreenProps = {
  /** A press needs the full app: the form is handed over, and the full sign-in screen does the rest. */
  onHandOver: (action: FirstScreenAction) => void;
};

/**
 * The web's first screen before any session exists: the sign-in form alone, drawn before the app's
 * navigation, query cache and store have loaded. It sends nothing itself: every press that would check,
 * send or navigate hands the form over to the full sign-in screen, which validates, sends and shows the
 * answer as it always does, so the two screens cannot disagree. It holds the two fields in plain state:
 * the form library comes with the full screen, not with the first page.
 */
export function FirstSignInScreen({ onHandOver }: FirstSignInScreenProps) {
  const [values, setValues] = useState<SignInFormValues>({ email: '', password: '' });
  const [showingPlainPassword, setShowingPlainPassword] = useState(false);

  // The screen may stay a moment after its press (a "Log in" is sent before the app mounts): one press
  // hands over, a second one in that moment does nothing.
  const isHandedOver = useRef(false);
  const handOver = useCallback(
    (action: FirstScreenAction) => {
      if (isHandedOver.current) return;
      isHandedOver.current = true;
      handOverFirstScreen({ ...values, showingPlainPassword, action });
      onHandOver(action);
    },
    [values, showingPlainPassword, onHandOver],
  );

  const fieldOf = (name: keyof SignInFormValues): SignInFieldBinding => ({
    value: values[name],
    onChange: (text) => setValues((typed) => ({ ...typed, [name]: text })),
    onBlur: () => undefined,
  });

  const state: SignInFormViewState = {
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
    <SignInFormView
      state={state}
      email={fieldOf('email')}
      password={fieldOf('password')}
      isSubmitting={false}
      texts={texts}
      onSignUpPress={() => handOver('signUp')}
      onSwitcherPress={() => handOver('switchToKelvra')}
      testID="sign-in-screen"
    />
  );
}
