// The report visualisations. Import this only from lazily loaded screens: it brings the svg chart kit.
export { BarChart, LineChart, type CartesianChartProps } from './LineChart';
export { BlockChart, BlockChartWithContainer, type BlockChartProps, type BlockChartWithContainerProps } from './BlockChart';
export { ChartContainer, type ChartContainerProps } from './ChartContainer';
export { HorizontalBarChart, type HorizontalBarChartProps, type HorizontalBarItem } from './HorizontalBarChart';
export { PieChart, CHART_SIZE, type PieChartProps } from './PieChart';
export { StatCard, getChangeDisplay, type StatCardProps } from './StatCard';
export { TableCard, type TableCardProps, type TableRow } from './TableCard';
export { usePieChart, type PieEntry } from './usePieChart';
export { useBlockChart, aggregateSmallValues, type BlockChartItem } from './useBlockChart';
export * from './formatters';
export * from './reportValues';
export { getLinearColors, getQualitativeColors } from './chartColors';
