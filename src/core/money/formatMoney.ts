import { Decimal } from 'decimal.js';

// Every money text the app shows is written here, on the platform's number formatting: the currency's
// sign, grouping and minus come from the locale, while the rounding is done first in decimal arithmetic
// (half a cent up, away from zero), so 1.005 shows $1.01 and never the $1.00 binary floating point gives.

/** How many decimals a money text shows: always two, two only where there are cents, or whole units. */
export type MoneyDecimals = 'always' | 'optional' | 'never';

export type MoneyFormat = {
  /** ISO 4217 code; US dollars unless given. */
  currency?: string;
  /** BCP 47 tag; US English unless given. */
  locale?: string;
  /** Two decimals unless given. */
  decimals?: MoneyDecimals;
  /** With whole units, an amount under one still keeps its cents ($0.99, never $1). */
  centsUnderOne?: boolean;
  /** Thousands separators; on unless given. */
  grouping?: boolean;
  /** Whole digits shown at least, padded with zeros ("$00.50" with 2); one unless given. */
  minimumIntegerDigits?: number;
};

type Shape = { locale: string; currency: string; places: number; grouping: boolean; minimumIntegerDigits: number };

const CENTS = 2;
const formatters = new Map<string, Intl.NumberFormat>();

function formatterOf({ locale, currency, places, grouping, minimumIntegerDigits }: Shape): Intl.NumberFormat {
  const key = `${locale}|${currency}|${places}|${grouping}|${minimumIntegerDigits}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      minimumFractionDigits: places,
      maximumFractionDigits: places,
      useGrouping: grouping,
      minimumIntegerDigits,
    });
    formatters.set(key, format);
  }
  return format;
}

// A decimal text the formatter reads exactly where the engine can (it falls back to a number elsewhere).
const exactText = (amount: Decimal, places: number) => amount.toFixed(places) as `${number}`;

/** An exact amount in the currency's main unit (dollars) as its money text. */
export function formatMoneyAmount(amount: Decimal, format: MoneyFormat = {}): string {
  const { currency = 'USD', locale = 'en-US', decimals = 'always', centsUnderOne = false, grouping = true, minimumIntegerDigits = 1 } = format;
  const isWhole = decimals === 'never' && !(centsUnderOne && amount.abs().lessThan(1));
  const rounded = amount.toDecimalPlaces(isWhole ? 0 : CENTS, Decimal.ROUND_HALF_UP);
  const places = isWhole || (decimals === 'optional' && rounded.isInteger()) ? 0 : CENTS;
  // A zero is never shown with a minus ("-$0.00" for -0.004).
  const shown = rounded.isZero() ? new Decimal(0) : rounded;
  return formatterOf({ locale, currency, places, grouping, minimumIntegerDigits }).format(exactText(shown, places));
}

/** A number or a plain decimal text ("12", "-3.5", ".25") exactly; undefined for anything else. */
function readAmount(value: unknown): Decimal | undefined {
  if (value instanceof Decimal) return value.isFinite() ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : undefined;
  if (typeof value === 'string' && /^[-+]?(\d+\.?\d*|\.\d+)$/.test(value.trim())) return new Decimal(value.trim());
  return undefined;
}

/** Integer cents (1250) as their money text ("$12.50"); the empty text for anything that is no number. */
export function formatCents(cents: unknown, format?: MoneyFormat): string {
  const amount = readAmount(cents);
  return amount ? formatMoneyAmount(amount.dividedBy(100), format) : '';
}

/** Dollars, as a number, a decimal text ("12.5") or a decimal, as their money text; the empty text otherwise. */
export function formatDollars(dollars: unknown, format?: MoneyFormat): string {
  const amount = readAmount(dollars);
  return amount ? formatMoneyAmount(amount, format) : '';
}

/**
 * A money field's text while it is typed: the whole digits grouped with the currency's sign, then the
 * decimal point and the decimals exactly as typed ("12." stays "$12.", "1234.5" is "$1,234.5"). An
 * undefined `fraction` draws no point.
 */
export function formatTypedMoney(isNegative: boolean, wholeDigits: string, fraction?: string, format: Pick<MoneyFormat, 'currency' | 'locale'> = {}): string {
  const { currency = 'USD', locale = 'en-US' } = format;
  const whole = wholeDigits.replace(/^0+(?=\d)/, '') || '0';
  const isZero = /^0*$/.test(whole + (fraction ?? ''));
  const parts = formatterOf({ locale, currency, places: 0, grouping: true, minimumIntegerDigits: 1 }).formatToParts(`${isNegative && !isZero ? '-' : ''}${whole}` as `${number}`);
  if (fraction === undefined) return parts.map((part) => part.value).join('');
  const point = new Intl.NumberFormat(locale).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
  const lastInteger = parts.map((part) => part.type).lastIndexOf('integer');
  return parts.map((part, index) => (index === lastInteger ? `${part.value}${point}${fraction}` : part.value)).join('');
}
