/*
 * Holds the state behind the code form: the field values, the password's visibility and the wait
 * before another code may be requested. The validation rules sit outside the hook so the screen's
 * Controllers can attach them per field; a rule returns true to pass, or the message to show.
 */
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useTimer } from '../../twoStep/useTimer';
import { MFA_CODE_LENGTH, RESEND_CODE_WAIT_SECONDS } from '../../phoneVerification/phoneVerificationHelpers';
import { MfaSettingsCodeDictionary as texts } from './MfaSettingsCodeDictionary';
import type { MfaVerificationFormValues } from '../../AccountsRouterScreens';

export type { MfaVerificationFormValues };

const DEFAULT_VALUES: MfaVerificationFormValues = { mfa_code: '', user_password: '' };

export const mfaVerificationRules = {
  mfa_code: (value: string) => {
    // Must come first, since the digits pattern below also matches an empty string.
    if (!value) return texts.validationMfaCodeRequired;
    if (!/^\d*$/.test(value)) return texts.validationMfaCodeNumeric;
    return value.length === MFA_CODE_LENGTH || texts.validationMfaCodeLength;
  },
  user_password: (value: string) => value.length > 0 || texts.validationPasswordRequired,
};

export type MfaVerificationFormProps = {
  onSubmit: (values: MfaVerificationFormValues) => unknown;
  onResendCode: () => unknown;
  onBack: () => unknown;
};

/** The code-and-password form of the two-step settings. */
export function useMfaVerificationForm({ onSubmit, onResendCode, onBack }: MfaVerificationFormProps) {
  const form = useForm<MfaVerificationFormValues>({ defaultValues: DEFAULT_VALUES });
  const [showPassword, setShowPassword] = useState(false);
  const { timeLeft, reset: restartCountdown } = useTimer(RESEND_CODE_WAIT_SECONDS);

  const handleResendCode = useCallback(() => {
    // The screen leaves the resend text pressable, so the wait is enforced here.
    if (timeLeft > 0) return;
    onResendCode();
    restartCountdown();
  }, [timeLeft, onResendCode, restartCountdown]);

  const handleBack = useCallback(() => {
    // Clears the code and password before onBack runs, so neither remains in the form if it stays
    // mounted.
    form.reset(DEFAULT_VALUES);
    setShowPassword(false);
    onBack();
  }, [form, onBack]);

  return {
    form,
    submit: form.handleSubmit((values) => onSubmit(values)),
    showPassword,
    togglePasswordVisibility: () => setShowPassword((shown) => !shown),
    resendCountdown: timeLeft,
    handleResendCode,
    handleBack,
  };
}
