// Phone formatting, apart from the money formatting (and its decimal library) so a phone field loads
// only what it uses.
const NON_DIGITS = /[^0-9]/g;
const US_NUMBER_DIGITS = 10;

export function formattedToRawPhoneNumber(text: string | null | undefined): string {
  return (text ?? '').replace(NON_DIGITS, '');
}

/** The digits a phone field shows: an optional leading "1" and at most ten digits after it. */
export function visiblePhoneDigits(text: string | null | undefined): string {
  const digits = formattedToRawPhoneNumber(text);
  const hasCountryCode = digits.startsWith('1');
  return digits.slice(0, US_NUMBER_DIGITS + (hasCountryCode ? 1 : 0));
}

export function formatPhoneNumber(value: string | null | undefined): string {
  if (!value) {
    return '';
  }
  const digits = formattedToRawPhoneNumber(value);
  const national = digits.startsWith('1') ? digits.slice(1) : digits;
  const areaCode = national.slice(0, 3);
  const exchange = national.slice(3, 6);
  const line = national.slice(6, 10);

  if (line) {
    return `+1 (${areaCode}) ${exchange}-${line}`;
  }
  if (exchange) {
    return `+1 (${areaCode}) ${exchange}`;
  }
  if (areaCode) {
    return `+1 (${areaCode}`;
  }
  return digits === '1' ? '+1' : '';
}

/**
 * A stored number as a person reads it: a US number (ten digits, or eleven after a "1") as
 * "+1 (415) 555-0101"; any other number as it was given, since its grouping is its country's.
 */
export function displayPhoneNumber(value: string | null | undefined): string {
  const given = (value ?? '').trim();
  const digits = formattedToRawPhoneNumber(given);
  const isOtherCountry = given.startsWith('+') && !given.startsWith('+1');
  const isUs = !isOtherCountry && (digits.length === US_NUMBER_DIGITS || (digits.length === US_NUMBER_DIGITS + 1 && digits.startsWith('1')));
  return isUs ? formatPhoneNumber(digits) : given;
}
