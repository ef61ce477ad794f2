import { Decimal } from 'decimal.js';

// What terminalPayments.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export function readDollars(value: unknown): Decimal | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return new Decimal(value.trim());
  return undefined;
}
