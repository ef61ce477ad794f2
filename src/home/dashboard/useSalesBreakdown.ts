/*
 * Turns metric items into block chart entries, memoised on the array passed in, so a new array
 * means new entries. Missing metrics give an empty list, and a value of exactly 1 is left out.
 */
import { useMemo } from 'react';

import type { BlockChartItem } from '@/ai';

import type { MetricItemPresentationModel } from './dashboardMetrics';

/** Items above 1 become the chart's entries, named by the item's name. */
export const toBreakdownEntries = (metrics: readonly MetricItemPresentationModel[] = []): BlockChartItem[] =>
  metrics.filter((item) => item.value > 1).map((item) => ({ key: item.name, label: item.name, value: item.value }));

export function useSalesBreakdown(metrics?: readonly MetricItemPresentationModel[]) {
  const salesBreakdownMetrics = useMemo(() => toBreakdownEntries(metrics), [metrics]);
  return { salesBreakdownMetrics };
}
