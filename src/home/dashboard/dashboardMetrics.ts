import { Decimal } from 'decimal.js';

import type { UserRecord } from '@/accounts';
import { numberFormatter } from '@/zinniaDesign';

import type { MetricEntry, TeamMemberMetrics } from '../metrics/MetricsAPI';
import { MetricTypeResource as K } from '../metrics/MetricTypeResource';
import { metricNames } from './analyticsDashboardDictionary';

/** One metric as the dashboard shows it. */
export type MetricItemPresentationModel = {
  name: string;
  key: string;
  value: number;
  formattedDisplayValue: string;
  change?: number;
};

/** The display name of each key the dashboard names. */
export const METRIC_NAME_MAP: Readonly<Partial<Record<string, string>>> = metricNames;

/** The parts of the revenue breakdown; its total is their sum. */
export const BREAKDOWN_METRIC_KEYS: readonly K[] = Object.freeze([
  K.GROSS_SERVICE_REVENUE,
  K.GROSS_RETAIL_REVENUE,
  K.GROSS_OTHER_REVENUE,
  K.GROSS_CANCELLATION_FEE_REVENUE,
  K.NET_GRATUITIES_REVENUE,
]);

/** What the dashboard asks for and shows, in the grid's order: an even count, so the grid needs no filler. */
export const defaultMetricKeys: readonly K[] = Object.freeze([
  K.TOTAL_EMPLOYEE_REVENUE,
  K.AVERAGE_REV_PER_TICKET,
  K.GROSS_SERVICE_REVENUE,
  K.GROSS_RETAIL_REVENUE,
  K.NET_GRATUITIES_REVENUE,
  K.GROSS_CANCELLATION_FEE_REVENUE,
  K.GROSS_OTHER_REVENUE,
  K.TOTAL_APPOINTMENT_COUNT,
  K.REPEAT_CLIENT_RETENTION,
  K.BOOKING_UTILIZATION,
  K.SERVICE_REVENUE_PERCENT,
  K.RETAIL_REVENUE_PERCENT,
]);

const EMPTY: readonly MetricEntry[] = Object.freeze([]);

/** "all": the business-wide list; "self": the member's own entry (empty when there is none); else nothing. */
export function getMetricsBasedOnUserPermission(
  user: Pick<UserRecord, 'user_token' | 'permissions'>,
  salonMetrics: readonly MetricEntry[],
  teamMemberMetrics: readonly TeamMemberMetrics[],
): readonly MetricEntry[] {
  const access = user.permissions?.view_analytics;
  if (access === 'all') return salonMetrics;
  if (access === 'self') {
    if (!user.user_token) return EMPTY;
    return teamMemberMetrics.find((entry) => entry.user_token === user.user_token)?.metrics ?? EMPTY;
  }
  return EMPTY;
}

const SHARE_KEYS: ReadonlySet<string> = new Set([
  K.SERVICE_REVENUE_PERCENT,
  K.RETAIL_REVENUE_PERCENT,
  K.OTHER_REVENUE_PERCENT,
  K.CANCELLATION_FEE_PERCENT,
  K.GRATUITIES_PERCENT,
]);

/** Share metrics arrive as percentages (40 for forty percent); the percent form takes a fraction. */
export const percentFormatter = (value: number): string =>
  Number.isFinite(value) ? numberFormatter.percentWithOptionalDecimals(new Decimal(value).dividedBy(100).toString()) : '';

/** The five share keys as percentages; every other key, the two sales-tax shares included, as a plain number. */
export function mapMetricTypeToNumberFormatter(key: string): (value: number) => string {
  return SHARE_KEYS.has(key) ? percentFormatter : numberFormatter.number;
}

const GRID_PERCENT_KEYS: ReadonlySet<string> = new Set([...SHARE_KEYS, K.REPEAT_CLIENT_RETENTION, K.BOOKING_UTILIZATION]);
const GRID_MONEY_KEYS: ReadonlySet<string> = new Set([
  K.TOTAL_EMPLOYEE_REVENUE,
  K.GROSS_SERVICE_REVENUE,
  K.GROSS_RETAIL_REVENUE,
  K.GROSS_OTHER_REVENUE,
  K.GROSS_CANCELLATION_FEE_REVENUE,
  K.AVERAGE_REV_PER_TICKET,
  K.NET_GRATUITIES_REVENUE,
  K.SERVICE_SALES_TAX,
  K.RETAIL_SALES_TAX,
  K.TOTAL_COLLECTED,
  K.FORECASTED_SALES,
]);

/**
 * The grid's one formatter, so no card reads a share as a count or a price as a bare number: retention,
 * utilisation and the five shares as percentages, amounts (revenue, gratuity, tax) as money, and counts and
 * the two sales-tax shares as plain numbers.
 */
export function formatDashboardMetricValue({ key, value }: { key: string; value: number }): string {
  if (GRID_PERCENT_KEYS.has(key)) return percentFormatter(value);
  if (GRID_MONEY_KEYS.has(key)) return numberFormatter.priceWithOptionalDecimals(value);
  return numberFormatter.number(value);
}

export function transformMetricsToMetricItemPresentationModel(metrics: readonly MetricEntry[]): MetricItemPresentationModel[];
export function transformMetricsToMetricItemPresentationModel(metrics: undefined | null): undefined;
export function transformMetricsToMetricItemPresentationModel(
  metrics: readonly MetricEntry[] | undefined | null,
): MetricItemPresentationModel[] | undefined {
  if (!metrics) return undefined;
  return metrics.map((entry) => ({
    name: METRIC_NAME_MAP[entry.key] ?? entry.key,
    key: entry.key,
    value: entry.value,
    formattedDisplayValue: formatDashboardMetricValue(entry),
    ...(entry.change === undefined ? {} : { change: entry.change }),
  }));
}

/** The breakdown's items, in the breakdown's order, and their total in exact decimal. */
export function revenueBreakdown(items: readonly MetricItemPresentationModel[]) {
  const parts = BREAKDOWN_METRIC_KEYS.flatMap((key) => items.filter((item) => item.key === key));
  const total = parts.reduce((sum, item) => sum.plus(item.value), new Decimal(0));
  return { parts, totalRevenue: total.toNumber() };
}

/** The grid's items in `defaultMetricKeys` order; keys the back end did not send are left out. */
export function gridItems(items: readonly MetricItemPresentationModel[]): MetricItemPresentationModel[] {
  return defaultMetricKeys.flatMap((key) => items.filter((item) => item.key === key));
}
