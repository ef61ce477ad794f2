/*
 * Runs sign-up from the typed form to the first sign-in. A valid form opens the confirmation
 * sheet, accepting it sends the account, and a successful answer sets isAccountCreated, after
 * which continueAfterSignUp signs in with the same form values. Failures of the two requests stay
 * apart: those of sending come from the repository's error, those of signing in from the login
 * hook or a session that could not be saved. The form, the two sheet refs and the isSending flag
 * tie the steps together.
 */
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { trackException } from '@/core/crashReporting';

import {
  trackSignUpComplete,
  trackUserSignedUp,
  trackUserViewedSignUpScreen,
} from '../analytics/authenticationTrackers';
import { AuthenticationNetworkError, SignInRequiredMFAChallengeError } from '../api/AuthenticationErrors';
import type { UserOrganizationValue } from '../api/authenticationTypes';
import { useLoggedOutNavigation } from '../loggedOut/useLoggedOutNavigation';
import { SignInDictionary } from '../signIn/SignInDictionary';
import { useAuthenticationRepository } from '../repositories/useAuthenticationRepository';
import { SessionNotSavedError, useMultiBusinessAccountSignIn } from '../signIn/useCreateAuthSession';
import { useOnMount } from '../signIn/useOnMount';
import { SignUpDictionary } from './SignUpDictionary';
import type { SignUpSheetHandle } from './SignUpSheet';
import type { SignUpFormValues } from './signUpValidators';

/**
 * Strings rather than undefined keep the inputs controlled from the first render and let
 * promoCode.trim() work even if that field was never shown.
 */
const DEFAULT_VALUES: SignUpFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  phoneNumber: '',
  phoneNumberConfirmation: '',
  promoCode: '',
};

type Loose = Record<string, unknown>;
/**
 * Checks the unknown answer before reading it; null needs its own test because typeof null is
 * 'object'. A missing or non-text guid takes the fallback, so tracking still gets a string.
 */
const guidOf = (data: unknown) =>
  typeof data === 'object' && data !== null && typeof (data as Loose).guid === 'string'
    ? ((data as Loose).guid as string)
    : '';

/**
 * Only a network error shows its own message; any other failure gets the generic text, and no
 * error gives undefined, which hides the alert.
 */
function toMessage(error: unknown): string | undefined {
  if (!error) return undefined;
  return error instanceof AuthenticationNetworkError ? error.message : SignUpDictionary.errors.generic;
}

/**
 * The sign-up screens' state. An account is sent only after the person says they are a
 * professional; once it exists, the screen moves on to its next step and never sends it again.
 */
export function useSignUp({ organization }: { organization: UserOrganizationValue }) {
  const { navigateToPhoneVerification } = useLoggedOutNavigation();
  const repository = useAuthenticationRepository();
  const { signUp, resetSignUp } = repository;
  const { login, loginErrorMessage, resetErrorMessage: resetLoginError } = useMultiBusinessAccountSignIn();
  const signUpForm = useForm<SignUpFormValues>({ defaultValues: DEFAULT_VALUES });
  const [showingPlainPassword, setShowingPlainPassword] = useState(false);
  const [isPromoCodeVisible, setIsPromoCodeVisible] = useState(false);
  const [isAccountCreated, setIsAccountCreated] = useState(false);
  const [isSigningIn, setIsSigningIn] = useState(false);
  const [isSessionNotSaved, setIsSessionNotSaved] = useState(false);
  const signUpConfirmationBottomSheetRef = useRef<SignUpSheetHandle>(null);
  const signUpNoNeededBottomSheetRef = useRef<SignUpSheetHandle>(null);
  // A ref changes at once, without waiting for a render, so a second press right after the first
  // already sees it.
  const isSending = useRef(false);

  useOnMount(() => void trackUserViewedSignUpScreen());

  const validateFormAndShowConfirmation = useCallback(
    () =>
      signUpForm.handleSubmit(() => {
        // handleSubmit gets here only when every field rule passes. The last attempt's error is
        // reset before the sheet opens.
        resetSignUp();
        signUpConfirmationBottomSheetRef.current?.expand();
      })(),
    [signUpForm, resetSignUp],
  );

  const acceptConfirmation = useCallback(async () => {
    signUpConfirmationBottomSheetRef.current?.close();
    if (isSending.current) return;
    isSending.current = true;
    const values = signUpForm.getValues();
    // A code of spaces alone trims to nothing and adds no promo_code key to the request. Names are
    // trimmed as well, but email and password go exactly as typed.
    const promoCode = values.promoCode.trim();
    try {
      const account = await signUp(
        {
          first_name: values.firstName.trim(),
          last_name: values.lastName.trim(),
          email: values.email,
          password: values.password,
          phone: values.phoneNumber,
          ...(promoCode ? { promo_code: promoCode } : {}),
        },
        organization,
      );
      setIsAccountCreated(true);
      // A rejected tracking call is swallowed, so it does not disturb the page for the created
      // account.
      void trackSignUpComplete({ guid: guidOf(account) }).catch(() => undefined);
    } catch {
      // Held by the repository and shown as `signUpErrorMessage`.
    } finally {
      // Released after a failure too, or the person could not try again.
      isSending.current = false;
    }
  }, [signUp, signUpForm, organization]);

  const declineConfirmation = useCallback(() => {
    signUpConfirmationBottomSheetRef.current?.close();
    signUpNoNeededBottomSheetRef.current?.expand();
  }, []);

  const onAcknowledge = useCallback(() => signUpNoNeededBottomSheetRef.current?.close(), []);

  /** The next step after the account exists: sign in with it (a code first, if the back end asks). */
  const continueAfterSignUp = useCallback(async () => {
    const { email, password } = signUpForm.getValues();
    setIsSigningIn(true);
    setIsSessionNotSaved(false);
    try {
      const { user, businessMemberSessions } = await login({ email, password });
      void trackUserSignedUp(user, businessMemberSessions[0]).catch(() => undefined);
    } catch (error) {
      if (error instanceof SignInRequiredMFAChallengeError) {
        // A code request is a next step, not a failure. flow comes after the spread, so it wins
        // over one in the challenge.
        navigateToPhoneVerification({ ...error.challenge, flow: 'signUp' });
      } else if (error instanceof SessionNotSavedError) {
        trackException(error.cause, { tags: { className: 'useSignUp' }, extra: { method: 'storeSession' } });
        setIsSessionNotSaved(true);
      }
    } finally {
      setIsSigningIn(false);
    }
  }, [signUpForm, login, navigateToPhoneVerification]);

  // For sign-in, the login hook's message takes precedence over the one for an unsaved session.
  return {
    signUpForm,
    showingPlainPassword,
    togglePasswordVisibility: () => setShowingPlainPassword((shown) => !shown),
    signUpErrorMessage: toMessage(repository.error),
    resetErrorMessage: resetSignUp,
    promoCodeInputVisibility: { isVisible: isPromoCodeVisible, show: () => setIsPromoCodeVisible(true) },
    signUpConfirmationBottomSheetRef,
    signUpNoNeededBottomSheetRef,
    validateFormAndShowConfirmation,
    acceptConfirmation: () => void acceptConfirmation(),
    declineConfirmation,
    onAcknowledge,
    isSendingAccount: repository.mutating,
    isAccountCreated,
    continueAfterSignUp: () => void continueAfterSignUp(),
    isSigningIn,
    signInErrorMessage:
      loginErrorMessage ?? (isSessionNotSaved ? SignInDictionary.errors.sessionNotSaved : undefined),
    resetSignInError: resetLoginError,
  };
}

export type SignUpState = ReturnType<typeof useSignUp>;
