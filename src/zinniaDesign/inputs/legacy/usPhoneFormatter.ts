import { formatPhoneAsTyped, isNanpPhone, phoneDigits } from '@/core/text/phone';

/**
 * Formats a US phone number as the user types it, from its digits alone: a "+" code is not read apart
 * (that is the stored-phone display's, `formatStoredPhone`).
 */
function formatPhone(text: string | null | undefined): string {
  return formatPhoneAsTyped(phoneDigits(text));
}

/** Whether the digits of `text` form a US mobile number: ten NANP digits, optionally after a leading 1. */
function validatePhone(text: string | null | undefined): boolean {
  return isNanpPhone(phoneDigits(text));
}

export const usPhoneFormatter = Object.freeze({ formatPhone, validatePhone });
export { formatPhone, validatePhone };
