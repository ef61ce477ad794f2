import { Decimal } from 'decimal.js';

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
  return numberFormatter.priceWithOptionalDecimals(getDollarAmountFromCentValueRaw(cents));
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
  if (dollars === undefined || dollars === null) return undefined;
  const text = typeof dollars === 'number' ? (Number.isFinite(dollars) ? String(dollars) : '') : dollars.trim().replace(/^\$/, '').replace(/,/g, '');
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  const amount = new Decimal(text);
  if (amount.decimalPlaces() > 2) return undefined;
  return amount.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** The cart's line price (dollars) as the sale's money (cents): the one place the units change. */
export function lineDollarsToMoney(price: { value?: number; currency?: string } | undefined): { value: number; currency: string } {
  const value = typeof price?.value === 'number' && Number.isFinite(price.value) ? price.value : 0;
  return {
    value: new Decimal(value).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber(),
    currency: price?.currency || 'USD',
  };
}
