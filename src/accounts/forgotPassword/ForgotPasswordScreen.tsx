/*
 * Shows a single e-mail field whose address is sent for a password reset. The hook owns the form,
 * the request and its loading state; the screen binds the field to the form and starts the same
 * submit from the keyboard's send key and from the button. The validator's message travels through
 * the field state to the helper text under the input.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Controller } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Pressable, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { EmailInput } from '@/zinniaDesign/inputs/EmailInput';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { LoggedOutParamList, LoggedOutScreens } from '../loggedOut/LoggedOutScreens';
import { KEYBOARD_AVOIDING_VIEW_BEHAVIOR } from '../signIn/signInConstants';
import { ForgotPasswordDictionary as texts } from './ForgotPasswordDictionary';
import { getForgotPasswordStyles } from './ForgotPasswordStyles';
import { emailValidator, useForgotPassword } from './useForgotPassword';

type Route = RouteProp<LoggedOutParamList, typeof LoggedOutScreens.FORGOT_PASSWORD>;

/**
 * Submitting returns a promise that neither trigger waits for, hence the `void` at both.
 */
export function ForgotPasswordScreen() {
  const { params } = useRoute<Route>();
  // The route may be opened without parameters; the form then starts empty. With an address from
  // sign-in, the field is filled in from the start.
  const { forgotPasswordForm, submitForgotPassword, resettingPassword } = useForgotPassword(params?.email);
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getForgotPasswordStyles);

  // The area around the field is pressable just to dismiss the keyboard. `accessible={false}`
  // keeps it from becoming one accessibility element, which would hide the heading, field and
  // button inside it from screen readers.
  return (
    <Screen testID="forgot-password-screen">
      <NavBar showBack />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} style={styles.keyboardAvoiding}>
        {/* Content that does not scroll; a tap beside the field puts the keyboard away. */}
        <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.heading}>
            <Text size="2XL" bold accessibilityRole="header" color={theme.colors.contentSecondary}>
              {texts.title}
            </Text>
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {texts.subtitle}
            </Text>
          </View>
          <Controller
            control={forgotPasswordForm.control}
            name="email"
            rules={{ validate: emailValidator }}
            render={({ field, fieldState }) => (
              <EmailInput
                label={texts.emailLabel}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                invalid={Boolean(fieldState.error)}
                helperText={fieldState.error?.message}
                returnKeyType="send"
                onSubmitEditing={() => void submitForgotPassword()}
              />
            )}
          />
          <View style={styles.submit}>
            <Button onPress={() => void submitForgotPassword()} loading={resettingPassword}>
              {texts.submitButton}
            </Button>
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </Screen>
  );
}
