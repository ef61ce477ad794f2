import { Decimal } from 'decimal.js';

import { readAmount } from '../currencyField/currencyFieldValues';

/** A field's raw amount ("12.50") as whole cents, or null when it is no amount of dollars and cents. */
export function centsOfTypedAmount(text: string): number | null {
  if (text.trim() === '') return null;
  const value = readAmount(text);
  if (!value) return null;
  const cents = value.mul(100);
  return cents.isInteger() && cents.abs().lte(new Decimal(Number.MAX_SAFE_INTEGER)) ? cents.toNumber() : null;
}
