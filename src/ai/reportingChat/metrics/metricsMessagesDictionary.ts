/**
 * Holds the fixed English texts for chart failures and suggested questions, frozen against
 * changes.
 */
export const messagesDictionary = Object.freeze({
  chartError: 'Chart failed to generate',
  noChartData: 'No chart data available',
  unsupportedChart: 'Unsupported chart type',
  chartLeftOut: 'this chart could not be shown',
  promptHint: 'Asks this question',
} as const);
