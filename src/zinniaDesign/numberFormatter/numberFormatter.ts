import { Decimal } from 'decimal.js';

import { formatCents, formatMoneyAmount, formatTypedMoney, type MoneyDecimals } from '@/core/money';

/*
 * How the app writes money and numbers (US English, dollars). Every price on screen goes through here,
 * and `formatCurrency` of the text inputs is built on the same pieces, so both always agree on:
 *
 * - Currency sign: "$" before the digits. A negative amount puts "-" before the sign: "-$1,234.50".
 * - Grouping: "," between each group of three digits of the whole part only; "." before the cents.
 * - Cents: an amount is first rounded half-up to cents in exact decimal arithmetic (1.005 is $1.01, never
 *   $1.00 as binary floating point would give). What is left decides the decimals:
 *     priceWithDecimals          always two decimals                 12 -> "$12.00", 12.5 -> "$12.50"
 *     price, priceWithOptionalDecimals
 *                                two decimals only when there are cents  12 -> "$12", 12.5 -> "$12.50"
 *     priceWithoutDecimals       whole dollars, rounded half-up       12.5 -> "$13"
 * - Zero: an amount that rounds to zero has no minus: -0.004 is "$0".
 * - Input: a finite number, or a text holding a decimal number. In a text, "$", "," and blanks are ignored
 *   (so "$1,234.5" reads as 1234.5). Anything else (missing, empty, NaN, free text) gives "": a price is
 *   never made up from bad data.
 * - number: grouped, at most two decimals, trailing zeros dropped: 1234.5 -> "1,234.5", 3.14159 -> "3.14".
 * - numberWithOptionalDecimals: the dollar figure for a money field, without "$" or grouping:
 *   1234.5 -> "1234.50", 1234 -> "1234".
 * - percentWithOptionalDecimals: a fraction as a percentage, at most two decimals, trailing zeros dropped:
 *   0.4 -> "40%", 0.125 -> "12.5%".
 * - priceToNumber: a price as typed ("$1,234.50", "12") back to dollars; undefined when it holds no number.
 * - formatCurrency (text inputs) uses the same sign, grouping and rounding, but keeps the decimals an amount
 *   is written with, because a field shows what is being typed: the text "12." stays "$12.", the number
 *   12.5 shows "$12.50", a whole amount shows no cents.
 */

export type NumericValue = number | string | null | undefined;

export const CURRENCY_SIGN = '$';

const IGNORED_IN_TEXT = /[$,\s]/g;
const DECIMAL_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)$/;
const CENTS = 2;

/** Reads a number or a numeric text; undefined for anything that is not a finite number. */
export function toDecimal(value: NumericValue): Decimal | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Decimal(value) : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.replace(IGNORED_IN_TEXT, '');
  // "-$5" loses its "$" above; "$-5" and "-5" read the same way.
  return DECIMAL_TEXT.test(text) ? new Decimal(text) : undefined;
}

/** "1234567" -> "1,234,567"; only for a run of digits. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * Puts a money text together from its pieces. `fraction` undefined draws no decimal point; an empty
 * `fraction` draws the point alone (a field where "12." is being typed).
 */
export function composeMoneyText(isNegative: boolean, wholeDigits: string, fraction?: string): string {
  return formatTypedMoney(isNegative, wholeDigits, fraction);
}

type Decimals = MoneyDecimals;

/** Rounds to cents (or to dollars for 'never') and writes the amount with sign, "$" and grouping. */
export function formatMoney(amount: Decimal, decimals: Decimals): string {
  return formatMoneyAmount(amount, { decimals });
}

function trimTrailingZeros(fixed: string): string {
  return fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
}

function formatPlainNumber(amount: Decimal, shouldGroup: boolean): string {
  const rounded = amount.toDecimalPlaces(CENTS, Decimal.ROUND_HALF_UP);
  const [whole, fraction] = trimTrailingZeros(rounded.abs().toFixed(CENTS)).split('.');
  const sign = rounded.isNegative() && !rounded.isZero() ? '-' : '';
  const shownWhole = shouldGroup ? groupThousands(whole) : whole;
  return `${sign}${shownWhole}${fraction === undefined ? '' : `.${fraction}`}`;
}

function withAmount(value: NumericValue, format: (amount: Decimal) => string): string {
  const amount = toDecimal(value);
  return amount ? format(amount) : '';
}

export const numberFormatter = Object.freeze({
  /** The app's price text: "$12", "$12.50", "$1,234", "-$5". */
  price: (value: NumericValue): string => withAmount(value, (amount) => formatMoney(amount, 'optional')),
  priceWithOptionalDecimals: (value: NumericValue): string =>
    withAmount(value, (amount) => formatMoney(amount, 'optional')),
  /** Always two decimals: "$12.00". */
  priceWithDecimals: (value: NumericValue): string =>
    withAmount(value, (amount) => formatMoney(amount, 'always')),
  /** Integer cents as a price with two decimals: 1250 is "$12.50"; anything but a finite number gives "". */
  priceFromCents: (cents: unknown): string =>
    typeof cents === 'number' ? formatCents(cents) : '',
  /** Whole dollars, half-up: "$13" for 12.5. */
  priceWithoutDecimals: (value: NumericValue): string =>
    withAmount(value, (amount) => formatMoney(amount, 'never')),
  /** A fraction as a percentage: 0.4 is "40%". */
  percentWithOptionalDecimals: (value: NumericValue): string =>
    withAmount(value, (amount) => `${formatPlainNumber(amount.times(100), true)}%`),
  /** A plain number with grouping: "1,234.5". */
  number: (value: NumericValue): string => withAmount(value, (amount) => formatPlainNumber(amount, true)),
  /** The dollar figure a money field holds: "1234.50", "1234". */
  numberWithOptionalDecimals: (value: NumericValue): string =>
    withAmount(value, (amount) => {
      const rounded = amount.toDecimalPlaces(CENTS, Decimal.ROUND_HALF_UP);
      const fixed = rounded.toFixed(rounded.isInteger() ? 0 : CENTS);
      return rounded.isZero() ? fixed.replace(/^-/, '') : fixed;
    }),
  /** A price as typed back to dollars; undefined when the text holds no number. */
  priceToNumber: (value: NumericValue): number | undefined => toDecimal(value)?.toNumber(),
});

/**
 * The money texts of the service and price forms: `price` to show, `priceToNumber` to read a typed
 * text back (nothing when it holds no number), and the two texts money inputs start from.
 */
export const priceFormatter = Object.freeze({
  price: numberFormatter.price,
  priceToNumber: numberFormatter.priceToNumber,
  /** Two decimals, no sign: "60.00". */
  inputFieldPriceWithDecimals: (value: NumericValue): string =>
    withAmount(value, (amount) => amount.toDecimalPlaces(CENTS, Decimal.ROUND_HALF_UP).toFixed(CENTS)),
  /** Decimals only when there are cents: "60", "60.50". */
  inputFieldPrice: numberFormatter.numberWithOptionalDecimals,
});
