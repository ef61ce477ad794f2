/*
 * Draws line and bar charts from the same kind of records through one internal component. Each
 * record gives an x label from xKey and a value from the first y key; further y keys reach the y
 * axis formatter but are not plotted. LineChart and BarChart are thin wrappers that set the kind.
 */
import { StyleSheet, View } from 'react-native';

import { type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ChartContainer } from './ChartContainer';
import { BRAND_VIOLET } from './chartColors';
import { CartesianPlot, truncateLabel } from '@/zinniaDesign/charts/chartKit';
import { formatXAxisValue, formatYAxisValue } from './formatters';
import type { ColumnTypes } from './reportValues';

export type CartesianChartPoint = Readonly<Record<string, unknown>>;

export type CartesianChartProps = {
  data: readonly CartesianChartPoint[];
  xKey: string;
  yKeys?: readonly string[];
  title?: string;
  description?: string;
  columnTypes?: ColumnTypes;
  /**
   * Extra fields are accepted and then dropped, since CartesianChart picks out the props it uses.
   */
  [metadata: string]: unknown;
};

const PLOT_HEIGHT = 300;
const MAX_BAR_LABEL = 20;

export function getLineChartStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({ area: { paddingTop: s.space4x, minHeight: PLOT_HEIGHT } });
}
export const getBarChartStyles = getLineChartStyles;

/**
 * NaN, infinities and numbers held as text count as gaps. Nothing is converted, so "12" is not
 * plotted.
 */
const numberOrGap = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function CartesianChart({ data, xKey, yKeys, title, description, columnTypes, kind }: CartesianChartProps & { kind: 'line' | 'bar' }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(kind === 'line' ? getLineChartStyles : getBarChartStyles);
  // Without a y key not even the frame appears, while empty data with a y key still reaches the
  // plot.
  if (!yKeys || yKeys.length === 0) return null;
  const firstKey = yKeys[0];
  // Labels and values are both mapped over data in its order, so the same index in each belongs to
  // the same record. Bar labels are cut after formatting, so the limit applies to the text as
  // shown.
  const xLabels = data.map((point) => {
    const label = formatXAxisValue(point[xKey], xKey, columnTypes);
    return kind === 'bar' ? truncateLabel(label, MAX_BAR_LABEL) : label;
  });
  return (
    <ChartContainer title={title} description={description} testID={kind === 'line' ? 'line-chart' : 'bar-chart'}>
      <View style={styles.area}>
        <CartesianPlot
          kind={kind}
          xLabels={xLabels}
          values={data.map((point) => numberOrGap(point[firstKey]))}
          formatY={(value) => formatYAxisValue(value, yKeys, columnTypes)}
          seriesColor={BRAND_VIOLET}
          frameColor={theme.colors.borderLight}
          labelColor={theme.colors.contentTertiary}
          height={PLOT_HEIGHT}
          testID={kind === 'line' ? 'line-chart-plot' : 'bar-chart-plot'}
        />
      </View>
    </ChartContainer>
  );
}

/** One line, of the first y key, bridging points without a number. */
export function LineChart({ title = 'Line Chart', ...props }: CartesianChartProps) {
  // kind follows the spread, so an extra field of that name in the props cannot replace it.
  return <CartesianChart {...props} title={title} kind="line" />;
}

/** Bars of the first y key along the x axis; x labels past 20 characters end in an ellipsis. */
export function BarChart(props: CartesianChartProps) {
  return <CartesianChart {...props} kind="bar" />;
}
