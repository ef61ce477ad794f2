/** The back end's metric keys, as it spells them on the wire. */
export enum MetricTypeResource {
  /**
   * These strings travel both ways: they are sent as `metric_keys` and matched against the `key`
   * of each returned entry. A changed value would therefore find no entry, while renaming a member
   * alone changes nothing on the wire.
   */
  TOTAL_EMPLOYEE_REVENUE = 'total_employee_revenue',
  FORECASTED_SALES = 'forecasted_sales',
  TOTAL_COLLECTED = 'total_collected',
  AVERAGE_REV_PER_TICKET = 'average_rev_per_ticket',
  REPEAT_CLIENT_RETENTION = 'repeat_client_retention',
  TOTAL_CLIENT_COUNT = 'total_client_count',
  // The analytics dashboard's figures.
  GROSS_SERVICE_REVENUE = 'gross_service_revenue',
  GROSS_RETAIL_REVENUE = 'gross_retail_revenue',
  BOOKING_UTILIZATION = 'booking_utilization',
  TOTAL_APPOINTMENT_COUNT = 'total_appointment_count',
  SERVICE_REVENUE_PERCENT = 'service_revenue_percent',
  RETAIL_REVENUE_PERCENT = 'retail_revenue_percent',
  SERVICE_SALES_TAX_PERCENT = 'service_sales_tax_percent',
  RETAIL_SALES_TAX_PERCENT = 'retail_sales_tax_percent',
  OTHER_REVENUE_PERCENT = 'other_revenue_percent',
  CANCELLATION_FEE_PERCENT = 'cancellation_fee_percent',
  GRATUITIES_PERCENT = 'gratuities_percent',
  GROSS_OTHER_REVENUE = 'gross_other_revenue',
  GROSS_CANCELLATION_FEE_REVENUE = 'gross_cancellation_fee_revenue',
  NET_GRATUITIES_REVENUE = 'net_gratuities_revenue',
  SERVICE_SALES_TAX = 'service_sales_tax',
  RETAIL_SALES_TAX = 'retail_sales_tax',
}

/**
 * Shortens the lists below; it is a value only, so type positions still need the enum's full name.
 */
const K = MetricTypeResource;

/**
 * The same key may stand in several lists, as `FORECASTED_SALES` does for today, week and month:
 * the period comes from the request's dates, not from the key. Order matters too, since the list
 * becomes part of the cache key and arrays are compared in order.
 */
export const todayMetricKeys: readonly MetricTypeResource[] = Object.freeze([K.TOTAL_EMPLOYEE_REVENUE, K.FORECASTED_SALES]);
export const thisWeekMetricKeys: readonly MetricTypeResource[] = Object.freeze([K.TOTAL_COLLECTED, K.FORECASTED_SALES]);
/**
 * Still a list for a single key, because the request builder spreads it.
 */
export const thisMonthMetricKeys: readonly MetricTypeResource[] = Object.freeze([K.FORECASTED_SALES]);
export const thisYearMetricKeys: readonly MetricTypeResource[] = Object.freeze([K.AVERAGE_REV_PER_TICKET, K.TOTAL_COLLECTED]);
export const allTimeMetricKeys: readonly MetricTypeResource[] = Object.freeze([
  K.AVERAGE_REV_PER_TICKET,
  K.REPEAT_CLIENT_RETENTION,
  K.TOTAL_CLIENT_COUNT,
]);
