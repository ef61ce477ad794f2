/*
 * Draws the code step of the sign-in for users who may get the code by phone or by e-mail.
 * useSignInCodeEntry takes the route's params and returns the state behind the whole screen,
 * including which destination is in use. That destination picks the icon, the title and the
 * explanation, and the second link offers the other one. Asking for a new code and changing the
 * destination wait for the same countdown.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { KeyboardAvoidingView, View } from 'react-native';

import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { LoggedOutParamList, LoggedOutScreens } from '../loggedOut/LoggedOutScreens';
import { KEYBOARD_AVOIDING_VIEW_BEHAVIOR } from '../signIn/signInConstants';
import { MfaVerificationDictionary as texts } from './MfaVerificationDictionary';
import { getMfaVerificationStyles } from './MfaVerificationStyles';
import { NeedHelpLine, SignInCodeActions, SignInCodeInput } from './SignInCodeParts';
import { twoDigitSeconds } from './twoStepConstants';
import { useSignInCodeEntry } from './useSignInCodeEntry';

/**
 * The same route as the phone-only screen's, so both read the same params and SignInCodeScreen can
 * draw either one.
 */
type Route = RouteProp<LoggedOutParamList, typeof LoggedOutScreens.PHONE_VERIFICATION>;

const ICON_SIZE = 48;

/** The sign-in code screen that can send the code to the phone or to the e-mail address. */
export function SignInPhoneOrEmailCodeScreen() {
  const { params } = useRoute<Route>();
  const state = useSignInCodeEntry(params);
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getMfaVerificationStyles);
  // Anything other than 'email' is drawn as the phone.
  const isEmail = state.destination === 'email';
  // At 30 the first link reads "Resend code in 0:30" and the second line ends in "(Retry in 30
  // seconds)"; at 0 the first link reads "Resend code" and the bracket is gone.
  const isCounting = state.secondsUntilResend > 0;
  // Shared by both links: neither can be used during the countdown or while a resend is under way.
  const canRequest = !isCounting && !state.isResending;
  // In a style array the later entry wins, so the disabled colour must come after the link style
  // to replace its colour.
  const linkStyle = canRequest ? styles.linkText : [styles.linkText, styles.disabledLinkText];

  // The links are nested texts, and accessibilityState only tells assistive technology that they
  // are disabled. What stops a press is the undefined onPress, so the two must follow the same
  // canRequest. The line that changes the destination is left out when canUseEmail is false, while
  // the resend link stays. A failed resend shows its message under the links, apart from the code
  // field's own error.
  return (
    <Screen testID="mfa-verification-screen">
      <NavBar showBack onBackPress={state.cancel} />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} style={styles.content}>
        <View style={styles.iconContainer}>
          <Icon
            name={isEmail ? 'mail-outline' : 'phone-portrait-outline'}
            size={ICON_SIZE}
            color={theme.colors.contentAccent}
          />
        </View>
        <View style={styles.inputContainer}>
          <View>
            <Text size="2XL" bold accessibilityRole="header" style={styles.title}>
              {isEmail ? texts.titleEmail : texts.titlePhone}
            </Text>
            <Text color={theme.colors.contentSecondary}>
              {isEmail
                ? texts.explanationLineEmail(state.destinationText)
                : texts.explanationLinePhone(state.destinationText)}
            </Text>
          </View>
          <SignInCodeInput state={state} label={texts.codePlaceholder} />
          <SignInCodeActions state={state} gap={theme.sizesAndShapes.space3x} />
        </View>
        <View style={styles.actionsContainer}>
          <Text size="Sm" style={styles.actionText}>
            {texts.didntGetCode}
            <Text
              size="Sm"
              style={linkStyle}
              onPress={canRequest ? state.resendCode : undefined}
              accessibilityRole="link"
              accessibilityState={{ disabled: !canRequest }}
            >
              {isCounting
                ? texts.resendCodeTimerText(twoDigitSeconds(state.secondsUntilResend))
                : texts.resendCodeLink}
            </Text>
          </Text>
          {state.canUseEmail ? (
            <Text size="Sm" style={styles.actionText}>
              {isEmail ? texts.verifyByPhone : texts.verifyByEmail}
              <Text
                size="Sm"
                style={linkStyle}
                onPress={canRequest ? state.switchDestination : undefined}
                accessibilityRole="link"
                accessibilityState={{ disabled: !canRequest }}
              >
                {isEmail ? texts.verifyByPhoneLink : texts.verifyByEmailLink}
              </Text>
              {isCounting ? ` (${texts.chipTimerText(state.secondsUntilResend)})` : null}
            </Text>
          ) : null}
          {state.resendErrorMessage ? (
            <Text size="Sm" color={theme.colors.contentNegative} accessibilityRole="alert">
              {state.resendErrorMessage}
            </Text>
          ) : null}
        </View>
        <View style={styles.footer}>
          <NeedHelpLine state={state} texts={texts} styles={styles} />
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}
