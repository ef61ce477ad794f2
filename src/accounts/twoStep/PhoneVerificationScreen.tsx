/*
 * Draws the phone-only code step of the sign-in. The route's params go into useSignInCodeEntry,
 * and the state that comes back decides what is drawn: the code field, the verify or finish
 * button, the resend countdown and the error texts. Typing and presses go back through the
 * functions of that same state, so the screen keeps no state of its own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { KeyboardAvoidingView, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { LoggedOutParamList, LoggedOutScreens } from '../loggedOut/LoggedOutScreens';
import { KEYBOARD_AVOIDING_VIEW_BEHAVIOR } from '../signIn/signInConstants';
import { PhoneVerificationDictionary as texts } from './PhoneVerificationDictionary';
import { getPhoneVerificationStyles } from './PhoneVerificationStyles';
import { NeedHelpLine, SignInCodeActions, SignInCodeInput } from './SignInCodeParts';
import { twoDigitSeconds } from './twoStepConstants';
import { useSignInCodeEntry } from './useSignInCodeEntry';

/**
 * LoggedOutScreens is imported as a type only, so typeof takes the route's name from it and this
 * import loads nothing at run time.
 */
type Route = RouteProp<LoggedOutParamList, typeof LoggedOutScreens.PHONE_VERIFICATION>;

const ICON_SIZE = 48;

/** The phone-only code screen of the sign-in. */
export function PhoneVerificationScreen() {
  const { params } = useRoute<Route>();
  // The field, the actions and the help line all get this one object, so they change together:
  // while it is verifying, the field is locked and the button shows that it is loading.
  const state = useSignInCodeEntry(params);
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getPhoneVerificationStyles);
  // At 30 the resend button is disabled and reads "Resend code in 0:30"; at 0 it reads "Resend
  // code" and can be pressed, unless a resend is still under way.
  const isCounting = state.secondsUntilResend > 0;

  return (
    <Screen testID="phone-verification-screen">
      <NavBar showBack onBackPress={state.cancel} />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} style={styles.content}>
        <View style={styles.iconContainer}>
          <Icon name="phone-portrait-outline" size={ICON_SIZE} color={theme.colors.contentAccent} />
        </View>
        <View>
          <Text size="2XL" bold accessibilityRole="header">
            {texts.title}
          </Text>
          <Text color={theme.colors.contentSecondary}>{texts.explanationLine(state.destinationText)}</Text>
        </View>
        <View style={styles.inputContainer}>
          <SignInCodeInput state={state} label={texts.codePlaceholder} />
          <SignInCodeActions state={state} gap={theme.sizesAndShapes.space3x} />
          <Button
            appearance="secondary"
            size="small"
            style={styles.resendButton}
            disabled={isCounting || state.isResending}
            onPress={state.resendCode}
          >
            {isCounting
              ? texts.resendCodeTimerText(twoDigitSeconds(state.secondsUntilResend))
              : texts.resendCodeText}
          </Button>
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
