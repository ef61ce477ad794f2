/*
 * Draws entries as a stacked column, one row per result of `blockChartRows`, with a coloured bar,
 * a label and a percentage. The share drives the row's height through flex, and `barColors` gets
 * the row count so that each index has a colour.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { barColors, type BlockChartEntry, blockChartRows } from './blockChartRows';

export type BlockChartProps = { entries: readonly BlockChartEntry[]; height?: number };

/**
 * Keeps tiny shares readable. With shares 74, 20 and 6 in a height of 300, two gaps of 2 leave
 * 296; the last row would get 17.8, so it is raised to 18 and the others divide the rest.
 */
const MIN_ROW_HEIGHT = 18;
const BAR_WIDTH = 56;

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    chart: { gap: 2 },
    row: { flexDirection: 'row', alignItems: 'stretch', gap: s.space3x },
    bar: { width: BAR_WIDTH },
    first: { borderTopLeftRadius: s.radiusMedium, borderTopRightRadius: s.radiusMedium },
    last: { borderBottomLeftRadius: s.radiusMedium, borderBottomRightRadius: s.radiusMedium },
    texts: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s.space2x },
    label: { flex: 1, color: colors.contentPrimary },
  });
}

/** A column of rows whose heights follow their shares of the whole. */
export function BlockChart({ entries, height = 300 }: BlockChartProps) {
  const themed = useZinniaThemedStyles(styles);
  // Recomputed when the array's identity changes, so a caller that builds `entries` inline loses
  // the caching.
  const rows = useMemo(() => blockChartRows(entries), [entries]);
  // Must use the gathered rows, not `entries`: small entries may have merged into one.
  const colors = barColors(rows.length);
  return (
    <View style={[themed.chart, { height }]} testID="block-chart">
      {rows.map((row, index) => (
        <View
          key={row.key}
          style={[themed.row, { flexGrow: Math.max(row.share, 0), flexBasis: 0, minHeight: MIN_ROW_HEIGHT }]}
          testID={`block-chart-row-${row.key}`}
        >
          <View
            style={[themed.bar, { backgroundColor: colors[index] }, index === 0 && themed.first, index === rows.length - 1 && themed.last]}
          />
          <View style={themed.texts}>
            <Text size="Sm" numberOfLines={1} ellipsizeMode="tail" style={themed.label}>
              {row.label}
            </Text>
            <Text size="Sm" bold>{`${Math.round(row.share)}%`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
