// The one reading and writing of phone numbers. A US number (ten digits, or eleven after its country
// code 1) is grouped as "+1 (415) 555-0101"; any other number is shown in its international form, as
// it was written when it was written with its "+" code, and never cut or dropped.

/**
 * A phone number as typed: an optional "+" with one or two digits and a blank, an optional digit, three
 * digits with or without brackets, then three and four digits, each group apart by nothing, a blank, "."
 * or "-".
 */
export const PHONE_REGEX = /^(\+\d{1,2}\s)?\d?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

const US_DIGITS = 10;
const MAX_DIGITS = 15;
const NANP = /^[2-9]\d{2}[2-9]\d{6}$/;

// A phone that reaches the app as a number (a loose record) is still read, never dropped.
const writtenOf = (text: unknown): string =>
  typeof text === 'string' ? text.trim() : typeof text === 'number' && Number.isSafeInteger(text) && text >= 0 ? String(text) : '';

/** The digits of a phone text, and nothing else. */
export const phoneDigits = (text: unknown): string => writtenOf(text).replace(/\D/g, '');

/** The ten digits of a US number: ten digits, or eleven after a 1, unless written with another country's "+" code. */
export function usNationalDigits(text: unknown): string | undefined {
  const written = writtenOf(text);
  if (written.startsWith('+') && !written.startsWith('+1')) return undefined;
  const digits = phoneDigits(written);
  if (digits.length === US_DIGITS) return digits;
  return digits.length === US_DIGITS + 1 && digits.startsWith('1') ? digits.slice(1) : undefined;
}

/** Whether the text holds a whole US number (ten digits, or eleven after a 1). */
export const isUsPhone = (text: unknown): boolean => usNationalDigits(text) !== undefined;

/** Whether the text holds a dialable US number: no area code or exchange starting with 0 or 1. */
export function isNanpPhone(text: unknown): boolean {
  const national = usNationalDigits(text);
  return national !== undefined && NANP.test(national);
}

/**
 * US digits grouped as far as they go: "(415", "(415) 555", "(415) 555-0101"; at most ten are used. With
 * `closedAreaCode` an area code alone is closed: "(415)".
 */
export function groupUsDigits(national: string, { closedAreaCode = false }: { closedAreaCode?: boolean } = {}): string {
  const digits = national.slice(0, US_DIGITS);
  if (digits.length === 0) return '';
  if (digits.length <= 3) return closedAreaCode ? `(${digits})` : `(${digits}`;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

export type TypedPhone = {
  /** An area code alone reads "(415)" rather than "(415". */
  closedAreaCode?: boolean;
  /** "+1" before every number, or only before one typed with its 1 (the default). */
  countryCode?: 'always' | 'whenTyped';
};

/**
 * A US number as a phone field shows it while it is typed: one leading 1 is the country code ("+1", then
 * "+1 (415"), the digits are grouped as far as they go and at most ten follow the code. A number written
 * with another country's "+" code keeps its international form rather than being bent into US groups.
 */
export function formatPhoneAsTyped(text: unknown, { closedAreaCode = false, countryCode = 'whenTyped' }: TypedPhone = {}): string {
  const written = writtenOf(text);
  const digits = phoneDigits(written);
  if (digits === '') return '';
  if (written.startsWith('+') && !written.startsWith('+1')) return internationalForm(written, digits);
  const hasCode = digits.startsWith('1');
  const grouped = groupUsDigits(hasCode ? digits.slice(1) : digits, { closedAreaCode });
  if (!hasCode && countryCode === 'whenTyped') return grouped;
  return grouped ? `+1 ${grouped}` : '+1';
}

/** Another country's number: as written with its "+" code (blanks tidied), "+" and its digits when they can only be one, else as given. */
function internationalForm(written: string, digits: string): string {
  const tidied = written.replace(/\s+/g, ' ');
  if (/^\+[\d\s().-]+$/.test(written)) return tidied;
  return digits === written && digits.length > US_DIGITS && digits.length <= MAX_DIGITS ? `+${digits}` : tidied;
}

export type PhoneDisplay = {
  /** Whether a ten-digit US number shows its "+1"; it does unless told not to. */
  usCountryCode?: boolean;
};

/**
 * A stored phone as a person reads it: a US number as "+1 (415) 555-0101" (or "(415) 555-0101"); any
 * other in its international form ("+44 20 7946 0958", "+442079460958"); a text without digits shows nothing.
 */
export function formatStoredPhone(text: unknown, { usCountryCode = true }: PhoneDisplay = {}): string {
  const written = writtenOf(text);
  const digits = phoneDigits(written);
  if (digits === '') return '';
  const national = usNationalDigits(written);
  if (national === undefined) return internationalForm(written, digits);
  const grouped = groupUsDigits(national);
  return usCountryCode || digits.length > US_DIGITS ? `+1 ${grouped}` : grouped;
}
