/*
 * Shows the revenue total as a card, with a block chart of its parts when there is something to
 * divide up. The total and the parts arrive as separate props, so the card does not add anything
 * up itself. The parts pass through one hook that prepares them for the chart and a second that
 * yields the percentages read out by a screen reader. While loading, a single placeholder takes
 * the whole card's place.
 */
import { StyleSheet, View } from 'react-native';

import { BlockChart, useBlockChart } from '@/ai';
import { LoadingSkeleton, numberFormatter, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { MetricItemPresentationModel } from './dashboardMetrics';
import { useDashboardContentWidth } from './useDashboardContentWidth';
import { SalesBreakdownDictionary as texts } from './SalesBreakdownDictionary';
import { useSalesBreakdown } from './useSalesBreakdown';

/**
 * The total must match the parts given in the metrics, because it is shown and tested as it comes
 * and not checked against them.
 */
export type SalesBreakdownChartProps = {
  dataFilterLabel: string;
  totalRevenue: number;
  metrics: readonly MetricItemPresentationModel[];
  isLoading?: boolean;
};

const CHART_HEIGHT = 300;
const PLACEHOLDER_HEIGHT = 430;

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: colors.borderDefault,
      borderRadius: s.radiusLarge,
      paddingHorizontal: s.space3x,
      paddingTop: s.space2x,
      paddingBottom: s.space1x,
      marginBottom: s.space3x,
      backgroundColor: colors.surfacePrimary,
    },
    label: { marginBottom: s.space2x },
    chart: { height: CHART_HEIGHT, width: '100%', paddingBottom: s.space2x },
    placeholder: { marginBottom: s.space4x, borderRadius: s.radiusLarge, overflow: 'hidden' },
  });
}

/** Whole dollars, halves up, with the minus before the sign: "$1,235", "-$1,235", never "-$0". */
export const formatTotalRevenue = (totalRevenue: number): string => numberFormatter.priceWithoutDecimals(totalRevenue) || '$0';

/**
 * The skeleton needs a width in numbers, so the side padding is taken off the content width on
 * both sides: 390 with a space of 16 leaves 358.
 */
export function SalesBreakdownChartLoading() {
  const { theme } = useZinniaTheme();
  const themed = useZinniaThemedStyles(styles);
  const width = useDashboardContentWidth();
  return (
    <View style={themed.placeholder} testID="sales-breakdown-loading">
      <LoadingSkeleton loading cornerType="square" height={PLACEHOLDER_HEIGHT} width={width - 2 * theme.sizesAndShapes.space4x} />
    </View>
  );
}

/** The revenue card: its title, the filter, the total, and the chart of the parts while the total is above 0. */
export function SalesBreakdownChart({ dataFilterLabel, totalRevenue, metrics, isLoading = false }: SalesBreakdownChartProps) {
  const { theme } = useZinniaTheme();
  const themed = useZinniaThemedStyles(styles);
  // Both hooks run before the loading return, so the hook order stays the same when loading ends.
  const { salesBreakdownMetrics } = useSalesBreakdown(metrics);
  // The shares are used only for the spoken summary; the chart itself is given the entries without
  // them.
  const { dataWithPercentages } = useBlockChart({ data: salesBreakdownMetrics });
  if (isLoading) return <SalesBreakdownChartLoading />;
  const total = formatTotalRevenue(totalRevenue);
  // The chart depends on the raw total, not its text: at 0 or -1234.5 the figure stays and the
  // chart is left out. The chart's wrapper is one accessible image, so a screen reader hears a
  // single sentence and not each block.
  return (
    <View style={themed.card} testID="sales-breakdown">
      <Text bold accessibilityRole="header">
        {texts.totalRevenue}
      </Text>
      <Text size="XS" color={theme.colors.contentTertiary} style={themed.label}>
        {dataFilterLabel}
      </Text>
      <Text size="4XL" bold testID="sales-breakdown-total">
        {total}
      </Text>
      {totalRevenue > 0 ? (
        <View
          style={themed.chart}
          accessible
          accessibilityRole="image"
          accessibilityLabel={texts.chartSummary(
            total,
            dataFilterLabel,
            dataWithPercentages.map((row) => ({ label: row.label, share: row.formattedPercentage })),
          )}
          testID="sales-breakdown-chart"
        >
          <BlockChart data={salesBreakdownMetrics} />
        </View>
      ) : null}
    </View>
  );
}
