import type { ComponentType } from 'react';

import { HorizontalBarChart } from '../../charts/HorizontalBarChart';
import { BarChart, LineChart } from '../../charts/LineChart';
import { PieChart } from '../../charts/PieChart';
import { ChartType } from './metricsChartData';

// The chart components the metrics chat draws, by its chart kind. No column types go with them, so
// their axis labels are plain text.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each kind's rows were checked by its validator
export const METRICS_CHART_COMPONENTS: Readonly<Record<string, ComponentType<any>>> = Object.freeze({
  [ChartType.Pie]: PieChart,
  [ChartType.Bar]: BarChart,
  [ChartType.HorizontalBar]: HorizontalBarChart,
  [ChartType.Line]: LineChart,
});
