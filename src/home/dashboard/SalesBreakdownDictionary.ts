export const SalesBreakdownDictionary = Object.freeze({
  totalRevenue: 'Revenue breakdown',
  descriptionPlaceholder: 'All staff, this year',
} as const);
