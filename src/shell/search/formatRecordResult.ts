import { formatPhone } from '@/zinniaDesign/inputs/legacy/usPhoneFormatter';

import type { RecordSearchResult } from '../api/InAppSearchApi';
import { InAppSearchDictionary as texts } from './InAppSearchDictionary';

// Built on the first price shown, not when the app loads: a formatter is costly to make.
let priceFormat: Intl.NumberFormat | undefined;
function formatPrice(price: number): string {
  priceFormat ??= new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  });
  return priceFormat.format(price);
}

function roleLabel(role: string): string {
  return texts.roles[role] ?? role.charAt(0).toUpperCase() + role.slice(1).replace(/_/g, ' ');
}

/** The lines shown under a found record's name. */
export function formatRecordDetails(record: RecordSearchResult): string[] {
  switch (record.kind) {
    case 'client':
      return [record.email, record.phone ? formatPhone(record.phone) : undefined].filter(isText);
    case 'teamMember':
      return record.role ? [roleLabel(record.role)] : [];
    case 'service':
      return [
        record.durationMinutes !== undefined ? texts.serviceDuration(record.durationMinutes) : undefined,
        record.price !== undefined ? formatPrice(record.price) : undefined,
      ].filter(isText);
  }
}

function isText(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}
