/*
 * Holds the state of an e-mail and password sign-in and hands it to a screen as one object. A
 * submit runs the form's checks, then `signIn`, which calls `login` and sorts the failures: an MFA
 * challenge moves on to phone verification, a session this device could not keep sets a local
 * flag, and the rest arrive through `loginErrorMessage`. Both error sources are merged into one
 * `errorMessage`, and an edit of a field clears both.
 */
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { trackException } from '@/core/crashReporting';
import { useIsInRestrictedMode } from '@/core/restrictedMode';
import { safeOpenUrl } from '@/app/links';

import { trackUserLoggedIn, trackUserViewedSignInScreen } from '../analytics/authenticationTrackers';
import { SignInRequiredMFAChallengeError } from '../api/AuthenticationErrors';
import type { SignInCredentials } from '../api/authenticationTypes';
import { useLoggedOutNavigation } from '../loggedOut/useLoggedOutNavigation';
import type { FirstScreenHandover } from './firstScreenHandover';
import { SignInDictionary } from './SignInDictionary';
import { SessionNotSavedError, useMultiBusinessAccountSignIn } from './useCreateAuthSession';
import { useOnMount } from './useOnMount';

export type SignInFormValues = SignInCredentials;

const DEFAULT_VALUES: SignInFormValues = { email: '', password: '' };

/**
 * The sign-in screens' state, shared by the ZinniaQuenta and the Kelvra screens. `startFrom` is the web's
 * first screen's form, when the full screen takes over from it.
 */
export function useSignIn(startFrom?: FirstScreenHandover) {
  const { navigateToForgotPassword, navigateToPhoneVerification } = useLoggedOutNavigation();
  const { login, loginErrorMessage, resetErrorMessage } = useMultiBusinessAccountSignIn();
  const { isInRestrictedMode } = useIsInRestrictedMode();
  const signInForm = useForm<SignInFormValues>({
    defaultValues: startFrom ? { email: startFrom.email, password: startFrom.password } : DEFAULT_VALUES,
  });
  // The handover seeds this on the first render only; without one the password starts hidden.
  const [showingPlainPassword, setShowingPlainPassword] = useState(startFrom?.showingPlainPassword ?? false);
  // Kept apart from `loginErrorMessage`, because here the back end accepted the sign-in and the
  // request itself did not fail.
  const [isSessionNotSaved, setIsSessionNotSaved] = useState(false);

  useOnMount(() => void trackUserViewedSignInScreen());

  const signIn = useCallback(
    async (values: SignInFormValues) => {
      // Without this, the last attempt's message would stay up while the new request runs.
      setIsSessionNotSaved(false);
      try {
        const { user } = await login(values);
        // Not awaited, and its rejection is swallowed, so a failed tracking call neither delays
        // the sign-in nor reaches the catch below.
        void trackUserLoggedIn(user).catch(() => undefined);
      } catch (error) {
        if (error instanceof SignInRequiredMFAChallengeError) {
          navigateToPhoneVerification({ ...error.challenge, flow: 'signIn' });
        } else if (error instanceof SessionNotSavedError) {
          // Reports the wrapped cause, since the wrapper's own message is the same whatever went
          // wrong.
          trackException(error.cause, {
            tags: { className: 'useSignIn' },
            extra: { method: 'storeSession' },
          });
          setIsSessionNotSaved(true);
        }
        // Other failures are the repository's, shown through `loginErrorMessage`.
      }
    },
    [login, navigateToPhoneVerification],
  );

  /** Any edit after a failure takes its message away. */
  const onFieldEdited = useCallback(() => {
    // Both must be cleared: `errorMessage` falls back from one to the other.
    resetErrorMessage();
    setIsSessionNotSaved(false);
  }, [resetErrorMessage]);

  return {
    signInForm,
    submitSignIn: signInForm.handleSubmit(signIn),
    onFieldEdited,
    // Passes on the address as typed so far, without validating it.
    onForgotPasswordPress: () => navigateToForgotPassword(signInForm.getValues('email')),
    showingPlainPassword,
    togglePasswordVisibility: () => setShowingPlainPassword((shown) => !shown),
    loginErrorMessage,
    /** What the screen shows about the last attempt: the back end's reason, or a local failure. */
    errorMessage:
      loginErrorMessage ?? (isSessionNotSaved ? SignInDictionary.errors.sessionNotSaved : undefined),
    resetErrorMessage,
    restrictSignUp: isInRestrictedMode,
    onRestrictedSignUpPress: () => void safeOpenUrl(SignInDictionary.restrictedSignUpLink),
  };
}

export type SignInState = ReturnType<typeof useSignIn>;
