import { Decimal } from 'decimal.js';

/** A shown amount ("$1,234.50", "-$3.00", "") as a number for analytics; an empty amount is 0. */
export function shownAmountAsNumber(shown: string | undefined): number {
  const plain = (shown ?? '').replace(/[$,\s]/g, '');
  if (!plain) return 0;
  try {
    return new Decimal(plain).toNumber();
  } catch {
    return 0;
  }
}
