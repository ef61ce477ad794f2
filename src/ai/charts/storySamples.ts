/** Made-up figures the report visualisation stories share. */
export const MONTHLY_POINTS = [
  { name: 'Jan', value: 40, revenue: 60 },
  { name: 'Feb', value: 55, revenue: 80 },
  { name: 'Mar', value: 30, revenue: 50 },
  { name: 'Apr', value: 70, revenue: 90 },
  { name: 'May', value: 60, revenue: 100 },
];

/**
 * The keys must match field names in MONTHLY_POINTS: "name" labels each point, and "value" and
 * "revenue" give two series.
 */
export const MONTHLY_CHART = {
  data: MONTHLY_POINTS,
  xKey: 'name',
  yKeys: ['value', 'revenue'],
  title: 'Monthly Value & Revenue',
  description: 'This is a description of the chart',
};
