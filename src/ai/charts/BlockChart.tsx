/*
 * Draws shares as one vertical column of coloured blocks with a label and a percentage beside
 * each. useBlockChart turns the items into rows, and each row then grows by its percentage, so the
 * column needs a parent with a height. The container variant supplies that height inside a titled
 * frame.
 */
import { StyleSheet, View } from 'react-native';

import { Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { blockChartDictionary as texts } from './blockChartDictionary';
import { ChartContainer } from './ChartContainer';
import { getLinearColors } from './chartColors';
import { type BlockChartItem, useBlockChart } from './useBlockChart';

export type BlockChartProps = { data: readonly BlockChartItem[] };
/**
 * The index signature lets callers pass records with further fields; just data, title and
 * description are read.
 */
export type BlockChartWithContainerProps = BlockChartProps & { title?: string; description?: string; [metadata: string]: unknown };

/**
 * A share too small for its text still gets this height, so very small blocks are taller than
 * their strict proportion.
 */
const MIN_ROW_HEIGHT = 18;
const CHART_AREA_HEIGHT = 300;

export function getBlockChartStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  // A row's flexBasis of 0 leaves the height to flexGrow: rows of 70 and 30 share the free space 7
  // to 3, as long as neither falls below the minimum.
  return StyleSheet.create({
    column: { flex: 1, paddingVertical: s.space2x },
    row: { flexDirection: 'row', minHeight: MIN_ROW_HEIGHT, flexBasis: 0 },
    block: { flex: 1 },
    first: { borderTopLeftRadius: s.radiusMedium, borderTopRightRadius: s.radiusMedium },
    last: { borderBottomLeftRadius: s.radiusMedium, borderBottomRightRadius: s.radiusMedium },
    texts: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: s.space3x, gap: s.space1x },
    label: { flexShrink: 1, color: colors.contentPrimary },
    percentage: { flexShrink: 0 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    area: { height: CHART_AREA_HEIGHT, marginTop: s.space3x },
  });
}

/** One column cut into blocks whose heights follow the shares; it fills its parent's height. */
export function BlockChart({ data }: BlockChartProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBlockChartStyles);
  const { dataWithPercentages: rows } = useBlockChart({ data });
  // No rows come back when no item is positive. The text then stands in for the column under the
  // same testID.
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="block-chart">
        <Text size="XS" color={theme.colors.contentTertiary}>
          {texts.noData}
        </Text>
      </View>
    );
  }
  // Colours are matched to rows by index. The scale has eleven places, so each row has a colour
  // only while there are at most eleven rows. Two rows take places 4 and 6.
  const colors = getLinearColors(rows.length);
  return (
    <View style={styles.column} testID="block-chart">
      {rows.map((row, index) => (
        <View key={row.key} style={[styles.row, { flexGrow: row.percentage }]} testID={`block-chart-row-${row.key}`}>
          <View
            style={[styles.block, { backgroundColor: colors[index] }, index === 0 && styles.first, index === rows.length - 1 && styles.last]}
            testID={`block-chart-block-${row.key}`}
          />
          <View style={styles.texts}>
            <Text size="XS" numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
              {row.label}
            </Text>
            <Text size="XS" color={theme.colors.contentTertiary} style={styles.percentage}>
              {row.formattedPercentage}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The block chart in its frame, as the reporting chat shows a back-end pie. */
export function BlockChartWithContainer({ data, title, description }: BlockChartWithContainerProps) {
  const styles = useZinniaThemedStyles(getBlockChartStyles);
  return (
    <ChartContainer title={title} description={description}>
      <View style={styles.area}>
        <BlockChart data={data} />
      </View>
    </ChartContainer>
  );
}
