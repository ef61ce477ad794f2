/** The back end's metric keys, as it spells them on the wire. */
export enum MetricTypeResource {
  TOTAL_EMPLOYEE_REVENUE = 'total_employee_revenue',
  FORECASTED_SALES = 'forecasted_sales',
  TOTAL_COLLECTED = 'total_collected',
  AVERAGE_REV_PER_TICKET = 'average_rev_per_ticket',
  REPEAT_CLIENT_RETENTION = 'repeat_client_retention',
  TOTAL_CLIENT_COUNT = 'total_client_count',
}

const K = MetricTypeResource;

export const todayMetricKeys: readonly MetricTypeResource[] = Object.freeze([K.TOTAL_EMPLOYEE_REVENUE, K.FORECASTED_SALES]);
export const thisWeekMetricKeys: readonly MetricTypeResource[] = Object.freeze([K.TOTAL_COLLECTED, K.FORECASTED_SALES]);
export const thisMonthMetricKeys: readonly MetricTypeResource[] = Object.freeze([K.FORECASTED_SALES]);
export const thisYearMetricKeys: readonly MetricTypeResource[] = Object.freeze([K.AVERAGE_REV_PER_TICKET, K.TOTAL_COLLECTED]);
export const allTimeMetricKeys: readonly MetricTypeResource[] = Object.freeze([
  K.AVERAGE_REV_PER_TICKET,
  K.REPEAT_CLIENT_RETENTION,
  K.TOTAL_CLIENT_COUNT,
]);
