/**
 * Fixed wording for the metric cards; `allStaff` starts with its comma so it can directly follow a
 * period.
 */
export const MetricsCardDictionary = Object.freeze({
  timePeriod: Object.freeze({
    today: 'today',
    week: 'this week',
    month: 'this month',
    year: 'this year',
    allTime: 'all time',
  }),
  allStaff: ', all staff',
  names: Object.freeze({
    revenue: 'Revenue',
    booked: 'Booked',
    ticketAverage: 'Ticket average',
    totalClients: 'Total clients',
    projectedRevenue: 'Projected revenue',
    websiteViews: 'Website views',
  }),
  metricsOverviewTitle: 'Metrics overview',
  analyticsButton: 'Explore your analytics',
  // The title goes in unchanged: 'Booked' gives 'About Booked'.
  infoLabel: (title: string) => `About ${title}`,
} as const);
