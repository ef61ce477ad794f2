/*
 * Draws a ring of slices with a legend of pills below it. pieSlices first drops what cannot be
 * drawn and merges any surplus, and usePieChart then adds percentages, so these refer to the drawn
 * slices and not to the raw input. Colours are joined on by position into one list that both ring
 * and legend read, which keeps the two in step.
 */
import { Decimal } from 'decimal.js';
import { StyleSheet, View } from 'react-native';

import { Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { blockChartDictionary } from './blockChartDictionary';
import { ChartContainer } from './ChartContainer';
import { getQualitativeColors, QUALITATIVE_COLORS } from './chartColors';
import { PolarRing, useChartFont } from '@/zinniaDesign/charts/chartKit';
import { formatPercentage } from './formatters';
import { type PieEntry, usePieChart } from './usePieChart';

export type PieChartProps = { data: readonly PieEntry[]; title?: string; description?: string; showPercentages?: boolean };

export const CHART_SIZE = 200;
/**
 * 200 * 0.95 / 2 is 95, close to half the size, which makes a thin ring and not a full pie.
 */
const INNER_RADIUS = (CHART_SIZE * 0.95) / 2;
/**
 * Tied to the palette, so that each slice can have a colour of its own.
 */
const MAX_SLICES = QUALITATIVE_COLORS.length;

export function getPieChartThemedStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    ring: { alignItems: 'center', marginTop: s.space4x },
    legend: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginTop: s.space2x },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surfaceTertiary,
      borderRadius: 999,
      paddingHorizontal: s.space4x,
      marginRight: s.space8x,
      marginVertical: s.space1x,
    },
    dot: { width: s.space2x, height: s.space2x, borderRadius: s.space1x, marginRight: s.space1x },
    label: { fontSize: s.space3x },
    percentage: { marginLeft: s.space1x },
  });
}

/**
 * The slices to draw: positive entries in their order. The colour scale has twelve places, so past twelve
 * the eleven largest keep their slices and the rest become one "Other", drawn last.
 */
export function pieSlices(entries: readonly PieEntry[]): PieEntry[] {
  // NaN and infinities are dropped along with zero and negative values, since one of them would
  // spoil the total.
  const positive = entries.filter((entry) => Number.isFinite(entry.value) && entry.value > 0);
  if (positive.length <= MAX_SLICES) return positive;
  // Entries are remembered as objects, not by label, so two entries of the same name are judged
  // separately. On a tie at the cut the earlier entry stays.
  const kept = new Set([...positive].sort((a, b) => b.value - a.value).slice(0, MAX_SLICES - 1));
  // Decimal avoids binary rounding errors such as 0.1 + 0.2. For values 14 down to 1, the entries
  // from 14 to 4 stay and the rest add up to 6.
  const rest = positive.filter((entry) => !kept.has(entry)).reduce((sum, entry) => sum.plus(entry.value), new Decimal(0));
  return [...positive.filter((entry) => kept.has(entry)), { label: blockChartDictionary.other, value: rest.toNumber() }];
}

export function PieChart({ data, title, description, showPercentages = true }: PieChartProps) {
  useChartFont();
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getPieChartThemedStyles);
  const slices = pieSlices(data ?? []);
  // The percentages run from 0 to 100. The legend divides by 100 because formatPercentage takes a
  // fraction: 25 becomes 0.25 and reads "25%".
  const { dataWithPercentages } = usePieChart({ data: slices });
  // The count is at least the number of slices, so no slice is left without a colour. Colours are
  // handed out from the front of the palette, so a higher count merely adds some that go unused.
  const colors = getQualitativeColors(Math.min(Math.max(data?.length ?? 0, slices.length), MAX_SLICES));
  const drawn = dataWithPercentages.map((entry, i) => ({ ...entry, color: colors[i] }));
  return (
    <ChartContainer title={title} description={description} testID="pie-chart">
      <View style={styles.ring}>
        <PolarRing slices={drawn} size={CHART_SIZE} innerRadius={INNER_RADIUS} testID="pie-chart-ring" />
      </View>
      <View style={styles.legend}>
        {drawn.map((entry, i) => (
          <View key={`${entry.label}-${i}`} style={styles.pill} testID={`pie-legend-${i}`}>
            <View style={[styles.dot, { backgroundColor: entry.color }]} />
            <Text style={styles.label}>{entry.label}</Text>
            {showPercentages ? (
              <Text size="XS" color={theme.colors.contentTertiary} style={styles.percentage}>
                {formatPercentage(entry.percentage / 100)}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </ChartContainer>
  );
}
