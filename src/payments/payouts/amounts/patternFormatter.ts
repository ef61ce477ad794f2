import { Decimal } from 'decimal.js';

import { formatMoneyAmount } from '@/core/money';

// The payout screens' number patterns (money ones are written by core's money formatter): "$" puts the dollar sign first, "," asks for thousands
// separators, ".00" for exactly two decimals; "$00,00" gives whole dollars. Halves round up (away from
// zero), on decimal arithmetic, so 0.125 reads 0.13 and 2.5 dollars read $3.

type Pattern = { currency: boolean; grouping: boolean; decimals: number };

const formatters = new Map<string, Intl.NumberFormat>();

function parsePattern(pattern: string): Pattern {
  const dot = pattern.indexOf('.');
  return {
    currency: pattern.includes('$'),
    grouping: pattern.includes(','),
    decimals: dot === -1 ? 0 : pattern.length - dot - 1,
  };
}

function formatterOf(pattern: string): { format: Intl.NumberFormat; shape: Pattern } {
  const shape = parsePattern(pattern);
  let format = formatters.get(pattern);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      useGrouping: shape.grouping,
      minimumFractionDigits: shape.decimals,
      maximumFractionDigits: shape.decimals,
    });
    formatters.set(pattern, format);
  }
  return { format, shape };
}

/** The value written under the pattern; a value that is no finite number writes as zero. */
export function formatWithPattern(pattern: string, value: Decimal.Value): string {
  const { format, shape } = formatterOf(pattern);
  let amount: Decimal;
  try {
    amount = new Decimal(value);
  } catch {
    amount = new Decimal(0);
  }
  if (!amount.isFinite()) amount = new Decimal(0);
  if (shape.currency && (shape.decimals === 0 || shape.decimals === 2)) {
    return formatMoneyAmount(amount, { decimals: shape.decimals === 0 ? 'never' : 'always', grouping: shape.grouping });
  }
  const rounded = amount.toDecimalPlaces(shape.decimals, Decimal.ROUND_HALF_UP);
  // The rounded decimal text goes to the formatter as a string, so no binary fraction creeps in.
  const digits = format.format(rounded.abs().toFixed(shape.decimals) as unknown as number);
  const sign = rounded.isNegative() && !rounded.isZero() ? '-' : '';
  return `${sign}${shape.currency ? '$' : ''}${digits}`;
}

const READABLE = /^-?\d+(\.\d+)?$/;

/**
 * Formatted text read back into a decimal, or null when it is no number: the dollar sign, separators
 * and blanks are dropped first ("$1,234.56" reads 1234.56).
 */
export function parseWithPattern(text: string): Decimal | null {
  const plain = text.replace(/[\s$,]/g, '');
  if (!READABLE.test(plain)) return null;
  return new Decimal(plain);
}
