/** What the form holds while a card is typed; it stays inside the form. */
export type CardFields = { number: string; expiry: string; cvc: string; postalCode: string };

/** What the form tells its screen on every change: never the number, only whether it is complete. */
export type CardReport = { complete: boolean; brand?: string; last4?: string };

export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The check digit every card number carries. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function brandOf(digits: string): string {
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^6(011|5)/.test(digits)) return 'discover';
  return 'unknown';
}

/** "MM/YY" (or "MMYY") not before this month. */
export function isValidExpiry(text: string, now: Date): boolean {
  const digits = digitsOf(text);
  if (digits.length !== 4) return false;
  const month = Number(digits.slice(0, 2));
  const year = 2000 + Number(digits.slice(2));
  if (month < 1 || month > 12) return false;
  const thisYear = now.getUTCFullYear();
  const thisMonth = now.getUTCMonth() + 1;
  return year > thisYear || (year === thisYear && month >= thisMonth);
}

/** The expiry as it is typed: "1", "12", "12/2", "12/28". */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** The number in groups of four as it is typed. */
export const formatCardNumber = (text: string) => digitsOf(text).slice(0, 19).replace(/(\d{4})(?=\d)/g, '$1 ');

export function reportOf(fields: CardFields, now: Date): CardReport {
  const digits = digitsOf(fields.number);
  const cvcLength = brandOf(digits) === 'amex' ? 4 : 3;
  const complete =
    passesLuhn(digits) && isValidExpiry(fields.expiry, now) && digitsOf(fields.cvc).length === cvcLength && /^\d{5}$/.test(digitsOf(fields.postalCode));
  return complete ? { complete, brand: brandOf(digits), last4: digits.slice(-4) } : { complete: false };
}
