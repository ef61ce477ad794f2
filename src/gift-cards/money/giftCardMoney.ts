import { Decimal } from 'decimal.js';

import { formatCents, toCents } from '@/core/money';
import { numberFormatter } from '@/zinniaDesign';

// Gift card money: integer cents on the wire and in the sale; dollars only in texts and typed fields.

const isCents = (cents: unknown): cents is number => typeof cents === 'number' && Number.isFinite(cents);

/** Cents as dollars, rounded half up to two decimals. */
export function getDollarAmountFromCentValueRaw(cents: number): number {
  return new Decimal(cents).dividedBy(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

/** "$50", "$50.50"; the empty text for 0 or no value. */
export function getDollarAmountFromCentValue(cents: number | undefined | null): string {
  if (!isCents(cents) || cents === 0) return '';
  return formatCents(cents, { decimals: 'optional' });
}

/** The dollar figure of cents for an input field ("50", "50.5" shown as "50.50"); the empty text for 0 or none. */
export function getCentValueFromDollarAmount(cents: number | undefined | null): string {
  if (!isCents(cents) || cents === 0) return '';
  return numberFormatter.numberWithOptionalDecimals(getDollarAmountFromCentValueRaw(cents));
}

/**
 * A dollar amount (typed text or number) in whole cents: decimal arithmetic, half up; undefined for a
 * text that is no plain number or has more than two decimals ("19.999" is refused, not rounded).
 */
export function dollarsToCents(dollars: string | number | undefined | null): number | undefined {
  // A number is read as its text, so one in exponent form is refused like a typed one.
  const text = typeof dollars === 'number' ? String(dollars) : dollars;
  return toCents(text, { symbols: true, maxDecimals: 2 }) ?? undefined;
}

/** The cart's line price (dollars) as the sale's money (cents): the one place the units change. */
export function lineDollarsToMoney(price: { value?: number; currency?: string } | undefined): { value: number; currency: string } {
  return {
    value: toCents(price?.value) ?? 0,
    currency: price?.currency || 'USD',
  };
}
