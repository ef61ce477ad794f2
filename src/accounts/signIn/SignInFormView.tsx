/*
 * Draws the sign-in form and reports what is typed and pressed, keeping no field values of its
 * own. Typed text goes out through the field bindings and comes back as their `value` on a later
 * render; presses go to callbacks in `state` or to the navigation props. The "Log in" button and
 * the password keyboard's go key both call `submitSignIn`, so they take one path. Messages come at
 * two levels: one per field, handed to its input, and one for the whole form, drawn above the
 * button.
 */
import { useRef } from 'react';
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
import type { SignInState } from './useSignIn';

/**
 * The caller's wording, so one layout can serve differently worded screens. The account notice and
 * the password toggle read `SignInDictionary` directly and do not follow these texts.
 */
export type SignInTexts = {
  emailLabel: string;
  passwordLabel: string;
  logInButtonLabel: string;
  noAccountLabel: string;
  /**
   * Drawn while `restrictSignUp` is false; `restrictedSignUpLabel` takes its place when it is
   * true, so one of the two shows at a time.
   */
  singUpLabel: string;
  restrictedSignUpLabel: string;
  forgotPasswordLabel: string;
  switcherLabel: string;
};

/** One field of the form as the view draws it: its value, its edits and its message. */
export type SignInFieldBinding = {
  /**
   * The owner must store what `onChange` reports and hand it back here, since the view keeps no
   * copy.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Lets a form library note that the field was left; a binding on plain state can ignore it.
   */
  onBlur: () => void;
  /**
   * A non-empty message marks the input invalid and is its helper text; undefined leaves the input
   * unmarked.
   */
  error?: string;
};

/** What the view reads of the screen's state: all of it but the form object, which the fields stand for. */
export type SignInFormViewState = Omit<SignInState, 'signInForm'>;

export type SignInFormViewProps = {
  state: SignInFormViewState;
  email: SignInFieldBinding;
  password: SignInFieldBinding;
  isSubmitting: boolean;
  texts: SignInTexts;
  /**
   * Used by the sign-up link while `state.restrictSignUp` is false; otherwise that link calls
   * `state.onRestrictedSignUpPress`.
   */
  onSignUpPress: () => void;
  onSwitcherPress: () => void;
  /** The Kelvra screen: a white "Log in" and a plain "Forgot Password?". */
  isKelvra?: boolean;
  /** A stored session whose account could not be loaded, with its retry. */
  accountLoadFailure?: { onRetry: () => void } | null;
  /**
   * The first screen and the full one both pass `sign-in-screen`, so a lookup by this id works
   * before and after the handover.
   */
  testID?: string;
};

const LOGO_SIZE = 72;

/**
 * The sign-in form's look, with its fields handed in: the full screen binds them to its form (`SignInView`),
 * the web's first screen to plain state, so that screen loads no form library.
 */
export function SignInFormView({
  state,
  email,
  password,
  isSubmitting,
  texts,
  onSignUpPress,
  onSwitcherPress,
  isKelvra = false,
  accountLoadFailure,
  testID,
}: SignInFormViewProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getSignInStyles);
  // Lets the e-mail keyboard's next key move the focus to the password; the optional call there
  // covers a ref that is still null.
  const passwordRef = useRef<TextInputInstance | null>(null);
  const { submitSignIn, onFieldEdited, errorMessage } = state;

  // `keyboardShouldPersistTaps="handled"` lets a press land while the keyboard is open; by default
  // the first tap would only close it. `void submitSignIn()` does not wait for the submit: its
  // outcome comes back through `isSubmitting`, `errorMessage` and the fields' errors.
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
          <EmailInput
            label={texts.emailLabel}
            value={email.value}
            onChange={(text) => {
              // The new text is handed to the owner first, so the edit is reported after the value
              // it concerns.
              email.onChange(text);
              // An edit makes the last refusal out of date, and this call lets the state drop it.
              // The first screen passes a no-op, as it has no refusal to show.
              onFieldEdited();
            }}
            onBlur={email.onBlur}
            invalid={Boolean(email.error)}
            helperText={email.error}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <Input
            label={texts.passwordLabel}
            text={password.value}
            setText={(text) => {
              // The same order as for the e-mail: value first, then the notice of an edit, so
              // correcting either field can clear the form's message.
              password.onChange(text);
              onFieldEdited();
            }}
            onBlur={password.onBlur}
            textInputRef={passwordRef}
            secureTextEntry={!state.showingPlainPassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={() => void submitSignIn()}
            invalid={Boolean(password.error)}
            helperText={password.error}
            suffix={
              <PasswordVisibilityToggle
                showingPlainPassword={state.showingPlainPassword}
                onPress={state.togglePasswordVisibility}
              />
            }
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
