import { Decimal } from 'decimal.js';

// What charges.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const CHARGEABLE_TYPES: readonly string[] = ['appointment', 'retail_purchase'];

export const DESIGNATIONS: readonly string[] = ['deposit', 'payment', 'cancellation'];

/** A number, or a plain decimal text, as the back end reads an amount; undefined otherwise. */
export function readDollars(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : undefined;
  if (typeof value === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(value))
    return new Decimal(value.trim());
  return undefined;
}

/** Line prices as typed: "$1,234.50" reads 1234.5 (its digits and point), as the line-items endpoint always has. */
export function readLinePrice(value: unknown): Decimal | undefined {
  const plain = readDollars(value);
  if (plain) return plain;
  if (typeof value !== 'string') return undefined;
  const digits = value.replace(/[^0-9.]/g, '').match(/^\d*\.?\d*/)?.[0] ?? '';
  return /\d/.test(digits) ? new Decimal(digits.replace(/\.$/, '')) : undefined;
}
