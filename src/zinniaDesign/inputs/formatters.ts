import { Decimal } from 'decimal.js';

const NON_DIGITS = /[^0-9]/g;
// A plain decimal number, as typed or as a number prints: "-1234", "12.5", ".5".
const PLAIN_DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;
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

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * "$" and the amount with thousands commas. Numbers with a fractional part are rounded to cents;
 * the minus sign goes before the currency sign ("-$1,234.00").
 */
export function formatCurrency(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return '';
  }
  // Decimal prints numbers in plain notation (no "1e+21").
  const text = typeof value === 'number' ? new Decimal(value).toFixed() : value.trim();
  if (!PLAIN_DECIMAL.test(text)) {
    // Not a plain amount (already formatted, or free text): group each run of digits as it stands.
    return `$${text.replace(/\d+/g, groupThousands)}`;
  }

  const amount = new Decimal(text);
  const hasFraction = text.includes('.');
  const rounded = hasFraction ? amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP) : amount;
  const [whole, fraction] = rounded
    .abs()
    .toFixed(hasFraction ? 2 : 0)
    .split('.');
  const sign = rounded.isNegative() && !rounded.isZero() ? '-' : '';
  return `${sign}$${groupThousands(whole)}${fraction === undefined ? '' : `.${fraction}`}`;
}

export function addPossessiveSuffix(name: string): string {
  return /s$/i.test(name) ? `${name}'` : `${name}'s`;
}
