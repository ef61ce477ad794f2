import { currentYearInShownZone } from '@/core/dateTime';

import { AnalyticsDictionary as texts, BREAKDOWN_PALETTE, type BreakdownCategory, HUMAN_READABLE_LABELS } from './AnalyticsDictionary';

export type PeriodKey = 'total' | 'current_year' | 'last_year' | 'last_three_months' | 'last_month';
export type AnalyticsPeriod = { key: PeriodKey; label: string };

/**
 * The five periods. The year labels are worked out on each call, in the zone times are shown in: a table
 * built once would keep last year's labels after New Year, and the phone's zone may be a day off.
 */
export function getAnalyticsPeriods(now?: Date | number): readonly AnalyticsPeriod[] {
  const year = currentYearInShownZone(now);
  return [
    { key: 'total', label: texts.periodTotal },
    { key: 'current_year', label: String(year) },
    { key: 'last_year', label: String(year - 1) },
    { key: 'last_three_months', label: texts.periodThreeMonths },
    { key: 'last_month', label: texts.periodFourWeeks },
  ];
}

export type BreakdownItem = { label: string; value: number; color: string };

const CATEGORIES = Object.keys(HUMAN_READABLE_LABELS) as BreakdownCategory[];
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * A period's breakdown as whole percentages of its total, largest first (ties in the categories' order);
 * a value the back end sends that is not a positive number counts as 0.
 */
export function toSortedBreakdown(breakdown: unknown): BreakdownItem[] {
  const record = (typeof breakdown === 'object' && breakdown !== null ? breakdown : {}) as Record<string, unknown>;
  const values = CATEGORIES.map((category) => finite(record[category]));
  const total = values.reduce((sum, value) => sum + value, 0);
  return CATEGORIES.map((category, index) => ({
    label: category,
    value: total === 0 ? 0 : Math.round((values[index] / total) * 100),
    color: BREAKDOWN_PALETTE[index],
  })).sort((a, b) => b.value - a.value);
}

export type PeriodFigures = {
  totalRevenue?: number;
  serviceRevenue?: number;
  averageBill?: number;
  clients?: number;
  breakdown: BreakdownItem[];
};

const optional = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** One period's figures from the answer; a period missing from it gives no figures, not a failure. */
export function readPeriodFigures(analytics: unknown, period: PeriodKey): PeriodFigures | undefined {
  const entry = (analytics as Record<string, unknown> | null | undefined)?.[period];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const figures = entry as Record<string, unknown>;
  return {
    totalRevenue: optional(figures.total_revenue),
    serviceRevenue: optional(figures.service_revenue),
    averageBill: optional(figures.average_bill),
    clients: optional(figures.clients_count),
    breakdown: toSortedBreakdown(figures.breakdown),
  };
}
