import type { ComponentType } from 'react';

import { BlockChartWithContainer } from '../../charts/BlockChart';
import { HorizontalBarChart } from '../../charts/HorizontalBarChart';
import { BarChart, LineChart } from '../../charts/LineChart';

export { TableCard } from '../../charts/TableCard';

// The coach's chart parts by their chart kind; each gets its data and its metadata as props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props come from the chart data's metadata
export const CHART_COMPONENTS: Readonly<Record<string, ComponentType<any>>> = Object.freeze({
  block: BlockChartWithContainer,
  bar: BarChart,
  'horizontal-bar': HorizontalBarChart,
  line: LineChart,
});
