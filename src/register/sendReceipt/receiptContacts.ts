/**
 * A phone number as the form shows it: digits only, "+1 (AAA) BBB-CCCC" for eleven digits starting with 1,
 * otherwise "(AAA) BBB-CCCC" filled as far as there are digits.
 */
export function formatPhone(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('1')) return `+1 (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7)}`;
  const d = digits.slice(0, 10);
  if (d.length === 0) return '';
  if (d.length <= 3) return `(${d}`;
  if (d.length <= 6) return `(${d.slice(0, 3)}) ${d.slice(3)}`;
  return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isSendableEmail = (text: string) => EMAIL.test(text.trim());

/** Ten digits, or eleven starting with 1. */
export function isSendablePhone(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  return digits.length === 10 || (digits.length === 11 && digits.startsWith('1'));
}

export const phoneDigits = (text: string) => text.replace(/\D/g, '');
