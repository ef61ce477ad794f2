export const SalesBreakdownDictionary = Object.freeze({
  totalRevenue: 'Revenue breakdown',
  descriptionPlaceholder: 'All staff, this year',
  /** What a screen reader says of the chart: the figure, the filter and each part's share. */
  chartSummary: (total: string, filter: string, parts: readonly { label: string; share: string }[]) =>
    `Revenue breakdown, ${filter}: ${total} in all. ${parts.map((part) => `${part.label} ${part.share}`).join(', ')}.`,
} as const);
