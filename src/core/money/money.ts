import { Decimal } from 'decimal.js';

// Money is held in whole cents; dollars appear only on the wire and in typed fields. Every crossing goes
// through decimal arithmetic, so 19.99 is 1999 cents and never 1998.9999….

const PLAIN_AMOUNT = /^-?(\d+\.?\d*|\.\d+)$/;

export type DollarsReading = {
  /** Read past a leading "$" and thousands commas ("$1,200.5"). */
  symbols?: boolean;
  /** More decimals than this is no amount ("19.999" with 2), rather than rounded. */
  maxDecimals?: number;
};

/**
 * A dollar amount read exactly: a finite number, or a plain decimal text ("12", "-3.5", ".25", blanks
 * around it allowed). Null for anything else (NaN, Infinity, exponents, free text, the empty text).
 */
export function parseDollars(value: unknown, reading: DollarsReading = {}): Decimal | null {
  let amount: Decimal | null = null;
  if (typeof value === 'number' && Number.isFinite(value)) amount = new Decimal(value);
  if (typeof value === 'string') {
    let text = value.trim();
    if (reading.symbols) text = text.replace(/^\$/, '').replace(/,/g, '');
    if (PLAIN_AMOUNT.test(text)) amount = new Decimal(text);
  }
  if (amount && reading.maxDecimals !== undefined && amount.decimalPlaces() > reading.maxDecimals) return null;
  return amount;
}

/** Whole cents of an exact dollar amount, half a cent up; never the minus of a zero. */
export const decimalDollarsToCents = (dollars: Decimal): number =>
  dollars.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber() || 0;

/** A dollar amount (as `parseDollars` reads it) in whole cents, half a cent up; null when it is no amount. */
export function toCents(value: unknown, reading?: DollarsReading): number | null {
  const amount = parseDollars(value, reading);
  return amount ? decimalDollarsToCents(amount) : null;
}

/** Whole cents as a decimal of dollars, for formatters and further arithmetic. */
export const centsAsDollars = (cents: number): Decimal => new Decimal(cents).div(100);

/** Whole cents as the dollar number a request carries (1234 gives 12.34). */
export const centsToDollars = (cents: number): number => centsAsDollars(cents).toNumber();

/** Whole cents as the dollar text with two decimals that older requests carry ("25.00"). */
export const centsToDollarText = (cents: number): string => centsAsDollars(cents).toFixed(2);
