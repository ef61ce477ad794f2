import { Decimal } from 'decimal.js';

// What registerGuards.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

/** The ceilings of a custom tip: the flat one in cents (100000 is $1,000.00), the percentage in percent. */
export const TIP_CEILING = Object.freeze({ flatCents: 100000, percentage: 200 });

/** Dollars as a number or a plain decimal text, in whole cents of at least one; undefined otherwise. */
export function readCents(value: unknown): number | undefined {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return undefined;
  const cents = new Decimal(text).times(100).toNumber();
  return Number.isSafeInteger(cents) && cents >= 1 ? cents : undefined;
}

/** A tip of `amount` dollars in cents: whole cents from 0, as a number or a plain decimal text; undefined otherwise. */
export function tipCentsOf(amount: unknown): number | undefined {
  const isZero = amount === 0 || (typeof amount === 'string' && /^\s*0+(\.0{1,2})?\s*$/.test(amount));
  return isZero ? 0 : readCents(amount);
}

export const isTipAboveCeiling = (cents: number) => cents > TIP_CEILING.flatCents;
