import { formatPhoneAsTyped, isNanpPhone, phoneDigits } from '@/core/text';

/**
 * A stored phone for display: "(415) 555-0100", or "+1 (415) 555-0100" for one that starts with 1; the
 * groups go as far as the digits do, and an empty phone shows nothing.
 */
export function formatPhone(text: string | null | undefined): string {
  return formatPhoneAsTyped(text, { closedAreaCode: true });
}

/** Whether the digits form a US number: ten, optionally after a leading 1. */
export const validatePhone = (text: string | null | undefined) => isNanpPhone(phoneDigits(text));

/** What the phone field keeps of a typed text: its digits, at most eleven. */
export const phoneDigitsOf = (text: string) => phoneDigits(text).slice(0, 11);
