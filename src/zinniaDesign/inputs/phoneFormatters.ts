// Phone formatting, apart from the money formatting (and its decimal library) so a phone field loads
// only what it uses; the rules are core's.
import { formatStoredPhone, formatPhoneAsTyped, phoneDigits } from '@/core/text/phone';

const US_NUMBER_DIGITS = 10;

export function formattedToRawPhoneNumber(text: string | null | undefined): string {
  return phoneDigits(text);
}

/** The digits a phone field shows: an optional leading "1" and at most ten digits after it. */
export function visiblePhoneDigits(text: string | null | undefined): string {
  const digits = phoneDigits(text);
  const hasCountryCode = digits.startsWith('1');
  return digits.slice(0, US_NUMBER_DIGITS + (hasCountryCode ? 1 : 0));
}

/** The phone field's text: "+1 (" and the digits grouped as far as they go. */
export function formatPhoneNumber(value: string | null | undefined): string {
  return formatPhoneAsTyped(value, { countryCode: 'always' });
}

/**
 * A stored number as a person reads it: a US number (ten digits, or eleven after a "1") as
 * "+1 (415) 555-0101"; any other number in its international form, since its grouping is its country's.
 */
export function displayPhoneNumber(value: string | null | undefined): string {
  return formatStoredPhone(value);
}
