import { readCents } from './registerGuardsRules';

// What walkIns.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const LINE_TYPES: readonly string[] = ['service', 'retail', 'other', 'convenience_fee', 'discount', 'retail_tax', 'service_tax', 'sales_tax', 'gratuity'];

/** A dollar amount of whole cents, 0 or more; a number only (the register always sends numbers). */
export const isDollars = (value: unknown) => typeof value === 'number' && (value === 0 || readCents(value) !== undefined);
