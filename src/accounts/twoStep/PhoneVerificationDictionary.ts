/*
 * Holds the texts of the phone-only code screen, and a small table of texts for the code step as a
 * whole.
 */
import { formatSupportPhoneNumber } from './twoStepConstants';

const SECURITY_LINE = 'To ensure your security, please enter the code sent to';

export const PhoneVerificationDictionary = {
  title: 'Verify your number',
  // No colon stands before the destination here, unlike in the phone-or-e-mail texts; the tests
  // match both sentences exactly.
  explanationLine: (destination?: string) =>
    destination ? `${SECURITY_LINE} ${destination}` : `${SECURITY_LINE} your phone`,
  codePlaceholder: '6-digit code',
  resendCodeText: 'Resend code',
  // The caller passes two digits, as in "30" for "Resend code in 0:30".
  resendCodeTimerText: (seconds: string) => `Resend code in 0:${seconds}`,
  needHelp: 'Need help?',
  sendUsAText: 'Send us a text.',
  needHelpAlert: `Need help? Call us at ${formatSupportPhoneNumber()}.`,
} as const;

/** Texts both sign-in code screens share beyond their own tables. */
export const SignInCodeDictionary = {
  verifyButton: 'Verify',
  backAccessibilityLabel: 'Back to log in',
  sessionNotSaved: 'Your code was accepted, but we couldn’t finish signing you in on this device.',
  finishSignIn: 'Try again',
  invalidChallengeTitle: 'This code request has expired',
  invalidChallengeMessage: 'Please log in again to get a new code.',
  needHelpTitle: 'Need help?',
} as const;
