import { Decimal } from 'decimal.js';

export type CartDiscountKind = 'PERCENTAGE' | 'FIXED';

/** The typed discount as a number (percent, or dollars with at most two decimals), or why it is not one. */
export function parseCartDiscount(kind: CartDiscountKind, text: string): { value: number } | { invalid: true } {
  const trimmed = text.trim().replace(/^\$/, '').replace(/%$/, '');
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return { invalid: true };
  const value = new Decimal(trimmed);
  if (value.lte(0)) return { invalid: true };
  if (kind === 'PERCENTAGE') return value.gt(100) || value.decimalPlaces() > 2 ? { invalid: true } : { value: value.toNumber() };
  return value.decimalPlaces() > 2 ? { invalid: true } : { value: value.toNumber() };
}
