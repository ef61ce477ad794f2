import { toCents } from '@/core/money';

// Payout amounts travel in dollars (numbers with cents as decimals) and are held in whole cents.

/** A dollar number of the wire in whole cents (half a cent up), or null when it is no finite number. */
export const dollarsToCents = (value: unknown): number | null => (typeof value === 'number' ? toCents(value) : null);

export { centsAsDollars, centsToDollars } from '@/core/money';
