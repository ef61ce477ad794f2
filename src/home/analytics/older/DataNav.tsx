/*
 * Draws the breakdown as a row of equal tiles, in the order given. Items at 0 keep their tile
 * here, though the pie drops them. Percentages are rounded one by one, so they may not add up to
 * 100: three equal shares show 33% each, 99 in all.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { BreakdownItem } from './analyticsFigures';
import { type BreakdownCategory, HUMAN_READABLE_LABELS } from './AnalyticsDictionary';

/**
 * The top border's width is set here but its colour is set per tile, because it comes from the
 * item and not from the theme.
 */
function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignSelf: 'stretch' },
    tile: { flex: 1, alignItems: 'center', paddingVertical: s.space2x, borderTopWidth: 3 },
    label: { color: colors.contentSecondary, textAlign: 'center' },
  });
}

/** A tile per item: its colour along the top, its percentage and its category. */
export const DataNav = memo(function DataNav({ data }: { data: readonly BreakdownItem[] }) {
  const themed = useZinniaThemedStyles(styles);
  return (
    <View style={themed.row} testID="analytics-data-nav">
      {data.map((item) => (
        <View key={item.label} style={[themed.tile, { borderTopColor: item.color }]}>
          <Text size="XL" bold>{`${item.value}%`}</Text>
          <Text size="XS" numberOfLines={2} style={themed.label}>
            {HUMAN_READABLE_LABELS[item.label as BreakdownCategory] ?? item.label}
          </Text>
        </View>
      ))}
    </View>
  );
});
