// What reports.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const REPORT_TYPE_VALUES = [
  'sales',
  'appointments',
  'retail_sales',
  'sales_tax',
  'inventory',
  'transaction_detail',
  'most_valuable_clients',
  'expenses',
  'commission_earnings',
] as const;

export const REPORT_DATE_TYPES: ReadonlySet<string> = new Set([
  'today', 'yesterday', 'last7days', 'last30days', 'thisWeek', 'lastWeek',
  'thisMonth', 'lastMonth', 'thisQuarter', 'lastQuarter', 'thisYear', 'lastYear',
]);
