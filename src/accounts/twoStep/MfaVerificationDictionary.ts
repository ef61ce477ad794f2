/*
 * Holds the texts of the sign-in code screen that can send its code to the phone or to the e-mail
 * address. Texts that depend on a destination or a countdown are functions; the others are fixed
 * once the module has loaded.
 */
import { formatSupportPhoneNumber } from './twoStepConstants';

const SECURITY_LINE = 'To ensure your security, please enter the code sent to';

export const MfaVerificationDictionary = {
  titlePhone: 'Verify your phone number',
  titleEmail: 'Verify your email address',
  // An undefined or empty destination gives the sentence that ends in "your phone", without a
  // colon.
  explanationLinePhone: (destination?: string) =>
    destination ? `${SECURITY_LINE}: ${destination}` : `${SECURITY_LINE} your phone`,
  explanationLineEmail: (destination?: string) =>
    destination ? `${SECURITY_LINE}: ${destination}` : `${SECURITY_LINE} your email`,
  codePlaceholder: 'Verification code',
  resendCodeText: 'Resend code',
  // The text goes in after "0:" as it is, so it needs two digits: "05" gives "0:05".
  resendCodeTimerText: (seconds: string) => `Resend code in 0:${seconds}`,
  chipTimerText: (seconds: number) => `Retry in ${seconds} ${seconds === 1 ? 'second' : 'seconds'}`,
  verifyByEmail: "Can't access this phone? ",
  verifyByEmailLink: 'Verify by email',
  verifyByPhone: "Can't access this email? ",
  verifyByPhoneLink: 'Verify by phone',
  didntGetCode: "Didn't get your code? ",
  resendCodeLink: 'Resend code',
  needHelp: 'Need help?',
  sendUsAText: 'Send us a text.',
  needHelpAlert: `Need help? Call us at ${formatSupportPhoneNumber()}.`,
  errorSendCodeToEmail: 'Unable to send code to email. Please try again.',
  errorSendCodeToPhone: 'Unable to send code to phone. Please try again.',
} as const;
