/*
 * Holds what a sign-in code screen shows and does: the typed digits, where the code was sent, the
 * resend countdown and the outcome of verifying. Typing flows through onCodeChange into
 * submitCode, which hands a complete code to the submission hook. Resending and switching between
 * phone and email share requestCode, and a successful request clears the typed code and starts the
 * countdown again. The memory of the last sent code ties the two paths together, since it has to
 * be forgotten before the same digits can go out again.
 */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { safeOpenUrl } from '@/app/links';

import {
  trackUserCancelsMfaChallenge,
  trackUserSelectsContactSupport,
  trackUserSelectsResendCode,
  trackUserStartsMfaChallenge,
  trackUserViewedPhoneVerificationScreen,
} from '../analytics/authenticationTrackers';
import { SIGN_IN_MFA_CONTEXT, SIGN_UP_MFA_CONTEXT } from '../analytics/mfaAnalyticsConstants';
import type { MfaCodeDestination } from '../api/authenticationTypes';
import type { PhoneVerificationParams } from '../loggedOut/LoggedOutScreens';
import { useLoggedOutNavigation } from '../loggedOut/useLoggedOutNavigation';
import { authenticationErrorToMessage } from '../signIn/authenticationErrorToMessage';
import { useAuthenticationRepository } from '../repositories/useAuthenticationRepository';
import { useOnMount } from '../signIn/useOnMount';
import { isInvalidChallengeError } from './isInvalidChallengeError';
import { MfaVerificationDictionary } from './MfaVerificationDictionary';
import { SignInCodeDictionary } from './PhoneVerificationDictionary';
import { CODE_LENGTH, RESEND_CODE_WAIT_SECONDS, SMS_HELP_LINK, toCodeDigits } from './twoStepConstants';
import { useSubmitSessionsMFAChallenge } from './useSubmitSessionsMFAChallenge';
import { useTimer } from './useTimer';

/** The state of both sign-in code screens, for the challenge in the route's parameters. */
export function useSignInCodeEntry(challenge: PhoneVerificationParams) {
  // Both contexts are module constants, so this value keeps its identity between renders and does
  // not by itself recreate the callbacks that depend on it.
  const context = challenge.flow === 'signUp' ? SIGN_UP_MFA_CONTEXT : SIGN_IN_MFA_CONTEXT;
  const { productSection, productSubSection, scope } = context;
  const { goBack, navigateToSignIn } = useLoggedOutNavigation();
  const { resendMFACode } = useAuthenticationRepository();
  const submission = useSubmitSessionsMFAChallenge();
  const { verifyCode, reset, isVerifying } = submission;
  // The countdown starts with the screen, so the first resend or switch also has to wait the 30
  // seconds.
  const { timeLeft, reset: restartCountdown } = useTimer(RESEND_CODE_WAIT_SECONDS);
  const [code, setCode] = useState('');
  const [destination, setDestination] = useState<MfaCodeDestination>('phone');
  const [resendErrorMessage, setResendErrorMessage] = useState<string>();
  const [isResending, setIsResending] = useState(false);
  // A code is sent once: the sixth digit sends it, and a press on Verify after that sends nothing more.
  // The ref answers at once (two calls in one tick); the state redraws the button.
  const sentCode = useRef<string | null>(null);
  const [lastSentCode, setLastSentCode] = useState<string | null>(null);
  // Clears the ref and the state together. If only one were cleared, the Verify button and the
  // guard in submitCode would disagree about whether the code may be sent.
  const forgetSentCode = useCallback(() => {
    sentCode.current = null;
    setLastSentCode(null);
  }, []);

  useOnMount(() => {
    void trackUserViewedPhoneVerificationScreen(scope);
    void trackUserStartsMfaChallenge(
      productSection,
      productSubSection,
      scope,
      // The masked phone may be missing while the user has one.
      Boolean(challenge.masked_phone || challenge.user_phone),
    );
  });

  const submitCode = useCallback(
    (digits: string) => {
      // Typing and the Verify button both end here, so the guard covers both. The ref is compared
      // because a second call in the same tick would still see the old state.
      if (digits.length !== CODE_LENGTH || isVerifying || sentCode.current === digits) return;
      sentCode.current = digits;
      setLastSentCode(digits);
      void verifyCode({
        request: {
          user_token: challenge.user_token,
          mfa_challenge: { token: challenge.mfa_challenge.token, code: digits },
        },
        analyticsContext: context,
      });
    },
    [challenge.user_token, challenge.mfa_challenge.token, context, isVerifying, verifyCode],
  );

  /** Keeps the digits only; the sixth one sends the code. */
  const onCodeChange = useCallback(
    (text: string) => {
      // Pasting "12-34 567" gives "123456": non-digits go first, then the text is cut to six.
      const digits = toCodeDigits(text);
      setCode(digits);
      // Drops the previous attempt's error as soon as the input changes. It runs before submitCode
      // so that it does not touch the attempt started below.
      reset();
      // Taking a digit away is a new attempt: the same code typed again is sent again.
      if (digits.length < CODE_LENGTH) forgetSentCode();
      // A seventh keystroke turns "123456" into "1234567", which is cut back to "123456"; the
      // comparison with the current code keeps that from counting as a new entry.
      if (digits.length === CODE_LENGTH && digits !== code) submitCode(digits);
    },
    [code, reset, submitCode, forgetSentCode],
  );

  // Sends a new code to the given destination. The state changes after the await happen only on
  // success, so a failed switch to email still shows the phone and keeps the typed digits.
  const requestCode = useCallback(
    async (to: MfaCodeDestination) => {
      if (timeLeft > 0 || isResending) return;
      void trackUserSelectsResendCode(productSection, productSubSection, scope);
      setIsResending(true);
      setResendErrorMessage(undefined);
      try {
        await resendMFACode(challenge.mfa_challenge.token, to);
        setDestination(to);
        setCode('');
        // The field is now empty, so no earlier code may block what is typed next, even if the
        // digits are the same.
        forgetSentCode();
        reset();
        // Restarted only after a success: when the request fails, timeLeft stays 0 and the user
        // can try again at once.
        restartCountdown();
      } catch (error) {
        // No further code can be had for this challenge, so both closing the alert and pressing OK
        // lead back to sign-in. Other failures leave the user here with a message naming the
        // destination that was tried.
        if (isInvalidChallengeError(error)) {
          showAlert({
            title: SignInCodeDictionary.invalidChallengeTitle,
            message: SignInCodeDictionary.invalidChallengeMessage,
            buttons: [{ text: 'OK', onPress: navigateToSignIn }],
            onDismiss: navigateToSignIn,
          });
        } else {
          setResendErrorMessage(
            to === 'email'
              ? MfaVerificationDictionary.errorSendCodeToEmail
              : MfaVerificationDictionary.errorSendCodeToPhone,
          );
        }
      } finally {
        // Runs after success and failure alike; otherwise the guard at the top would block later
        // requests.
        setIsResending(false);
      }
    },
    [
      timeLeft,
      isResending,
      productSection,
      productSubSection,
      scope,
      resendMFACode,
      challenge.mfa_challenge.token,
      reset,
      forgetSentCode,
      restartCountdown,
      navigateToSignIn,
    ],
  );

  const contactSupport = useCallback(async () => {
    // Not awaited, so opening the message app does not wait for analytics.
    void trackUserSelectsContactSupport(productSection, scope);
    const isOpened = await safeOpenUrl(SMS_HELP_LINK);
    // When the sms link cannot be opened, the alert gives the help text instead.
    if (!isOpened)
      showAlert({
        title: SignInCodeDictionary.needHelpTitle,
        message: MfaVerificationDictionary.needHelpAlert,
      });
  }, [productSection, scope]);

  const cancel = useCallback(() => {
    void trackUserCancelsMfaChallenge(productSection, productSubSection, scope);
    goBack();
  }, [productSection, productSubSection, scope, goBack]);

  // canVerify repeats the conditions of submitCode for the button and adds one: once a code was
  // accepted but its session not kept, the way on is retryFinishingSignIn, not another Verify.
  return {
    code,
    onCodeChange,
    verify: () => submitCode(code),
    canVerify:
      code.length === CODE_LENGTH && code !== lastSentCode && !isVerifying && !submission.isSessionNotSaved,
    isVerifying,
    errorMessage: authenticationErrorToMessage(submission.error),
    isSessionNotSaved: submission.isSessionNotSaved,
    retryFinishingSignIn: () => void submission.retryFinishingSignIn(),
    destination,
    canUseEmail: Boolean(challenge.masked_email),
    destinationText: destination === 'email' ? challenge.masked_email : challenge.masked_phone,
    secondsUntilResend: timeLeft,
    isResending,
    // Asks again for the current destination, while switchDestination asks for the other one; both
    // are subject to the countdown.
    resendCode: () => void requestCode(destination),
    switchDestination: () => void requestCode(destination === 'email' ? 'phone' : 'email'),
    resendErrorMessage,
    contactSupport: () => void contactSupport(),
    cancel,
  };
}

/**
 * Derived from the hook's return value, so the type follows when a field is added or removed
 * there.
 */
export type SignInCodeEntryState = ReturnType<typeof useSignInCodeEntry>;
