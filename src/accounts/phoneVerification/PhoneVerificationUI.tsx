/*
 * Shows a phone-code field that verifies without a submit button, then swaps itself for a
 * confirmation view once a code is accepted. Edits go through onChangeCode, which calls the
 * caller's validateCode at full length and sorts a refusal into inline text, closing the screen,
 * or an alert. What is drawn lives in state, while refs hold what handlers must read before the
 * next render: the last text handled, a running check, and whether a code was accepted. The caller
 * owns the requests; this component times the resend and reports outcomes.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, TextInput, View } from 'react-native';

import { showAlert } from '@/core/alerts';
import { safeOpenUrl } from '@/app/links';
import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { SMS_HELP_LINK } from '../twoStep/twoStepConstants';
import { useTimer } from '../twoStep/useTimer';
import { PHONE_VERIFICATION_CODE_LENGTH, RESEND_CODE_WAIT_SECONDS } from './phoneVerificationHelpers';
import { DICTIONARY } from './PhoneVerificationUIDictionary';
import { getPhoneVerificationUIStyles } from './PhoneVerificationUIStyles';

/** What a refused verification carries. */
export type PhoneVerificationFailure = { type?: string; code?: string; message?: string; status?: number };

export type PhoneVerificationUIProps<Result> = {
  validateCode: (code: string) => Promise<Result>;
  onSuccess?: (result: Result) => void;
  /**
   * Runs right after acceptance, before onSuccess. It also runs from the alert's OK button, and
   * from the Next button when there is no screen to go back to, so it can run more than once.
   */
  onNext?: () => void;
  /**
   * Called only for refusals that end in the alert, and only once OK is pressed; invalid, expired
   * and 402 refusals do not reach it.
   */
  onError?: (error: unknown) => void;
  /**
   * May return a promise or nothing. Its failure is swallowed here, so a caller that wants the
   * member to hear of it must show that itself.
   */
  resendCode: () => unknown;
  /** The destination, masked by the caller. */
  phoneNumber: string;
  generalErrorMessage?: string;
  callbacks?: {
    /**
     * The error code is the failure's `code` alone: a refusal marked only by `type` reports
     * undefined.
     */
    trackUserSolvesMfaChallenge?: (success: boolean, errorCode?: string) => void;
    trackUserSelectsContactSupport?: () => void;
    trackUserCancelsMfaChallenge?: () => void;
  };
};

type SubText = '' | 'Invalid' | 'Expired';

const INVALID = 'mfa_challenge_invalid';
const EXPIRED = 'mfa_challenge_expired';

/**
 * A rejection can be any value; a non-object becomes {} so that its fields read as undefined and
 * the refusal falls through to the alert.
 */
const failureOf = (error: unknown): PhoneVerificationFailure =>
  typeof error === 'object' && error !== null ? (error as PhoneVerificationFailure) : {};
const hasMarker = (failure: PhoneVerificationFailure, marker: string) =>
  failure.type === marker || failure.code === marker;

/** A phone-code screen body that verifies by itself once six characters are typed. */
export function PhoneVerificationUI<Result>({
  validateCode,
  onSuccess,
  onNext,
  onError,
  resendCode,
  phoneNumber,
  generalErrorMessage,
  callbacks,
}: PhoneVerificationUIProps<Result>) {
  // Read from the context because useNavigation throws outside a navigator; here it is just
  // undefined, and the screen then counts as focused.
  const navigation = useContext(NavigationContext);
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getPhoneVerificationUIStyles);
  const [code, setCode] = useState('');
  const [verified, setVerified] = useState(false);
  const [validating, setValidating] = useState(false);
  const [subText, setSubText] = useState<SubText>('');
  const lastHandled = useRef('');
  // State would lag until the next render and let a quick second edit start another check; the ref
  // blocks it at once.
  const isValidating = useRef(false);
  const isVerified = useRef(false);
  const { timeLeft, reset: restartCountdown } = useTimer(RESEND_CODE_WAIT_SECONDS);

  // Leaving unverified is a cancelled challenge; the latest callbacks are the ones to tell.
  const latestCallbacks = useRef(callbacks);
  useEffect(() => {
    latestCallbacks.current = callbacks;
  });
  // The empty dependency list ties this cleanup to unmounting. With `callbacks` listed, each new
  // callbacks object would report a cancellation while the screen is still open.
  useEffect(
    () => () => {
      if (!isVerified.current) latestCallbacks.current?.trackUserCancelsMfaChallenge?.();
    },
    [],
  );

  // The countdown restarts before the request and whatever its outcome. Calling resendCode inside
  // then() turns a synchronous throw into a rejection, so the one catch covers both.
  const requestNewCode = useCallback(() => {
    restartCountdown();
    void Promise.resolve()
      .then(resendCode)
      .catch(() => undefined);
  }, [resendCode, restartCountdown]);

  const onChangeCode = (text: string) => {
    setCode(text);
    // A refused 111111 reported again is not sent again. Deleting a digit records 11111, after
    // which 111111 counts as new and is checked once more.
    if (text === lastHandled.current) return;
    lastHandled.current = text;
    const isFocused = navigation?.isFocused() ?? true;
    // An edit made during a running check also ends here: it is recorded as handled and is not
    // queued for when that check finishes.
    if (text.length !== PHONE_VERIFICATION_CODE_LENGTH || !isFocused || isValidating.current) {
      setVerified(false);
      setSubText('');
      return;
    }
    isValidating.current = true;
    setValidating(true);
    // Both handlers go to one then(), so an error thrown by onNext or onSuccess is not mistaken
    // for a refused code.
    validateCode(text).then(
      (result) => {
        // Set before the callbacks: if onNext closes the screen, the unmount cleanup must already
        // see an accepted code, or it would report a cancellation.
        isVerified.current = true;
        setVerified(true);
        callbacks?.trackUserSolvesMfaChallenge?.(true);
        isValidating.current = false;
        setValidating(false);
        onNext?.();
        onSuccess?.(result);
      },
      (error: unknown) => {
        const failure = failureOf(error);
        callbacks?.trackUserSolvesMfaChallenge?.(false, failure.code);
        isValidating.current = false;
        setValidating(false);
        setVerified(false);
        // The order settles mixed answers: an invalid marker with status 402 keeps the screen open
        // with the inline text, while an expired marker with 402 closes it and requests no new
        // code.
        if (hasMarker(failure, INVALID)) {
          setSubText('Invalid');
        } else if (failure.status === 402) {
          // No more tries on this challenge: the screen closes, its opener hears no result.
          navigation?.goBack();
        } else if (hasMarker(failure, EXPIRED)) {
          setSubText('Expired');
          requestNewCode();
        } else {
          showAlert({
            title: DICTIONARY.errorTitle,
            message: generalErrorMessage || failure.message,
            buttons: [
              {
                text: DICTIONARY.okButton,
                onPress: () => {
                  // Leaving comes first, so onError is told after the move has been asked for.
                  if (onNext) onNext();
                  else navigation?.goBack();
                  onError?.(error);
                },
              },
            ],
            cancelable: false,
          });
        }
      },
    );
  };

  const contactSupport = async () => {
    callbacks?.trackUserSelectsContactSupport?.();
    const isOpened = await safeOpenUrl(SMS_HELP_LINK);
    if (!isOpened) showAlert({ title: DICTIONARY.needHelp, message: DICTIONARY.needHelpAlert });
  };

  // The code field is not drawn in this branch, so no later edit can reset `verified`.
  if (verified) {
    return (
      <View style={styles.root}>
        <View style={styles.verifiedCircle}>
          <Icon
            name="checkmark"
            size={theme.sizesAndShapes.mediumIconSize}
            color={theme.colors.contentAccent}
          />
        </View>
        <View style={styles.centred}>
          <Text size="2XL" bold accessibilityRole="header">
            {DICTIONARY.verificationSuccessPageTitle}
          </Text>
          <Text color={theme.colors.contentSecondary} style={styles.subText}>
            {DICTIONARY.verificationSuccessSubtitle}
          </Text>
        </View>
        <Button onPress={() => (navigation?.canGoBack() ? navigation.goBack() : onNext?.())}>
          {DICTIONARY.nextButton}
        </Button>
      </View>
    );
  }

  const isError = subText !== '';
  const countdown = DICTIONARY.countdown(timeLeft);

  return (
    <View style={styles.root}>
      <View style={styles.centred}>
        <Text size="2XL" bold accessibilityRole="header">
          {DICTIONARY.pageTitle}
        </Text>
        <Text color={theme.colors.contentSecondary}>{DICTIONARY.explanationLineOne}</Text>
        <Text color={theme.colors.contentSecondary}>{DICTIONARY.explanationLineTwo}</Text>
        <Text bold>{phoneNumber}</Text>
      </View>
      <TextInput
        value={code}
        onChangeText={onChangeCode}
        keyboardType="number-pad"
        maxLength={PHONE_VERIFICATION_CODE_LENGTH}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        accessibilityLabel={DICTIONARY.codeAccessibilityLabel}
        style={[styles.codeInput, isError && styles.codeInputError]}
      />
      {validating ? <ActivityIndicator color={theme.colors.contentAccent} accessibilityLabel={DICTIONARY.validating} /> : null}
      <View style={styles.centred}>
        {subText === '' ? (
          <Text
            size="Sm"
            style={styles.subText}
            onPress={timeLeft > 0 ? undefined : requestNewCode}
            accessibilityRole="button"
            accessibilityState={{ disabled: timeLeft > 0 }}
          >
            {`${DICTIONARY.noCodeRecieved}\u00a0`}
            <Text size="Sm" style={styles.link}>{`${DICTIONARY.resendCodeText}${countdown}`}</Text>
          </Text>
        ) : null}
        {subText === 'Invalid' ? (
          <>
            <Text size="Sm" color={theme.colors.contentNegative}>
              {DICTIONARY.invalidCode}
            </Text>
            <Text size="Sm">{DICTIONARY.tryAgain}</Text>
            <Text size="Sm" style={styles.link} onPress={requestNewCode} accessibilityRole="button">
              {`${DICTIONARY.resendCodeText}${countdown}`}
            </Text>
          </>
        ) : null}
        {subText === 'Expired' ? (
          <>
            <Text size="Sm" color={theme.colors.contentNegative}>
              {DICTIONARY.expiredCode}
            </Text>
            <Text size="Sm">{`${DICTIONARY.resendCodeTryAgain}${countdown}`}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {`${DICTIONARY.needHelp} `}
          <Text size="Sm" style={styles.link} onPress={() => void contactSupport()}>
            {DICTIONARY.sendHelpText}
          </Text>
        </Text>
      </View>
    </View>
  );
}

export default PhoneVerificationUI;
