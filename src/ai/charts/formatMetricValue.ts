import { numberFormatter } from '@/zinniaDesign';

// The dashboard's metric keys (`MetricTypeResource` values, as the back end spells them); metrics are dollars.
const PRICE_KEYS: ReadonlySet<string> = new Set([
  'gross_service_revenue',
  'gross_retail_revenue',
  'total_employee_revenue',
  'average_rev_per_ticket',
]);
const RATE_KEYS: ReadonlySet<string> = new Set(['repeat_client_retention', 'booking_utilization']);

const percentFormatter = (value: number) => numberFormatter.percentWithOptionalDecimals(value / 100);

/**
 * A metric's text by its key: the four revenue keys as a price (cents only where there are some), retention
 * and utilisation as a percentage (they arrive as 40 for forty percent), anything else as a plain number.
 */
export function formatMetricValue({ key, value }: { key: string; value: number }): string {
  if (PRICE_KEYS.has(key)) return numberFormatter.priceWithOptionalDecimals(value);
  if (RATE_KEYS.has(key)) return percentFormatter(value);
  return numberFormatter.number(value);
}
