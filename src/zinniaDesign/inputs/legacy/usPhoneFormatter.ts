const US_MOBILE_DIGITS = /^1?[2-9]\d{2}[2-9]\d{6}$/;

function onlyDigits(text: string) {
  return text.replace(/\D/g, '');
}

function formatLocal(digits: string) {
  const d = digits.slice(0, 10);
  if (d.length === 0) return '';
  if (d.length <= 3) return `(${d}`;
  if (d.length <= 6) return `(${d.slice(0, 3)}) ${d.slice(3)}`;
  return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
}

// With the country code the groups are counted on all digits typed, before any cut.
function formatWithCountryCode(digits: string) {
  const rest = digits.slice(1, 11);
  const typed = digits.length;
  if (typed === 1) return '+1';
  if (typed <= 4) return `+1 (${rest}`;
  if (typed <= 7) return `+1 (${rest.slice(0, 3)}) ${rest.slice(3, 6)}`;
  return `+1 (${rest.slice(0, 3)}) ${rest.slice(3, 6)}-${rest.slice(6, 10)}`;
}

/** Formats a US phone number as the user types it. */
function formatPhone(text: string | null | undefined): string {
  if (!text) return '';
  const digits = onlyDigits(text);
  return digits.startsWith('1') ? formatWithCountryCode(digits) : formatLocal(digits);
}

/** Whether the digits of `text` form a US mobile number: ten NANP digits, optionally after a leading 1. */
function validatePhone(text: string | null | undefined): boolean {
  return US_MOBILE_DIGITS.test(onlyDigits(text ?? ''));
}

export const usPhoneFormatter = Object.freeze({ formatPhone, validatePhone });
export { formatPhone, validatePhone };
