import { Decimal } from 'decimal.js';

import { formatWithPattern } from '../amounts/patternFormatter';

export const DEFAULT_CURRENCY_FORMAT = '$00,00.00';
export const DEFAULT_RAW_FORMAT = '00.00';
export const DEFAULT_CURRENCY_FIELD_VALUE = '';
export const DEFAULT_CURRENCY_KEYBOARD = 'decimal-pad';
export const CURRENCY_DOLLAR_SIGN = '$';
export const CURRENCY_FIELD_CLEAR_BUTTON_TEST_ID = 'CLEAR_BUTTON_ID';
export const CLEAR_BUTTON_HIT_SLOP = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });

/** What every callback of the field receives. */
export type CurrencyFieldChange = { rawValue: string; previousRawValue: string; formattedValue: string };

export const EMPTY_CURRENCY_FIELD_CHANGE: CurrencyFieldChange = Object.freeze({
  rawValue: DEFAULT_CURRENCY_FIELD_VALUE,
  previousRawValue: DEFAULT_CURRENCY_FIELD_VALUE,
  formattedValue: DEFAULT_CURRENCY_FIELD_VALUE,
});

// Commas between groups of three ("1,000", "12,345.6") are thousands separators; any other comma is a
// keypad's decimal separator ("12,5"), and only the first one is read as the point.
const GROUPED = /^\d{1,3}(,\d{3})+(\.\d*)?$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed amount as a decimal, or null when it is no number. */
export function readAmount(value: number | string | null | undefined): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  if (typeof value !== 'string') return null;
  const plain = value.replace(/\s/g, '');
  const text = GROUPED.test(plain) ? plain.replace(/,/g, '') : plain.replace(',', '.');
  return DECIMAL.test(text) ? new Decimal(text) : null;
}

/** The amount as "00.00" (12.5 gives "12.50"); "" when it is no number. */
export function prepareRawValue(value: number | string | null | undefined): string {
  const amount = readAmount(value);
  return amount ? formatWithPattern(DEFAULT_RAW_FORMAT, amount) : DEFAULT_CURRENCY_FIELD_VALUE;
}

/** The amount as money ("$1,234.50"); "" when it is no number. */
export function prepareFormattedValue(value: number | string | null | undefined): string {
  const amount = readAmount(value);
  return amount ? formatWithPattern(DEFAULT_CURRENCY_FORMAT, amount) : DEFAULT_CURRENCY_FIELD_VALUE;
}
