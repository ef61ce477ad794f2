import type { ComponentType } from 'react';

// The chart components the metrics chat draws, by its chart kind. Stand-in until the chart kit lands.
type ChartProps = { data: unknown; title: string; description: string; xKey?: string; yKeys?: string[] };
export const METRICS_CHART_COMPONENTS: Readonly<Record<string, ComponentType<ChartProps>>> = Object.freeze({});
