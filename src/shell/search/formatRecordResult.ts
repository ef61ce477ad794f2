/*
 * Turns a found record into the short lines shown under its name, choosing fields by kind and
 * leaving out those with no value.
 */
import { formatDollars } from '@/core/money';
import { formatStoredPhone } from '@/core/text';

import type { RecordSearchResult } from '../api/InAppSearchApi';
import { InAppSearchDictionary as texts } from './InAppSearchDictionary';

// A whole price shows no cents; one with cents shows both digits ($12.50, never $12.5).
const formatPrice = (price: number): string => formatDollars(price, { decimals: 'optional' });

/**
 * A role without its own wording is made readable: 'front_desk' becomes 'Front desk'.
 */
function roleLabel(role: string): string {
  return texts.roles[role] ?? role.charAt(0).toUpperCase() + role.slice(1).replace(/_/g, ' ');
}

/** The lines shown under a found record's name. */
export function formatRecordDetails(record: RecordSearchResult): string[] {
  switch (record.kind) {
    case 'client':
      // Email comes before phone, and an empty one is dropped.
      return [record.email, record.phone ? formatStoredPhone(record.phone, { usCountryCode: false }) : undefined].filter(isText);
    case 'teamMember':
      return record.role ? [roleLabel(record.role)] : [];
    // Compared with undefined, not by truthiness, so a price of 0 still gets a line.
    case 'service':
      return [
        record.durationMinutes !== undefined ? texts.serviceDuration(record.durationMinutes) : undefined,
        record.price !== undefined ? formatPrice(record.price) : undefined,
      ].filter(isText);
  }
}

/**
 * As a type guard, it lets the filtered lists count as string[].
 */
function isText(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}
