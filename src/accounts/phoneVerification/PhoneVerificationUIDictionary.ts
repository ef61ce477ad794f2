/*
 * Holds the wording of the phone-code screen and its alerts; the support number is formatted once,
 * when the module loads.
 */
import { formatSupportPhoneNumber } from '../twoStep/twoStepConstants';

export const DICTIONARY = {
  pageTitle: 'Verify your phone',
  explanationLineOne: 'To ensure your security,',
  explanationLineTwo: 'please enter the code sent to:',
  expiredCode: 'The code you entered is expired.',
  resendCodeTryAgain: 'A new code has been sent, please try again.',
  invalidCode: 'The code you entered is invalid.',
  tryAgain: 'Please try again.',
  noCodeRecieved: 'Didn’t receive the text?',
  resendCodeText: 'Resend code',
  needHelp: 'Need help?',
  sendHelpText: 'Send us a text.',
  needHelpAlert: `Need help? Call us at ${formatSupportPhoneNumber()}.`,
  verificationSuccessPageTitle: 'Phone verified',
  verificationSuccessSubtitle:
    'Your phone number has been verified and enrolled in Two-Step Authentication in order to help protect your account.',
  nextButton: 'Next',
  /** Beyond the table: what the alert and the code field say. */
  errorTitle: 'Oops!',
  okButton: 'OK',
  codeAccessibilityLabel: 'Verification code',
  validating: 'Checking the code',
  // The leading space lets it be appended straight to a label: 30 gives "Resend code (30 sec)",
  // while 0 gives an empty string and leaves "Resend code" alone.
  countdown: (seconds: number) => (seconds > 0 ? ` (${seconds} sec)` : ''),
} as const;
