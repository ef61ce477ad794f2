/**
 * Holds fixed English texts used by the block and pie charts.
 */
export const blockChartDictionary = Object.freeze({
  other: 'Other',
  noData: 'No data',
} as const);
