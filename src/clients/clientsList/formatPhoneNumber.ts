import { formatStoredPhone, groupUsDigits, phoneDigits } from '@/core/text/phone';

/**
 * The phone display of client rows, from the digits alone: ten give "+1 (415) 555-0101", eleven give
 * "+" and the first digit, then the same form; any other count gives the empty text.
 */
export function formatPhoneNumber(phone: string | null | undefined): string {
  const digits = phoneDigits(phone);
  if (digits.length === 10) return formatStoredPhone(digits);
  return digits.length === 11 ? `+${digits[0]} ${groupUsDigits(digits.slice(1))}` : '';
}
