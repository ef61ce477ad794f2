export const CODE_LENGTH = 6;
export const RESEND_CODE_WAIT_SECONDS = 30;
export const CODE_INPUT_TEST_ID = 'CODE_INPUT_TEST_ID';

/** The support line's ten digits, for texts and calls. */
export const SUPPORT_PHONE_NUMBER = '8885550142';
export const SMS_HELP_LINK = `sms:+1${SUPPORT_PHONE_NUMBER}`;

/** "(888) 555 - 0142": how the code screens write the support number. */
export function formatSupportPhoneNumber(digits: string = SUPPORT_PHONE_NUMBER): string {
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)} - ${digits.slice(6, 10)}`;
}

/** The digits of what was typed, at most a code's length. */
export function toCodeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** Seconds as the two digits after "0:" in the resend countdown. */
export const twoDigitSeconds = (seconds: number) => String(seconds).padStart(2, '0');
