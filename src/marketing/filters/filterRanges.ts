import type { CampaignFilterValues } from './campaignFilters';

type NumberKey = 'not_seen_more_than' | 'last_seen_during' | 'with_appointments_count_more_or_equal_to' | 'with_total_charge_more_or_equal_to';

/** Each number filter's range and step; 0 is off. */
export const FILTER_RANGES: Readonly<Record<NumberKey, { max: number; step: number }>> = Object.freeze({
  not_seen_more_than: { max: 24, step: 1 },
  last_seen_during: { max: 24, step: 1 },
  with_appointments_count_more_or_equal_to: { max: 100, step: 1 },
  with_total_charge_more_or_equal_to: { max: 10_000, step: 10 },
});

/** A number filter moved by one step, within its range; 0 turns it off. */
export function stepFilter(filters: CampaignFilterValues, key: NumberKey, direction: 1 | -1): CampaignFilterValues {
  const { max, step } = FILTER_RANGES[key];
  const current = filters[key] ?? 0;
  const next = Math.min(max, Math.max(0, current + direction * step));
  const copy: CampaignFilterValues = { ...filters };
  if (next === 0) delete copy[key];
  else copy[key] = next;
  return copy;
}

export type { NumberKey };
