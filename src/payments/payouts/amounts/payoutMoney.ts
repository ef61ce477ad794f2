import { Decimal } from 'decimal.js';

// Payout amounts travel in dollars (numbers with cents as decimals) and are held in whole cents: the
// edge converts each way on decimal arithmetic, so nothing is summed or compared in binary fractions.

/** A dollar number of the wire in whole cents (half a cent up), or null when it is no finite number. */
export function dollarsToCents(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return new Decimal(value).mul(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** Whole cents as the dollar number a request carries (1234 gives 12.34). */
export const centsToDollars = (cents: number): number => new Decimal(cents).div(100).toNumber();

/** Whole cents as a decimal of dollars, for the formatter. */
export const centsAsDollars = (cents: number): Decimal => new Decimal(cents).div(100);
