import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, type TextInputInstance, View } from 'react-native';

import { ProductLogo } from '@/app/brand';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { EmailInput } from '@/zinniaDesign/inputs/EmailInput';
import { Input } from '@/zinniaDesign/inputs/Input';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import { KEYBOARD_AVOIDING_VIEW_BEHAVIOR } from './signInConstants';
import { SignInDictionary } from './SignInDictionary';
import { getSignInStyles } from './SignInStyles';
import { emailValidator, passwordValidator } from './signInValidators';
import type { SignInState } from './useSignIn';

export type SignInTexts = {
  emailLabel: string;
  passwordLabel: string;
  logInButtonLabel: string;
  noAccountLabel: string;
  singUpLabel: string;
  restrictedSignUpLabel: string;
  forgotPasswordLabel: string;
  switcherLabel: string;
};

export type SignInViewProps = {
  state: SignInState;
  texts: SignInTexts;
  onSignUpPress: () => void;
  onSwitcherPress: () => void;
  /** The Kelvra screen: a white "Log in" and a plain "Forgot Password?". */
  isKelvra?: boolean;
  /** A stored session whose account could not be loaded, with its retry. */
  accountLoadFailure?: { onRetry: () => void } | null;
  testID?: string;
};

const LOGO_SIZE = 72;

export function SignInView({
  state,
  texts,
  onSignUpPress,
  onSwitcherPress,
  isKelvra = false,
  accountLoadFailure,
  testID,
}: SignInViewProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getSignInStyles);
  const passwordRef = useRef<TextInputInstance | null>(null);
  const { signInForm, submitSignIn, onFieldEdited, errorMessage } = state;
  const { isSubmitting } = signInForm.formState;

  return (
    <Screen testID={testID}>
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} style={styles.keyboardAvoiding}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.logo}>
            <ProductLogo size={LOGO_SIZE} centerColor={theme.colors.surfacePrimary} />
          </View>
          {accountLoadFailure ? (
            <View style={styles.notice} accessibilityRole="alert">
              <Text bold>{SignInDictionary.userError.title}</Text>
              <Text size="Sm" color={theme.colors.contentSecondary}>
                {SignInDictionary.userError.message}
              </Text>
              <Button appearance="secondary" size="small" onPress={accountLoadFailure.onRetry}>
                {SignInDictionary.userError.retry}
              </Button>
            </View>
          ) : null}
          <Controller
            control={signInForm.control}
            name="email"
            rules={{ validate: emailValidator }}
            render={({ field, fieldState }) => (
              <EmailInput
                label={texts.emailLabel}
                value={field.value}
                onChange={(text) => {
                  field.onChange(text);
                  onFieldEdited();
                }}
                onBlur={field.onBlur}
                invalid={Boolean(fieldState.error)}
                helperText={fieldState.error?.message}
                returnKeyType="next"
                onSubmitEditing={() => passwordRef.current?.focus()}
              />
            )}
          />
          <Controller
            control={signInForm.control}
            name="password"
            rules={{ validate: passwordValidator }}
            render={({ field, fieldState }) => (
              <Input
                label={texts.passwordLabel}
                text={field.value}
                setText={(text) => {
                  field.onChange(text);
                  onFieldEdited();
                }}
                onBlur={field.onBlur}
                textInputRef={passwordRef}
                secureTextEntry={!state.showingPlainPassword}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="go"
                onSubmitEditing={() => void submitSignIn()}
                invalid={Boolean(fieldState.error)}
                helperText={fieldState.error?.message}
                suffix={
                  <PasswordVisibilityToggle
                    showingPlainPassword={state.showingPlainPassword}
                    onPress={state.togglePasswordVisibility}
                  />
                }
              />
            )}
          />
          <Text
            size="Sm"
            bold
            style={styles.forgotPassword}
            color={isKelvra ? theme.colors.contentPrimary : theme.colors.contentAccent}
            onPress={state.onForgotPasswordPress}
          >
            {texts.forgotPasswordLabel}
          </Text>
          {errorMessage ? (
            <Text size="Sm" style={styles.errorText} accessibilityRole="alert">
              {errorMessage}
            </Text>
          ) : null}
          <Button
            onPress={() => void submitSignIn()}
            loading={isSubmitting}
            style={isKelvra ? { backgroundColor: theme.colors.buttonBrandContent } : undefined}
            textColor={isKelvra ? theme.colors.brandMarketingWhiteButtonWhiteContent : undefined}
          >
            {texts.logInButtonLabel}
          </Button>
          <View style={styles.signUpLine}>
            <Text size="Sm">{texts.noAccountLabel}</Text>
            {state.restrictSignUp ? (
              <Text size="Sm" bold color={theme.colors.contentAccent} onPress={state.onRestrictedSignUpPress}>
                {texts.restrictedSignUpLabel}
              </Text>
            ) : (
              <Text size="Sm" bold color={theme.colors.contentAccent} onPress={onSignUpPress}>
                {texts.singUpLabel}
              </Text>
            )}
          </View>
          <View style={styles.switcher}>
            <Text size="Sm" bold onPress={onSwitcherPress}>
              {texts.switcherLabel}
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}
