/*
 * Holds the dashboard's wording: metric labels looked up by raw key, the texts of the screen and
 * those of its header. The label map is partial, so a lookup may give undefined and the caller
 * needs a fallback, such as the raw key. Labels are not unique: "Gratuity" and "Service tax" each
 * name two keys, so metrics must be told apart by key.
 */
import { MetricTypeResource as K } from '../metrics/MetricTypeResource';

/** The label of every metric key the dashboard names. */
export const metricNames: Readonly<Partial<Record<K, string>>> = Object.freeze({
  [K.TOTAL_EMPLOYEE_REVENUE]: 'Sales',
  [K.GROSS_SERVICE_REVENUE]: 'Service revenue',
  [K.GROSS_RETAIL_REVENUE]: 'Retail revenue',
  [K.BOOKING_UTILIZATION]: 'Booking utilization',
  [K.REPEAT_CLIENT_RETENTION]: 'Client retention',
  [K.TOTAL_APPOINTMENT_COUNT]: 'Total bookings',
  [K.AVERAGE_REV_PER_TICKET]: 'Average ticket',
  [K.SERVICE_REVENUE_PERCENT]: 'Services',
  [K.RETAIL_REVENUE_PERCENT]: 'Retail',
  [K.SERVICE_SALES_TAX_PERCENT]: 'Service tax',
  [K.RETAIL_SALES_TAX_PERCENT]: 'Retail tax',
  [K.OTHER_REVENUE_PERCENT]: 'Other',
  [K.CANCELLATION_FEE_PERCENT]: 'Cancellation',
  [K.GRATUITIES_PERCENT]: 'Gratuity',
  [K.GROSS_OTHER_REVENUE]: 'Other revenue',
  [K.GROSS_CANCELLATION_FEE_REVENUE]: 'Cancellation fee',
  [K.NET_GRATUITIES_REVENUE]: 'Gratuity',
  [K.SERVICE_SALES_TAX]: 'Service tax',
  [K.RETAIL_SALES_TAX]: 'Retail tax',
});

/**
 * The filter label lowers only the first letter of the period: "All staff" and "This month" give
 * "All staff, this month". The staff name keeps its capitals.
 */
export const analyticsDashboardDictionary = Object.freeze({
  title: 'Analytics',
  allStaff: 'All staff',
  teamMember: 'Team Member',
  metricNames,
  /** The filter label under the chart's title and on every card: "All staff, this year". */
  filterLabel: (staff: string, period: string) => `${staff}, ${period.charAt(0).toLowerCase()}${period.slice(1)}`,
  suggestedQuestions: 'Suggested questions',
  loadFailed: "Your figures couldn't be loaded.",
  tryAgain: 'Try again',
} as const);

export const headerPanelDictionary = Object.freeze({
  title: 'Analytics',
  searchBarPlaceholder: 'Ask AI any data question',
  back: 'Back',
} as const);
