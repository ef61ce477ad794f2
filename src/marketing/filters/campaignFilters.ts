import { Decimal } from 'decimal.js';

import { formatDollars as formatDollarsText } from '@/core/money';

/** The six campaign client filters, by the names the back end takes. */
export const CAMPAIGN_FILTER_KEYS = Object.freeze([
  'not_seen_more_than',
  'last_seen_during',
  'with_appointments_count_more_or_equal_to',
  'with_total_charge_more_or_equal_to',
  'with_service_ids',
  'with_retail_purchase_ids',
] as const);

export type CampaignFilterKey = (typeof CAMPAIGN_FILTER_KEYS)[number];

export type CampaignFilterValues = {
  not_seen_more_than?: number;
  last_seen_during?: number;
  with_appointments_count_more_or_equal_to?: number;
  /** Whole dollars, or dollars and cents. */
  with_total_charge_more_or_equal_to?: number;
  with_service_ids?: string[];
  with_retail_purchase_ids?: string[];
};

/** A filter counts only with a number above 0 or a non-empty list. */
export function isFilterSet(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  return Array.isArray(value) && value.length > 0;
}

/** Dollars as the summary shows them: "$600", "$12.50"; one formatter for every amount. */
export function formatDollars(amount: number): string {
  return formatDollarsText(amount, { decimals: 'optional' });
}

const months = (n: number) => (n === 1 ? 'month' : 'months');

export const CampaignFilterPhrases: Readonly<Record<CampaignFilterKey, (n: number) => string>> = Object.freeze({
  not_seen_more_than: (n: number) => `not seen more than ${n} ${months(n)}`,
  last_seen_during: (n: number) => `last seen in ${n} ${months(n)}`,
  with_appointments_count_more_or_equal_to: (n: number) => `have appointments count greater than or equal to ${n}`,
  with_total_charge_more_or_equal_to: (n: number) => `have total charge volume greater than or equal to ${formatDollars(n)}`,
  with_service_ids: () => 'have services',
  with_retail_purchase_ids: () => 'have retail items',
});

const isKnownKey = (key: string): key is CampaignFilterKey => (CAMPAIGN_FILTER_KEYS as readonly string[]).includes(key);

/** The phrases of the filters that are set, in the key order of the record. */
export function filterPhrases(filters: Record<string, unknown> | null | undefined): string[] {
  if (!filters) return [];
  return Object.entries(filters).flatMap(([key, value]) => {
    if (!isKnownKey(key) || !isFilterSet(value)) return [];
    return [CampaignFilterPhrases[key](typeof value === 'number' ? value : 0)];
  });
}

/** "1 client selected", "5 clients selected that not seen more than 3 months and have services". */
export function generateSelectionMessage(count: number, filters: Record<string, unknown> | null | undefined): string {
  if (count <= 0) return '';
  const head = `${count} client${count > 1 ? 's' : ''} selected`;
  const phrases = filterPhrases(filters);
  return phrases.length ? `${head} that ${phrases.join(' and ')}` : head;
}

/** The filters that are set, each checked: whole months and counts, dollars to the cent, ids as texts. */
export function cleanFilters(filters: Record<string, unknown> | null | undefined): CampaignFilterValues {
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(filters ?? {})) {
    if (!isKnownKey(key) || !isFilterSet(value)) continue;
    if (Array.isArray(value)) clean[key] = value.map(String);
    else if (typeof value === 'number')
      clean[key] = key === 'with_total_charge_more_or_equal_to' ? new Decimal(value).toDecimalPlaces(2).toNumber() : Math.round(value);
  }
  return clean as CampaignFilterValues;
}
