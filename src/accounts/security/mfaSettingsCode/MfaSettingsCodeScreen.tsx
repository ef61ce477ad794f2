/*
 * Shows the form that collects a texted code and the account password, and hands what the user did
 * back to whoever opened it under requestId. It saves nothing itself: useMfaVerificationForm owns
 * the field values, the resend countdown and the password's visibility, and the screen turns the
 * hook's callbacks into a verify, resend or back action for deliverScreenResult. Typed text goes
 * through the Controllers into the form, and submit delivers the values only after both validation
 * rules pass.
 */
import type { ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { deliverScreenResult, useRootNavigation } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Input } from '@/zinniaDesign/inputs';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { PasswordVisibilityToggle } from '../../signIn/PasswordVisibilityToggle';
import { formatMfaCode, MFA_CODE_LENGTH } from '../../phoneVerification/phoneVerificationHelpers';
import { MfaSettingsCodeDictionary as texts } from './MfaSettingsCodeDictionary';
import { getMfaSettingsCodeStyles } from './MfaSettingsCodeStyles';
import { mfaVerificationRules, useMfaVerificationForm } from './useMfaVerificationForm';
import type { MfaSettingsCodeParams, MfaSettingsCodeAction } from '../../AccountsRouterScreens';

export type { MfaSettingsCodeAction };

export type { MfaSettingsCodeParams };

/**
 * The children take the remaining width, so long step text wraps beside the numbered circle and
 * not under it.
 */
function StepRow({ step, children }: { step: number; children: ReactNode }) {
  const styles = useZinniaThemedStyles(getMfaSettingsCodeStyles);
  return (
    <View style={styles.stepRow}>
      <View style={styles.stepNumber}>
        <Text size="Sm" bold>
          {String(step)}
        </Text>
      </View>
      <View style={styles.stepDescription}>{children}</View>
    </View>
  );
}

/** The Security screen's code-and-password form, shown without a navigation header. */
export function MfaSettingsCodeScreen({ route }: { route: { params: MfaSettingsCodeParams } }) {
  // isEnabling only picks the title and the button text. The delivered action does not carry it,
  // so the opener has to remember which change it asked for.
  const { phoneNumber, isEnabling, requestId } = route.params;
  const navigation = useRootNavigation();
  const state = useMfaVerificationForm({
    // The promise is returned so that handleSubmit waits for it; isSubmitting, and with it the
    // button's loading state, lasts until the delivery settles.
    onSubmit: (values) => deliverScreenResult(requestId, { action: 'verify', values }),
    // Nothing here waits for a resend, so the promise is dropped and the submit button's loading
    // state is untouched.
    onResendCode: () => void deliverScreenResult(requestId, { action: 'resend' }),
    // With the Security screen gone (a reloaded address), going back is all there is to do.
    onBack: () =>
      void deliverScreenResult(requestId, { action: 'back' }).then((taken) => {
        // When the opener took the action, leaving is up to it. canGoBack covers the case where
        // this screen is the first in the history and there is nothing to return to.
        if (!taken && navigation.canGoBack()) navigation.goBack();
      }),
  });
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getMfaSettingsCodeStyles);
  // react-hook-form tracks which formState fields are read during render, so reading isSubmitting
  // below is what makes the screen re-render when a submit starts and ends.
  const { control, formState } = state.form;

  // With taps set to "handled", a button reacts to the first press while the keyboard is open. The
  // code is formatted before it enters the form, so the rules see the formatted text and not the
  // raw input. The resend text stays pressable during the countdown and only looks and reads as
  // disabled; the hook's handleResendCode ignores those presses.
  return (
    <Screen testID="mfa-settings-verification-screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text size="2XL" bold accessibilityRole="header">
          {isEnabling ? texts.titleEnable : texts.titleDisable}
        </Text>
        <StepRow step={1}>
          <Text>{texts.step1Title}</Text>
          <Text bold>{phoneNumber}</Text>
        </StepRow>
        <View style={styles.input}>
          <Controller
            control={control}
            name="mfa_code"
            rules={{ validate: mfaVerificationRules.mfa_code }}
            render={({ field, fieldState }) => (
              <Input
                label={texts.step1Label}
                text={field.value}
                setText={(text) => field.onChange(formatMfaCode(text))}
                onBlur={field.onBlur}
                keyboardType="number-pad"
                maxLength={MFA_CODE_LENGTH}
                autoComplete="one-time-code"
                textContentType="oneTimeCode"
                invalid={Boolean(fieldState.error)}
                helperText={fieldState.error?.message}
              />
            )}
          />
        </View>
        <View style={styles.resendRow}>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.didntReceiveCode}
          </Text>
          <Text
            size="Sm"
            bold
            color={state.resendCountdown > 0 ? theme.colors.contentDisabled : theme.colors.contentAccent}
            onPress={state.handleResendCode}
            accessibilityRole="button"
            accessibilityState={{ disabled: state.resendCountdown > 0 }}
          >
            {state.resendCountdown > 0 ? texts.resendCodeCountdown(state.resendCountdown) : texts.resendCode}
          </Text>
        </View>
        <StepRow step={2}>
          <Text>{texts.step2Title}</Text>
        </StepRow>
        <View style={styles.input}>
          <Controller
            control={control}
            name="user_password"
            rules={{ validate: mfaVerificationRules.user_password }}
            render={({ field, fieldState }) => (
              <Input
                label={texts.step2Label}
                text={field.value}
                setText={field.onChange}
                onBlur={field.onBlur}
                secureTextEntry={!state.showPassword}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                invalid={Boolean(fieldState.error)}
                helperText={fieldState.error?.message}
                suffix={
                  <PasswordVisibilityToggle
                    showingPlainPassword={state.showPassword}
                    onPress={state.togglePasswordVisibility}
                  />
                }
              />
            )}
          />
        </View>
        <View style={styles.buttons}>
          <Button onPress={() => void state.submit()} loading={formState.isSubmitting}>
            {isEnabling ? texts.enableButton : texts.disableButton}
          </Button>
          <Button appearance="secondary" onPress={state.handleBack}>
            {texts.goBackButton}
          </Button>
        </View>
      </ScrollView>
    </Screen>
  );
}

export default MfaSettingsCodeScreen;
