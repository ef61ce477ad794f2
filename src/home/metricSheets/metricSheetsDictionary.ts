/**
 * Holds the wording of the metric sheets, with the union that names the metrics having a
 * definition of their own. The union types the first dictionary's keys, so adding a name without
 * its text fails to compile. The overview dictionary is keyed separately and is not bound to the
 * union.
 */
export type MetricDefinitionType = 'weeklyProjectedRevenue' | 'yearlyTotalCollected';

export const MetricDefinitionsBottomSheetDictionary: Readonly<Record<MetricDefinitionType, { title: string; description: string }>> =
  Object.freeze({
    weeklyProjectedRevenue: {
      title: 'Weekly projected revenue',
      description: 'Projected revenue from completed services plus scheduled appointments for this week.',
    },
    yearlyTotalCollected: {
      title: 'Total collected this year',
      description:
        'Total cash received this year from services, retail, deposits, gratuity, and tax. Previously called "Sales."',
    },
  });

/**
 * `Object.freeze` reaches one level only, hence the second call around `metrics`; `title` is
 * covered by the outer one.
 */
export const MetricsOverviewBottomSheetDictionary = Object.freeze({
  title: 'Metrics overview',
  metrics: Object.freeze({
    revenue: {
      name: 'Revenue',
      description:
        'Amount earned from completed services and retail sales, including tips and taxes. Does not include deposits or prepayments.',
    },
    booked: { name: 'Booked', description: 'Value of appointments created today.' },
    ticketAverage: { name: 'Ticket average', description: 'Average amount earned per transaction.' },
    websiteViews: { name: 'Website views', description: 'Total visits to your booking site.' },
    totalClients: { name: 'Total clients', description: 'Amount of people in your client list.' },
  }),
} as const);
