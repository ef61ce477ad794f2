export const messagesDictionary = Object.freeze({
  chartError: 'Chart failed to generate',
  noChartData: 'No chart data available',
  unsupportedChart: 'Unsupported chart type',
} as const);
