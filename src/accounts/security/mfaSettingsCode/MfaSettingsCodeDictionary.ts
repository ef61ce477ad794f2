/*
 * Holds the texts of the form that confirms turning two-step authentication on or off, with a code
 * step followed by a password step. The length message takes its number from the phone
 * verification helpers, so it follows the length defined there.
 */
import { MFA_CODE_LENGTH } from '../../phoneVerification/phoneVerificationHelpers';

export const MfaSettingsCodeDictionary = {
  titleEnable: 'Enable Two-Step Authentication',
  titleDisable: 'Verify to disable',
  step1Title: 'Verify phone number by entering the MFA code sent to',
  step1Label: 'Verification code',
  resendCode: 'Resend code',
  // Pads to two digits, so 5 gives "Resend code in 0:05". The minute is a fixed 0, so the text
  // suits whole seconds from 0 to 59.
  resendCodeCountdown: (seconds: number) => `Resend code in 0:${String(seconds).padStart(2, '0')}`,
  didntReceiveCode: "Didn't receive the code?",
  step2Title: 'Enter your account password',
  step2Label: 'Password',
  enableButton: 'Enable',
  disableButton: 'Disable',
  goBackButton: 'Go back',
  errorInvalidCode: 'Invalid verification code. Please try again.',
  errorInvalidPassword: 'Incorrect password. Please try again.',
  errorGeneric: 'Something went wrong. Please try again.',
  validationMfaCodeRequired: 'MFA code is required',
  validationMfaCodeLength: `MFA code must be ${MFA_CODE_LENGTH} digits`,
  validationMfaCodeNumeric: 'MFA code must contain only numbers',
  validationPasswordRequired: 'Password is required',
} as const;

/** The two-step settings' code form texts, under the older name of that form. */
export const MfaVerificationScreenDictionary = MfaSettingsCodeDictionary;
