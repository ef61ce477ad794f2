import type { ComponentType } from 'react';

// The report visualisations the coach chat draws, by chart kind. Stand-in until the chart kit lands:
// no chart kind is drawn yet.
type ChartProps = { data: unknown; [prop: string]: unknown };
export const CHART_COMPONENTS: Readonly<Record<string, ComponentType<ChartProps>>> = Object.freeze({});
export const TableCard: ComponentType<Record<string, unknown>> | undefined = undefined;
