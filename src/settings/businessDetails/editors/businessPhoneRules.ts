const onlyDigits = (text: string) => text.replace(/\D/g, '');

function formatTen(digits: string): string {
  const d = digits.slice(0, 10);
  if (d.length === 0) return '';
  if (d.length <= 3) return `(${d})`;
  if (d.length <= 6) return `(${d.slice(0, 3)}) ${d.slice(3)}`;
  return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
}

/**
 * A stored phone for display: "(415) 555-0100", or "+1 (415) 555-0100" for one that starts with 1; the
 * groups go as far as the digits do, and an empty phone shows nothing.
 */
export function formatPhone(text: string | null | undefined): string {
  const digits = onlyDigits(text ?? '');
  if (digits === '') return '';
  if (!digits.startsWith('1')) return formatTen(digits);
  const rest = formatTen(digits.slice(1));
  return rest ? `+1 ${rest}` : '+1';
}

const US_PHONE_DIGITS = /^1?[2-9]\d{2}[2-9]\d{6}$/;

/** Whether the digits form a US number: ten, optionally after a leading 1. */
export const validatePhone = (text: string | null | undefined) => US_PHONE_DIGITS.test(onlyDigits(text ?? ''));

/** What the phone field keeps of a typed text: its digits, at most eleven. */
export const phoneDigitsOf = (text: string) => onlyDigits(text).slice(0, 11);
