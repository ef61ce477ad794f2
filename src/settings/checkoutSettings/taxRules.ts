import { Decimal } from 'decimal.js';

export const TAX_FIELDS = ['retail_tax_percentage', 'service_tax_percentage'] as const;
export type TaxField = (typeof TAX_FIELDS)[number];

// Up to 100, with "." as the separator and at most three decimals.
const TAX_PATTERN = /^\d{1,3}(\.\d{1,3})?$/;

/**
 * A tax entry as it is sent: blank reads as "0"; a shown "%" is dropped; anything else must be a
 * percentage from 0 to 100 with at most three decimals, sent without padding ("06.50" → "6.5"). Null for
 * an entry that is not one.
 */
export function normalisedTax(entry: unknown): string | null {
  if (entry === null || entry === undefined) return '0';
  const text = String(entry).replace(/%/g, '').trim();
  if (text === '') return '0';
  if (!TAX_PATTERN.test(text)) return null;
  const value = new Decimal(text);
  return value.lessThanOrEqualTo(100) ? value.toFixed() : null;
}

/** A stored tax as the editor shows it: "0" when none. */
export function taxText(stored: unknown): string {
  if (typeof stored === 'number' && Number.isFinite(stored)) return String(stored);
  if (typeof stored === 'string' && stored.trim() !== '') return stored.trim();
  return '0';
}
