import { Decimal } from 'decimal.js';

import { centsToDollarText } from '@/core/money';

export type CartDiscountKind = 'PERCENTAGE' | 'FIXED';

export type CartDiscountReading =
  | { value: number; discountCents: number }
  | { invalid: 'notANumber' | 'moreThan100Percent' | 'moreThanTotal' };

/**
 * The typed discount read against the cart's total (whole cents before the cart discount): a percent or
 * dollars with at most two decimals. Empty reads as 0, and 0 is a discount like any other (it takes
 * nothing off, so the summary leaves it out); only more than 100 % or more than the total is refused.
 */
export function parseCartDiscount(kind: CartDiscountKind, text: string, totalCents: number): CartDiscountReading {
  const trimmed = text.trim().replace(/^\$/, '').replace(/%$/, '').trim();
  const typed = trimmed === '' ? '0' : trimmed;
  if (!/^\d+(\.\d+)?$/.test(typed)) return { invalid: 'notANumber' };
  const value = new Decimal(typed);
  if (value.decimalPlaces() > 2) return { invalid: 'notANumber' };
  if (kind === 'PERCENTAGE') {
    if (value.gt(100)) return { invalid: 'moreThan100Percent' };
    const discountCents = new Decimal(totalCents).times(value).dividedBy(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
    return { value: value.toNumber(), discountCents };
  }
  const discountCents = value.times(100).toNumber();
  if (discountCents > totalCents) return { invalid: 'moreThanTotal' };
  return { value: value.toNumber(), discountCents };
}

/** Whole cents as the dollar text the editor shows after "$" (12.5 dollars reads "12.50"). */
export const centsToDollars = centsToDollarText;
