import { Decimal } from 'decimal.js';

import { TIP_CEILING } from '../register/registerGuardsRules';

// The checks of what an order is sent for its tip and its discounts. One rule for every call that
// carries them, so that no total is ever worked out from a value the back end would not store.

// The register's charges hold tips to the same ceilings; they live there, the lower of the two.
export { TIP_CEILING };

export type Refusal = { code: string; message: string };

const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/** A plain decimal text ("12", "12.5") as a decimal; undefined for anything else ("NaN", "1e400", "-5", 12). */
function decimalText(value: unknown): Decimal | undefined {
  return typeof value === 'string' && DECIMAL_TEXT.test(value) ? new Decimal(value) : undefined;
}

const isCents = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const INVALID_GRATUITY: Refusal = { code: 'INVALID_GRATUITY', message: 'Tips are whole cents of 0 or more, or a percentage from 0 to 200.' };
const GRATUITY_ABOVE_LIMIT: Refusal = { code: 'GRATUITY_ABOVE_LIMIT', message: 'The tip is above the highest tip allowed.' };

/**
 * Why a tip intent is refused, or nothing. An amount is whole cents from 0 to the flat ceiling; a
 * percentage is a decimal text from 0 to the percentage ceiling. Null stands for a part not given.
 */
export function tipRefusal(intent: unknown): Refusal | undefined {
  if (!intent || typeof intent !== 'object' || Array.isArray(intent)) return INVALID_GRATUITY;
  const { amount, percentage } = intent as { amount?: unknown; percentage?: unknown };
  if (amount !== undefined && amount !== null) {
    const cents = typeof amount === 'object' ? (amount as { value?: unknown }).value : undefined;
    if (!isCents(cents)) return INVALID_GRATUITY;
    if (cents > TIP_CEILING.flatCents) return GRATUITY_ABOVE_LIMIT;
  }
  if (percentage !== undefined && percentage !== null) {
    const percent = decimalText(percentage);
    if (!percent) return INVALID_GRATUITY;
    if (percent.greaterThan(TIP_CEILING.percentage)) return GRATUITY_ABOVE_LIMIT;
  }
  return undefined;
}

const INVALID_DISCOUNT_PERCENTAGE: Refusal = { code: 'INVALID_DISCOUNT', message: 'A discount percentage is from 0 to 100.' };
const INVALID_DISCOUNT_AMOUNT: Refusal = { code: 'INVALID_DISCOUNT', message: 'A discount amount is whole cents of 0 or more.' };

/** Why a discount is refused, or nothing: a percentage is a decimal text from 0 to 100, a fixed amount whole cents of 0 or more. */
export function discountRefusal(discount: unknown): Refusal | undefined {
  if (!discount || typeof discount !== 'object') return INVALID_DISCOUNT_AMOUNT;
  const { percentage_amount: percentage, fixed_amount: fixed } = discount as { percentage_amount?: unknown; fixed_amount?: unknown };
  // Only an absent percentage means none: the totals read any other value as one.
  if (percentage !== undefined) {
    const percent = decimalText(percentage);
    if (!percent || percent.greaterThan(100)) return INVALID_DISCOUNT_PERCENTAGE;
  }
  if (fixed !== undefined && fixed !== null) {
    const cents = typeof fixed === 'object' ? (fixed as { value?: unknown }).value : undefined;
    if (!isCents(cents)) return INVALID_DISCOUNT_AMOUNT;
  }
  return undefined;
}
