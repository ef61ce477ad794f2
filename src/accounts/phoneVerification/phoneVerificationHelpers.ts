/** Characters after which `PhoneVerificationUI` starts verifying. */
export const PHONE_VERIFICATION_CODE_LENGTH = 6;
/** Digits of a code in the two-step settings form. */
export const MFA_CODE_LENGTH = 6;
/** Seconds before another code may be asked for. */
export const RESEND_CODE_WAIT_SECONDS = 30;

/** "(234) ***-**01": the destination shown for a code, from any phone text. */
export function maskPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  let digits = phone.replace(/\D/g, '');
  if (digits.length === 11) digits = digits.slice(1);
  return `(${digits.slice(0, 3)}) ***-**${digits.slice(-2)}`;
}

/** The clean-up of a typed code: digits only, at most a code's length. */
export function formatMfaCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MFA_CODE_LENGTH);
}

/** The member left a code screen without verifying. */
export class PhoneVerificationCancelledError extends Error {
  constructor() {
    super('Phone Verification Cancelled');
    this.name = 'PhoneVerificationCancelledError';
  }
}
