/*
 * Draws the sign-up form, or the account-created page once the state says the account exists. What
 * is typed lives in the form held by useSignUp: a Controller binds each field to it, and all
 * fields but the promo code have a validator that supplies the error text. The submit button sends
 * nothing itself; it validates and opens the confirmation sheet. Confirming there sends the
 * account, while declining opens the second sheet.
 */
import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { EmailInput } from '@/zinniaDesign/inputs/EmailInput';
import { Input } from '@/zinniaDesign/inputs/Input';
import { PhoneInput } from '@/zinniaDesign/inputs/PhoneInput';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { PasswordVisibilityToggle } from '../signIn/PasswordVisibilityToggle';
import { KEYBOARD_AVOIDING_VIEW_BEHAVIOR } from '../signIn/signInConstants';
import { LegalDisclaimer } from './LegalDisclaimer';
import { SignUpConfirmationBottomSheet } from './SignUpConfirmationBottomSheet';
import type { SignUpTexts } from './SignUpDictionary';
import { SignUpNoNeededBottomSheet } from './SignUpNoNeededBottomSheet';
import { getSignUpStyles } from './SignUpStyles';
import {
  createSignUpValidators,
  firstNameMaxLength,
  lastNameMaxLength,
  toStoredPhoneDigits,
} from './signUpValidators';
import type { SignUpState } from './useSignUp';
import { useSignUpInputsNavigation } from './useSignUpInputsNavigation';

export type SignUpViewProps = {
  /**
   * The whole result of useSignUp, created by the caller, so typed values survive the change from
   * the form to the account-created page.
   */
  state: SignUpState;
  /**
   * Its errors part also words the validators' messages, so one object sets both labels and error
   * texts.
   */
  texts: SignUpTexts;
  /**
   * Offered on the form only; the account-created page has no switcher.
   */
  onSwitcherPress: () => void;
  /** The Kelvra screen: a white "Sign up", "primary" sheet buttons and an unlabelled password toggle. */
  isKelvra?: boolean;
  /**
   * Put on the outer Screen of both pages, so either is found by the same id.
   */
  testID?: string;
};

/**
 * Turns a field's validation error into the two props the inputs show. A blank first name, for
 * instance, gives invalid true and the required-first-name text; no error gives invalid false and
 * no helper text. It is spread last on each input, so its two props win over earlier ones of the
 * same name.
 */
const fieldProps = (error: { message?: string } | undefined) => ({
  invalid: Boolean(error),
  helperText: error?.message,
});

/**
 * The hooks run before the early return for a created account, so their order stays the same when
 * the page changes; a hook added below that return would break React's rule.
 */
export function SignUpView({ state, texts, onSwitcherPress, isKelvra = false, testID }: SignUpViewProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getSignUpStyles);
  // Links the fields from last name to phone confirmation through refs: submitting one focuses the
  // next. The first name needs no ref because nothing moves focus to it, and the promo code stays
  // outside the chain. Reordering the fields means changing their onSubmitEditing handlers too.
  const inputs = useSignUpInputsNavigation();
  // Each validator returns true for a good value or the text to show; react-hook-form takes a
  // returned string as the error.
  const rules = createSignUpValidators(texts.errors);
  const { control } = state.signUpForm;

  // This page replaces the form and both sheets, so nothing on it submits the form again. The
  // fields unmount, but react-hook-form keeps their values by default, and the button needs them:
  // it signs in with the email and password typed before. A failed sign-in leaves this page up,
  // ready for another press.
  if (state.isAccountCreated) {
    return (
      <Screen testID={testID}>
        <View style={styles.created}>
          <Text size="2XL" bold accessibilityRole="header">
            {texts.accountCreated.title}
          </Text>
          <Text color={theme.colors.contentSecondary}>{texts.accountCreated.message}</Text>
          {state.signInErrorMessage ? (
            <Text size="Sm" style={styles.errorText} accessibilityRole="alert">
              {state.signInErrorMessage}
            </Text>
          ) : null}
          <Button onPress={state.continueAfterSignUp} loading={state.isSigningIn}>
            {texts.accountCreated.continueButton}
          </Button>
        </View>
      </Screen>
    );
  }

  // Both phone fields store digits through toStoredPhoneDigits: typing 5 stores 15, and 5551234567
  // becomes 15551234567, the eleven digits the validator asks for; a number already starting with
  // 1 is kept. The confirmation is compared with the stored phone number, so both must go through
  // the same conversion. Persisting handled taps lets a button react to the first press while the
  // keyboard is open. The promo code link gives way to its input for good, as the state offers
  // only show. The sheets stay mounted beside the form because opening them goes through their
  // refs.
  return (
    <Screen testID={testID}>
      <NavBar showBack />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} style={styles.keyboardAvoiding}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text size="2XL" bold accessibilityRole="header">
            {texts.title}
          </Text>
          <Controller
            control={control}
            name="firstName"
            rules={{ validate: rules.firstNameValidator }}
            render={({ field, fieldState }) => (
              <Input
                label={texts.firstNameLabel}
                text={field.value}
                setText={field.onChange}
                onBlur={field.onBlur}
                maxLength={firstNameMaxLength}
                autoCapitalize="words"
                autoCorrect={false}
                autoComplete="given-name"
                returnKeyType="next"
                onSubmitEditing={inputs.focusLastName}
                {...fieldProps(fieldState.error)}
              />
            )}
          />
          <Controller
            control={control}
            name="lastName"
            rules={{ validate: rules.lastNameValidator }}
            render={({ field, fieldState }) => (
              <Input
                label={texts.lastNameLabel}
                text={field.value}
                setText={field.onChange}
                onBlur={field.onBlur}
                textInputRef={inputs.inputRefs.lastName}
                maxLength={lastNameMaxLength}
                autoCapitalize="words"
                autoCorrect={false}
                autoComplete="family-name"
                returnKeyType="next"
                onSubmitEditing={inputs.focusEmail}
                {...fieldProps(fieldState.error)}
              />
            )}
          />
          <Controller
            control={control}
            name="email"
            rules={{ validate: rules.emailValidator }}
            render={({ field, fieldState }) => (
              <EmailInput
                label={texts.emailLabel}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                textInputRef={inputs.inputRefs.email}
                returnKeyType="next"
                onSubmitEditing={inputs.focusPassword}
                {...fieldProps(fieldState.error)}
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            rules={{ validate: rules.passwordValidator }}
            render={({ field, fieldState }) => (
              <Input
                label={texts.passwordLabel}
                text={field.value}
                setText={field.onChange}
                onBlur={field.onBlur}
                textInputRef={inputs.inputRefs.password}
                secureTextEntry={!state.showingPlainPassword}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="new-password"
                textContentType="newPassword"
                returnKeyType="next"
                onSubmitEditing={inputs.focusPhoneNumber}
                suffix={
                  <PasswordVisibilityToggle
                    showingPlainPassword={state.showingPlainPassword}
                    onPress={state.togglePasswordVisibility}
                    isLabelled={!isKelvra}
                  />
                }
                {...fieldProps(fieldState.error)}
              />
            )}
          />
          <Controller
            control={control}
            name="phoneNumber"
            rules={{ validate: rules.phoneNumberValidator }}
            render={({ field, fieldState }) => (
              <PhoneInput
                label={texts.phoneLabel}
                value={field.value}
                onChange={(digits) => field.onChange(toStoredPhoneDigits(digits))}
                onBlur={field.onBlur}
                textInputRef={inputs.inputRefs.phoneNumber}
                returnKeyType="next"
                onSubmitEditing={inputs.focusPhoneNumberConfirmation}
                {...fieldProps(fieldState.error)}
              />
            )}
          />
          <Controller
            control={control}
            name="phoneNumberConfirmation"
            rules={{ validate: rules.phoneNumberConfirmationValidator }}
            render={({ field, fieldState }) => (
              <PhoneInput
                label={texts.phoneConfirmationLabel}
                value={field.value}
                onChange={(digits) => field.onChange(toStoredPhoneDigits(digits))}
                onBlur={field.onBlur}
                textInputRef={inputs.inputRefs.phoneNumberConfirmation}
                returnKeyType="done"
                {...fieldProps(fieldState.error)}
              />
            )}
          />
          {state.promoCodeInputVisibility.isVisible ? (
            <Controller
              control={control}
              name="promoCode"
              render={({ field, fieldState }) => (
                <Input
                  label={texts.promoCodeLabel}
                  text={field.value}
                  setText={field.onChange}
                  onBlur={field.onBlur}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  {...fieldProps(fieldState.error)}
                />
              )}
            />
          ) : (
            <Text
              size="Sm"
              bold
              color={theme.colors.contentAccent}
              style={styles.promoCodeLink}
              onPress={state.promoCodeInputVisibility.show}
            >
              {texts.addPromoCodeLabel}
            </Text>
          )}
          {state.signUpErrorMessage ? (
            <Text size="Sm" style={styles.errorText} accessibilityRole="alert">
              {state.signUpErrorMessage}
            </Text>
          ) : null}
          <Button
            onPress={() => void state.validateFormAndShowConfirmation()}
            loading={state.isSendingAccount}
            style={isKelvra ? { backgroundColor: theme.colors.buttonBrandContent } : undefined}
            textColor={isKelvra ? theme.colors.brandMarketingWhiteButtonWhiteContent : undefined}
          >
            {texts.submitButtonLabel}
          </Button>
          <LegalDisclaimer />
          <View style={styles.switcher}>
            <Text size="Sm" bold onPress={onSwitcherPress}>
              {texts.switcherLabel}
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SignUpConfirmationBottomSheet
        sheetRef={state.signUpConfirmationBottomSheetRef}
        onConfirm={state.acceptConfirmation}
        onDecline={state.declineConfirmation}
        kelvraAppearance={isKelvra}
      />
      <SignUpNoNeededBottomSheet
        sheetRef={state.signUpNoNeededBottomSheetRef}
        onAcknowledge={state.onAcknowledge}
        kelvraAppearance={isKelvra}
      />
    </Screen>
  );
}
