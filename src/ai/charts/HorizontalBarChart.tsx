/*
 * Ranks items as horizontal bars with the label and value under each. The items are sorted in a
 * copy, the first one then sets the scale, and positive items get a bar measured against it. Zero
 * and negative items get a small dot instead.
 */
import { StyleSheet, View } from 'react-native';

import { Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ChartContainer } from './ChartContainer';
import { BRAND_VIOLET } from './chartColors';

/**
 * The key must be unique in the list, as it identifies the React element and its testID.
 * displayValue changes the printed text only; order and bar length follow value.
 */
export type HorizontalBarItem = { key: string; label: string; value: number; displayValue?: string };
export type HorizontalBarChartProps = { data: readonly HorizontalBarItem[]; title?: string; description?: string };

export function getHorizontalBarChartStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    list: { width: '100%', paddingTop: s.space4x },
    item: { width: '100%', marginBottom: s.space4x, gap: s.space1x },
    track: { width: '100%', height: s.space1_5x },
    bar: { height: s.space1_5x, borderRadius: s.space1_5x, backgroundColor: BRAND_VIOLET },
    dot: { width: s.space1_5x, height: s.space1_5x, borderRadius: s.space1_5x / 2, backgroundColor: colors.contentDisabled },
    texts: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
    label: { flexShrink: 1 },
    value: { flexShrink: 0 },
  });
}

/** One bar per item, longest first, each as long as its share of the largest. */
export function HorizontalBarChart({ data, title, description }: HorizontalBarChartProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getHorizontalBarChartStyles);
  // Below this return there is at least one item, which the read of sorted[0] relies on. The hooks
  // stay above it so that they run in the same order on each render.
  if (!data || data.length === 0) return null;
  // Sort works in place, so a copy protects the caller's array. Equal values keep their incoming
  // order.
  const sorted = [...data].sort((a, b) => b.value - a.value);
  // Values of 10, 5 and -5 give widths of 100% and 50% and one dot. With a maximum of 0 or less no
  // item is positive, so no width is divided by it.
  const max = sorted[0].value;
  return (
    <ChartContainer title={title} description={description} testID="horizontal-bar-chart">
      <View style={styles.list}>
        {sorted.map((item) => (
          <View key={item.key} style={styles.item} testID={`horizontal-bar-${item.key}`}>
            {item.value > 0 ? (
              <View style={styles.track}>
                <View style={[styles.bar, { width: `${max > 0 ? (item.value / max) * 100 : 0}%` }]} testID="horizontal-bar-bar" />
              </View>
            ) : (
              <View style={styles.dot} testID="horizontal-bar-dot" />
            )}
            <View style={styles.texts}>
              <Text size="XS" color={theme.colors.contentPrimary} numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
                {item.label}
              </Text>
              <Text size="XS" color={theme.colors.contentTertiary} style={styles.value}>
                {item.displayValue ?? String(item.value)}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </ChartContainer>
  );
}
